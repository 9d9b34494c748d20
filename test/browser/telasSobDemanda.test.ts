// The piece of the bundle that holds every screen but Home, failing as a server or a connection
// makes it fail: a server error, or an answer cut short that the browser still runs.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { abrirApp, fecharNavegador } from './browser.ts';
import { lerCatalogo } from './catalogos.ts';

after(fecharNavegador);

/**
 * The part between `telas-` and `.js` may be anything within one path segment, so a rebuilt file
 * with another suffix still matches. The match ends at `.js`, so an address with a query would not
 * be caught.
 */
const TELAS = /\/_expo\/static\/js\/web\/telas-[^/]*\.js$/;

type Falha = '500' | 'cortada';

/** Fails the next `vezes` fetches of the screens' piece the given way; `vezes` may change later. */
function falharTelas(falha: Falha, falhas: { vezes: number }) {
  // Returns a function of the shape `antes` takes. The counter travels in an object so that both
  // sides see each other's changes: the route lowers it, and a test can set it to 0 to end the
  // failures.
  return (pagina: Page) =>
    pagina.route(TELAS, async (rota: Route) => {
      if (falhas.vezes <= 0) return rota.continue();
      // Infinity less one is still Infinity, so a test that starts there sees every fetch fail
      // until it sets the counter itself.
      falhas.vezes -= 1;
      if (falha === '500') return rota.fulfill({ status: 500, body: 'Internal Server Error' });
      // The headers of the whole file, the first part of its body, and a clean end.
      const resposta = await rota.fetch();
      const corpo = await resposta.body();
      // A body of 300 bytes is cut to its first 100. `subarray` drops any fraction, so 100 bytes
      // give 33.
      return rota.fulfill({ response: resposta, body: corpo.subarray(0, corpo.length / 3) });
    });
}

/**
 * Copies on hidden screens are left out, so a count of 0 means that no error page is showing.
 */
const erroVisivel = (pagina: Page) =>
  pagina.getByRole('heading', { name: 'Algo deu errado' }).filter({ visible: true });

describe('the screens loaded on demand, when their code fails to arrive', () => {
  for (const falha of ['500', 'cortada'] as const) {
    test(`an address whose screen's code fails once (${falha}) opens that screen, with no error page`, async () => {
      const falhas = { vezes: 1 };
      const { pagina, fechar } = await abrirApp({
        caminho: '/opcoes',
        antes: falharTelas(falha, falhas),
      });
      try {
        await pagina.getByRole('heading', { name: 'Configurações' }).waitFor();
        // Shows that the failure really took place. Without this check the test would also pass if
        // `TELAS` matched no request.
        assert.equal(falhas.vezes, 0, 'the piece was never asked for');
        // `count` does not wait, so it comes after the heading of the finished screen.
        assert.equal(await erroVisivel(pagina).count(), 0);
        assert.equal(new URL(pagina.url()).pathname, '/opcoes');
      } finally {
        await fechar();
      }
    });

    test(`"Tentar novamente" after the code failed every time (${falha}) opens the screen asked for`, async () => {
      const falhas = { vezes: Infinity };
      const { pagina, fechar } = await abrirApp({
        caminho: '/opcoes',
        antes: falharTelas(falha, falhas),
      });
      try {
        await erroVisivel(pagina).waitFor();
        // The connection is back.
        falhas.vezes = 0;
        // The counter is already 0 at this point; clicked any earlier, the retry would meet
        // another failure.
        await pagina.getByRole('button', { name: 'Tentar novamente' }).click();
        await pagina.getByRole('heading', { name: 'Configurações' }).waitFor();
        assert.equal(new URL(pagina.url()).pathname, '/opcoes');
        assert.equal(await erroVisivel(pagina).count(), 0);
      } finally {
        await fechar();
      }
    });
  }

  test('"Tentar novamente" on a story opened from Home opens that story', async () => {
    // Titles are trimmed wherever they are looked up, so spaces around one in the catalogue do not
    // matter.
    const historia = lerCatalogo('historiasPortugues')[3]!;
    const falhas = { vezes: Infinity };
    // Home does not need the failing piece, so it opens normally and the error appears only when
    // the story is chosen.
    const { pagina, fechar } = await abrirApp({ antes: falharTelas('500', falhas) });
    try {
      await pagina
        .getByRole('list', { name: 'Histórias' })
        .getByRole('button', { name: historia.data.Titulo.trim(), exact: true })
        .click();
      await erroVisivel(pagina).waitFor();
      falhas.vezes = 0;
      await pagina.getByRole('button', { name: 'Tentar novamente' }).click();
      await pagina
        .getByRole('heading', { name: historia.data.Titulo.trim(), exact: true })
        .filter({ visible: true })
        .waitFor();
      assert.equal(new URL(pagina.url()).pathname, `/historia/pt/${historia.id}`);
    } finally {
      await fechar();
    }
  });

  test('"Voltar ao início" leaves the error page for Home, and the screen opens once its code comes', async () => {
    const falhas = { vezes: Infinity };
    const { pagina, fechar } = await abrirApp({
      caminho: '/opcoes',
      antes: falharTelas('500', falhas),
    });
    try {
      await erroVisivel(pagina).waitFor();
      await pagina.getByRole('button', { name: 'Voltar ao início' }).click();
      await pagina
        .getByRole('heading', { name: 'Bem-vindo(a)' })
        .filter({ visible: true })
        .waitFor();
      // The failures end only once Home is back, so Home itself is shown to need nothing from the
      // missing piece.
      falhas.vezes = 0;
      await pagina.getByRole('link', { name: 'Opções', exact: true }).click();
      await pagina.getByRole('heading', { name: 'Configurações' }).waitFor();
    } finally {
      await fechar();
    }
  });
});
