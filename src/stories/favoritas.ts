import { CHAVES } from '@/state/armazenamento';
import { criarValorGuardado } from '@/state/criarValorGuardado';
import type { DadosHistoria, RegistroHistoria } from '@/state/tiposDeHistoria';

import { CODIGOS_CATALOGO, catalogoCarregado } from './catalogo';

/** The most marks and the most unmarks the account keeps (firestore.rules says the same). */
export const LIMITE_DE_FAVORITAS = 500;

/** One marked story: its key (see `chaveDaHistoria`) and when it was marked, newest first. */
export type Favorita = { chave: string; em: number };

export function ehListaDeFavoritas(valor: unknown): valor is Favorita[] {
  return (
    Array.isArray(valor) &&
    valor.every(
      (f: unknown) =>
        typeof f === 'object' &&
        f !== null &&
        typeof (f as Favorita).chave === 'string' &&
        typeof (f as Favorita).em === 'number' &&
        Number.isFinite((f as Favorita).em),
    )
  );
}

/**
 * The key a story is marked by, the same in every language: a built-in story by its record id
 * (record n is the same story in each catalogue), one of the user's own by its `Id`. Null for a
 * story neither can name (one whose catalogue has not arrived).
 */
export function chaveDaHistoria(dados: DadosHistoria): string | null {
  if (dados.Id) return `minha:${dados.Id}`;
  for (const idioma of CODIGOS_CATALOGO) {
    const registro = catalogoCarregado(idioma)?.find((r) => r.data === dados);
    if (registro?.id) return `catalogo:${registro.id}`;
  }
  return null;
}

/** The list with `chave` taken out if it was there, else put first. */
export function alternarNaLista(lista: readonly Favorita[], chave: string, agora: number) {
  return lista.some((f) => f.chave === chave)
    ? lista.filter((f) => f.chave !== chave)
    : [{ chave, em: agora }, ...lista];
}

/**
 * The marked stories as records of the stories at hand (the catalogue of the language shown and
 * the user's own), newest mark first; a mark whose story is not at hand is skipped.
 */
export function historiasFavoritas(
  lista: readonly Favorita[],
  catalogo: readonly RegistroHistoria[],
  proprias: readonly RegistroHistoria[],
): RegistroHistoria[] {
  const porChave = new Map<string, RegistroHistoria>();
  for (const r of catalogo) if (r.id) porChave.set(`catalogo:${r.id}`, r);
  for (const r of proprias) if (r.data.Id) porChave.set(`minha:${r.data.Id}`, r);
  return lista.flatMap((f) => porChave.get(f.chave) ?? []);
}

// The marks of the run, shared by every card, the reader and Home's row.
const guardadas = criarValorGuardado<readonly Favorita[]>({
  chave: CHAVES.favoritas,
  conferir: ehListaDeFavoritas,
  vazio: [],
  erroAoLer: 'Erro ao carregar as favoritas:',
  erroAoGuardar: 'Erro ao guardar as favoritas:',
});

export const observarFavoritas = guardadas.observar;
export const favoritasAgora = guardadas.agora;
export const carregarFavoritas = guardadas.carregar;

// The keys unmarked here and when: the account's older mark of one must not bring it back
// (mesclarFavoritas.ts).
const desmarcadas = criarValorGuardado<readonly Favorita[]>({
  chave: CHAVES.favoritasDesmarcadas,
  conferir: ehListaDeFavoritas,
  vazio: [],
  erroAoLer: 'Erro ao carregar as favoritas desmarcadas:',
  erroAoGuardar: 'Erro ao guardar as favoritas desmarcadas:',
});

export const desmarcadasAgora = desmarcadas.agora;

/** Both lists as this run holds them, read from the store first. */
export async function favoritasEDesmarcadas(): Promise<{
  marcas: Favorita[];
  desmarcadas: Favorita[];
}> {
  await Promise.all([carregarFavoritas(), desmarcadas.carregar()]);
  return { marcas: [...favoritasAgora()], desmarcadas: [...desmarcadasAgora()] };
}

/** Replaces both lists (the merge with the account's copy), unmarks first. */
export async function guardarFavoritasEDesmarcadas(nova: {
  marcas: readonly Favorita[];
  desmarcadas: readonly Favorita[];
}): Promise<void> {
  await desmarcadas.alterar(() => nova.desmarcadas);
  await guardadas.alterar(() => nova.marcas);
}

// Told after each mark or unmark by the user, once both lists hold it (the account's copy).
const ouvintesDeToques = new Set<() => void>();
export function observarToquesNasFavoritas(ouvinte: () => void): () => void {
  ouvintesDeToques.add(ouvinte);
  return () => {
    ouvintesDeToques.delete(ouvinte);
  };
}

/** Marks or unmarks a story and writes the marks; true when it is marked now. */
export async function alternarFavorita(chave: string, agora = Date.now()): Promise<boolean> {
  let marcadaAntes = false;
  const lista = await guardadas.alterar((atual) => {
    marcadaAntes = atual.some((f) => f.chave === chave);
    return alternarNaLista(atual, chave, agora);
  });
  await desmarcadas.alterar((atual) =>
    [...(marcadaAntes ? [{ chave, em: agora }] : []), ...atual.filter((f) => f.chave !== chave)]
      // As many as the account keeps; past that the oldest unmarks are forgotten first.
      .slice(0, LIMITE_DE_FAVORITAS),
  );
  ouvintesDeToques.forEach((ouvinte) => ouvinte());
  return lista.some((f) => f.chave === chave);
}
