// The English and Spanish texts come in pieces of their own, beside the first script: a visit in
// either language draws nothing in Portuguese (the source texts) on the way to its first screen,
// a language change waits for its texts, and a visit offline keeps its language.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirApp, fecharNavegador, semPrimeiroQuadro } from './browser.ts';

after(fecharNavegador);

const TABELA = /\/(tabela[A-Za-z]+)-[^/]*\.js$/;
const SCRIPT_DO_APP = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;

// Home's own Portuguese texts, none of which the English or Spanish Home shows.
const DE_HOME_EM_PORTUGUES = ['Bem-vindo(a)', 'Adicionadas recentemente', 'Histórias', 'Opções'];

// From the page's first node on, every text drawn anywhere in the document, as it stands each
// time it changes, is checked against Home's Portuguese texts; those seen are kept in the page.
function vigiarPortugues(textos: readonly string[]) {
  const vistos: string[] = [];
  (window as unknown as { __portugues: string[] }).__portugues = vistos;
  const conferir = (no: Node) => {
    const caminho = document.createTreeWalker(no, NodeFilter.SHOW_TEXT);
    for (let t: Node | null = no.nodeType === Node.TEXT_NODE ? no : caminho.nextNode(); t;) {
      const texto = t.textContent?.trim() ?? '';
      if (textos.includes(texto) && !t.parentElement?.closest('style, script')) vistos.push(texto);
      t = caminho.nextNode();
    }
  };
  new MutationObserver((mudancas) => {
    for (const mudanca of mudancas) {
      if (mudanca.type === 'characterData') conferir(mudanca.target);
      mudanca.addedNodes.forEach(conferir);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const portuguesVisto = (pagina: Page) =>
  pagina.evaluate(() => (window as unknown as { __portugues: string[] }).__portugues);

/**
 * Opens the app watched from its first node, noting the tables asked for and whether the app's
 * script had been let through by then: it is held back until a table is asked for, or at most
 * two seconds.
 */
async function abrir(visita: Parameters<typeof abrirApp>[0] = {}) {
  const tabelas: { nome: string; comOApp: boolean }[] = [];
  let comOApp = false;
  let soltar = () => {};
  const solto = new Promise<void>((pronto) => {
    soltar = () => {
      comOApp = true;
      pronto();
    };
  });
  const aberto = await abrirApp({
    ...visita,
    esperar: 'commit',
    antes: async (pagina) => {
      await pagina.addInitScript(vigiarPortugues, DE_HOME_EM_PORTUGUES);
      pagina.on('request', (pedido) => {
        const tabela = TABELA.exec(new URL(pedido.url()).pathname);
        if (tabela) tabelas.push({ nome: tabela[1]!, comOApp });
        if (tabela) soltar();
      });
      await pagina.route(SCRIPT_DO_APP, async (rota) => {
        setTimeout(soltar, 2000);
        await solto;
        await rota.continue();
      });
      await visita.antes?.(pagina);
    },
  });
  return { ...aberto, tabelas };
}

/** Home drawn by the app itself, its frame gone: its welcome and its recently added row. */
async function homeDoApp(pagina: Page, boasVindas: string, recentes: string) {
  await semPrimeiroQuadro(pagina);
  await pagina.locator('#root').getByRole('heading', { name: boasVindas }).waitFor();
  await pagina.locator('#root').getByText(recentes, { exact: true }).first().waitFor();
  await pagina.locator('#root [role="list"] [role="button"]').first().waitFor();
}

describe("the visit's language", () => {
  const casos: [string, Parameters<typeof abrirApp>[0], string, (pagina: Page) => Promise<void>][] =
    [
      [
        'a first visit in English',
        { locale: 'en-US' },
        'tabelaIngles',
        (pagina) => homeDoApp(pagina, 'Welcome', 'Recently added'),
      ],
      [
        'a stored Spanish choice in the light theme',
        { locale: 'pt-BR', armazenado: { config: '{"idioma":"es"}', theme: 'light' } },
        'tabelaEspanhol',
        (pagina) => homeDoApp(pagina, 'Bienvenido', 'Añadidas recientemente'),
      ],
      // No frame there: the app's own first draw is the first thing with text.
      [
        'an English visit to the options',
        { locale: 'en-US', caminho: '/opcoes' },
        'tabelaIngles',
        (pagina) => pagina.getByRole('heading', { name: 'Settings' }).waitFor(),
      ],
    ];
  for (const [nome, visita, tabela, desenhada] of casos) {
    test(`${nome}: its table is asked for beside the app's script, and no Portuguese is ever drawn`, async () => {
      const { pagina, fechar, erros, tabelas } = await abrir({
        ...visita,
        // Slower than the catalogue, as on a poor connection: the first draw waits for it.
        antes: (p) =>
          p.route(TABELA, async (rota) => {
            await new Promise((pronto) => setTimeout(pronto, 800));
            await rota.continue();
          }),
      });
      try {
        await desenhada(pagina);
        assert.deepEqual(await portuguesVisto(pagina), []);
        assert.deepEqual(
          tabelas.map((t) => t.nome),
          [tabela],
        );
        // The page's own script asks for it, before the app's has run.
        assert.equal(tabelas[0]!.comOApp, false);
        assert.deepEqual(erros, []);
      } finally {
        await fechar();
      }
    });
  }

  test('a visit in Portuguese asks for no table', async () => {
    const { pagina, fechar, tabelas } = await abrir({ locale: 'pt-BR' });
    try {
      await homeDoApp(pagina, 'Bem-vindo(a)', 'Adicionadas recentemente');
      assert.deepEqual(tabelas, []);
    } finally {
      await fechar();
    }
  });

  test('a table that cannot be fetched at first: the frame stands until it comes, then English, and the failure is logged', async () => {
    let recusados = 0;
    const log: string[] = [];
    const { pagina, fechar } = await abrir({
      locale: 'en-US',
      antes: async (p) => {
        p.on('console', (m) => {
          if (m.type() === 'error') log.push(m.text());
        });
        // The first try and its second attempt fail, as on a dropped connection.
        await p.route(TABELA, (rota) => (recusados++ < 2 ? rota.abort() : rota.continue()));
      },
    });
    try {
      await pagina.locator('#primeiro-quadro [data-testid="pagina"]').waitFor();
      await homeDoApp(pagina, 'Welcome', 'Recently added');
      assert.ok(recusados >= 3, `${recusados} requests`);
      assert.deepEqual(await portuguesVisto(pagina), []);
      assert.ok(
        log.some((linha) => linha.startsWith('Erro ao carregar os textos do idioma:')),
        log.join('\n'),
      );
    } finally {
      await fechar();
    }
  });
});

describe('changing the language', () => {
  test('waits on the language screen for the texts, then shows the new language at once', async () => {
    const { pagina, fechar, tabelas } = await abrir({ locale: 'pt-BR' });
    try {
      await homeDoApp(pagina, 'Bem-vindo(a)', 'Adicionadas recentemente');
      await pagina.getByRole('link', { name: 'Opções' }).click();
      await pagina.getByRole('button', { name: 'Idioma', exact: true }).click();
      await pagina.getByRole('heading', { name: 'Idiomas' }).waitFor();
      assert.equal(tabelas.length, 0);

      // The texts held back a moment: the screen waits where it is, in its language.
      let soltar = () => {};
      const solta = new Promise<void>((pronto) => (soltar = pronto));
      await pagina.route(TABELA, async (rota) => {
        await solta;
        await rota.continue();
      });
      await pagina.getByRole('button', { name: 'English' }).click();
      await pagina
        .getByRole('button', { name: 'English' })
        .getByTestId('idioma-a-caminho')
        .waitFor();
      await new Promise((pronto) => setTimeout(pronto, 500));
      assert.ok(await pagina.getByRole('heading', { name: 'Idiomas' }).isVisible());
      assert.equal(await pagina.getByRole('heading', { name: 'Settings' }).count(), 0);

      soltar();
      await pagina.getByRole('heading', { name: 'Settings' }).waitFor();
      assert.equal(
        await pagina
          .getByRole('heading', { name: 'Configurações' })
          .filter({ visible: true })
          .count(),
        0,
      );
      await pagina.getByRole('link', { name: 'Home' }).click();
      await pagina.getByRole('heading', { name: 'Welcome' }).waitFor();
      assert.deepEqual(
        tabelas.map((t) => t.nome),
        ['tabelaIngles'],
      );
    } finally {
      await fechar();
    }
  });
});

describe('offline', () => {
  test('an English visit without a connection, after one online, is in English from the first draw', async () => {
    const { pagina, fechar } = await abrirApp({
      locale: 'en-US',
      servicoOffline: true,
    });
    try {
      await pagina.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 20_000,
      });
      await homeDoApp(pagina, 'Welcome', 'Recently added');
      const contexto = pagina.context();
      await contexto.setOffline(true);
      await contexto.addInitScript(vigiarPortugues, DE_HOME_EM_PORTUGUES);
      const visita = await contexto.newPage();
      await visita.goto(pagina.url());
      await homeDoApp(visita, 'Welcome', 'Recently added');
      assert.deepEqual(await portuguesVisto(visita), []);
    } finally {
      await fechar();
    }
  });
});
