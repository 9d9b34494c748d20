/*
 * Opens the app afresh for each case and checks two things a visitor meets first: menu labels that
 * follow the browser's locale, and a background that follows the stored theme. Each table row
 * becomes a test of its own, which closes its page in `finally` even when a check fails.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { abrirApp, fecharNavegador, semPrimeiroQuadro } from './browser.ts';

after(fecharNavegador);

describe('app shell in the browser', () => {
  // French expects the Portuguese labels: that row covers the fallback.
  const menus: [string, string[]][] = [
    ['pt-BR', ['Início', 'Criar', 'Opções']],
    ['en-US', ['Home', 'Create', 'Options']],
    ['es-ES', ['Inicio', 'Crear', 'Opciones']],
    ['fr-FR', ['Início', 'Criar', 'Opções']],
  ];

  for (const [locale, rotulos] of menus) {
    test(`starts on Home with the menu in the browser's language (${locale})`, async () => {
      const { pagina, erros, fechar } = await abrirApp({ locale });
      try {
        for (const rotulo of rotulos) {
          await pagina.getByRole('link', { name: rotulo, exact: true }).waitFor();
        }
        assert.deepEqual(erros, []);
      } finally {
        await fechar();
      }
    });
  }

  // Colours are written as `getComputedStyle` reports them, since they are compared as strings; a
  // hex value would never match.
  const fundos: [string, Record<string, string>, string][] = [
    ['nothing stored', {}, 'rgb(19, 17, 28)'],
    ['"light" stored', { theme: 'light' }, 'rgb(248, 250, 252)'],
  ];

  for (const [caso, armazenado, cor] of fundos) {
    test(`page background with ${caso}`, async () => {
      const { pagina, fechar } = await abrirApp({ armazenado });
      try {
        // The page's first frame draws the same background before the app; ask the app's own,
        // once the frame has gone, so the element cannot be swapped under the reading.
        await semPrimeiroQuadro(pagina);
        const doApp = pagina.getByTestId('pagina');
        await doApp.waitFor();
        // The callback runs in the page and cannot see this scope, so `cor` is passed in and
        // arrives as `esperada`.
        await pagina.waitForFunction(
          (esperada) =>
            getComputedStyle(document.querySelector('[data-testid="pagina"]')!).backgroundColor ===
            esperada,
          cor,
        );
        assert.equal(await doApp.evaluate((el) => getComputedStyle(el).backgroundColor), cor);
      } finally {
        await fechar();
      }
    });
  }
});
