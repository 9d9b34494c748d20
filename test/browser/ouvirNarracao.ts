import type { Page } from 'playwright-core';

import type { Registro } from './catalogos.ts';

/**
 * Opens a narrated story from Home's grid, taps play and waits until the page really plays it,
 * past `segundos` seconds of it.
 */
export async function ouvirNarracao(pagina: Page, narrada: Registro, segundos = 0) {
  await pagina
    .getByRole('list', { name: 'Histórias' })
    .getByRole('button', { name: narrada.data.Titulo.trim(), exact: true })
    .click();
  await pagina.getByRole('button', { name: 'Ouvir narração' }).click();
  await pagina.getByRole('button', { name: 'Pausar narração' }).waitFor();
  await pagina.waitForFunction(
    (limite) => ((window as unknown as { __tocando?: () => number }).__tocando?.() ?? 0) > limite,
    segundos,
    { timeout: 10_000 },
  );
}
