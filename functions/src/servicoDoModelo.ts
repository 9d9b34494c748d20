import type { PedidoDeHistoria } from './pedido.ts';

/** The moderation model of the vendor's moderation endpoint. */
export const MODELO_DE_MODERACAO = 'omni-moderation-latest';

export type Servico = {
  /** Where the model service lives, without the "/v1/..." path. */
  baseUrl: string;
  chave: string;
  tempoLimiteMs: number;
};

/** The upstream answer as it came: passed back to the app unchanged when nothing is flagged. */
export type RespostaDoServico = { status: number; tipo: string; corpo: string };

/** What a moderation check found: the category names that were flagged, never the text. */
export type Moderacao = { sinalizado: boolean; categorias: string[] };

function cabecalhos(chave: string): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${chave}` };
}

function endereco(baseUrl: string, caminho: string): string {
  return `${baseUrl.replace(/\/+$/, '')}${caminho}`;
}

/** Forwards only the model and the three messages; rejects when the service cannot be reached. */
export async function pedirHistoria(
  servico: Servico,
  pedido: PedidoDeHistoria,
): Promise<RespostaDoServico> {
  const resposta = await fetch(endereco(servico.baseUrl, '/v1/chat/completions'), {
    method: 'POST',
    headers: cabecalhos(servico.chave),
    body: JSON.stringify({ model: pedido.model, messages: pedido.messages }),
    signal: AbortSignal.timeout(servico.tempoLimiteMs),
  });
  return {
    status: resposta.status,
    tipo: resposta.headers.get('content-type') ?? 'application/json',
    corpo: await resposta.text(),
  };
}

/**
 * Asks the moderation endpoint about one text. Rejects on any answer it cannot read, so that a
 * text is never taken as safe because the check failed.
 */
export async function moderar(servico: Servico, texto: string): Promise<Moderacao> {
  const resposta = await fetch(endereco(servico.baseUrl, '/v1/moderations'), {
    method: 'POST',
    headers: cabecalhos(servico.chave),
    body: JSON.stringify({ model: MODELO_DE_MODERACAO, input: texto }),
    signal: AbortSignal.timeout(servico.tempoLimiteMs),
  });
  if (!resposta.ok) throw new Error(`moderação respondeu ${resposta.status}`);
  const corpo = (await resposta.json()) as {
    results?: { flagged?: unknown; categories?: Record<string, unknown> }[];
  };
  const resultados = corpo.results;
  if (!Array.isArray(resultados) || resultados.length === 0) {
    throw new Error('moderação sem resultados');
  }
  const sinalizado = resultados.some((r) => r.flagged === true);
  const categorias = [
    ...new Set(
      resultados.flatMap((r) =>
        Object.entries(r.categories ?? {})
          .filter(([, marcada]) => marcada === true)
          .map(([nome]) => nome),
      ),
    ),
  ];
  return { sinalizado, categorias };
}

/** The story text of a chat-completion body, when it holds one. */
export function textoDaResposta(corpo: string): string | null {
  try {
    const lido = JSON.parse(corpo) as { choices?: { message?: { content?: unknown } }[] };
    const conteudo = Array.isArray(lido.choices) ? lido.choices[0]?.message?.content : undefined;
    return typeof conteudo === 'string' && conteudo ? conteudo : null;
  } catch {
    return null;
  }
}
