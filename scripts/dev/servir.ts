// The dev server of `npm start` / `npm run web`: with no backend project of its own (a demo-*
// project, the default) it first starts the local Firebase emulators from firebase.json, keeps
// their accounts in .emulators/ across restarts, and stops them when the Expo CLI stops.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

import { authRespondendo, iniciarEmuladores, type Emuladores } from './emuladores.ts';

const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const PROJETO_DEMO = 'demo-brindoria';

/** The emulators the local default starts, each when this machine can run it. */
const EMULADORES_LOCAIS: { nome: string; disponivel: () => boolean }[] = [
  { nome: 'auth', disponivel: () => true },
  { nome: 'firestore', disponivel: firestoreDisponivel },
  { nome: 'functions', disponivel: relayCompilado },
];

// The story relay runs in the Functions emulator from its build in functions/lib.
function relayCompilado(): boolean {
  return (
    spawnSync('npm', ['run', 'build', '-w', 'functions'], { cwd: raiz, stdio: 'inherit' })
      .status === 0
  );
}

// The settings as the Expo CLI will see them: the environment over .env files.
function configuracao(nome: string): string | undefined {
  const arquivos = ['.env', '.env.local']
    .map((f) => join(raiz, f))
    .filter((f) => existsSync(f))
    .map((f) => parseEnv(readFileSync(f, 'utf8')));
  const valor = [process.env, ...arquivos.reverse()].map((e) => e[nome]?.trim()).find(Boolean);
  return valor || undefined;
}

// The document database emulator needs Java 21 and a jar that firebase-tools would download;
// it is started only where both are already here, never fetched.
function firestoreDisponivel(): boolean {
  const java = spawnSync('java', ['-version'], { encoding: 'utf8' });
  const versao = /version "(\d+)/.exec(`${java.stderr ?? ''}${java.stdout ?? ''}`);
  if (!versao || Number(versao[1]) < 21) return false;
  const pasta = join(homedir(), '.cache/firebase/emulators');
  return (
    existsSync(pasta) && readdirSync(pasta).some((f) => /^cloud-firestore-emulator.*\.jar$/.test(f))
  );
}

function hostDoAuth(): string {
  const config = JSON.parse(readFileSync(join(raiz, 'firebase.json'), 'utf8')) as {
    emulators?: { auth?: { host?: string; port?: number } };
  };
  const auth = config.emulators?.auth;
  return `${auth?.host ?? '127.0.0.1'}:${auth?.port ?? 9099}`;
}

async function iniciarLocais(projeto: string): Promise<Emuladores | null> {
  const hostAuth = hostDoAuth();
  if (await authRespondendo(hostAuth)) {
    console.log(`Auth emulator already answering on ${hostAuth}; using it.`);
    return null;
  }
  const emuladores = EMULADORES_LOCAIS.filter((e) => e.disponivel()).map((e) => e.nome);
  if (!emuladores.includes('firestore')) {
    console.log(
      'Document database emulator skipped (needs Java 21 and its jar in ~/.cache/firebase); ' +
        'the app runs without user records.',
    );
  }
  console.log(`Starting the Firebase emulators (${emuladores.join(', ')})...`);
  const iniciados = await iniciarEmuladores({
    raiz,
    config: join(raiz, 'firebase.json'),
    projeto,
    emuladores,
    hostAuth,
    pastaDeDados: join(raiz, '.emulators'),
    mostrarSaida: true,
  });
  console.log(`Emulators ready; accounts are kept in .emulators/.`);
  return iniciados;
}

const projeto = configuracao('EXPO_PUBLIC_FIREBASE_PROJECT_ID') ?? PROJETO_DEMO;
const emuladores = projeto.startsWith('demo-') ? await iniciarLocais(projeto) : null;

const expo = spawn(
  process.execPath,
  [join(raiz, 'node_modules/expo/bin/cli'), 'start', ...process.argv.slice(2)],
  { cwd: raiz, stdio: 'inherit' },
);

// A Ctrl-C reaches the Expo CLI from the terminal; a signal sent to this process alone is passed
// on. Either way the emulators stop once Expo has.
for (const sinal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(sinal, () => {
    if (expo.exitCode === null) expo.kill(sinal);
  });
}

void emuladores?.saida.then(() => {
  if (expo.exitCode === null)
    console.warn('The Firebase emulators stopped; the app has no backend now.');
});

expo.on('exit', async (codigo, sinal) => {
  await emuladores?.parar();
  process.exit(codigo ?? (sinal ? 1 : 0));
});
