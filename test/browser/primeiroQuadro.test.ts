import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirApp, fecharNavegador, semPrimeiroQuadro } from './browser.ts';
import { lerCatalogo } from './catalogos.ts';

after(fecharNavegador);

const base = process.env.BROWSER_TEST_URL ?? 'http://127.0.0.1:8081';
const SCRIPT_DO_APP = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const CATALOGO = /\/(historias[A-Za-z]+)-[^/]*\.js$/;
const ARQUIVO_DE_FONTE = /\.(woff2?|ttf|otf)$/;

const recentes = (nome: string) =>
  lerCatalogo(nome)
    .slice(-10)
    .reverse()
    .map((h) => h.data.Titulo.trim());

type Texto = {
  texto: string;
  x: number;
  y: number;
  largura: number;
  altura: number;
  /** The colour of the nearest box behind it that has one. */
  sobre: string;
};
type Quadro = { textos: Texto[]; fundo: string; entrar: boolean };

// Every text drawn under `seletor` in the window, with the box it takes on screen, and the page's
// background.
function lerTela(pagina: Page, seletor: string): Promise<Quadro> {
  return pagina.evaluate(async (sel) => {
    await document.fonts.ready;
    const raiz = document.querySelector(sel)!;
    const textos: Texto[] = [];
    const caminho = document.createTreeWalker(raiz, NodeFilter.SHOW_TEXT);
    for (let no = caminho.nextNode(); no; no = caminho.nextNode()) {
      const texto = no.textContent?.trim();
      if (!texto || no.parentElement?.closest('style')) continue;
      const intervalo = document.createRange();
      intervalo.selectNodeContents(no);
      const caixa = intervalo.getBoundingClientRect();
      // What lies beyond the window's edge (the row's far end) is not seen, and the app draws
      // it a moment later.
      if (caixa.width === 0 || caixa.left >= window.innerWidth) continue;
      let fundo = no.parentElement;
      while (fundo && getComputedStyle(fundo).backgroundColor === 'rgba(0, 0, 0, 0)') {
        fundo = fundo.parentElement;
      }
      textos.push({
        texto,
        x: Math.round(caixa.x),
        y: Math.round(caixa.y),
        largura: Math.round(caixa.width),
        altura: Math.round(caixa.height),
        sobre: fundo ? getComputedStyle(fundo).backgroundColor : '',
      });
    }
    const pagina = raiz.querySelector('[data-testid="pagina"]');
    return {
      textos,
      fundo: pagina ? getComputedStyle(pagina).backgroundColor : '',
      entrar: raiz.querySelector('[data-testid="entrar"]') !== null,
    };
  }, seletor);
}

/**
 * Opens the app in a fresh profile with its script held back (see `segurarScript`), noting every
 * address the page asks for, and whether the app's script had been let through by then.
 */
async function abrir(visita: Parameters<typeof abrirApp>[0] = {}) {
  let soltar = async () => {};
  let solto = false;
  const pedidos: { caminho: string; comOApp: boolean }[] = [];
  const aberto = await abrirApp({
    ...visita,
    esperar: 'commit',
    antes: async (pagina) => {
      // Every font face the app's script declares on top of the page's, and every rule it adds
      // to its own sheet, which the page holds already.
      await pagina.addInitScript(() => {
        const janela = window as unknown as { __facesDoApp: string[]; __regrasDoApp: string[] };
        janela.__facesDoApp = [];
        janela.__regrasDoApp = [];
        const inserir = CSSStyleSheet.prototype.insertRule;
        CSSStyleSheet.prototype.insertRule = function (this: CSSStyleSheet, regra, lugar) {
          if (regra.trimStart().startsWith('@font-face')) janela.__facesDoApp.push(regra);
          const indice = inserir.call(this, regra, lugar);
          const folha = (this.ownerNode as Element | null)?.id;
          if (folha === 'react-native-stylesheet') janela.__regrasDoApp.push(regra);
          return indice;
        };
      });
      pagina.on('request', (pedido) => {
        pedidos.push({ caminho: new URL(pedido.url()).pathname, comOApp: solto });
      });
      const soltarScript = await segurarScript(pagina);
      soltar = async () => {
        solto = true;
        await soltarScript();
      };
    },
  });
  return { ...aberto, soltar, pedidos };
}

