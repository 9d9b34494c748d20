import assert from 'node:assert/strict';
import { createServer, type Socket } from 'node:net';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirApp, fecharNavegador } from './browser.ts';
import { entrarComContaNova } from './contaNova.ts';

after(fecharNavegador);

// How soon a family must be able to open a story after a start whose auth service is silent.
const PRAZO_MS = 4000;

/** A server that takes every connection and never answers, as a hung service does. */
async function servidorCalado() {
  const conexoes = new Set<Socket>();
  const servidor = createServer((conexao) => {
    conexoes.add(conexao);
    conexao.on('close', () => conexoes.delete(conexao));
  });
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  const endereco = servidor.address();
  const porta = typeof endereco === 'object' && endereco ? endereco.port : 0;
  return {
    host: `127.0.0.1:${porta}`,
    get conexoes() {
      return conexoes.size;
    },
    fechar: () =>
      new Promise<void>((fim) => {
        conexoes.forEach((c) => c.destroy());
        servidor.close(() => fim());
      }),
  };
}

/** The local store of a page signed in through the screens: what a later visit remembers. */
async function sessaoLembrada(): Promise<Record<string, string>> {
  const { pagina, fechar } = await abrirApp();
  try {
    await entrarComContaNova(pagina);
    await pagina.waitForFunction(() =>
      Object.keys(localStorage).some((chave) => chave.startsWith('firebase:authUser:')),
    );
    return await pagina.evaluate(() =>
      Object.fromEntries(Object.keys(localStorage).map((c) => [c, localStorage.getItem(c) ?? ''])),
    );
  } finally {
    await fechar();
  }
}

/** Sends every request for the auth service to `host` instead of the run's emulator. */
function desviarAuth(host: string) {
  return (pagina: Page) =>
    pagina.route(/\/(identitytoolkit|securetoken)\.googleapis\.com\//, (rota) => {
      const url = new URL(rota.request().url());
      url.host = host;
      return rota.continue({ url: url.href });
    });
}

describe('a start whose auth service takes the connection and never answers', () => {
  test(`Home is usable with a remembered sign-in: a card opens the reader within ${PRAZO_MS / 1000} s`, async () => {
    const armazenado = await sessaoLembrada();
    assert.ok(
      Object.keys(armazenado).some((chave) => chave.startsWith('firebase:authUser:')),
      'the sign-in is remembered',
    );
    const calado = await servidorCalado();
    const inicio = Date.now();
    const { pagina, erros, fechar } = await abrirApp({
      armazenado,
      antes: desviarAuth(calado.host),
      esperar: 'commit',
    });
    try {
      const linha = pagina.getByRole('list', { name: 'Adicionadas recentemente' });
      const cartao = linha.getByRole('button').first();
      const leitor = pagina.getByRole('button', { name: 'Voltar', exact: true });
      // Tapped as an impatient child would, again and again, until the reader opens.
      while (!(await leitor.isVisible())) {
        assert.ok(Date.now() - inicio < 30_000, 'the reader never opened');
        await cartao.click({ timeout: 100 }).catch(() => {});
        await leitor.waitFor({ timeout: 50 }).catch(() => {});
      }
      const ate = Date.now() - inicio;
      console.log(
        `silent auth service, remembered sign-in: a card opened the reader ${ate} ms after the address was opened`,
      );
      assert.ok(calado.conexoes > 0, 'the auth service was asked');
      assert.ok(ate <= PRAZO_MS, `the reader opened after ${ate} ms`);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
      await calado.fechar();
    }
  });
});
