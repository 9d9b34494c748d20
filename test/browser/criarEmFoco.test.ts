/*
 * Drives the app through three navigation cases: leaving while a story is still being written,
 * opening the creation address while signed out, and waiting for a screen's script. Each test
 * opens its own app and closes it in `finally`, so a failed step still releases it. The first two
 * also require the list of collected errors to stay empty.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { abrirApp, fecharNavegador } from './browser.ts';
import { entrarComContaNova } from './contaNova.ts';
import { HISTORIA_FALSA, MARCA_DE_DEMORA } from './modeloFalso.ts';

after(fecharNavegador);

const PRONTA = 'Sua história está pronta em Suas histórias.';

describe('Create and where the user is', () => {
  test('a story that arrives after the user went Home stays there, with a toast', async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await entrarComContaNova(pagina);
      await pagina.getByRole('link', { name: 'Criar', exact: true }).click();
      await pagina
        .getByRole('textbox', { name: 'Descreva sua história' })
        .fill(`Um gato que anda ${MARCA_DE_DEMORA}`);
      await pagina.getByRole('button', { name: 'CRIAR HISTÓRIA', exact: true }).click();
      await pagina.getByRole('link', { name: 'Início', exact: true }).click();

      // Only a visible copy of the text ends this wait; the same words in a hidden element do not
      // count.
      await pagina.getByText(PRONTA, { exact: true }).filter({ visible: true }).waitFor();
      const suas = pagina.getByRole('list', { name: 'Suas histórias' });
      await suas.getByRole('button', { name: HISTORIA_FALSA.titulo, exact: true }).waitFor();
      // Checked after the toast and the card have appeared: `count()` and `url()` do not wait, so
      // earlier they would pass before the arrival could move the user.
      assert.equal(new URL(pagina.url()).pathname, '/');
      assert.equal(
        await pagina.getByRole('heading', { name: HISTORIA_FALSA.titulo, exact: true }).count(),
        0,
      );
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('"/criar" opened while signed out leads to sign-up, as the menu does', async () => {
    const { pagina, erros, fechar } = await abrirApp({ caminho: '/criar' });
    try {
      await pagina.getByRole('heading', { name: 'Crie uma conta' }).waitFor();
      assert.equal(new URL(pagina.url()).pathname, '/criar-conta');
      assert.equal(await pagina.getByRole('button', { name: 'CRIAR HISTÓRIA' }).count(), 0);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('a screen whose code is still on its way shows the spinner', async () => {
    // Off during the first load, so the app starts at full speed; switched on just before the
    // click.
    let segurar = false;
    const { pagina, fechar } = await abrirApp({
      antes: (p) =>
        p.route(/\.js(\?|$)/, async (rota) => {
          // Scripts asked for after the page has loaded are fetched on demand: held a while.
          if (segurar) await new Promise((r) => setTimeout(r, 3000));
          await rota.continue().catch(() => {});
        }),
    });
    try {
      segurar = true;
      await pagina.getByRole('link', { name: 'Opções', exact: true }).click();
      // The 2500 ms limit is shorter than the 3000 ms hold, so the spinner must show while the
      // script is still held.
      await pagina.getByRole('progressbar').waitFor({ timeout: 2500 });
      await pagina.getByRole('heading', { name: 'Configurações' }).waitFor();
    } finally {
      await fechar();
    }
  });
});
