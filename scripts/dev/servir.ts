// The dev server of `npm start` / `npm run web` / `npm run android`: with no backend project of
// its own (a demo-* project, the default) it first starts the local emulators (Auth, Firestore
// where installed, and Functions with the story relay), keeps their data in .emulators/ across
// restarts, points the app and the relay at them, and stops them when the Expo CLI stops.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

import {
  iniciarFirestore,
  lancadorDoFirestore,
  lancadorNomeadoAusente,
  SEM_FIRESTORE,
  type Firestore,
} from './emuladorFirestore.ts';
import { configuracao } from './configuracaoLocal.ts';
import { authRespondendo, iniciarEmuladores, type Emuladores } from './emuladores.ts';
import { escolherPortas, PORTAS, primeiraPortaOcupada, type PortasEscolhidas } from './portas.ts';
import { esperarRelay } from './relayNoEmulador.ts';
import { manterSessoes } from './sessoesDasContas.ts';

const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const PROJETO_DEMO = 'demo-brindoria';
// The Firebase CLI replaces its export folder whole, so each emulator keeps its data apart.
const PASTA_DE_DADOS = join(raiz, '.emulators');
const PASTA_DAS_CONTAS = join(PASTA_DE_DADOS, 'contas');
const PASTA_DO_FIRESTORE = join(PASTA_DE_DADOS, 'firestore');

/** Accounts kept by an older dev server, straight in .emulators/, move to their own folder. */
function moverContasAntigas() {
  const metadados = 'firebase-export-metadata.json';
  if (!existsSync(join(PASTA_DE_DADOS, metadados)) || existsSync(PASTA_DAS_CONTAS)) return;
  mkdirSync(PASTA_DAS_CONTAS);
  for (const nome of [metadados, 'auth_export']) {
    if (existsSync(join(PASTA_DE_DADOS, nome))) {
      renameSync(join(PASTA_DE_DADOS, nome), join(PASTA_DAS_CONTAS, nome));
    }
  }
}

function sair(linha: string): never {
  console.error(linha);
  process.exit(1);
}

// The story relay runs in the Functions emulator from its build in functions/lib.
function compilarRelay(): boolean {
  return (
    spawnSync('npm', ['run', '--silent', 'build', '-w', 'functions'], {
      cwd: raiz,
      stdio: 'inherit',
    }).status === 0
  );
}

// A blank key stands for none: the emulator takes an empty one for a missing secret and goes
// looking for it in the hosted Secret Manager, which fails loudly on every start of the relay.
const SEM_CHAVE = 'OPENAI_API_KEY=" "';

/**
 * Without a key the relay answers that it has none; say once, here, where it goes. The emulator
 * reads functions/.secret.local only when the relay starts.
 */
function conferirChaveDoModelo() {
  const arquivo = join(raiz, 'functions/.secret.local');
  const texto = existsSync(arquivo) ? readFileSync(arquivo, 'utf8') : '';
  if (parseEnv(texto).OPENAI_API_KEY?.trim()) return;
  const semChave = /^OPENAI_API_KEY=.*$/m.test(texto)
    ? texto.replace(/^OPENAI_API_KEY=.*$/m, SEM_CHAVE)
    : `${texto}${texto && !texto.endsWith('\n') ? '\n' : ''}${SEM_CHAVE}\n`;
  writeFileSync(arquivo, semChave);
  console.log(
    'No model key: Create cannot write stories. Put OPENAI_API_KEY=sk-... in ' +
      'functions/.secret.local, then restart the dev server.',
  );
}

/** The Firebase CLI's config for this run: firebase.json with the chosen emulator ports. */
function escreverConfig(portas: PortasEscolhidas): string {
  const base = JSON.parse(readFileSync(join(raiz, 'firebase.json'), 'utf8')) as {
    functions?: unknown;
  };
  const emulador = (nome: string) => {
    const p = portas[nome];
    // A helper left unset takes the next free port by itself.
    return p?.fixa ? { host: '127.0.0.1', port: p.porta } : { host: '127.0.0.1' };
  };
  const emulators = {
    singleProjectMode: true,
    auth: emulador('auth'),
    functions: emulador('functions'),
    hub: emulador('hub'),
    logging: emulador('logging'),
    eventarc: emulador('eventarc'),
    tasks: emulador('tasks'),
    ui: { enabled: false },
  };
  // Beside firebase.json, since the CLI finds functions/ from the config's own folder.
  const arquivo = join(raiz, '.emulators.firebase.json');
  writeFileSync(arquivo, JSON.stringify({ functions: base.functions, emulators }, null, 2));
  return arquivo;
}

type Backend = {
  parar: () => Promise<void>;
  saida: Promise<unknown>;
  ambienteDoApp: Record<string, string>;
};

/**
 * Another dev server's emulators already answer: this one shares them, its accounts and data
 * included. Said at start, and once more if they go away, since this app then has no backend.
 */
function compartilhar(hostAuth: string) {
  console.log(
    `Another dev server's emulators answer on ${hostAuth}: this one shares them, with their ` +
      'accounts and data, and has no backend once that one stops.',
  );
  const vigia = setInterval(() => {
    void authRespondendo(hostAuth).then((responde) => {
      if (responde) return;
      clearInterval(vigia);
      console.warn(
        `The shared emulators on ${hostAuth} stopped: this app has no backend now. ` +
          'Stop this dev server and start it again to run emulators of its own.',
      );
    });
  }, 3000);
  vigia.unref();
}

