import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirApp, fecharNavegador, semPrimeiroQuadro } from './browser.ts';
import { lerCatalogo } from './catalogos.ts';

after(fecharNavegador);

const SCRIPT_DO_APP = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const quadro = '#primeiro-quadro';

/**
 * Opens Home with the app's script held on its way (a slow connection) until `soltar` lets it
 * through, so that only the page's first frame stands.
 */
async function abrirDevagar(visita: Parameters<typeof abrirApp>[0] = {}) {
  let soltar = () => {};
  const solto = new Promise<void>((pronto) => (soltar = pronto));
  const aberto = await abrirApp({
    ...visita,
    esperar: 'commit',
    antes: (pagina) =>
      pagina.route(SCRIPT_DO_APP, async (rota) => {
        await solto;
        await rota.continue();
      }),
  });
  await aberto.pagina.locator(`${quadro} [data-testid="pagina"]`).waitFor();
  return { ...aberto, soltar };
}

const caminho = (pagina: Page) => new URL(pagina.url()).pathname;

describe("a tap on Home's first frame, before the app's script has run", () => {
  test('the first card opens its story once the app is ready, once: Back returns to Home', async () => {
    const { pagina, fechar, erros, soltar } = await abrirDevagar();
    try {
      const cartao = pagina.locator(`${quadro} [data-testid="cartao-sugestao"]`);
      await cartao.locator('img').waitFor();
      const titulo = (await cartao.getAttribute('aria-label'))!;
      const historia = lerCatalogo('historiasPortugues').find((h) => h.data.Titulo === titulo)!;
      assert.ok(historia, `the card is named after no story: ${titulo}`);
      const antes = await cartao.boundingBox();
      await cartao.click();
      // The tap shows it was taken, and nothing moves.
      assert.notEqual(await cartao.evaluate((e) => getComputedStyle(e).opacity), '1');
      assert.deepEqual(await cartao.boundingBox(), antes);

      soltar();
      await pagina
        .getByRole('heading', { name: historia.data.Titulo.trim(), exact: true })
        .waitFor();
      assert.equal(caminho(pagina), `/historia/pt/${historia.id}`);
      assert.equal(await pagina.locator(quadro).count(), 0);

      await pagina.goBack();
      await pagina.waitForURL((url) => url.pathname === '/');
      await pagina.getByRole('list', { name: 'Histórias' }).waitFor();
      assert.equal(await pagina.getByRole('heading', { name: titulo, exact: true }).count(), 0);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  // Each row: how the user reaches the frame's control, and where the app then stands.
  const casos: [string, (pagina: Page) => Promise<void>, string][] = [
    [
      'Enter on the menu item for the options, reached with Tab',
      async (pagina) => {
        const item = pagina.locator(quadro).getByRole('link', { name: 'Opções', exact: true });
        for (let vezes = 0; vezes < 40; vezes++) {
          if (await item.evaluate((e) => e === document.activeElement)) break;
          await pagina.keyboard.press('Tab');
        }
        assert.ok(await item.evaluate((e) => e === document.activeElement), 'Tab never got there');
        await pagina.keyboard.press('Enter');
      },
      '/opcoes',
    ],
    [
      'Space on the menu item for creating, signed out',
      async (pagina) => {
        await pagina.locator(quadro).getByRole('link', { name: 'Criar', exact: true }).focus();
        await pagina.keyboard.press(' ');
      },
      '/criar-conta',
    ],
    [
      'a click on the sign-in button',
      (pagina) =>
        pagina.locator(quadro).getByRole('button', { name: 'Entrar', exact: true }).click(),
      '/entrar',
    ],
    [
      'a card, then the options: the later tap replaces the first',
      async (pagina) => {
        await pagina.locator(quadro).locator('[role="listitem"] [data-toque]').first().click();
        await pagina.locator(quadro).getByRole('link', { name: 'Opções', exact: true }).click();
      },
      '/opcoes',
    ],
  ];
  for (const [nome, tocar, destino] of casos) {
    test(`${nome}: carried out once the app is ready`, async () => {
      const { pagina, fechar, erros, soltar } = await abrirDevagar();
      try {
        await tocar(pagina);
        soltar();
        await pagina.waitForURL((url) => url.pathname === destino);
        await semPrimeiroQuadro(pagina);
        await pagina.goBack();
        await pagina.waitForURL((url) => url.pathname === '/');
        assert.deepEqual(erros, []);
      } finally {
        await fechar();
      }
    });
  }

  test("the frame's controls carry the names of the app's own", async () => {
    const { pagina, fechar, soltar } = await abrirDevagar({ locale: 'en-US' });
    try {
      const nomes = (raiz: string) =>
        pagina
          .locator(raiz)
          .evaluate((e) =>
            [...e.querySelectorAll('[role="button"], [role="link"]')]
              .filter((c) => c.getAttribute('tabindex') === '0')
              .map((c) => `${c.getAttribute('role')}: ${c.getAttribute('aria-label')}`),
          );
      await pagina.locator(`${quadro} [data-testid="cartao-sugestao"] img`).waitFor();
      const doQuadro = await nomes(quadro);
      // The suggestion, the row's ten cards, the sign-in button and the three menu items.
      assert.equal(doQuadro.length, 15, doQuadro.join(' | '));
      soltar();
      await semPrimeiroQuadro(pagina);
      await pagina.getByRole('list', { name: 'Stories' }).waitFor();
      const doApp = await nomes('#root');
      assert.deepEqual(
        doQuadro.filter((nome) => !doApp.includes(nome)),
        [],
      );
    } finally {
      await fechar();
    }
  });
});
