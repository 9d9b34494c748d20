/** A narration still to fetch, with its size as the server gave it. */
export type NarracaoAGuardar = { nome: string; bytes: number };

/**
 * How far a run that keeps every narration has got: `feitas` files of the list kept, and
 * `recebidosDoAtual` bytes of the one being fetched now. Bytes count the sizes the server gave.
 */
export function progressoDaGuarda(
  lista: readonly NarracaoAGuardar[],
  feitas: number,
  recebidosDoAtual: number,
) {
  const soma = (parte: readonly NarracaoAGuardar[]) =>
    parte.reduce((total, f) => total + f.bytes, 0);
  return {
    fase: 'guardando' as const,
    feitas,
    faltam: lista.length,
    recebidos: soma(lista.slice(0, feitas)) + recebidosDoAtual,
    bytes: soma(lista),
  };
}