type Pedidos = Awaited<ReturnType<typeof abrir>>['pedidos'];

// The catalogue pieces asked for, by name: the page asks for the visit's own before the app's
// script runs, and the app's request for it is answered by that one.
function conferirCatalogo(pedidos: Pedidos, catalogo: string) {
  const catalogos = pedidos.filter((p) => CATALOGO.test(p.caminho));
  assert.deepEqual(
    catalogos.map((p) => [CATALOGO.exec(p.caminho)![1], p.comOApp]),
    [[catalogo, false]],
  );
}

// The page declares the font faces for the app: they stand declared once each, every one of them
// fetched, each file once, and the app's registration declares none again.
async function conferirFontes(pagina: Page, pedidos: Pedidos) {
  await pagina.waitForFunction(() => [...document.fonts].every((f) => f.status === 'loaded'));
  const doApp = await pagina.evaluate(
    () => (window as unknown as { __facesDoApp: string[] }).__facesDoApp,
  );
  assert.deepEqual(doApp, []);
  const familias = await pagina.evaluate(() => [...document.fonts].map((f) => f.family));
  // Fourteen text faces and the two icon fonts.
  assert.equal(new Set(familias).size, 16, familias.join(' '));
  assert.equal(familias.length, 16, `a face declared twice: ${familias.join(' ')}`);
  const arquivos = pedidos.filter((p) => ARQUIVO_DE_FONTE.test(p.caminho)).map((p) => p.caminho);
  assert.deepEqual(arquivos, [...new Set(arquivos)], 'a font file fetched twice');
}

/**
 * Holds the app's script back from the next loads of the page, so that what the page draws on
 * its own can be looked at; the function returned lets it through.
 */
async function segurarScript(pagina: Page): Promise<() => Promise<void>> {
  let soltar = () => {};
  const solto = new Promise<void>((pronto) => (soltar = pronto));
  await pagina.route(SCRIPT_DO_APP, async (rota) => {
    await solto;
    await rota.continue();
  });
  return async () => soltar();
}

// What the app draws once its script runs stands where the page's frame stood: when the frame
// goes, every text of it is already drawn by the app beneath, and it stays at the same place and
// size, on the same background. The frame was drawn with the app's own sheet, which already held
// every rule the app needed by then: the app adds again only the few whose selector the browser
// writes otherwise (".a > *" for ".a>*"), which it cannot recognise in the page's sheet.
async function conferirPassagem(pagina: Page, soltar: () => Promise<void>, quadro: Quadro) {
  await pagina.evaluate(() => {
    const janela = window as unknown as {
      __naSaida?: string;
      __regrasNaSaida?: string[];
      __regrasDoApp: string[];
    };
    new MutationObserver((_, observador) => {
      if (document.getElementById('primeiro-quadro')) return;
      janela.__naSaida = document.getElementById('root')!.innerText;
      janela.__regrasNaSaida = [...janela.__regrasDoApp];
      observador.disconnect();
    }).observe(document.body, { childList: true });
  });
  await soltar();
  await semPrimeiroQuadro(pagina);
  const { naSaida, regrasNaSaida, daPagina } = await pagina.evaluate(() => {
    const janela = window as unknown as { __naSaida: string; __regrasNaSaida: string[] };
    // The sheet's text as the page wrote it; the rules the app added since are not in it.
    const folha = document.getElementById('react-native-stylesheet')!;
    return {
      naSaida: janela.__naSaida,
      regrasNaSaida: janela.__regrasNaSaida,
      daPagina: folha.textContent!.split('\n'),
    };
  });
  const faltavam = regrasNaSaida.filter((regra) => !daPagina.includes(regra));
  assert.deepEqual(faltavam, [], "rules the page's sheet lacked");
  for (const { texto } of quadro.textos) {
    assert.ok(naSaida.includes(texto), `"${texto}" was not drawn yet when the frame went`);
  }
  const app = await lerTela(pagina, '#root');
  assert.equal(app.fundo, quadro.fundo);
  assert.equal(app.entrar, quadro.entrar);
  for (const texto of quadro.textos) {
    assert.ok(
      app.textos.some((t) => JSON.stringify(t) === JSON.stringify(texto)),
      `"${texto.texto}" at ${texto.x},${texto.y} ${texto.largura}×${texto.altura} on ${texto.sobre} is not where the app draws it`,
    );
  }
}

