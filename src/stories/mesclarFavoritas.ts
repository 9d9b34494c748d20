import { LIMITE_DE_FAVORITAS, type Favorita } from './favoritas';

export { LIMITE_DE_FAVORITAS };

/**
 * The favourites as the account keeps them, one document `usuarios/{uid}/preferencias/favoritas`
 * with exactly two lists of texts "<key>@<time>": `marcas`, the marked stories newest first, and
 * `desmarcadas`, the keys unmarked and when. Texts rather than maps, so that firestore.rules can
 * check every element's shape at once (a list of texts can be joined and matched; the rules
 * cannot walk a list of maps).
 */
export type FavoritasDaConta = { marcas: Favorita[]; desmarcadas: Favorita[] };

// A catalogue record id (the database's 20-letter ids) or an own story's Id (a UUID).
const CHAVE = /^(catalogo:[A-Za-z0-9]{1,40}|minha:[A-Za-z0-9-]{1,64})$/;
const ELEMENTO = /^(catalogo:[A-Za-z0-9]{1,40}|minha:[A-Za-z0-9-]{1,64})@([0-9]{1,15})$/;

/** Whether a key can go to the account; others (none today) stay on the device only. */
export const chaveParaAConta = (chave: string) => CHAVE.test(chave);

function lerLista(valor: unknown): Favorita[] | null {
  if (!Array.isArray(valor) || valor.length > LIMITE_DE_FAVORITAS) return null;
  const lista: Favorita[] = [];
  for (const elemento of valor) {
    const partes = typeof elemento === 'string' ? ELEMENTO.exec(elemento) : null;
    if (!partes?.[1] || !partes[2]) return null;
    lista.push({ chave: partes[1], em: Number(partes[2]) });
  }
  return lista;
}

/**
 * The account's document as read, or null for one of any other shape (a missing list, an extra
 * field, one element unlike the rest): a broken copy counts as none, and the next write of the
 * device's marks replaces it.
 */
export function lerFavoritasDaConta(campos: unknown): FavoritasDaConta | null {
  if (typeof campos !== 'object' || campos === null) return null;
  const nomes = Object.keys(campos).sort();
  if (nomes.join() !== 'desmarcadas,marcas') return null;
  const { marcas, desmarcadas } = campos as Record<string, unknown>;
  const lidas = lerLista(marcas);
  const tiradas = lerLista(desmarcadas);
  return lidas && tiradas ? { marcas: lidas, desmarcadas: tiradas } : null;
}

const texto = ({ chave, em }: Favorita) => `${chave}@${Math.max(0, Math.round(em))}`;

/** The document's fields for these lists: keys of the account's shape only, within the bound. */
export function camposDasFavoritas({ marcas, desmarcadas }: FavoritasDaConta) {
  const enviaveis = (lista: readonly Favorita[]) =>
    lista
      .filter((f) => chaveParaAConta(f.chave))
      .slice(0, LIMITE_DE_FAVORITAS)
      .map(texto);
  return { marcas: enviaveis(marcas), desmarcadas: enviaveis(desmarcadas) };
}

const maisNova = (a: Favorita | undefined, b: Favorita) => (!a || b.em > a.em ? b : a);

/**
 * The device's and the account's favourites as one: per key, the newest event wins, a mark or an
 * unmark. So a mark the account lacks stays (nothing newer speaks of it), a story unmarked on
 * one phone is unmarked on the other at its next start (the unmark is newer than the old mark),
 * and marking it again later wins over the old unmark. On equal times the mark stands. Marks
 * newest first; unmarks newest first and bounded, the oldest forgotten first.
 */
export function mesclarFavoritas(
  aparelho: FavoritasDaConta,
  conta: FavoritasDaConta | null,
): FavoritasDaConta {
  const marcas = new Map<string, Favorita>();
  const desmarcadas = new Map<string, Favorita>();
  for (const f of [...aparelho.marcas, ...(conta?.marcas ?? [])]) {
    marcas.set(f.chave, maisNova(marcas.get(f.chave), f));
  }
  for (const f of [...aparelho.desmarcadas, ...(conta?.desmarcadas ?? [])]) {
    desmarcadas.set(f.chave, maisNova(desmarcadas.get(f.chave), f));
  }
  for (const [chave, tirada] of desmarcadas) {
    const marca = marcas.get(chave);
    if (marca && marca.em >= tirada.em) desmarcadas.delete(chave);
    else marcas.delete(chave);
  }
  const ordem = (a: Favorita, b: Favorita) => b.em - a.em;
  return {
    marcas: [...marcas.values()].sort(ordem),
    desmarcadas: [...desmarcadas.values()].sort(ordem).slice(0, LIMITE_DE_FAVORITAS),
  };
}

/** Whether two states hold the same marks and unmarks in the same order. */
export function mesmasFavoritas(a: FavoritasDaConta, b: FavoritasDaConta): boolean {
  const igual = (x: readonly Favorita[], y: readonly Favorita[]) =>
    x.length === y.length && x.every((f, i) => f.chave === y[i]?.chave && f.em === y[i]?.em);
  return igual(a.marcas, b.marcas) && igual(a.desmarcadas, b.desmarcadas);
}
