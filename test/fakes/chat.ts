import { request } from 'node:http';

/**
 * The same post over Node's own HTTP client, so tests talk to a real local server standing in
 * for the model relay (the fetch installed under jest reaches no network).
 */
export function postarJson(url: string, bearer: string, corpo: object): Promise<unknown> {
  const texto = JSON.stringify(corpo);
  return new Promise((resolver, rejeitar) => {
    const pedido = request(
      url,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(texto),
          Authorization: `Bearer ${bearer}`,
        },
      },
      (resposta) => {
        let recebido = '';
        resposta.setEncoding('utf8');
        resposta.on('data', (parte: string) => (recebido += parte));
        resposta.on('end', () => {
          try {
            resolver(JSON.parse(recebido));
          } catch (erro) {
            rejeitar(erro);
          }
        });
        resposta.on('error', rejeitar);
      },
    );
    pedido.on('error', rejeitar);
    pedido.end(texto);
  });
}
