import { CHAVES } from '@/state/armazenamento';
import { criarValorGuardado } from '@/state/criarValorGuardado';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

import { paragrafos } from './paragrafos';

/**
 * Where a story was left off: the recorded narration's second, the paragraph read aloud, or the
 * place of a silent reading (the paragraph at the top of the view and how far into it, as a share
 * of its height, so that it holds on another width or text size).
 */
export type Posicao =
  { tipo: 'narracao'; segundos: number } | { tipo: 'paragrafo'; indice: number } | LugarNaRolagem;

export type LugarNaRolagem = { tipo: 'rolagem'; paragrafo: number; fracao: number };

/** A place a voice plays from. */
export type PosicaoDaVoz = Exclude<Posicao, LugarNaRolagem>;

/** A story's place, when it was left there, and whether it was heard or read to its end. */
export type Marca = { posicao: Posicao | null; em: number; terminada: boolean };

export type Marcas = Readonly<Record<string, Marca>>;

// Enough for every story a family reads in a long while; the oldest marks go first.
const MAXIMO_DE_MARCAS = 60;
/** Home's row of stories to carry on with holds the last few unfinished ones. */
export const MAXIMO_PARA_CONTINUAR = 5;

const ehNumeroNaoNegativo = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0;

const ehIndice = (v: unknown): v is number => Number.isInteger(v) && ehNumeroNaoNegativo(v);

function ehPosicao(valor: unknown): valor is Posicao {
  if (typeof valor !== 'object' || valor === null) return false;
  const p = valor as Record<string, unknown>;
  if (p.tipo === 'narracao') return ehNumeroNaoNegativo(p.segundos);
  if (p.tipo === 'paragrafo') return ehIndice(p.indice);
  if (p.tipo === 'rolagem')
    return ehIndice(p.paragrafo) && ehNumeroNaoNegativo(p.fracao) && p.fracao < 1;
  return false;
}

/** The stored marks, the sound ones only: a mark of another shape is read as none. */
export function lerMarcas(valor: unknown): Marcas {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return {};
  const marcas: Record<string, Marca> = {};
  for (const [chave, marca] of Object.entries(valor)) {
    if (typeof marca !== 'object' || marca === null) continue;
    const { posicao, em, terminada } = marca as Record<string, unknown>;
    if (!ehNumeroNaoNegativo(em) || typeof terminada !== 'boolean') continue;
    marcas[chave] = { posicao: ehPosicao(posicao) ? posicao : null, em, terminada };
  }
  return marcas;
}

/**
 * The place to offer "carry on" from, or null: none kept, the story finished, or a place past
 * the story's end (its paragraphs, or the narration's length once known).
 */
export function posicaoParaContinuar(
  marca: Marca | undefined,
  paragrafos: number,
  duracaoDaNarracao?: number,
): Posicao | null {
  if (!marca || marca.terminada || !marca.posicao) return null;
  const { posicao } = marca;
  if (posicao.tipo === 'paragrafo') return posicao.indice < paragrafos ? posicao : null;
  if (posicao.tipo === 'rolagem') return posicao.paragrafo < paragrafos ? posicao : null;
  if (posicao.segundos <= 0) return null;
  return duracaoDaNarracao === undefined || posicao.segundos < duracaoDaNarracao ? posicao : null;
}

/** The marks with this story's place (or its end) put in, the oldest past the bound left out. */
export function marcar(marcas: Marcas, chave: string, marca: Marca): Marcas {
  const todas = Object.entries({ ...marcas, [chave]: marca });
  todas.sort(([, a], [, b]) => b.em - a.em);
  return Object.fromEntries(todas.slice(0, MAXIMO_DE_MARCAS));
}

/**
 * The unfinished stories at hand, the one left most recently first, a few at most; a story whose
 * kept place lies past its text is not one to carry on.
 */
export function historiasParaContinuar(
  marcas: Marcas,
  historias: readonly RegistroHistoria[],
  chaveDe: (registro: RegistroHistoria) => string | null,
): RegistroHistoria[] {
  const porChave = new Map(historias.map((r) => [chaveDe(r), r] as const));
  return Object.entries(marcas)
    .sort(([, a], [, b]) => b.em - a.em)
    .flatMap(([chave, marca]) => {
      const registro = porChave.get(chave);
      if (!registro) return [];
      return posicaoParaContinuar(marca, paragrafos(registro.data.Historia).length)
        ? [registro]
        : [];
    })
    .slice(0, MAXIMO_PARA_CONTINUAR);
}

const ehObjeto = (valor: unknown): valor is Marcas =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

// The places of the run, shared by the reader and Home's row. The stored value is read field by
// field (`lerMarcas`) where it is used, so one broken mark never hides the others.
const guardadas = criarValorGuardado<Marcas>({
  chave: CHAVES.posicoesDeLeitura,
  conferir: ehObjeto,
  vazio: {},
  erroAoLer: 'Erro ao carregar as posições de leitura:',
  erroAoGuardar: 'Erro ao guardar as posições de leitura:',
});

export const observarMarcas = guardadas.observar;
export const marcasAgora = guardadas.agora;
export const carregarMarcas = guardadas.carregar;

/** Keeps where a story was left off (or that it was finished), at `agora`. */
export function guardarMarca(
  chave: string,
  posicao: Posicao | null,
  terminada: boolean,
  agora = Date.now(),
): Promise<Marcas> {
  return guardadas.alterar((marcas) =>
    marcar(lerMarcas(marcas), chave, { posicao, em: agora, terminada }),
  );
}
