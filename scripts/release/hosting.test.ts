// The hosting section of firebase.json, served by the Hosting emulator over a small export and
// beside a stand-in `chat` function: what each kind of path gets back, and its cache lifetime.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { escreverConfigDosEmuladores, portaLivre } from '../dev/emuladores';

/**
 * Resolved from this file's own folder, so the test finds firebase.json and node_modules whatever
 * directory the run starts in.
 */
const raiz = resolve(__dirname, '../..');
/**
 * The real section is read rather than copied, so a change to its rules is tested as it stands.
 * The cast checks nothing at run time: without a hosting section, `beforeAll` fails at
 * `hosting.public`.
 */
const hosting = (
  JSON.parse(readFileSync(join(raiz, 'firebase.json'), 'utf8')) as {
    hosting: { public: string; ignore?: string[] };
  }
).hosting;

const UM_ANO = 'public, max-age=31536000, immutable';
const FONTE =
  '/assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.0a1b2c.ttf';

// The shapes of file the web export writes, and the narration folder it copies from public/.
const EXPORTACAO: Record<string, string> = {
  'index.html': '<!doctype html><title>Brindoria</title>',
  'servico-offline.js': 'self.addEventListener("fetch", () => {})',
  '_expo/static/js/web/index-0a1b2c.js': 'console.log(1)',
  'assets/assets/images/Historias/022eda3d.0a1b2c.webp': 'RIFF',
  [FONTE.slice(1)]: 'ttf',
  'brindoria_files/audios/022eda3d-59e8-4a08-a816-440e8d408e04.mp3': 'ID3',
};
// What the browser test run leaves in its export folder, and no site should carry.
const OCULTO = '.portas-dos-emuladores.json';

// Answers with the path it was asked for, as the relay reads it.
const FUNCAO_FALSA = `const { onRequest } = require('firebase-functions/v2/https');
exports.chat = onRequest((req, res) => res.json({ funcao: 'chat', caminho: req.path, metodo: req.method }));
`;

type Resposta = { status: number; cabecalhos: Record<string, string | string[] | undefined> };

/**
 * Resolves on any HTTP status, so a test can expect a 404; only a failed connection rejects.
 * Redirects are not followed, so the status is that of the path asked for.
 */
function pedir(
  porta: number,
  caminho: string,
  metodo = 'GET',
): Promise<Resposta & { corpo: string }> {
  return new Promise((ok, falha) => {
    const pedido = request(
      { host: '127.0.0.1', port: porta, path: caminho, method: metodo },
      (r) => {
        let corpo = '';
        r.on('data', (parte: Buffer) => (corpo += parte.toString()));
        r.on('end', () => ok({ status: r.statusCode ?? 0, cabecalhos: r.headers, corpo }));
      },
    );
    pedido.on('error', falha);
    // Only a POST carries a body, an empty JSON object; other methods end the request with none.
    pedido.end(metodo === 'POST' ? '{}' : undefined);
  });
}

/**
 * Filled in by `beforeAll` as it advances. `afterAll` reads these starting values to tell what was
 * never made, so a setup that fails halfway is still cleaned up.
 */
let pasta = '';
let emulador: ChildProcess | undefined;
let portaHosting = 0;

/**
 * Asks through the Hosting port, so one good answer shows that both emulators are up and the
 * rewrite between them works.
 */
async function esperarFuncao(limite: number) {
  for (;;) {
    // A refused connection is expected while the emulators start; it becomes null and the loop
    // tries again.
    const resposta = await pedir(portaHosting, '/v1/chat/completions', 'POST').catch(() => null);
    if (resposta?.corpo.includes('"funcao":"chat"')) return;
    // `exitCode` stays null while the process runs, so an early exit ends the wait at once instead
    // of using up the limit. A process ended by a signal also keeps null, and then only the limit
    // stops the loop.
    if (Date.now() > limite || emulador?.exitCode !== null) {
      throw new Error('the Hosting and Functions emulators did not come up');
    }
    await new Promise((r) => setTimeout(r, 300));
  }
}

