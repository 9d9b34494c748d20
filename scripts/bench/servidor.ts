import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

// What a static host compresses on the way out; pictures, woff2 and audio are compressed already.
const COMPRIMIDOS = new Set(['.html', '.js', '.json', '.css', '.ttf', '.ico']);

/**
 * Serves an export as a static host would: files by path, gzip for text and TrueType, the app's
 * page for any other path. Compressed bodies are made once, so the timing is the browser's.
 */
export function servirExportacao(raiz: string): Promise<{ servidor: Server; url: string }> {
  const cache = new Map<string, { corpo: Buffer; gzip: boolean }>();
  const corpoDe = (arquivo: string) => {
    let item = cache.get(arquivo);
    if (!item) {
      const bruto = readFileSync(arquivo);
      const gzip = COMPRIMIDOS.has(extname(arquivo));
      item = { corpo: gzip ? gzipSync(bruto, { level: 9 }) : bruto, gzip };
      cache.set(arquivo, item);
    }
    return item;
  };
  const servidor = createServer((req, res) => {
    const caminho = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let arquivo = normalize(join(raiz, caminho));
    if (!arquivo.startsWith(raiz + sep) && arquivo !== raiz) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(arquivo) || statSync(arquivo).isDirectory()) {
      if (extname(caminho)) {
        res.writeHead(404).end();
        return;
      }
      arquivo = join(raiz, 'index.html');
    }
    const { corpo, gzip } = corpoDe(arquivo);
    res.writeHead(200, {
      'Content-Type': TIPOS[extname(arquivo)] ?? 'application/octet-stream',
      'Content-Length': corpo.length,
      'Cache-Control': 'no-store',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(corpo);
  });
  return new Promise((resolve) => {
    servidor.listen(0, '127.0.0.1', () => {
      const endereco = servidor.address();
      const porta = typeof endereco === 'object' && endereco ? endereco.port : 0;
      resolve({ servidor, url: `http://127.0.0.1:${porta}` });
    });
  });
}
