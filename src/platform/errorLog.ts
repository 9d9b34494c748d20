/** The app's error log: a fixed text ending in a colon, then the error itself. */
export function logErro(texto: string, erro: unknown): void {
  console.error(texto, erro);
}

/**
 * A setting this build lacks, for whoever set it up: one line naming it. Not an error of the
 * moment, and the dev server prints a call stack beside every warning and error it relays.
 */
export function logAjusteAusente(texto: string, detalhe: string): void {
  console.info(texto, detalhe);
}
