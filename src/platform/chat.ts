/** The relay's own JSON type: the server's platform leaves it unparsed for the relay to read. */
export const TIPO_DO_PEDIDO = 'application/vnd.brindoria+json';

/** An answer that arrived: its status and its body as JSON (undefined when it is not JSON). */
export type RespostaHttp = { status: number; corpo: unknown };

/**
 * Posts a JSON body with a bearer and any extra headers, and reads the answer's body as JSON
 * whatever its status. Rejects when no answer arrives (no connection) or `sinal` fires first.
 */
export async function postarJson(
  url: string,
  bearer: string,
  corpo: object,
  cabecalhos: Readonly<Record<string, string>> = {},
  sinal?: AbortSignal,
): Promise<RespostaHttp> {
  const resposta = await fetch(url, {
    method: 'POST',
    headers: { ...cabecalhos, 'Content-Type': TIPO_DO_PEDIDO, Authorization: `Bearer ${bearer}` },
    body: JSON.stringify(corpo),
    signal: sinal,
  });
  const texto = await resposta.text();
  let lido: unknown;
  try {
    lido = JSON.parse(texto) as unknown;
  } catch {
    lido = undefined;
  }
  return { status: resposta.status, corpo: lido };
}
