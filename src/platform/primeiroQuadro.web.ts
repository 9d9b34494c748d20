// A production page may draw Home's first frame (header, the carousel's place, the recently
// added row) over the app's root before the app's script has loaded; the app takes it away once
// its own Home stands beneath it.

/** Whether the page drew Home's first frame ahead of the app and it is still there. */
export function haPrimeiroQuadro(): boolean {
  return document.getElementById('primeiro-quadro') !== null;
}

/**
 * Takes away the page's drawn-ahead frame; its styles are the app's own sheet, which stays. Does
 * nothing when there is none.
 */
export function retirarPrimeiroQuadro(): void {
  document.getElementById('primeiro-quadro')?.remove();
}

/**
 * The story the page drew as the carousel's first suggestion (at random, as the app draws the
 * rest) and whose picture it has asked for, or null.
 */
export function primeiraSugestao(): string | null {
  return document.documentElement.dataset.primeiraSugestao ?? null;
}

/**
 * What the user last tapped on the page's frame while the app was on its way (as the page wrote
 * it, unchecked), or null; taken away as it is read, so that it is carried out once.
 */
export function tomarToqueNoQuadro(): string | null {
  const dados = document.documentElement.dataset;
  const toque = dados.toqueNoQuadro ?? null;
  delete dados.toqueNoQuadro;
  return toque;
}
