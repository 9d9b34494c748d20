/*
 * Checks that a created story's picture is drawn from a background layer and a hero layer, on
 * Home's card and in the reader, and that a first visit fetches no such layer. The story records
 * are built once when the module loads and reach the app as stored text. To tell a drawn picture
 * from the empty one, a screenshot is compared pixel by pixel with the empty picture's file, after
 * its layers have loaded.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import { scriptsDaPagina } from '../../scripts/bench/composicao.ts';
import { abrirApp, fecharNavegador } from './browser.ts';

after(fecharNavegador);

const VAZIA = new URL('../../assets/images/empty.webp', import.meta.url).pathname;

// Two stories on one background, one from its words alone (as stories made before the choices
// were kept): each hero drawn, the shared background fetched as one file.
const criada = (titulo: string, historia: string, escolhas: object) => ({
  data: {
    Id: crypto.randomUUID(),
    Data: 1_798_000_000_000,
    Imagem: 'vazio.webp',
    Categoria: 'Curtas',
    Titulo: titulo,
    Historia: historia,
    Gerada: true,
    ...escolhas,
  },
});
const DRAGAO = criada('O dragão tímido', 'Era uma vez.', {
  Ambiente: 'Castelo',
  Personagem: 'Dragão',
});
const PRINCESA = criada('A princesa corajosa', 'Era uma vez.', {
  Ambiente: 'Castelo',
  Personagem: 'Princesa',
});
const SEREIA = criada('Uma sereia no fundo do mar', 'Era uma vez.', {});
/**
 * Stored values are strings, as the app would find them. The language is fixed because the lists
 * and pictures are looked up by their Portuguese names.
 */
const ARMAZENADO = {
  historiasPersonalizadas: JSON.stringify([DRAGAO, PRINCESA, SEREIA]),
  config: '{"idioma":"pt"}',
};

/**
 * Returns the paths and not a count, so a failed comparison shows which layers were fetched.
 */
const camadasPedidas = (pagina: Page) =>
  pagina.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => new URL(r.name).pathname)
      .filter((caminho) => caminho.includes('/Criadas/')),
  );

/**
 * Settles when each matched image has loaded; an image that fails leaves it pending, as only load
 * is listened for. With no match it settles at once.
 */
const carregadas = (local: Locator) =>
  local.evaluateAll((imgs: HTMLImageElement[]) =>
    Promise.all(
      imgs.map((img) =>
        img.complete && img.naturalWidth > 0
          ? true
          : new Promise((pronto) => img.addEventListener('load', pronto, { once: true })),
      ),
    ),
  );

// How far, on average over every channel of every pixel, a drawn picture is from the empty one.
async function distanciaDaVazia(local: Locator): Promise<number> {
  const foto = sharp(await local.screenshot());
  // The empty picture is resized to the screenshot's own size, so that both buffers have the same
  // length and each index means the same channel of the same pixel.
  const { width, height } = await foto.metadata();
  // Dropping alpha leaves three bytes a pixel on both sides. If one side kept a fourth byte, the
  // channels would be compared out of step from the second pixel on.
  const [a, b] = await Promise.all([
    foto.removeAlpha().raw().toBuffer(),
    sharp(VAZIA).resize(width, height, { fit: 'cover' }).removeAlpha().raw().toBuffer(),
  ]);
  let soma = 0;
  for (let i = 0; i < a.length; i++) soma += Math.abs((a[i] ?? 0) - (b[i] ?? 0));
  // Ranges from 0 for equal pictures to 255. One pixel whose channels differ by 10, 20 and 60
  // gives 30, which would not pass the checks below, as they ask for more.
  return soma / a.length;
}

describe('pictures of created stories in the browser', () => {
  test('cards and the reader draw the background and the hero, the hero whole at 320 px', async () => {
    const { pagina, erros, fechar } = await abrirApp({ largura: 320, armazenado: ARMAZENADO });
    try {
      const suas = pagina.getByRole('list', { name: 'Suas histórias' });
      const cartao = suas.getByRole('listitem').filter({ hasText: DRAGAO.data.Titulo });
      // Brought into view first, since story pictures far down Home are fetched only when scrolled
      // near.
      await cartao.scrollIntoViewIfNeeded();
      const figura = cartao.getByTestId('figura-criada');
      await carregadas(figura.locator('img'));
      assert.ok((await distanciaDaVazia(figura)) > 30, 'the card shows the empty picture');

      // One file for the castle, whichever story stands on it.
      const fundos = await suas
        .getByTestId('cenario:Castelo')
        .locator('img')
        .evaluateAll((imgs: HTMLImageElement[]) => imgs.map((img) => img.src));
      // The dragon and the princess stand on the castle. The mermaid story has no stored choice
      // and must not land there, or there would be three.
      assert.equal(fundos.length, 2);
      assert.equal(new Set(fundos).size, 1);

      await suas.getByRole('button', { name: DRAGAO.data.Titulo, exact: true }).click();
      await pagina.getByRole('heading', { name: DRAGAO.data.Titulo }).waitFor();
      // Looked for inside main, so a figure outside the reader's own content is not matched.
      const capa = pagina.getByRole('main').getByTestId('figura-criada');
      await carregadas(capa.locator('img'));
      assert.ok((await distanciaDaVazia(capa)) > 30, 'the reader shows the empty picture');
      // Read as one picture, by its two layers.
      await pagina
        .getByRole('img', { name: /^Um dragãozinho verde .*, diante de um castelo/ })
        .waitFor();

      // Both boxes are measured from the same viewport corner with no scroll in between, so their
      // edges can be compared directly. An element that is not visible gives null, which the next
      // assertion refuses.
      const cabecalho = await capa.boundingBox();
      const heroi = await capa.getByTestId('heroi:Dragão').locator('img').boundingBox();
      assert.ok(cabecalho && heroi);
      assert.equal(Math.round(cabecalho.width), 320);
      assert.equal(Math.round(cabecalho.height), 400);
      // A least height, because a tiny hero would fit inside the header just as well.
      assert.ok(heroi.height >= 150, `the hero is ${heroi.height} px tall`);
      // Checks all four edges: a hero at x 60 and 200 wide ends at 260, inside a header that runs
      // from 0 to 320.
      assert.ok(
        heroi.x >= cabecalho.x &&
          heroi.x + heroi.width <= cabecalho.x + cabecalho.width &&
          heroi.y >= cabecalho.y &&
          heroi.y + heroi.height <= cabecalho.y + cabecalho.height,
        `hero ${JSON.stringify(heroi)} outside the header ${JSON.stringify(cabecalho)}`,
      );
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('a first visit downloads no layer, and the page and its first scripts carry none', async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await pagina.getByRole('list', { name: 'Histórias' }).waitFor();
      // Time for a layer fetched late, after the list is drawn, to be noticed.
      await pagina.waitForTimeout(2500);
      assert.deepEqual(await camadasPedidas(pagina), []);
      // Fetched again from the test, so this is the document as served and not as the app's
      // scripts have changed it.
      const base = pagina.url();
      const html = await (await fetch(base)).text();
      const scripts = await Promise.all(
        scriptsDaPagina(html).map(async (caminho) => (await fetch(new URL(caminho, base))).text()),
      );
      // A picture inlined as data has no /Criadas/ in its address, so the request check above
      // would miss it.
      for (const codigo of [html, ...scripts]) {
        assert.ok(!codigo.includes('data:image/webp'), 'a picture inlined in the first bytes');
      }
      // Only the page itself is held to this; a script may name the layers' addresses.
      assert.ok(!html.includes('/Criadas/'), 'a layer named in the first frame');
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});