// The two themes' page backgrounds.
const FUNDO = { escuro: 'rgb(19, 17, 28)', claro: 'rgb(248, 250, 252)' };

describe("Home's first frame, drawn by the page before the app's script", () => {
  const casos: [
    string,
    Parameters<typeof abrirApp>[0],
    { cabecalho: string; catalogo: string; claro?: boolean },
  ][] = [
    [
      'a first visit in Portuguese',
      {},
      { cabecalho: 'Bem-vindo(a)', catalogo: 'historiasPortugues' },
    ],
    [
      'a stored English choice in the light theme',
      { locale: 'pt-BR', armazenado: { config: '{"idioma":"en"}', theme: 'light' } },
      { cabecalho: 'Welcome', catalogo: 'historiasIngles', claro: true },
    ],
    [
      'a first visit in Spanish',
      { locale: 'es-MX' },
      { cabecalho: 'Bienvenido', catalogo: 'historiasEspanhol' },
    ],
    // Texts fall back to Portuguese, the catalogue to English, as in the app.
    [
      'a first visit in French',
      { locale: 'fr-FR' },
      { cabecalho: 'Bem-vindo(a)', catalogo: 'historiasIngles' },
    ],
    [
      'a stored record that is not JSON',
      { locale: 'es-ES', armazenado: { config: '[1' } },
      { cabecalho: 'Bem-vindo(a)', catalogo: 'historiasIngles' },
    ],
    [
      'a wide window',
      { locale: 'en-US', largura: 1024 },
      { cabecalho: 'Welcome', catalogo: 'historiasIngles' },
    ],
  ];
  for (const [nome, visita, esperado] of casos) {
    test(`${nome}: the frame shows at once and the app takes over in place`, async () => {
      const { pagina, fechar, erros, soltar, pedidos } = await abrir(visita);
      try {
        await pagina.locator('#primeiro-quadro [data-testid="pagina"]').waitFor();
        const quadro = await lerTela(pagina, '#primeiro-quadro');
        const textos = quadro.textos.map((t) => t.texto);
        assert.equal(textos[0], esperado.cabecalho);
        // The carousel's card shows its story's title on its strip, as the app's does.
        const sugestao = await pagina
          .locator('#primeiro-quadro [data-testid="cartao-sugestao"]')
          .getAttribute('aria-label');
        for (const titulo of [sugestao!.trim(), ...recentes(esperado.catalogo).slice(0, 2)]) {
          assert.ok(textos.includes(titulo), `${titulo} not in the frame: ${textos.join(' | ')}`);
        }
        assert.equal(quadro.fundo, esperado.claro ? FUNDO.claro : FUNDO.escuro);
        assert.ok(quadro.entrar);
        // Only the controls whose taps it keeps for the app can be reached or read out as
        // controls while it stands (no carousel dots, no favourite buttons).
        const alcancaveis = await pagina.evaluate(() =>
          [
            ...document.querySelectorAll(
              'button, a, input, [tabindex], [role="button"], [role="link"], [role="tab"]',
            ),
          ]
            .filter((e) => !e.hasAttribute('data-toque') && !e.closest('[inert]'))
            .map((e) => e.outerHTML.slice(0, 80)),
        );
        assert.deepEqual(alcancaveis, []);

        await conferirPassagem(pagina, soltar, quadro);
        await pagina.locator('#root [role="list"] [role="button"]').first().waitFor();
        conferirCatalogo(pedidos, esperado.catalogo);
        await conferirFontes(pagina, pedidos);
        assert.deepEqual(erros, []);
      } finally {
        await fechar();
      }
    });
  }

  test('a remembered sign-in draws the header without its sign-in button', async () => {
    const { pagina, fechar, soltar } = await abrir({});
    try {
      await soltar();
      await pagina.getByRole('link', { name: 'Criar' }).click();
      await pagina.getByRole('heading', { name: 'Crie uma conta' }).waitFor();
      const campo = (nome: string) => pagina.getByRole('textbox', { name: nome, exact: true });
      await campo('Endereço de Email').fill(`quadro.${Date.now()}@example.com`);
      await campo('Senha').fill('segredo123');
      await campo('Confirmar Senha').fill('segredo123');
      await pagina.getByRole('button', { name: 'Cadastre-se', exact: true }).click();
      await pagina.getByRole('link', { name: 'Opções' }).waitFor();

      const soltarDeNovo = await segurarScript(pagina);
      await pagina.goto(base, { waitUntil: 'commit' });
      await pagina.locator('#primeiro-quadro [data-testid="pagina"]').waitFor();
      const quadro = await lerTela(pagina, '#primeiro-quadro');
      assert.equal(quadro.entrar, false);
      await conferirPassagem(pagina, soltarDeNovo, quadro);
    } finally {
      await fechar();
    }
  });

  test("a catalogue that cannot be fetched gives way to the app's page, whose menu works", async () => {
    const { pagina, fechar, soltar } = await abrir({});
    try {
      await pagina.route(/\/historias[A-Za-z]+-[^/]*\.js$/, (rota) => rota.abort());
      await pagina.locator('#primeiro-quadro [data-testid="pagina"]').waitFor();
      await soltar();
      await semPrimeiroQuadro(pagina);
      await pagina.getByRole('link', { name: 'Opções' }).click();
      await pagina.getByRole('heading', { name: 'Configurações' }).waitFor();
    } finally {
      await fechar();
    }
  });

  test("a catalogue request that never answers: the frame goes with the app's first draw, own stories at once, the toast at the deadline", async () => {
    const minha = {
      data: {
        Id: '7c1f0d52-1b1e-4d8e-9a57-3c2d1e0f9a11',
        Data: 1766500000000,
        Imagem: 'vazio.webp',
        Categoria: 'Curtas',
        Titulo: 'O barco de papel',
        Historia: 'Era uma vez um barco de papel.',
        Gerada: true,
      },
    };
    const { pagina, fechar, soltar } = await abrir({
      armazenado: { historiasPersonalizadas: JSON.stringify([minha]) },
    });
    try {
      // Taken and held: neither an answer nor a failure ever comes.
      await pagina.route(CATALOGO, () => {});
      await pagina.locator('#primeiro-quadro [data-testid="pagina"]').waitFor();
      const inicio = Date.now();
      await soltar();
      await semPrimeiroQuadro(pagina);
      assert.ok(Date.now() - inicio < 5000, `the frame stood ${Date.now() - inicio} ms`);
      await pagina.getByRole('status').getByText('Carregando as histórias…').waitFor();
      await pagina
        .getByRole('list', { name: 'Suas histórias' })
        .getByRole('button', { name: minha.data.Titulo })
        .waitFor();
      await pagina
        .getByRole('status')
        .getByText(
          'Não foi possível carregar as histórias do aplicativo. Verifique sua conexão: vamos tentar de novo.',
        )
        .waitFor({ timeout: 15_000 });
      // What the user taps is what they see.
      await pagina.getByRole('link', { name: 'Opções' }).click();
      await pagina.getByRole('heading', { name: 'Configurações' }).waitFor();
      assert.equal(await pagina.locator('#primeiro-quadro').count(), 0);
    } finally {
      await fechar();
    }
  });

  // The carousel's picture is Home's largest: the page draws a first suggestion at random and the
  // app keeps that story first, so the picture stays as it was.
  test("the carousel's first picture is the page's, at high priority, and the app keeps it first", async () => {
    const { pagina, fechar, soltar, pedidos } = await abrir();
    try {
      const figura = pagina.locator('#primeiro-quadro [data-testid="cartao-sugestao"] img');
      await figura.waitFor();
      const { arquivo, prioridade } = await figura.evaluate((img: HTMLImageElement) => ({
        arquivo: new URL(img.src).pathname,
        prioridade: img.getAttribute('fetchpriority'),
      }));
      assert.equal(prioridade, 'high');
      const nome = /\/([^/.]+)\.[0-9a-f]+\.webp$/.exec(arquivo)![1]!;
      const historia = lerCatalogo('historiasPortugues').find((h) =>
        h.data.Imagem.startsWith(`${nome}.`),
      )!;
      assert.deepEqual(
        pedidos.filter((p) => p.caminho === arquivo).map((p) => p.comOApp),
        [false],
      );
      await soltar();
      await semPrimeiroQuadro(pagina);
      await pagina
        .getByTestId('cartao-sugestao')
        .getByRole('button', { name: historia.data.Titulo, exact: true })
        .waitFor();
    } finally {
      await fechar();
    }
  });

  // The reader's picture is the largest thing it draws: the page draws it, in the reader's place.
  test('a story address draws its picture ahead, at high priority, where the reader draws it', async () => {
    const historia = lerCatalogo('historiasPortugues')[3]!;
    const nome = historia.data.Imagem.replace(/\.webp$/, '');
    const { pagina, fechar, soltar, pedidos } = await abrir({
      caminho: `/historia/pt/${historia.id}`,
    });
    try {
      const figura = pagina.locator('#primeiro-quadro img');
      await figura.waitFor();
      const antes = await figura.evaluate((img: HTMLImageElement) => ({
        arquivo: new URL(img.src).pathname,
        prioridade: img.getAttribute('fetchpriority'),
        caixa: img.getBoundingClientRect().toJSON() as DOMRect,
        carregada: img.complete && img.naturalWidth > 0,
      }));
      assert.match(antes.arquivo, new RegExp(`/${nome}\\.[0-9a-f]+\\.webp$`));
      assert.equal(antes.prioridade, 'high');
      await pagina.waitForFunction(() => {
        const img = document.querySelector<HTMLImageElement>('#primeiro-quadro img');
        return img?.complete && img.naturalWidth > 0;
      });
      // Asked for before the app's script ran, once.
      assert.deepEqual(
        pedidos.filter((p) => p.caminho.includes(`/${nome}.`)).map((p) => p.comOApp),
        [false],
      );
      await soltar();
      const titulo = pagina.getByRole('heading', {
        name: historia.data.Titulo.trim(),
        exact: true,
      });
      await titulo.waitFor();
      assert.equal(await pagina.locator('#primeiro-quadro').count(), 0);
      const capa = await pagina
        .getByTestId('capa')
        .evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect);
      for (const lado of ['x', 'y', 'width', 'height'] as const) {
        assert.ok(
          Math.abs(capa[lado] - antes.caixa[lado]) < 1,
          `${lado}: ${capa[lado]} vs ${antes.caixa[lado]}`,
        );
      }
      // The visit's catalogue is asked for all the same, and the story's is that one.
      conferirCatalogo(pedidos, 'historiasPortugues');
      await conferirFontes(pagina, pedidos);
    } finally {
      await fechar();
    }
  });

  test('an address that opens neither on Home nor on a story draws no frame', async () => {
    const { pagina, fechar, soltar } = await abrir({ caminho: '/historia/pt/nao-existe' });
    try {
      // The page decides before its parser reaches the app's root.
      await pagina.locator('#root').waitFor({ state: 'attached' });
      assert.equal(await pagina.locator('#primeiro-quadro').count(), 0);
      assert.equal(await pagina.locator('link[rel="preload"][as="image"]').count(), 0);
      await soltar();
    } finally {
      await fechar();
    }
  });
});
