import { request } from 'node:http';

import type { RespostaHttp } from '@/platform/chat';

export const TIPO_DO_PEDIDO = 'application/vnd.brindoria+json';

/**
 * The same post over Node's own HTTP client, so tests talk to a real local server standing in
 * for the model relay (the fetch installed under jest reaches no network).
 */
export function postarJson(
  url: string,
  bearer: string,
  corpo: object,
  cabecalhos: Readonly<Record<string, string>> = {},
  sinal?: AbortSignal,
): Promise<RespostaHttp> {
  const texto = JSON.stringify(corpo);
  return new Promise((resolver, rejeitar) => {
    const pedido = request(
      url,
      {
        method: 'POST',
        headers: {
          ...cabecalhos,
          'Content-Type': TIPO_DO_PEDIDO,
          'Content-Length': Buffer.byteLength(texto),
          Authorization: `Bearer ${bearer}`,
        },
      },
      (resposta) => {
        let recebido = '';
        resposta.setEncoding('utf8');
        resposta.on('data', (parte: string) => (recebido += parte));
        resposta.on('end', () => {
          let lido: unknown;
          try {
            lido = JSON.parse(recebido);
          } catch {
            lido = undefined;
          }
          resolver({ status: resposta.statusCode ?? 0, corpo: lido });
        });
        resposta.on('error', rejeitar);
      },
    );
    pedido.on('error', rejeitar);
    sinal?.addEventListener('abort', () => pedido.destroy(new Error('aborted')));
    pedido.end(texto);
  });
}
