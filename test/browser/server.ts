import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

/**
 * Serves the web export like a static host: files by path (with byte ranges, which audio
 * streaming asks for), and the app's page for every other path.
 */
export function servirPasta(raiz: string): Promise<{ servidor: Server; url: string }> {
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
    const tamanho = statSync(arquivo).size;
    const tipo = TIPOS[extname(arquivo)] ?? 'application/octet-stream';
    const faixa = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (faixa) {
      const inicio = faixa[1] ? Number(faixa[1]) : 0;
      const fim = faixa[2] ? Math.min(Number(faixa[2]), tamanho - 1) : tamanho - 1;
      res.writeHead(206, {
        'Content-Type': tipo,
        'Content-Range': `bytes ${inicio}-${fim}/${tamanho}`,
        'Content-Length': fim - inicio + 1,
        'Accept-Ranges': 'bytes',
      });
      createReadStream(arquivo, { start: inicio, end: fim }).pipe(res);
      return;
    }
    res.writeHead(200, {
      'Content-Type': tipo,
      'Content-Length': tamanho,
      'Accept-Ranges': 'bytes',
    });
    createReadStream(arquivo).pipe(res);
  });
  return new Promise((resolve) => {
    servidor.listen(0, '127.0.0.1', () => {
      const endereco = servidor.address();
      const porta = typeof endereco === 'object' && endereco ? endereco.port : 0;
      resolve({ servidor, url: `http://127.0.0.1:${porta}` });
    });
  });
}
