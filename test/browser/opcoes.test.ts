/*
 * Browser tests of the Options page and of what its choices change elsewhere: language, theme, the
 * voice licence link and signing out. Each test opens its own app with a chosen locale, since the
 * visible names it looks up depend on that language, and closes it in a `finally` so that a failed
 * check leaves no page open. The browser itself is closed once, after the last test. Three of the
 * tests also require the collected `erros` to be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirApp, fecharNavegador } from './browser.ts';
import { lerCatalogo } from './catalogos.ts';
import { passarPortao } from './portao.ts';
import { cartoesDaLista } from './cartoes.ts';

after(fecharNavegador);

/**
 * Titles in catalogue order, trimmed as the card labels are in `cartoes`, so that the two lists
 * can be compared item by item.
 */
const titulos = (nome: string) => lerCatalogo(nome).map((r) => r.data.Titulo.trim());

/**
 * Written exactly as `getComputedStyle` returns a colour, with commas and spaces, because
 * `esperarFundo` compares strings.
 */
const ESCURO = 'rgb(19, 17, 28)';
const CLARO = 'rgb(248, 250, 252)';

async function abrirOpcoes(pagina: Page, aba: string) {
  await pagina.getByRole('link', { name: aba, exact: true }).click();
}

/**
 * Waits until at least one displayed page has the given background. Several `pagina` elements may
 * be in the document at once; one inside a `display: none` parent has a null `offsetParent` and is
 * passed over, so a hidden page cannot satisfy the wait.
 */
async function esperarFundo(pagina: Page, cor: string) {
  await pagina.waitForFunction(
    (esperada) =>
      [...document.querySelectorAll('[data-testid="pagina"]')].some(
        (el) =>
          (el as HTMLElement).offsetParent !== null &&
          getComputedStyle(el).backgroundColor === esperada,
      ),
    cor,
  );
}

/**
 * Reads the labels in document order. `evaluateAll` takes whatever is there at that moment and
 * does not wait, so a caller must first wait for a card to appear.
 */
const cartoes = (pagina: Page, secao: string) =>
  cartoesDaLista(pagina, secao).evaluateAll((els) =>
    els.map((e) => e.getAttribute('aria-label')?.trim()),
  );

describe('options and languages in the browser', () => {
  test('choosing English returns to Options titled "Settings", and Home shows the English catalogue', async () => {
    const { pagina, erros, fechar } = await abrirApp({ locale: 'pt-BR' });
    try {
      await abrirOpcoes(pagina, 'Opções');
      await pagina.getByRole('heading', { name: 'Configurações' }).waitFor();
      await pagina.getByRole('button', { name: 'Idioma', exact: true }).click();
      await pagina.getByRole('heading', { name: 'Idiomas' }).waitFor();
      await pagina.getByRole('button', { name: 'English', exact: true }).click();

      // No tap leads back here: the heading appearing in English shows both the return from the
      // language list and the new language.
      await pagina.getByRole('heading', { name: 'Settings' }).waitFor();
      await pagina.getByRole('button', { name: 'Language', exact: true }).waitFor();

      await pagina.getByRole('link', { name: 'Home', exact: true }).click();
      await pagina.getByRole('list', { name: 'Stories' }).getByRole('button').first().waitFor();
      // `deepEqual` checks the number and order of the cards as well as their titles: a missing,
      // extra or misplaced story fails.
      assert.deepEqual(await cartoes(pagina, 'Stories'), titulos('historiasIngles'));

      // Kept for the next start.
      await pagina.reload();
      await pagina.getByRole('list', { name: 'Stories' }).getByRole('button').first().waitFor();
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('the theme row recolours the page at once, and the choice survives a reload', async () => {
    const { pagina, erros, fechar } = await abrirApp({ locale: 'en-US' });
    try {
      await abrirOpcoes(pagina, 'Options');
      await pagina.getByRole('heading', { name: 'Settings' }).waitFor();
      await esperarFundo(pagina, ESCURO);

      // The row says which theme is on.
      await pagina.getByRole('button', { name: 'Theme: Dark', exact: true }).click();
      await esperarFundo(pagina, CLARO);
      await pagina.getByRole('button', { name: 'Theme: Light', exact: true }).waitFor();

      await pagina.reload();
      // The reload stays on Options, so the heading is awaited again before the colour is read.
      await pagina.getByRole('heading', { name: 'Settings' }).waitFor();
      await esperarFundo(pagina, CLARO);
      assert.equal(await pagina.evaluate(() => localStorage.getItem('theme')), 'light');

      // The second tap starts from the stored light theme and shows that the row switches back as
      // well.
      await pagina.getByRole('button', { name: 'Theme: Light', exact: true }).click();
      await esperarFundo(pagina, ESCURO);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('credits the narration voice with a link to its licence', async () => {
    const { pagina, fechar } = await abrirApp({ locale: 'es-ES' });
    try {
      await abrirOpcoes(pagina, 'Opciones');
      const link = pagina.getByRole('link', { name: 'Abrir la licencia CC BY-SA 4.0' });
      await link.waitFor();
      await pagina.getByText(/Letícia-F123, de RHVoice/).waitFor();
      await pagina.getByText('Licencia de la voz: CC BY-SA 4.0').waitFor();
      await pagina.getByText(/Plus Jakarta Sans/).waitFor();
      await pagina.getByText(/^Versión \d+\.\d+\.\d+$/).waitFor();
      // The licence page is answered here: the test does not reach the network.
      const licenca = 'https://creativecommons.org/licenses/by-sa/4.0/';
      // Set on the context, so it also covers a page the link may open, and before the gate is
      // passed, so the request cannot go out first.
      await pagina.context().route(licenca, (rota) => rota.fulfill({ body: 'CC BY-SA 4.0' }));
      await link.click();
      // The wait for the request starts together with the answer to the gate. Started after
      // `passarPortao` returned, it could miss a request already sent. The gate is read in
      // Spanish, like the rest of this visit.
      const [pedido] = await Promise.all([
        pagina.context().waitForEvent('request', (r) => r.url() === licenca),
        passarPortao(pagina, 'es'),
      ]);
      assert.equal(pedido.url(), licenca);
    } finally {
      await fechar();
    }
  });

  test('signing out after a sign-up brings the header pill back', async () => {
    const { pagina, erros, fechar } = await abrirApp({ locale: 'pt-BR' });
    try {
      // A locator looks the button up anew at each use, so this one serves before the sign-up,
      // after it and after signing out.
      const pilula = pagina.getByRole('button', { name: 'Entrar', exact: true });
      await pilula.waitFor();
      await pagina.getByRole('link', { name: 'Criar', exact: true }).click();
      // The time in the address gives each run a new account, so a repeated run does not meet an
      // email already taken.
      await pagina
        .getByPlaceholder('Email', { exact: true })
        .fill(`sair-${Date.now()}@brindoria.test`);
      await pagina.getByPlaceholder('Senha', { exact: true }).fill('segredo-123');
      await pagina.getByPlaceholder('Confirme sua senha', { exact: true }).fill('segredo-123');
      await pagina.getByRole('button', { name: 'Cadastre-se', exact: true }).click();

      // Signed in: Home opens without the pill.
      await pagina.getByRole('heading', { name: 'Bem-vindo(a)' }).waitFor();
      await pilula.waitFor({ state: 'detached' });

      await abrirOpcoes(pagina, 'Opções');
      await pagina.getByRole('button', { name: 'Sair', exact: true }).click();
      await pagina.getByRole('heading', { name: 'Bem-vindo(a)' }).waitFor();
      await pilula.waitFor();
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});
