import type { HistoriaEscrita } from '../../contrato/relay';

/**
 * Reads the model's answer. Models often name the members in English, so the first "title" and
 * the first "content" are renamed wherever they stand, then the text must be one JSON object
 * with non-empty `titulo` and `conteudo` texts. null for anything else.
 */
export function lerResposta(resposta: string): HistoriaEscrita | null {
  const texto = resposta.replace('title', 'titulo').replace('content', 'conteudo');
  let lido: unknown;
  try {
    lido = JSON.parse(texto);
  } catch {
    return null;
  }
  if (typeof lido !== 'object' || lido === null || Array.isArray(lido)) return null;
  const { titulo, conteudo } = lido as { titulo?: unknown; conteudo?: unknown };
  if (typeof titulo !== 'string' || !titulo || typeof conteudo !== 'string' || !conteudo) {
    return null;
  }
  return { titulo, conteudo };
}
