// The backend of a browser run: the Auth emulator, the Functions emulator with the compiled
// story relay, and the stand-in model service behind it. Free ports, offline, a throw-away folder.
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  escreverConfigDosEmuladores,
  iniciarEmuladores,
  portaLivre,
} from '../../scripts/dev/emuladores.ts';
import { PROJETO_DEMO } from '../emulators/emuladorAuth.ts';
import { CHAVE_DO_SERVIDOR, servirModeloDoNavegador } from './modeloFalso.ts';

export type Portas = { auth: number; functions: number };

export type EmuladoresComRelay = {
  /** "host:port", as EXPO_PUBLIC_AUTH_EMULATOR_HOST takes it. */
  hostAuth: string;
  /** The relay's address, as EXPO_PUBLIC_CHAT_ENDPOINT takes it. */
  chatEndpoint: string;
  portas: Portas;
  parar: () => Promise<void>;
};

const ESPERA_DO_RELAY_MS = 60_000;

/** The Functions emulator answers 404 until it has loaded the function. */
async function esperarRelay(endereco: string) {
  const limite = Date.now() + ESPERA_DO_RELAY_MS;
  for (;;) {
    const resposta = await fetch(endereco, { method: 'POST' }).catch(() => null);
    if (resposta && resposta.status !== 404 && resposta.status < 500) return;
    if (Date.now() > limite) throw new Error('the relay did not load in the Functions emulator');
    await new Promise((r) => setTimeout(r, 300));
  }
}

/**
 * `raiz` is the project folder (its functions/lib must be built); `portas` those a reused build
 * was made for, free ones by default.
 */
export async function iniciarEmuladoresComRelay(
  raiz: string,
  portas?: Portas,
): Promise<EmuladoresComRelay> {
  const modelo = await servirModeloDoNavegador();
  const { auth, functions } = portas ?? {
    auth: await portaLivre(),
    functions: await portaLivre(),
  };
  // A copy of the compiled relay with its own settings and secret, so the run neither reads nor
  // writes the developer's functions/.env.local or .secret.local.
  const pasta = mkdtempSync(join(tmpdir(), 'brindoria-navegador-'));
  const copia = join(pasta, 'functions');
  cpSync(join(raiz, 'functions/lib'), join(copia, 'lib'), { recursive: true });
  cpSync(join(raiz, 'functions/package.json'), join(copia, 'package.json'));
  symlinkSync(join(raiz, 'node_modules'), join(copia, 'node_modules'), 'dir');
  writeFileSync(join(copia, '.env'), `OPENAI_BASE_URL=${modelo.baseUrl}\n`);
  writeFileSync(join(copia, '.secret.local'), `OPENAI_API_KEY=${CHAVE_DO_SERVIDOR}\n`);
  const config = await escreverConfigDosEmuladores(
    pasta,
    { auth, functions },
    { functions: { source: 'functions', runtime: 'nodejs24' } },
  );
  const hostAuth = `127.0.0.1:${auth}`;
  const chatEndpoint = `http://127.0.0.1:${functions}/${PROJETO_DEMO}/us-central1/chat/v1/chat/completions`;
  const limpar = async () => {
    await modelo.fechar();
    rmSync(pasta, { recursive: true, force: true });
  };
  let emuladores: Awaited<ReturnType<typeof iniciarEmuladores>>;
  try {
    emuladores = await iniciarEmuladores({
      raiz,
      config,
      projeto: PROJETO_DEMO,
      emuladores: ['auth', 'functions'],
      hostAuth,
      cwd: pasta,
    });
  } catch (erro) {
    await limpar();
    throw erro;
  }
  try {
    await esperarRelay(chatEndpoint);
  } catch (erro) {
    await emuladores.parar();
    await limpar();
    throw erro;
  }
  return {
    hostAuth,
    chatEndpoint,
    portas: { auth, functions },
    parar: async () => {
      await emuladores.parar();
      await limpar();
    },
  };
}
