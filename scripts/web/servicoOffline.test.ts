import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { ARQUIVO_DO_SERVICO, gravarServicoOffline, manifestoDaExportacao } from './servicoOffline';

// The shapes of file an export holds.
const EXPORTACAO: Record<string, string> = {
  'index.html': '<!doctype html><div id="root"></div>',
  'favicon.ico': 'ico',
  'metadata.json': '{}',
  '.portas-dos-emuladores.json': '{}',
  '_expo/static/js/web/index-0a1b.js': 'var a=1;',
  '_expo/static/js/web/index-0a1b.js.map': '{}',
  '_expo/static/js/web/telas-2c3d.js': 'var b=2;',
  'assets/assets/fonts/web/PlusJakartaSans-Bold.9f5a.woff2': 'wOF2',
  'assets/assets/images/empty.51a4.webp': 'RIFF',
  'assets/assets/images/Historias/022eda3d.0a1b.webp': 'RIFF',
  'brindoria_files/audios/022eda3d.mp3': 'ID3',
};

let pasta = '';
beforeEach(() => {
  pasta = mkdtempSync(join(tmpdir(), 'servico-'));
  for (const [arquivo, conteudo] of Object.entries(EXPORTACAO)) {
    // Recursive, so nested parents are made and a folder that already exists, such as the root for
    // `index.html`, raises no error.
    mkdirSync(dirname(join(pasta, arquivo)), { recursive: true });
    writeFileSync(join(pasta, arquivo), conteudo);
  }
});
afterEach(() => rmSync(pasta, { recursive: true, force: true }));

describe('the service worker of an export', () => {
  it("keeps the build's own files, the pictures apart, and neither narrations nor hidden files", () => {
    const { arquivos, figuras } = manifestoDaExportacao(pasta);
    // Of the eleven files, six belong here, one is a picture and four are left out. The order is
    // that of sorted paths, where "_" comes before the small letters.
    expect(arquivos).toEqual([
      '/_expo/static/js/web/index-0a1b.js',
      '/_expo/static/js/web/telas-2c3d.js',
      '/assets/assets/fonts/web/PlusJakartaSans-Bold.9f5a.woff2',
      '/assets/assets/images/empty.51a4.webp',
      '/favicon.ico',
      '/index.html',
    ]);
    expect(figuras).toEqual(['/assets/assets/images/Historias/022eda3d.0a1b.webp']);
  });

  it.each([
    ['the page', 'index.html'],
    ['a script', '_expo/static/js/web/telas-2c3d.js'],
    ['a picture', 'assets/assets/images/Historias/022eda3d.0a1b.webp'],
  ])('has a new version when %s changes, and the same one otherwise', (_, arquivo) => {
    const antes = gravarServicoOffline(pasta).versao;
    // Written again over an export that did not change (its own file is not part of it).
    expect(gravarServicoOffline(pasta).versao).toBe(antes);
    // Narrations are outside the hash, so changing one must leave the version as it was.
    writeFileSync(join(pasta, 'brindoria_files/audios/022eda3d.mp3'), 'ID3 mudado');
    expect(manifestoDaExportacao(pasta).versao).toBe(antes);
    writeFileSync(join(pasta, arquivo), `${EXPORTACAO[arquivo]} mudado`);
    expect(manifestoDaExportacao(pasta).versao).not.toBe(antes);
  });

  it('writes a worker that runs on its own with its manifest', () => {
    const manifesto = gravarServicoOffline(pasta);
    const texto = readFileSync(join(pasta, ARQUIVO_DO_SERVICO), 'utf8');
    const ouvintes: string[] = [];
    // `caches` and `fetch` can be absent because the worker touches them only inside its
    // listeners, which are collected here but never called.
    const escopo = {
      addEventListener: (tipo: string) => ouvintes.push(tipo),
      clients: {},
      location: { origin: 'http://127.0.0.1' },
    };
    // A worker's file is a plain script: nothing from outside but its global scope.
    new Function('self', texto)(escopo);
    expect(ouvintes.sort()).toEqual(['activate', 'fetch', 'install', 'message']);
    // Matches the manifest as `JSON.stringify` writes it, without spaces.
    expect(texto).toContain(`"versao":"${manifesto.versao}"`);
  });
});
