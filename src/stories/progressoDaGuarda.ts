/** A narration still to fetch, with its size as the server gave it. */
export type NarracaoAGuardar = { nome: string; bytes: number };

/** What these narrations weigh together, by the sizes the server gave. */
export function somaDosBytes(lista: readonly NarracaoAGuardar[]): number {
  return lista.reduce((total, f) => total + f.bytes, 0);
}

/**
 * How far a run that keeps every narration has got: `feitas` files of the list kept, and
 * `recebidosDoAtual` bytes of the one being fetched now. Bytes count the sizes the server gave.
 */
export function progressoDaGuarda(
  lista: readonly NarracaoAGuardar[],
  feitas: number,
  recebidosDoAtual: number,
) {
  return {
    fase: 'guardando' as const,
    feitas,
    faltam: lista.length,
    recebidos: somaDosBytes(lista.slice(0, feitas)) + recebidosDoAtual,
    bytes: somaDosBytes(lista),
  };
}
