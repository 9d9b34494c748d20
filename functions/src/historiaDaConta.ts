import type { Registro } from './plataforma.ts';

/** Under `usuarios/{uid}`: one document per story, its id the story's `Id`. */
export const SUBCOLECAO_DE_HISTORIAS = 'historias';

/** The most stories the server keeps per account; a save past it is skipped and logged. */
export const LIMITE_DE_HISTORIAS_POR_CONTA = 1000;

/** Longest title and text kept; firestore.rules holds uploads to the same bounds. */
export const TAMANHO_MAXIMO_DO_TITULO = 300;
export const TAMANHO_MAXIMO_DO_TEXTO = 50_000;

/** The picture every generated story is stored with, as the app stores it. */
const IMAGEM_DA_HISTORIA_GERADA = 'vazio.webp';

const IDIOMAS = ['pt', 'en', 'es'] as const;
const DURACOES = ['Curta', 'Média', 'Longa', ''] as const;
// The length words the app stores, in each of its languages.
const CATEGORIAS = new Set([
  'Curtas',
  'Médias',
  'Longas',
  'Short',
  'Medium',
  'Long',
  'Cortos',
  'Medias',
  'Largos',
]);
/** The Create screen's six groups of choices, one value (or '') each. */
const GRUPOS = 6;
const TAMANHO_MAXIMO_DA_ESCOLHA = 60;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Idioma = (typeof IDIOMAS)[number];
type Duracao = (typeof DURACOES)[number];

/**
 * What the app sends beside the request (the body's optional `historia` member) so that the
 * delivered story can be saved under the account as the app will store it.
 */
export type DadosDoPedido = {
  /** The story's `Id`, made by the app before it sends the request. */
  Id: string;
  Categoria: string;
  idioma: Idioma;
  escolhas: { grupos: string[]; duracao: Duracao };
};

/** The account's copy of a story: the app's record fields and the Create choices. */
export type HistoriaDaConta = {
  Id: string;
  Titulo: string;
  Historia: string;
  Data: number;
  Imagem: string;
  Categoria: string;
  Gerada: true;
  idioma: Idioma;
  escolhas: { grupos: string[]; duracao: Duracao };
};

function ehObjeto(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function temSoAsChaves(objeto: Record<string, unknown>, chaves: string[]): boolean {
  const presentes = Object.keys(objeto);
  return presentes.length === chaves.length && chaves.every((c) => presentes.includes(c));
}

const umDe = <T extends string>(lista: readonly T[], valor: unknown): valor is T =>
  typeof valor === 'string' && (lista as readonly string[]).includes(valor);

/**
 * The body's `historia` member checked member by member: exactly these members, each of its one
 * form, or null for anything else (the request is then refused as a whole).
 */
export function conferirDadosDoPedido(valor: unknown): DadosDoPedido | null {
  if (!ehObjeto(valor) || !temSoAsChaves(valor, ['Id', 'Categoria', 'idioma', 'escolhas'])) {
    return null;
  }
  const { Id, Categoria, idioma, escolhas } = valor;
  if (typeof Id !== 'string' || !UUID_V4.test(Id)) return null;
  if (typeof Categoria !== 'string' || !CATEGORIAS.has(Categoria)) return null;
  if (!umDe(IDIOMAS, idioma)) return null;
  if (!ehObjeto(escolhas) || !temSoAsChaves(escolhas, ['grupos', 'duracao'])) return null;
  const { grupos, duracao } = escolhas;
  if (!umDe(DURACOES, duracao)) return null;
  if (!Array.isArray(grupos) || grupos.length !== GRUPOS) return null;
  const lidos: string[] = [];
  for (const g of grupos as unknown[]) {
    if (typeof g !== 'string' || g.length > TAMANHO_MAXIMO_DA_ESCOLHA) return null;
    lidos.push(g);
  }
  return { Id, Categoria, idioma, escolhas: { grupos: lidos, duracao } };
}

/**
 * The story as the app reads the model's answer (src/generation/lerResposta.ts): the first
 * "title" and "content" renamed, then one JSON object with non-empty `titulo` and `conteudo`.
 * null when the app would not keep it either.
 */
export function lerHistoriaEscrita(resposta: string): { titulo: string; conteudo: string } | null {
  const texto = resposta.replace('title', 'titulo').replace('content', 'conteudo');
  let lido: unknown;
  try {
    lido = JSON.parse(texto);
  } catch {
    return null;
  }
  if (!ehObjeto(lido)) return null;
  const { titulo, conteudo } = lido;
  if (typeof titulo !== 'string' || !titulo || typeof conteudo !== 'string' || !conteudo) {
    return null;
  }
  return { titulo, conteudo };
}

/** The account's copy of a delivered story, or null when the app would not keep it. */
export function historiaDaConta(
  resposta: string,
  dados: DadosDoPedido,
  agora: Date,
): HistoriaDaConta | null {
  const escrita = lerHistoriaEscrita(resposta);
  if (!escrita) return null;
  if (escrita.titulo.length > TAMANHO_MAXIMO_DO_TITULO) return null;
  if (escrita.conteudo.length > TAMANHO_MAXIMO_DO_TEXTO) return null;
  return {
    Id: dados.Id,
    Titulo: escrita.titulo,
    Historia: escrita.conteudo,
    Data: agora.getTime(),
    Imagem: IMAGEM_DA_HISTORIA_GERADA,
    Categoria: dados.Categoria,
    Gerada: true,
    idioma: dados.idioma,
    escolhas: dados.escolhas,
  };
}

/** How a save ended: written, there already (a retry), or not kept and why. */
export type Guarda = 'guardada' | 'ja_existia' | 'conta_cheia' | 'ilegivel';

/** The database step of a save: creates the document once, within the per-account bound. */
export type GuardarHistoria = (
  uid: string,
  historia: HistoriaDaConta,
  limite: number,
) => Promise<'guardada' | 'ja_existia' | 'conta_cheia'>;

function codigoDaFalha(falha: unknown): string {
  if (typeof falha === 'object' && falha !== null && 'code' in falha) return String(falha.code);
  return 'unknown';
}

/**
 * Saves a delivered story under the account. Never rejects: a story the account could not keep
 * still goes to the child, and what went wrong is one log line with the uid and a code, never
 * the text.
 */
export async function guardarNaConta(
  resposta: string,
  dados: DadosDoPedido,
  uid: string,
  { guardar, registro, agora }: { guardar: GuardarHistoria; registro: Registro; agora: Date },
): Promise<Guarda | 'falhou'> {
  const historia = historiaDaConta(resposta, dados, agora);
  if (!historia) {
    registro.warn('História não guardada na conta', { uid, code: 'unreadable_story' });
    return 'ilegivel';
  }
  try {
    const guarda = await guardar(uid, historia, LIMITE_DE_HISTORIAS_POR_CONTA);
    if (guarda === 'conta_cheia') {
      registro.warn('História não guardada na conta', { uid, code: 'account_full' });
    }
    return guarda;
  } catch (falha) {
    registro.warn('História não guardada na conta', { uid, code: codigoDaFalha(falha) });
    return 'falhou';
  }
}
