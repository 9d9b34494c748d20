// Builds the web app, serves it on 127.0.0.1 and runs the browser tests against it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { iniciarEmuladoresComRelay, type PortasDoNavegador } from './emuladoresComRelay.ts';
import { servirPasta } from './server.ts';

const aqui = dirname(fileURLToPath(import.meta.url));
const projeto = resolve(aqui, '../..');
// Another folder may be named so that two runs side by side do not export over each other.
const saida = process.env.BROWSER_TESTS_OUT ?? 'dist';
const pasta = resolve(projeto, saida);

// The accounts, the user records and the story relay of the run live in emulators of their own. The build names
// their ports, so a run that reuses the last build starts them on the ports it was made for.
const arquivoDasPortas = join(pasta, '.portas-dos-emuladores.json');
const pularExportacao = Boolean(process.env.BROWSER_TESTS_SKIP_EXPORT);
const relay = spawnSync('npm', ['run', 'build', '-w', 'functions'], {
  cwd: projeto,
  stdio: 'inherit',
});
if (relay.status !== 0) process.exit(relay.status ?? 1);
const emulador = await iniciarEmuladoresComRelay(
  projeto,
  pularExportacao && existsSync(arquivoDasPortas)
    ? (JSON.parse(readFileSync(arquivoDasPortas, 'utf8')) as PortasDoNavegador)
    : undefined,
);

if (!pularExportacao) {
  const exportacao = spawnSync(
    process.execPath,
    ['--experimental-strip-types', '--no-warnings', 'scripts/web/exportar.ts', saida],
    {
      cwd: projeto,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_AUTH_EMULATOR_HOST: emulador.hostAuth,
        EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: emulador.hostFirestore,
        EXPO_PUBLIC_CHAT_ENDPOINT: emulador.chatEndpoint,
        // The account deletion is the relay's other function, beside `chat`.
        EXPO_PUBLIC_DELETE_ACCOUNT_ENDPOINT: emulador.chatEndpoint.replace(
          /\/chat\/v1\/chat\/completions$/,
          '/excluirConta',
        ),
      },
    },
  );
  if (exportacao.status !== 0) {
    await emulador.parar();
    process.exit(exportacao.status ?? 1);
  }
  writeFileSync(arquivoDasPortas, JSON.stringify(emulador.portas));
}

const { servidor, url } = await servirPasta(pasta);
// Words after the command pick the test files whose names hold one of them.
const escolhidos = process.argv.slice(2);
const testes = readdirSync(aqui)
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => !escolhidos.length || escolhidos.some((palavra) => f.includes(palavra)))
  .map((f) => join(aqui, f));
// Run asynchronously: the server answers from this process while the tests run.
const execucao = spawn(
  process.execPath,
  ['--experimental-strip-types', '--no-warnings', '--test', '--test-concurrency=1', ...testes],
  {
    stdio: 'inherit',
    // The emulators' addresses, for tests that set up an account's data past the app.
    env: {
      ...process.env,
      BROWSER_TEST_URL: url,
      BROWSER_TEST_AUTH_HOST: emulador.hostAuth,
      BROWSER_TEST_FIRESTORE_HOST: emulador.hostFirestore,
    },
  },
);
execucao.on('exit', async (codigo) => {
  servidor.close();
  await emulador.parar();
  process.exit(codigo ?? 1);
});
