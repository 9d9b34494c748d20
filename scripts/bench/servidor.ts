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
    // A part of a file sent as it is, as hosts answer a media element that reads ahead only a little.
    const faixa = gzip ? null : /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (faixa && (faixa[1] || faixa[2])) {
      const inicio = faixa[1] ? Number(faixa[1]) : Math.max(0, corpo.length - Number(faixa[2]));
      const fim =
        faixa[1] && faixa[2] ? Math.min(Number(faixa[2]), corpo.length - 1) : corpo.length - 1;
      if (inicio > fim) {
        res.writeHead(416, { 'Content-Range': `bytes */${corpo.length}` }).end();
        return;
      }
      res.writeHead(206, {
        'Content-Type': tipoDe(arquivo),
        'Content-Range': `bytes ${inicio}-${fim}/${corpo.length}`,
        'Content-Length': fim - inicio + 1,
        'Accept-Ranges': 'bytes',
        'Cache-Control': 'no-store',
      });
      res.end(corpo.subarray(inicio, fim + 1));
      return;
    }
    res.writeHead(200, {
      'Content-Type': tipoDe(arquivo),
      'Content-Length': corpo.length,
      'Cache-Control': 'no-store',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : { 'Accept-Ranges': 'bytes' }),
    });
    res.end(corpo);
  });
  return { servidor, url: await escutar(servidor) };
}
