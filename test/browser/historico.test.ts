/*
 * Walks through the screens with the browser's own history and checks address, title and content
 * at each stop. Titles are awaited rather than read once, because they may change a moment after
 * the address does. Story addresses carry the language and the story's id, while a section's
 * address stays the same in every language tested here.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { abrirApp, fecharNavegador } from './browser.ts';
import { lerCatalogo } from './catalogos.ts';

after(fecharNavegador);

const ingles = lerCatalogo('historiasIngles');

describe('browser history', () => {
  test('each screen has its address and title; Back, Forward and a reload move between them', async () => {
    const { pagina, erros, fechar } = await abrirApp({ locale: 'en-US' });
    try {
      const historia = ingles[5]!;
      const titulo = historia.data.Titulo.trim();
      const cartao = pagina
        .getByRole('list', { name: 'Stories' })
        .getByRole('button', { name: titulo, exact: true });
      await cartao.waitFor();
      assert.equal(new URL(pagina.url()).pathname, '/');
      // Also the starting point for the later check that Back restores this title and does not
      // leave the story's.
      await pagina.waitForFunction(() => document.title === 'Brindoria');

      await cartao.click();
      await pagina.getByRole('heading', { name: titulo, exact: true }).waitFor();
      assert.equal(new URL(pagina.url()).pathname, `/historia/en/${historia.id}`);
      await pagina.waitForFunction((t) => document.title === t, titulo);

      await pagina.goBack();
      await cartao.waitFor();
      assert.equal(new URL(pagina.url()).pathname, '/');
      await pagina.waitForFunction(() => document.title === 'Brindoria');

      await pagina.goForward();
      await pagina.getByRole('heading', { name: titulo, exact: true }).waitFor();

      // After a reload only the address says which story to show, so the heading proves that the
      // address alone is enough.
      await pagina.reload();
      await pagina.getByRole('heading', { name: titulo, exact: true }).waitFor();
      assert.equal(new URL(pagina.url()).pathname, `/historia/en/${historia.id}`);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('a menu section gets its own address and translated title, and Back leaves it', async () => {
    const { pagina, erros, fechar } = await abrirApp({ locale: 'es-ES' });
    try {
      await pagina.getByRole('link', { name: 'Opciones', exact: true }).click();
      // The path is the Portuguese word even with the app in Spanish; only the title below is
      // translated.
      await pagina.waitForURL((url) => url.pathname === '/opcoes');
      await pagina.waitForFunction(() => document.title === 'Configuraciones');
      await pagina.goBack();
      await pagina.waitForURL((url) => url.pathname === '/');
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});
