import type { Page } from 'playwright-core';

/** The story cards of a titled list of Home: its buttons, less each card's heart, a toggle. */
export const cartoesDaLista = (pagina: Page, nome: string) =>
  pagina.getByRole('list', { name: nome }).locator('[role="button"]:not([aria-pressed])');
