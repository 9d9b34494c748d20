/*
 * Checks that what a user does on Home's static first frame is not lost when the app's script
 * arrives late. `abrirDevagar` opens the page with that script held back; a test then taps,
 * presses or moves the focus on the frame, calls `soltar`, and looks at where the app stands
 * afterwards. The order matters: anything done after `soltar` may reach the running app instead of
 * the frame. `semPrimeiroQuadro` marks the point from which only the app's own elements are
 * examined.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { abrirApp, fecharNavegador, semPrimeiroQuadro } from './browser.ts';
import { lerCatalogo } from './catalogos.ts';

after(fecharNavegador);

/**
 * Only the app's main script is held; the other requests go through, so the frame can still fill
 * itself with stories and images.
 */
const SCRIPT_DO_APP = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const quadro = '#primeiro-quadro';

/**
 * Opens Home with the app's script held on its way (a slow connection) until `soltar` lets it
 * through, so that only the page's first frame stands.
 */
async function abrirDevagar(visita: Parameters<typeof abrirApp>[0] = {}) {
  // The empty function only gives the variable a value to start with. A Promise runs its executor
  // at once, so by the time the page opens `soltar` is already the real resolver, and calling it
  // twice does no harm.
  let soltar = () => {};
  const solto = new Promise<void>((pronto) => (soltar = pronto));
  // With `commit` the opening does not wait for the page's load event, which could not come while
  // the script is held.
  const aberto = await abrirApp({
    ...visita,
    esperar: 'commit',
    antes: async (pagina) => {
      // This `antes` replaces the one spread in from `visita`, so the visit's own has to be called
      // from here or it would be lost.
      await visita.antes?.(pagina);
      await pagina.route(SCRIPT_DO_APP, async (rota) => {
        await solto;
        await rota.continue();
      });
    },
  });
  await aberto.pagina.locator(`${quadro} [data-testid="pagina"]`).waitFor();
  return { ...aberto, soltar };
}

const caminho = (pagina: Page) => new URL(pagina.url()).pathname;

/** Presses Tab until `alvo` has the focus. */
async function tabAte(pagina: Page, alvo: Locator) {
  // The check comes before the key, so nothing is pressed when the target already has the focus.
  for (let vezes = 0; vezes < 40; vezes++) {
    if (await alvo.evaluate((e) => e === document.activeElement)) return;
    await pagina.keyboard.press('Tab');
  }
  assert.fail('Tab never got there');
}

describe("a tap on Home's first frame, before the app's script has run", () => {
  test('the first card opens its story once the app is ready, once: Back returns to Home', async () => {
    const { pagina, fechar, erros, soltar } = await abrirDevagar();
    try {
      const cartao = pagina.locator(`${quadro} [data-testid="cartao-sugestao"]`);
      // The card is measured further down, so its image has to be there first; one arriving in
      // between could change the box.
      await cartao.locator('img').waitFor();
      const titulo = (await cartao.getAttribute('aria-label'))!;
      // The frame picks the story, so the test learns which one from the card's label and finds
      // its catalogue entry, whose id gives the address expected later.
      const historia = lerCatalogo('historiasPortugues').find((h) => h.data.Titulo === titulo)!;
      assert.ok(historia, `the card is named after no story: ${titulo}`);
      const antes = await cartao.boundingBox();
      await cartao.click();
      // The tap shows it was taken, and nothing moves.
      assert.notEqual(await cartao.evaluate((e) => getComputedStyle(e).opacity), '1');
      assert.deepEqual(await cartao.boundingBox(), antes);

      // The tap came before any of the app's code had run, so the story can open only if the page
      // remembered it.
      soltar();
      await pagina
        .getByRole('heading', { name: historia.data.Titulo.trim(), exact: true })
        .waitFor();
      assert.equal(caminho(pagina), `/historia/pt/${historia.id}`);
      assert.equal(await pagina.locator(quadro).count(), 0);

      // One step back must reach Home. A tap carried out twice would leave a second entry for the
      // story in the history.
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
        // The loop also ends when its presses run out, so the focus is checked once more before
        // Enter is sent.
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
        // Both taps fall before the script is released. Going back once from the options must then
        // give Home, which shows that the card's story was never opened in between.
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
        // `tocar` has to finish before the release, or the running app could take the tap itself.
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
      // Lists what Tab can stop at under `raiz`, each as role and label, such as `button: Entrar`.
      // Controls without a `tabindex` of 0 are left out.
      const nomes = (raiz: string) =>
        pagina
          .locator(raiz)
          .evaluate((e) =>
            [...e.querySelectorAll('[role="button"], [role="link"]')]
              .filter((c) => c.getAttribute('tabindex') === '0')
              .map((c) => `${c.getAttribute('role')}: ${c.getAttribute('aria-label')}`),
          );
      await pagina.locator(`${quadro} [data-testid="cartao-sugestao"] img`).waitFor();
      // Taken before the release, because the frame and its controls are gone afterwards.
      const doQuadro = await nomes(quadro);
      // The suggestion, the row's ten cards, the sign-in button and the three menu items.
      assert.equal(doQuadro.length, 15, doQuadro.join(' | '));
      soltar();
      await semPrimeiroQuadro(pagina);
      await pagina.getByRole('list', { name: 'Stories' }).waitFor();
      const doApp = await nomes('#root');
      // Compared in one direction only: the app may have more controls than the frame, but each of
      // the frame's must be found in it under the same role and name.
      assert.deepEqual(
        doQuadro.filter((nome) => !doApp.includes(nome)),
        [],
      );
    } finally {
      await fechar();
    }
  });
});

