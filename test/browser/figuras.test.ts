/*
 * Checks how Home and the reader load story pictures: what stands in for one that fails, and which
 * ones are asked for before the others. The tests steer the network through the antes hook of
 * abrirApp, one answering story pictures with an error and another holding back each .webp request
 * until it lets go. The last leaves the network alone and compares how many distinct pictures were
 * fetched before and after a scroll. Functions handed to the page are serialised, so they carry
 * their own logic and use nothing from the module around them.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirApp, fecharNavegador } from './browser.ts';
import { cartoesDaLista } from './cartoes.ts';

after(fecharNavegador);

/**
 * Counts distinct paths, so a picture fetched twice counts once. It takes in every .webp the page
 * loaded, not only story pictures.
 */
const fotosPedidas = (pagina: Page) =>
  pagina.evaluate(
    () =>
      new Set(
        performance
          .getEntriesByType('resource')
          .map((r) => new URL(r.name).pathname)
          .filter((caminho) => caminho.endsWith('.webp')),
      ).size,
  );

const cartoes = (pagina: Page) => cartoesDaLista(pagina, 'Histórias');

/** The address a picture stands on, whether drawn as an image or as a background. */
const enderecoDaFigura = (el: Element) => {
  // The element may be the image itself or a wrapper around it. currentSrc stays empty until the
  // browser has picked a source, hence the fallback to the attribute below.
  const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
  // querySelectorAll gives descendants only, so the element itself is put first. Backgrounds of
  // "none" and gradients are passed over because they do not start with url(.
  const fundo = [el, ...el.querySelectorAll('*')]
    .map((e) => getComputedStyle(e).backgroundImage)
    .find((b) => b.startsWith('url('));
  return { src: img?.currentSrc || img?.getAttribute('src') || '', fundo: fundo ?? '' };
};

