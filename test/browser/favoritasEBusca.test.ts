// The family library on one device: a favourite that stays across a reload, the search in two
// languages, and stored marks of the wrong shape that leave Home and the reader working.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirApp, fecharNavegador } from './browser.ts';
import { lerCatalogo } from './catalogos.ts';
import { cartoesDaLista } from './cartoes.ts';

// Runs once when the file's tests have ended, while each test closes what its own abrirApp call
// gave it through fechar.
after(fecharNavegador);

// The fox story, the same record in each catalogue.
const RAPOSA = 'DYbLQmFcepzw3aU4zppp';
/**
 * Throws when the catalogue has no record with this id, so a missing story stops the test before
 * it looks for a card. The title is trimmed because accessible names drop the blanks around it.
 */
const tituloEm = (catalogo: string) =>
  lerCatalogo(catalogo)
    .find((r) => r.id === RAPOSA)!
    .data.Titulo.trim();

/** The heart of a story's card in one of Home's lists. */
const coracaoDe = (pagina: Page, lista: string, titulo: string) =>
  pagina
    .getByRole('list', { name: lista })
    .getByRole('listitem')
    .filter({ has: pagina.getByRole('button', { name: titulo, exact: true }) })
    .getByRole('button', { name: 'Favorita', exact: true });

/**
 * Reads the labels in one pass and does not wait: a list not drawn yet gives an empty array.
 * Callers therefore wait for the list's first card beforehand.
 */
const nomes = (pagina: Page, lista: string) =>
  cartoesDaLista(pagina, lista).evaluateAll((els) =>
    els.map((e) => e.getAttribute('aria-label')?.trim()),
  );

describe('favourites and search in the browser', () => {
  test('a story marked as a favourite is in the "Favoritas" row after a reload', async () => {
    const titulo = tituloEm('historiasPortugues');
    const { pagina, erros, fechar } = await abrirApp();
    try {
      const coracao = coracaoDe(pagina, 'Histórias', titulo);
      await coracao.click();
      assert.equal(await coracao.getAttribute('aria-pressed'), 'true');
      // The row has to appear from the click alone. Waiting for it also keeps the reload from
      // overtaking the app while it takes the mark in.
      await cartoesDaLista(pagina, 'Favoritas').first().waitFor();
      await pagina.reload();
      await cartoesDaLista(pagina, 'Favoritas').first().waitFor();
      // The whole row is compared, so a second favourite or a repeated card fails as well as a
      // missing one.
      assert.deepEqual(await nomes(pagina, 'Favoritas'), [titulo]);
      assert.equal(
        await coracaoDe(pagina, 'Histórias', titulo).getAttribute('aria-pressed'),
        'true',
      );
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  // Each entry becomes a test of its own. The catalogue name serves twice: it picks the record
  // whose title is expected and, further down, the list that shows Home is ready.
  for (const caso of [
    {
      locale: 'pt-BR',
      palavra: 'raposa',
      catalogo: 'historiasPortugues',
      buscar: 'Buscar histórias',
      resultados: 'Resultados da busca',
      contagem: 'Histórias encontradas:',
    },
    {
      locale: 'en-US',
      palavra: 'fox',
      catalogo: 'historiasIngles',
      buscar: 'Search stories',
      resultados: 'Search results',
      contagem: 'Stories found:',
    },
  ]) {
    test(`"${caso.palavra}" finds the fox story in ${caso.locale}, and the count is announced`, async () => {
      const { pagina, erros, fechar } = await abrirApp({ locale: caso.locale });
      try {
        await cartoesDaLista(pagina, caso.catalogo === 'historiasIngles' ? 'Stories' : 'Histórias')
          .first()
          .waitFor();
        // The button and the text box share one accessible name, so the role is what tells them
        // apart.
        await pagina.getByRole('button', { name: caso.buscar, exact: true }).click();
        await pagina.getByRole('textbox', { name: caso.buscar }).fill(caso.palavra);
        const achadas = cartoesDaLista(pagina, caso.resultados);
        await achadas.first().waitFor();
        const titulos = await nomes(pagina, caso.resultados);
        // Other stories may hold the word too, so the fox story only has to be among the results.
        // On failure the message lists the titles that were found.
        assert.ok(titulos.includes(tituloEm(caso.catalogo)), titulos.join(' | '));
        // Said by the live region, with the number of cards shown.
        const anuncio = pagina.getByRole('status').filter({ hasText: caso.contagem });
        // The announced number must match the cards counted above: with three cards the Portuguese
        // text has to be exactly "Histórias encontradas: 3".
        assert.equal((await anuncio.textContent())?.trim(), `${caso.contagem} ${titulos.length}`);
        assert.equal(await anuncio.getAttribute('aria-live'), 'polite');
        console.log(`search "${caso.palavra}" (${caso.locale}): ${titulos.length} stories found`);
        assert.deepEqual(erros, []);
      } finally {
        await fechar();
      }
    });
  }

  test('stored favourites of the wrong shape leave Home and the reader working, and stay as stored', async () => {
    const titulo = tituloEm('historiasPortugues');
    // In order: text that is not JSON, an object where a list is expected, a key that is a number,
    // a proper key whose time is a word, and JSON null, which parses without error but is no list.
    const valores = [
      '{não é json',
      '{"catalogo:DYbLQmFcepzw3aU4zppp":1}',
      '[{"chave":5,"em":1}]',
      `[{"chave":"catalogo:${RAPOSA}","em":"ontem"}]`,
      'null',
    ];
    for (const valor of valores) {
      const { pagina, erros, fechar } = await abrirApp({
        armazenado: { favoritas: valor, 'favoritas.desmarcadas': valor },
      });
      try {
        await cartoesDaLista(pagina, 'Histórias').first().waitFor();
        // count does not wait, so it is asked only after a story card has shown. Before that, zero
        // would merely mean that Home was not drawn yet.
        assert.equal(await pagina.getByRole('list', { name: 'Favoritas' }).count(), 0, valor);
        await pagina
          .getByRole('list', { name: 'Histórias' })
          .getByRole('button', { name: titulo, exact: true })
          .click();
        await pagina.getByRole('heading', { name: titulo, exact: true }).waitFor();
        // The fourth value names this very story, so an unpressed heart shows that an entry with a
        // bad time is dropped whole and not half accepted.
        assert.equal(
          await pagina
            .getByRole('button', { name: 'Favorita', exact: true })
            .getAttribute('aria-pressed'),
          'false',
        );
        assert.equal(await pagina.getByText('Algo deu errado').count(), 0, valor);
        // Compared as raw text, so even storing an equivalent or emptied list in its place would
        // fail.
        assert.equal(
          await pagina.evaluate(() => localStorage.getItem('favoritas')),
          valor,
          'read, not rewritten',
        );
        assert.deepEqual(erros, [], valor);
      } finally {
        await fechar();
      }
    }
  });
});