async function iniciarLocais(projeto: string, portas: PortasEscolhidas): Promise<Backend | null> {
  const porta = (nome: string) => portas[nome]?.porta ?? 0;
  const hostAuth = `127.0.0.1:${porta('auth')}`;
  if (await authRespondendo(hostAuth)) {
    compartilhar(hostAuth);
    return null;
  }
  const nomeadoAusente = lancadorNomeadoAusente();
  if (nomeadoAusente) sair(nomeadoAusente);
  const lancador = lancadorDoFirestore();
  const ocupada = await primeiraPortaOcupada(
    portas,
    lancador ? [] : ['firestore', 'firestoreWebsocket'],
  );
  if (ocupada) sair(ocupada);
  if (!compilarRelay()) sair('The story relay (functions/) does not compile; see above.');
  conferirChaveDoModelo();
  moverContasAntigas();

  const inicio = Date.now();
  let firestore: Firestore | null = null;
  if (lancador) {
    // One that will not start (no Java, say) is left out with its reason, as a missing one is.
    firestore = await iniciarFirestore({
      porta: porta('firestore'),
      portaWebsocket: porta('firestoreWebsocket'),
      projeto,
      regras: readFileSync(join(raiz, 'firestore.rules'), 'utf8'),
      pastaDeDados: PASTA_DO_FIRESTORE,
    }).catch((erro: Error) => {
      console.log(`${erro.message}; the app runs without user records.`);
      return null;
    });
  } else {
    console.log(`${SEM_FIRESTORE}; the app runs without user records.`);
  }
  let emuladores: Emuladores;
  try {
    emuladores = await iniciarEmuladores({
      raiz,
      config: escreverConfig(portas),
      projeto,
      emuladores: ['auth', 'functions'],
      hostAuth,
      pastaDeDados: PASTA_DAS_CONTAS,
      ambiente: firestore ? { FIRESTORE_EMULATOR_HOST: firestore.host } : {},
      filtrarSaida: true,
    });
  } catch (erro) {
    await firestore?.parar();
    sair((erro as Error).message);
  }
  const chatEndpoint = `http://127.0.0.1:${porta('functions')}/${projeto}/us-central1/chat/v1/chat/completions`;
  await esperarRelay(chatEndpoint).catch(() =>
    console.warn(
      'The story relay did not load in the Functions emulator; Create fails until it does.',
    ),
  );
  await manterSessoes(hostAuth, projeto, PASTA_DAS_CONTAS).catch((erro: Error) =>
    console.warn(`Remembered sign-ins may be refused after this restart: ${erro.message}`),
  );
  const segundos = ((Date.now() - inicio) / 1000).toFixed(1);
  console.log(
    `Emulators ready in ${segundos} s: Auth ${hostAuth}, Functions 127.0.0.1:${porta('functions')}, ` +
      `Firestore ${firestore ? firestore.host : 'not running'}; data kept in .emulators/.`,
  );
  const parar = async () => {
    console.log('Stopping the emulators; saving their data in .emulators/...');
    await Promise.all([emuladores.parar(), firestore?.parar()]);
    console.log('Saved.');
  };
  return {
    parar,
    saida: Promise.race([emuladores.saida, firestore?.saida ?? new Promise(() => {})]),
    // The app reaches what runs; a value set by hand (a phone's address, say) stays.
    ambienteDoApp: {
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: configuracao('EXPO_PUBLIC_AUTH_EMULATOR_HOST') ?? hostAuth,
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST:
        configuracao('EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST') ?? firestore?.host ?? 'off',
      EXPO_PUBLIC_CHAT_ENDPOINT: configuracao('EXPO_PUBLIC_CHAT_ENDPOINT') ?? chatEndpoint,
    },
  };
}

let portas: PortasEscolhidas;
try {
  portas = escolherPortas(configuracao);
} catch (erro) {
  sair((erro as Error).message);
}
const projeto = configuracao('EXPO_PUBLIC_FIREBASE_PROJECT_ID') ?? PROJETO_DEMO;
const portaWeb = portas.web?.porta ?? 8081;
// The Expo server's port first: a second dev server on the same port stops here, in one line,
// before it looks for emulators to start or share.
const webOcupada = await primeiraPortaOcupada(
  portas,
  PORTAS.filter((p) => p.nome !== 'web').map((p) => p.nome),
);
if (webOcupada) sair(webOcupada);
const backend = projeto.startsWith('demo-') ? await iniciarLocais(projeto, portas) : null;

const expo = spawn(
  process.execPath,
  [
    join(raiz, 'node_modules/expo/bin/cli'),
    'start',
    '--port',
    String(portaWeb),
    ...process.argv.slice(2),
  ],
  { cwd: raiz, stdio: 'inherit', env: { ...process.env, ...backend?.ambienteDoApp } },
);

// A Ctrl-C reaches the Expo CLI from the terminal; a signal sent to this process alone is passed
// on. Either way the emulators stop once Expo has.
for (const sinal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(sinal, () => {
    if (expo.exitCode === null) expo.kill(sinal);
  });
}

void backend?.saida.then(() => {
  if (expo.exitCode === null) console.warn('An emulator stopped; the app has no backend now.');
});

expo.on('exit', async (codigo, sinal) => {
  await backend?.parar();
  process.exit(codigo ?? (sinal ? 1 : 0));
});
