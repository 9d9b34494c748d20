// What a static host does with a web export, shared by the browser tests' server and the bench's.
// Runs on Node with type stripping, so only erasable syntax.
import { existsSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

export const TIPOS: Record<string, string> = {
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

export const tipoDe = (arquivo: string) => TIPOS[extname(arquivo)] ?? 'application/octet-stream';

/**
 * The file that answers a request: the file at its path, the app's page for a path without an
 * extension (a route), 404 for a missing file, 403 for a path that climbs out of `raiz`, 400 for
 * a path that cannot be decoded (a stray "%").
 */
export function arquivoDoPedido(raiz: string, url: string | undefined): string | 400 | 403 | 404 {
  let caminho: string;
  try {
    caminho = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return 400;
  }
  const arquivo = normalize(join(raiz, caminho));
  if (!arquivo.startsWith(raiz + sep) && arquivo !== raiz) return 403;
  if (existsSync(arquivo) && !statSync(arquivo).isDirectory()) return arquivo;
  return extname(caminho) ? 404 : join(raiz, 'index.html');
}

/** Starts `servidor` on a free loopback port and gives its address. */
export function escutar(servidor: Server): Promise<string> {
  return new Promise((resolve) => {
    servidor.listen(0, '127.0.0.1', () => {
      const endereco = servidor.address();
      const porta = typeof endereco === 'object' && endereco ? endereco.port : 0;
      resolve(`http://127.0.0.1:${porta}`);
    });
  });
}
