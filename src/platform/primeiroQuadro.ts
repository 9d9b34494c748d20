// The phone draws the app's own first screen: there is no frame drawn ahead by a page.

/** Whether the page drew Home's first frame ahead of the app. */
export function haPrimeiroQuadro(): boolean {
  return false;
}

/** Takes away the page's drawn-ahead frame. */
export function retirarPrimeiroQuadro(): void {}

/** The story the page drew as the carousel's first suggestion. */
export function primeiraSugestao(): string | null {
  return null;
}

/** What the user tapped on the page's frame before the app was ready, taken once. */
export function tomarToqueNoQuadro(): string | null {
  return null;
}
