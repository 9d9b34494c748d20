import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirApp, fecharNavegador } from './browser.ts';
import { entrarComContaNova } from './contaNova.ts';
import {
  CHAVE_DO_SERVIDOR,
  HISTORIA_FALSA,
  MARCA_DE_FALHA,
  MARCA_SINALIZADA,
} from './modeloFalso.ts';

after(fecharNavegador);

// As the Portuguese screen shows it, the source text's accent mended.
const FALHA =
  'Ocorreu um problema ao gerar sua história, mas não se preocupe é só tentar novamente.';

async function abrirCriar(pagina: Page) {
  await pagina.getByRole('link', { name: 'Criar', exact: true }).click();
  await pagina.getByRole('button', { name: 'CRIAR HISTÓRIA', exact: true }).waitFor();
}

const descricao = (pagina: Page) => pagina.getByRole('textbox', { name: 'Descreva sua história' });

/**
 * Every request and response the page sees, headers and bodies as text, so a test can tell
 * whether a text ever reached the browser.
 */
function gravarTrafego(pagina: Page) {
  const leituras: Promise<string>[] = [];
  const enderecos: string[] = [];
  pagina.on('request', (pedido) => {
    enderecos.push(pedido.url());
    leituras.push(
      pedido
        .allHeaders()
        .then((h) => `${pedido.url()} ${JSON.stringify(h)} ${pedido.postData() ?? ''}`),
    );
  });
  pagina.on('response', (resposta) => {
    leituras.push(
      Promise.all([
        resposta.allHeaders(),
        // Redirects and preflights have no body to read.
        resposta.text().catch(() => ''),
      ]).then(([h, corpo]) => `${resposta.url()} ${JSON.stringify(h)} ${corpo}`),
    );
  });
  return { enderecos, textos: () => Promise.all(leituras) };
}

const guardadas = (pagina: Page) =>
  pagina.evaluate(() => JSON.parse(localStorage.getItem('historiasPersonalizadas') ?? '[]'));

describe('story writing in the browser, through the relay in the Functions emulator', () => {
  test("a new user writes a story, reads it, and finds it among their own after a reload; the server's key never reaches the page", async () => {
    const { pagina, erros, fechar } = await abrirApp();
    const trafego = gravarTrafego(pagina);
    try {
      await entrarComContaNova(pagina);
      await abrirCriar(pagina);
      await descricao(pagina).fill('Uma coruja que gosta de contar estrelas');
      for (const chip of ['Castelo', 'Dragão', 'Longa']) {
        await pagina.getByRole('radio', { name: chip, exact: true }).click();
      }
      await pagina.getByRole('button', { name: 'CRIAR HISTÓRIA', exact: true }).click();

      await pagina.getByRole('heading', { name: HISTORIA_FALSA.titulo, exact: true }).waitFor();
      for (const paragrafo of HISTORIA_FALSA.paragrafos) {
        await pagina.getByText(paragrafo, { exact: true }).waitFor();
      }
      await pagina.getByText('Longas', { exact: true }).filter({ visible: true }).waitFor();

      await pagina.getByRole('button', { name: 'Voltar', exact: true }).click();
      const suas = pagina.getByRole('list', { name: 'Suas histórias' });
      await suas.getByRole('button', { name: HISTORIA_FALSA.titulo, exact: true }).waitFor();

      await pagina.reload();
      await suas.getByRole('button', { name: HISTORIA_FALSA.titulo, exact: true }).click();
      await pagina.getByText(HISTORIA_FALSA.paragrafos[1], { exact: true }).waitFor();

      assert.ok(
        trafego.enderecos.some((u) => u.includes('/chat/v1/chat/completions')),
        'the story went through the relay',
      );
      const vazados = (await trafego.textos()).filter((t) => t.includes(CHAVE_DO_SERVIDOR));
      assert.deepEqual(vazados, []);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('a model service that fails shows the failure toast, keeps nothing and leaves the form ready', async () => {
    const { pagina, fechar } = await abrirApp();
    try {
      await entrarComContaNova(pagina);
      await abrirCriar(pagina);
      await descricao(pagina).fill(`Uma ${MARCA_DE_FALHA} no mar`);
      await pagina.getByRole('button', { name: 'CRIAR HISTÓRIA', exact: true }).click();

      await pagina.getByText(FALHA, { exact: true }).filter({ visible: true }).waitFor();
      assert.deepEqual(await guardadas(pagina), []);
      assert.equal(await descricao(pagina).inputValue(), `Uma ${MARCA_DE_FALHA} no mar`);
      await pagina.getByRole('link', { name: 'Início', exact: true }).click();
      await pagina.getByRole('list', { name: 'Histórias' }).waitFor();
      assert.equal(await pagina.getByRole('list', { name: 'Suas histórias' }).count(), 0);
    } finally {
      await fechar();
    }
  });

  test('a request the moderation refuses says so and suggests another idea', async () => {
    const { pagina, fechar } = await abrirApp();
    try {
      await entrarComContaNova(pagina);
      await abrirCriar(pagina);
      await descricao(pagina).fill(`Um ${MARCA_SINALIZADA}`);
      await pagina.getByRole('button', { name: 'CRIAR HISTÓRIA', exact: true }).click();
      await pagina
        .getByText('Essa ideia não deu certo. Que tal tentarmos outra ideia?', { exact: true })
        .filter({ visible: true })
        .waitFor();
      assert.equal(await pagina.getByText(FALHA, { exact: true }).count(), 0);
      assert.deepEqual(await guardadas(pagina), []);
    } finally {
      await fechar();
    }
  });

  test('the description takes what the relay accepts, counted near the limit, and the longest request is written', async () => {
    const { pagina, fechar } = await abrirApp();
    try {
      await entrarComContaNova(pagina);
      await abrirCriar(pagina);
      await descricao(pagina).fill('estrela '.repeat(150));
      assert.equal((await descricao(pagina).inputValue()).length, 1000);
      await pagina.getByText('1000/1000', { exact: true }).waitFor();
      await pagina.getByRole('button', { name: 'CRIAR HISTÓRIA', exact: true }).click();
      await pagina.getByRole('heading', { name: HISTORIA_FALSA.titulo, exact: true }).waitFor();
    } finally {
      await fechar();
    }
  });
});
