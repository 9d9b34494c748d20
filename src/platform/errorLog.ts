/** The app's error log: a fixed text ending in a colon, then the error itself. */
export function logErro(texto: string, erro: unknown): void {
  console.error(texto, erro);
}