// The second card of the row is expected to be the catalogue's last story but one, as the row runs
// backwards from the catalogue's end.
describe("the keyboard focus on Home's first frame, once the app takes over", () => {
  // Each row: the frame's control Tab is left on, held back or not (a catalogue that never
  // comes), and the app's control that should have the focus then, by role and name.
  const casos: [string, (pagina: Page) => Locator, boolean, [string, string]][] = [
    [
      'the menu item for creating',
      (pagina) => pagina.locator(quadro).getByRole('link', { name: 'Criar', exact: true }),
      false,
      ['link', 'Criar'],
    ],
    [
      "the recently added row's second card",
      (pagina) => pagina.locator(quadro).locator('[role="listitem"] [data-toque]').nth(1),
      false,
      ['button', lerCatalogo('historiasPortugues').at(-2)!.data.Titulo],
    ],
    [
      "the carousel's card",
      (pagina) => pagina.locator(`${quadro} [data-testid="cartao-sugestao"]`),
      false,
      ['button', ''],
    ],
    [
      'a card the app does not draw yet: the screen title',
      (pagina) => pagina.locator(quadro).locator('[role="listitem"] [data-toque]').first(),
      true,
      ['heading', 'Bem-vindo(a)'],
    ],
  ];
  for (const [nome, controle, semCatalogo, [papel, rotulo]] of casos) {
    test(`${nome}: the app's own takes the focus, its ring shown, nothing scrolled`, async () => {
      const { pagina, fechar, erros, soltar } = await abrirDevagar({
        // Taken and held: neither an answer nor a failure ever comes.
        antes: async (aba) => {
          if (semCatalogo) await aba.route(/\/historias[A-Za-z]+-[^/]*\.js$/, () => {});
        },
      });
      try {
        // The locator points into the frame, so the name to expect and the focus are both settled
        // before `soltar`, after which the frame goes away.
        const alvo = controle(pagina);
        // The carousel's card is named after the story drawn at random.
        const esperado = rotulo || (await alvo.getAttribute('aria-label'))!;
        await tabAte(pagina, alvo);
        soltar();
        await semPrimeiroQuadro(pagina);
        // Whatever the app draws next (the row's far end, the grid) leaves it there.
        await pagina.waitForTimeout(1000);
        // Focus and scroll positions are gathered in a single call, so they describe the same
        // moment.
        const foco = await pagina.evaluate(() => {
          const ativo = document.activeElement!;
          // Looks at the page and at every element of the app, since moving the focus can scroll
          // any container to bring its target into view. The first 60 characters of markup are
          // enough to tell which one moved.
          const rolados = [document.scrollingElement!, ...document.querySelectorAll('#root *')]
            .filter((e) => e.scrollTop !== 0 || e.scrollLeft !== 0)
            .map((e) => e.outerHTML.slice(0, 60));
          // A heading may have no label, so its text stands in for the name. `anel` is false when
          // the browser would show no keyboard focus, and otherwise the outline's width.
          return {
            noApp: document.getElementById('root')!.contains(ativo),
            papel: ativo.getAttribute('role'),
            nome: ativo.getAttribute('aria-label') ?? ativo.textContent,
            anel: ativo.matches(':focus-visible') && getComputedStyle(ativo).outlineWidth,
            rolados,
          };
        });
        // For the heading the ring is compared with itself, which leaves it out of the check;
        // links and buttons must show one 3 pixels wide.
        assert.deepEqual(foco, {
          noApp: true,
          papel,
          nome: esperado,
          anel: papel === 'heading' ? foco.anel : '3px',
          rolados: [],
        });
        // Still Home: the focus was only moved, nothing pressed.
        assert.equal(caminho(pagina), '/');
        assert.deepEqual(erros, []);
      } finally {
        await fechar();
      }
    });
  }
});
