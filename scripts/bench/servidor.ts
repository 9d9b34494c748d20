import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';

import { arquivoDoPedido, escutar, tipoDe } from '../dev/arquivosEstaticos.ts';

// What a static host compresses on the way out; pictures, woff2 and audio are compressed already.
const COMPRIMIDOS = new Set(['.html', '.js', '.json', '.css', '.ttf', '.ico']);

/**
 * Serves an export as a static host would: files by path, gzip for text and TrueType, the app's
 * page for any other path. Compressed bodies are made once, so the timing is the browser's.
 */
export async function servirExportacao(raiz: string): Promise<{ servidor: Server; url: string }> {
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
    const arquivo = arquivoDoPedido(raiz, req.url);
    if (typeof arquivo === 'number') {
      res.writeHead(arquivo).end();
      return;
    }
    const { corpo, gzip } = corpoDe(arquivo);
    res.writeHead(200, {
      'Content-Type': tipoDe(arquivo),
      'Content-Length': corpo.length,
      'Cache-Control': 'no-store',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(corpo);
  });
  return { servidor, url: await escutar(servidor) };
}
