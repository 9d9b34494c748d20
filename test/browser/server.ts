import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';

import { arquivoDoPedido, escutar, tipoDe } from '../../scripts/dev/arquivosEstaticos.ts';

/**
 * Serves the web export like a static host: files by path (with byte ranges, which audio
 * streaming asks for), and the app's page for every other path. A function for `raiz` names the
 * folder anew for each request, as a host does across a release.
 */
export async function servirPasta(
  raiz: string | (() => string),
): Promise<{ servidor: Server; url: string }> {
  const servidor = createServer((req, res) => {
    const arquivo = arquivoDoPedido(typeof raiz === 'string' ? raiz : raiz(), req.url);
    if (typeof arquivo === 'number') {
      res.writeHead(arquivo).end();
      return;
    }
    const tamanho = statSync(arquivo).size;
    const tipo = tipoDe(arquivo);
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
  return { servidor, url: await escutar(servidor) };
}
