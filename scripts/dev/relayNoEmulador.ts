// Runs the compiled story relay (functions/lib) in the Functions emulator beside the Auth
// emulator, for tests: offline, on free ports unless given, from a throw-away copy with its own
// settings and secret, so a run neither reads nor writes the developer's functions/.env.local
// or .secret.local.
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { escreverConfigDosEmuladores, iniciarEmuladores, portaLivre } from './emuladores.ts';

export type Portas = { auth: number; functions: number };

export type RelayNoEmulador = {
  /** "host:port", as EXPO_PUBLIC_AUTH_EMULATOR_HOST takes it. */
  hostAuth: string;
  /** The relay's address, as EXPO_PUBLIC_CHAT_ENDPOINT takes it. */
  chatEndpoint: string;
  /** The throw-away copy of functions/ the emulator runs, where its workers start. */
  pastaDasFunctions: string;
  portas: Portas;
  parar: () => Promise<void>;
};

type Inicio = {
  /** The project folder; its functions/lib must be built. */
  raiz: string;
  projeto: string;
  /** The relay's settings (its .env). */
  ambiente: Readonly<Record<string, string>>;
  /** The model service's key, as the relay's secret; without one it reads the key document. */
  chave?: string;
  portas?: Portas;
  /** "host:port" of a running Firestore emulator, for the relay's Admin SDK. */
  hostFirestore?: string;
};

const ESPERA_DO_RELAY_MS = 60_000;

/**
 * The Functions emulator answers 404 until it has loaded the function. A preflight asks without
 * making the relay log a refused request.
 */
export async function esperarRelay(endereco: string) {
  const limite = Date.now() + ESPERA_DO_RELAY_MS;
  for (;;) {
    const resposta = await fetch(endereco, { method: 'OPTIONS' }).catch(() => null);
    if (resposta && resposta.status !== 404 && resposta.status < 500) return;
    if (Date.now() > limite) throw new Error('the relay did not load in the Functions emulator');
    await new Promise((r) => setTimeout(r, 300));
  }
}

/** Starts both emulators and resolves once the relay answers. */
export async function iniciarRelayNoEmulador({
  raiz,
  projeto,
  ambiente,
  chave,
  portas,
  hostFirestore,
}: Inicio): Promise<RelayNoEmulador> {
  const { auth, functions } = portas ?? {
    auth: await portaLivre(),
    functions: await portaLivre(),
  };
  const pasta = mkdtempSync(join(tmpdir(), 'brindoria-relay-'));
  const limpar = () => rmSync(pasta, { recursive: true, force: true });
  const copia = join(pasta, 'functions');
  cpSync(join(raiz, 'functions/lib'), join(copia, 'lib'), { recursive: true });
  cpSync(join(raiz, 'functions/package.json'), join(copia, 'package.json'));
  symlinkSync(join(raiz, 'node_modules'), join(copia, 'node_modules'), 'dir');
  writeFileSync(
    join(copia, '.env'),
    Object.entries(ambiente)
      .map(([nome, valor]) => `${nome}=${valor}\n`)
      .join(''),
  );
  // A blank, rather than an empty, key keeps the emulator from asking the hosted Secret Manager.
  writeFileSync(join(copia, '.secret.local'), `OPENAI_API_KEY="${chave ?? ' '}"\n`);
  const config = await escreverConfigDosEmuladores(
    pasta,
    { auth, functions },
    { functions: { source: 'functions', runtime: 'nodejs24' } },
  );
  const hostAuth = `127.0.0.1:${auth}`;
  const chatEndpoint = `http://127.0.0.1:${functions}/${projeto}/us-central1/chat/v1/chat/completions`;
  let emuladores: Awaited<ReturnType<typeof iniciarEmuladores>>;
  try {
    emuladores = await iniciarEmuladores({
      raiz,
      config,
      projeto,
      emuladores: ['auth', 'functions'],
      hostAuth,
      cwd: pasta,
      ambiente: hostFirestore ? { FIRESTORE_EMULATOR_HOST: hostFirestore } : {},
    });
  } catch (erro) {
    limpar();
    throw erro;
  }
  const parar = async () => {
    await emuladores.parar();
    limpar();
  };
  try {
    await esperarRelay(chatEndpoint);
  } catch (erro) {
    await parar();
    throw erro;
  }
  return { hostAuth, chatEndpoint, pastaDasFunctions: copia, portas: { auth, functions }, parar };
}