beforeAll(async () => {
  pasta = mkdtempSync(join(tmpdir(), 'brindoria-hosting-'));
  for (const [arquivo, conteudo] of Object.entries(EXPORTACAO)) {
    const destino = join(pasta, hosting.public, arquivo);
    mkdirSync(dirname(destino), { recursive: true });
    writeFileSync(destino, conteudo);
  }
  // Put in the served folder but left out of EXPORTACAO, so the upload listing has a hidden file
  // to leave out.
  writeFileSync(join(pasta, hosting.public, OCULTO), '{}');
  mkdirSync(join(pasta, 'functions'));
  writeFileSync(join(pasta, 'functions/index.js'), FUNCAO_FALSA);
  writeFileSync(
    join(pasta, 'functions/package.json'),
    JSON.stringify({ name: 'funcao-falsa', main: 'index.js', engines: { node: '24' } }),
  );
  symlinkSync(join(raiz, 'node_modules'), join(pasta, 'functions/node_modules'), 'dir');
  portaHosting = await portaLivre();
  await escreverConfigDosEmuladores(
    pasta,
    { hosting: portaHosting, functions: await portaLivre() },
    { hosting, functions: { source: 'functions', runtime: 'nodejs24' } },
  );
  // Node runs the CLI's script directly, with no shell or npx in between, so `exitCode` and the
  // SIGINT below concern the CLI itself. A project id starting with "demo-" keeps the emulators
  // from reaching real Firebase resources. Output is ignored, so a failed start shows only as the
  // error from `esperarFuncao`.
  emulador = spawn(
    process.execPath,
    [
      join(raiz, 'node_modules/firebase-tools/lib/bin/firebase.js'),
      'emulators:start',
      '--only',
      'hosting,functions',
      '--project',
      'demo-brindoria',
    ],
    {
      cwd: pasta,
      stdio: 'ignore',
      env: { ...process.env, CI: 'true', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
    },
  );
  // Shorter than the hook's 90 seconds, so the error thrown there is reported before Jest's own
  // timeout.
  await esperarFuncao(Date.now() + 60_000);
}, 90_000);

afterAll(async () => {
  // A process that has already exited emits no second `exit`, and waiting for one would hang until
  // the timeout.
  if (emulador && emulador.exitCode === null) {
    // Listens before the signal is sent, so the exit cannot be missed. SIGINT lets the CLI shut
    // down the emulators it started.
    const saiu = new Promise((r) => emulador?.once('exit', r));
    emulador.kill('SIGINT');
    await saiu;
  }
  // Removed only after the exit, since the folder is the emulators' working directory.
  if (pasta) rmSync(pasta, { recursive: true, force: true });
}, 30_000);

describe('the hosting of the web app', () => {
  it.each([
    ['/', 200, 'text/html', 'no-cache'],
    ['/index.html', 200, 'text/html', 'no-cache'],
    ['/historia/pt/pMYNBifOpSU4nI3P62eI', 200, 'text/html', 'no-cache'],
    ['/opcoes', 200, 'text/html', 'no-cache'],
    // The service worker: a release is found on the next visit, whatever lies in between.
    ['/servico-offline.js', 200, 'javascript', 'no-cache'],
    ['/_expo/static/js/web/index-0a1b2c.js', 200, 'javascript', UM_ANO],
    ['/assets/assets/images/Historias/022eda3d.0a1b2c.webp', 200, 'image/webp', UM_ANO],
    [FONTE, 200, 'font/ttf', UM_ANO],
    [
      '/brindoria_files/audios/022eda3d-59e8-4a08-a816-440e8d408e04.mp3',
      200,
      'audio/mpeg',
      'public, max-age=2592000',
    ],
  ])('serves %s (%i, %s) with Cache-Control %s', async (caminho, status, tipo, cache) => {
    const resposta = await pedir(portaHosting, caminho);
    expect(resposta.status).toBe(status);
    // Contained rather than equal, because a charset may follow the type and JavaScript has more
    // than one MIME type.
    expect(resposta.cabecalhos['content-type']).toContain(tipo);
    expect(resposta.cabecalhos['cache-control']).toBe(cache);
  });

  it('gives the app page to every route, and a missing file a 404', async () => {
    // No file of that name is exported, so the page can only come from a rewrite. The paths below
    // are missing too, but a page with status 200 there would pass for a sound or a picture.
    const pagina = await pedir(portaHosting, '/criar-conta');
    expect(pagina.corpo).toBe(EXPORTACAO['index.html']);
    for (const caminho of [
      '/brindoria_files/audios/00000000-0000-4000-8000-000000000000.mp3',
      '/assets/assets/images/Historias/nenhuma.webp',
    ]) {
      expect((await pedir(portaHosting, caminho)).status).toBe(404);
    }
  });

  it('uploads every file of the export but hidden ones', () => {
    // The deploy's own listing of the folder (the emulator serves everything regardless).
    const { listFiles } = jest.requireActual<{
      listFiles: (pasta: string, ignore?: string[]) => string[];
    }>(join(raiz, 'node_modules/firebase-tools/lib/listFiles.js'));
    // Both sides are sorted because order does not matter here. Equality catches a file dropped as
    // well as one too many: the font's path runs through a node_modules folder, so an ignore
    // pattern for that name would show up as a missing file.
    expect(listFiles(join(pasta, hosting.public), hosting.ignore).sort()).toEqual(
      Object.keys(EXPORTACAO).sort(),
    );
  });

  it('hands the relay path, unchanged, to the chat function', async () => {
    // The function echoes the path it received, so a rewrite that stripped or added a prefix would
    // change `caminho`.
    const resposta = await pedir(portaHosting, '/v1/chat/completions', 'POST');
    expect(JSON.parse(resposta.corpo)).toEqual({
      funcao: 'chat',
      caminho: '/v1/chat/completions',
      metodo: 'POST',
    });
  });
});
