// The favourites follow the account: a story marked in one browser is in Home's "Favoritas" row
// of a fresh one after the sign-in; unmarked there while the account could not be told, the
// account's older mark does not bring it back at the next start.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirApp, fecharNavegador } from './browser.ts';
import { cartoesDaLista } from './cartoes.ts';
import { entrarComContaNova } from './contaNova.ts';
import { abrirNavegadorNovoNaConta } from './navegadorNovo.ts';

after(fecharNavegador);

const hostFirestore = process.env.BROWSER_TEST_FIRESTORE_HOST ?? 'off';
const semBanco = hostFirestore === 'off' ? 'no Firestore emulator on this machine' : false;

// The write of the lists to the account, which follows each mark in the background.
const envioAConta = (pagina: Page) =>
  pagina.waitForResponse(
    (r) => r.url().includes('/preferencias/favoritas') && r.request().method() === 'PATCH',
  );

const favoritas = (pagina: Page) => cartoesDaLista(pagina, 'Favoritas');

describe("the account's favourites in the browser", { skip: semBanco }, () => {
  test('a story marked in one browser is under "Favoritas" after signing in on a fresh one', async () => {
    const primeiro = await abrirApp();
    let email: string;
    let titulo: string | null;
    try {
      email = await entrarComContaNova(primeiro.pagina);
      const coracao = primeiro.pagina
        .getByRole('button', { name: 'Favorita', exact: true })
        .first();
      const enviado = envioAConta(primeiro.pagina);
      await coracao.click();
      assert.equal((await enviado).status(), 200);
      titulo = await favoritas(primeiro.pagina).first().textContent();
      assert.ok(titulo, 'the marked story is in the row');
      assert.deepEqual(primeiro.erros, []);
    } finally {
      await primeiro.fechar();
    }

    const segundo = await abrirNavegadorNovoNaConta(email, favoritas);
    try {
      await favoritas(segundo.pagina).first().waitFor();
      assert.equal(await favoritas(segundo.pagina).count(), 1);
      assert.equal(await favoritas(segundo.pagina).first().textContent(), titulo);

      // Unmarked here, from the row's own heart, while the write to the account is cut off: the
      // account still holds the mark.
      let cortados = 0;
      await segundo.pagina.route('**/preferencias/favoritas', async (rota) => {
        if (rota.request().method() !== 'PATCH') return rota.continue();
        cortados += 1;
        await rota.abort('internetdisconnected');
      });
      await segundo.pagina
        .getByRole('list', { name: 'Favoritas' })
        .getByRole('button', { name: 'Favorita', exact: true })
        .click();
      await segundo.pagina.getByRole('list', { name: 'Favoritas' }).waitFor({ state: 'detached' });
      await segundo.pagina.waitForTimeout(500);
      assert.equal(cortados, 1, 'the unmark was sent, and cut off');
      await segundo.pagina.unroute('**/preferencias/favoritas');

      // The next start, after a reload: the account's copy does not bring it back.
      const lidas = segundo.pagina.waitForResponse(
        (r) => r.url().includes('/preferencias/favoritas') && r.request().method() === 'GET',
      );
      const enviado = envioAConta(segundo.pagina);
      await segundo.pagina.reload();
      assert.equal((await lidas).status(), 200);
      // The account's older mark does not bring it back, and the account learns of the unmark.
      assert.equal((await enviado).status(), 200);
      assert.equal(await favoritas(segundo.pagina).count(), 0, 'the unmark stands');
      assert.deepEqual(segundo.erros, []);
    } finally {
      await segundo.fechar();
    }
  });
});