describe('a story picture that cannot be loaded', () => {
  test('gives way to the empty picture on the carousel, the cards and the reader', async () => {
    // The pattern takes only .webp names directly under /Historias/, so pictures served from
    // elsewhere still load.
    const { pagina, erros, fechar } = await abrirApp({
      antes: (aba) =>
        aba.route(/\/Historias\/[^/]+\.webp$/, (rota) => rota.fulfill({ status: 500 })),
    });
    try {
      // A failed image also reports complete, so a natural width above zero is what proves it was
      // drawn. That test comes before new URL, which would throw on an empty currentSrc. Both
      // /empty.webp and a name like /empty.1a2b.webp match.
      const vazia = (el: Element) =>
        el instanceof HTMLImageElement &&
        el.complete &&
        el.naturalWidth > 0 &&
        /\/empty\.[^/]*webp$/.test(new URL(el.currentSrc).pathname);
      // The handle pins one img element, so the change of picture has to happen on that same
      // element to be seen.
      await pagina.waitForFunction(
        vazia,
        await pagina.locator('#root [data-testid="cartao-sugestao"] img').elementHandle(),
      );
      const primeiro = cartoes(pagina).first();
      await pagina.waitForFunction(vazia, await primeiro.locator('img').elementHandle());
      // Every picture Home has tried shows something: no broken-picture sign anywhere.
      const quebradas = await pagina
        .locator('#root img')
        .evaluateAll(
          (imgs) =>
            imgs.filter(
              (img) =>
                img instanceof HTMLImageElement &&
                img.complete &&
                img.getAttribute('src') &&
                img.naturalWidth === 0 &&
                getComputedStyle(img).visibility !== 'hidden',
            ).length,
        );
      // An image without a src is complete with width zero too, which is why the filter asks for a
      // src. Hidden images are left out because they show no broken sign.
      assert.equal(quebradas, 0);

      await primeiro.click();
      const capa = pagina.getByTestId('capa').filter({ visible: true });
      // Repeats the lookup of enderecoDaFigura because code sent to the page cannot call a helper
      // of this module.
      await pagina.waitForFunction(
        (el) => {
          if (!el) return false;
          const img = el.querySelector('img');
          const fundo = [el, ...el.querySelectorAll('*')]
            .map((e) => getComputedStyle(e).backgroundImage)
            .find((b) => b.startsWith('url('));
          // The pattern has no end anchor: the image address and the background are joined by a
          // space, and a background ends in a quote and a bracket.
          return /empty\.[^/]*webp/.test(`${img?.getAttribute('src') ?? ''} ${fundo ?? ''}`);
        },
        await capa.elementHandle(),
      );
      console.log('reader picture after the failure:', await capa.evaluate(enderecoDaFigura));
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});

describe("Home's pictures in the browser", () => {
  test('no other picture is asked for while the carousel picture is on its way', async () => {
    const pedidas: string[] = [];
    // Two gates: chegouPrimeira opens at the first picture request, and solto holds the answers
    // back. A promise runs its executor at once, so both placeholders are already replaced by the
    // real resolvers when the route uses them.
    let soltar = () => {};
    const solto = new Promise<void>((pronto) => (soltar = pronto));
    let primeira = () => {};
    const chegouPrimeira = new Promise<void>((pronto) => (primeira = pronto));
    // The load event waits for pictures, and these are held until soltar runs, so opening the page
    // must not wait for it. With 'commit', Playwright stops waiting once the response starts.
    const { pagina, erros, fechar } = await abrirApp({
      esperar: 'commit',
      antes: (aba) =>
        aba.route(/\.webp$/, async (rota) => {
          // Noted before the wait, so a request that is still held counts as asked for. Calling
          // primeira again for later requests has no effect.
          pedidas.push(new URL(rota.request().url()).pathname);
          primeira();
          await solto;
          await rota.continue();
        }),
    });
    try {
      // The pause below starts from the first request, so a slow start of the app does not eat
      // into it.
      await chegouPrimeira;
      // Well inside the time after which the other cards stop waiting for it.
      await pagina.waitForTimeout(800);
      const principal = await pagina
        .locator('#root [data-testid="cartao-sugestao"] img')
        .evaluate((img: HTMLImageElement) => new URL(img.src).pathname);
      // Exactly one entry is allowed: a second request fails the test even if it is for the same
      // picture.
      assert.deepEqual(pedidas, [principal]);
      soltar();
      // The other pictures must follow once the first is let go. The check and the listener run in
      // one step in the page, so a load event cannot slip between them.
      await pagina
        .getByRole('list', { name: 'Adicionadas recentemente' })
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) =>
          img.complete && img.naturalWidth > 0
            ? null
            : new Promise((pronto) => img.addEventListener('load', pronto, { once: true })),
        );
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('the carousel picture comes first and the cards far below wait until scrolled near', async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      const principal = pagina.locator('#root [data-testid="cartao-sugestao"] img');
      await principal.waitFor();
      assert.equal(await principal.getAttribute('fetchpriority'), 'high');
      await pagina.waitForFunction(
        () =>
          document.querySelector<HTMLImageElement>('[data-testid="cartao-sugestao"] img')?.complete,
      );
      // Positions count from zero, so this is the 42nd card. It only has to be in the document,
      // since it lies far below the screen.
      await cartoes(pagina).nth(41).waitFor({ state: 'attached' });
      // Leaves time for requests made too early to show up in the count.
      await pagina.waitForTimeout(1000);
      // 42 stories, the first screen shows about six of them.
      const antes = await fotosPedidas(pagina);
      assert.ok(antes < 42, `${antes} pictures fetched before any scrolling`);

      // The grid's last ten are the recently added row's stories, whose pictures the row above
      // may have fetched already: the one far below is the last story before them.
      const ultimo = cartoes(pagina).nth(31).locator('img');
      // 42 cards less the last ten leave 32, whose last one has index 31.
      await ultimo.scrollIntoViewIfNeeded();
      await pagina.waitForFunction(
        (el) => el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0,
        await ultimo.elementHandle(),
      );
      // The count is of distinct files, so it rises only if the scroll brought in a picture not
      // fetched before.
      assert.ok((await fotosPedidas(pagina)) > antes);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});
