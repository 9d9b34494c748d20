import type { PedidoDeHistoria } from './pedido.ts';

/** The moderation model of the vendor's moderation endpoint. */
export const MODELO_DE_MODERACAO = 'omni-moderation-latest';

export type Servico = {
  /** Where the model service lives, without the "/v1/..." path. */
  baseUrl: string;
  chave: string;
};

/** What a moderation check found: the category names that were flagged, never the text. */
export type Moderacao = { sinalizado: boolean; categorias: string[] };

/**
 * How an upstream call failed: out of time, unreachable, an answer of a failing status, or an
 * answer the relay cannot read. Carries the upstream status for the log, never its body.
 */
export type TipoDeFalha = 'tempo' | 'rede' | 'status' | 'corpo' | 'vazio' | 'tamanho';

/**
 * Largest upstream answer read, in bytes. The longest story the Create screen asks for (a long
 * one, some 1,500 words) is under 20 KB of JSON; past this the answer is not a story, and reading
 * it whole would cost memory shared with every request of the instance.
 */
export const TAMANHO_MAXIMO_DA_RESPOSTA = 256 * 1024;

/**
 * The output-token limit sent with every story. A long story is some 2,500 tokens; the model's
 * reasoning counts in the same limit, so the margin is wide, yet it bounds what one call costs.
 */
export const LIMITE_DE_TOKENS_DA_HISTORIA = 12_000;

export class FalhaDoServico extends Error {
  readonly tipo: TipoDeFalha;
  readonly statusDoServico: number | null;

  constructor(tipo: TipoDeFalha, statusDoServico: number | null = null) {
    super(statusDoServico === null ? tipo : `${tipo} ${statusDoServico}`);
    this.name = 'FalhaDoServico';
    this.tipo = tipo;
    this.statusDoServico = statusDoServico;
  }

  /**
   * Whether the same call may work if made again at once: a dropped connection, an overloaded
   * service, or an answer that came out broken. A refused key or request will not mend itself, a
   * call out of time would only take as long again, and a rate limit (429) asks for a wait the
   * app cannot honour within one tap, so it is not retried at all.
   */
  get passageira(): boolean {
    if (this.tipo === 'rede' || this.tipo === 'corpo') return true;
    if (this.tipo !== 'status' || this.statusDoServico === null) return false;
    return [408, 409].includes(this.statusDoServico) || this.statusDoServico >= 500;
  }
}

function cabecalhos(chave: string): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${chave}` };
}

function endereco(baseUrl: string, caminho: string): string {
  return `${baseUrl.replace(/\/+$/, '')}${caminho}`;
}

function ehFimDoPrazo(falha: unknown): boolean {
  return falha instanceof Error && (falha.name === 'TimeoutError' || falha.name === 'AbortError');
}

/**
 * The body as text, read piece by piece and dropped at once past `limite` bytes, whatever length
 * the answer declares or does not.
 */
async function lerAte(resposta: Response, limite: number): Promise<string> {
  const declarado = Number(resposta.headers.get('content-length') ?? 0);
  if (declarado > limite) {
    await resposta.body?.cancel().catch(() => {});
    throw new FalhaDoServico('tamanho', resposta.status);
  }
  if (!resposta.body) return '';
  const leitor = resposta.body.getReader();
  const partes: Uint8Array[] = [];
  let lidos = 0;
  for (;;) {
    const { done, value } = await leitor.read();
    if (done) break;
    lidos += value.byteLength;
    if (lidos > limite) {
      await leitor.cancel().catch(() => {});
      throw new FalhaDoServico('tamanho', resposta.status);
    }
    partes.push(value);
  }
  return Buffer.concat(partes).toString('utf8');
}

/** Posts JSON and reads the answer as JSON within `sinal`; every failure is a FalhaDoServico. */
async function postar(url: string, chave: string, corpo: object, sinal: AbortSignal) {
  let resposta: Response;
  try {
    resposta = await fetch(url, {
      method: 'POST',
      headers: cabecalhos(chave),
      body: JSON.stringify(corpo),
      signal: sinal,
    });
  } catch (falha) {
    throw new FalhaDoServico(ehFimDoPrazo(falha) || sinal.aborted ? 'tempo' : 'rede');
  }
  if (!resposta.ok) {
    // Its body is never read: only its status goes to the log.
    await resposta.body?.cancel().catch(() => {});
    throw new FalhaDoServico('status', resposta.status);
  }
  let texto: string;
  try {
    texto = await lerAte(resposta, TAMANHO_MAXIMO_DA_RESPOSTA);
  } catch (falha) {
    if (falha instanceof FalhaDoServico) throw falha;
    throw new FalhaDoServico(ehFimDoPrazo(falha) || sinal.aborted ? 'tempo' : 'rede');
  }
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    throw new FalhaDoServico('corpo', resposta.status);
  }
}

/**
 * Forwards only the model and the three messages and answers the story text. An answer without
 * `choices` fails as unreadable; a choice with no text fails as empty.
 */
export async function pedirHistoria(
  servico: Servico,
  pedido: PedidoDeHistoria,
  sinal: AbortSignal,
): Promise<string> {
  const lido = (await postar(
    endereco(servico.baseUrl, '/v1/chat/completions'),
    servico.chave,
    {
      model: pedido.model,
      messages: pedido.messages,
      max_completion_tokens: LIMITE_DE_TOKENS_DA_HISTORIA,
    },
    sinal,
  )) as { choices?: { message?: { content?: unknown } }[] } | null;
  const choices = lido?.choices;
  if (!Array.isArray(choices)) throw new FalhaDoServico('corpo', 200);
  const conteudo = choices[0]?.message?.content;
  if (typeof conteudo !== 'string' || !conteudo) throw new FalhaDoServico('vazio', 200);
  return conteudo;
}

/**
 * Asks the moderation endpoint about one text. Fails on any answer it cannot read, so that a
 * text is never taken as safe because the check failed.
 */
export async function moderar(
  servico: Servico,
  texto: string,
  sinal: AbortSignal,
): Promise<Moderacao> {
  const lido = (await postar(
    endereco(servico.baseUrl, '/v1/moderations'),
    servico.chave,
    { model: MODELO_DE_MODERACAO, input: texto },
    sinal,
  )) as { results?: { flagged?: unknown; categories?: Record<string, unknown> }[] } | null;
  const resultados = lido?.results;
  if (!Array.isArray(resultados) || resultados.length === 0) {
    throw new FalhaDoServico('corpo', 200);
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
