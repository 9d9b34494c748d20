/*
 * Opens the app's screens in a browser, in three languages and two themes, and runs axe on each
 * one signed out, signed in and on the error page. Lists of screens give a path and a readiness
 * wait; medir visits each entry, and examinar gathers what axe and the size check find. Findings
 * pile up in an array owned by the test, asserted empty after the walk, so one run names every
 * failing screen. The summary lines in figuras are shared by the tests and printed at the end. A
 * last group checks how the reader's picture is announced.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { arvoreAcessivel } from './arvoreAcessivel.ts';
import { abrirApp, fecharNavegador } from './browser.ts';
import { lerCatalogo } from './catalogos.ts';

after(fecharNavegador);

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

type Violacao = { id: string; impact: string; alvos: string[] };

// What fails a screen: every critical or serious finding, and content outside any landmark.
async function examinar(pagina: Page): Promise<Violacao[]> {
  // A navigation gives the page a fresh window without axe, so the script goes in again after each
  // goto. Asking first avoids a second injection when the same document is examined twice.
  if (!(await pagina.evaluate(() => 'axe' in window))) await pagina.addScriptTag({ content: AXE });
  // This callback runs inside the browser, so it cannot reach this module's variables, and what it
  // returns must survive serialisation: plain objects and strings, never elements.
  return pagina.evaluate(async () => {
    type Resultado = {
      violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
    };
    const axe = (window as unknown as { axe: { run: (alvo: Document) => Promise<Resultado> } }).axe;
    const { violations } = await axe.run(document);
    // A moderate finding is dropped unless its id is region; a region finding is kept whatever its
    // impact, and a null impact becomes an empty string.
    const achados = violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious' || v.id === 'region')
      .map((v) => ({
        id: v.id,
        impact: v.impact ?? '',
        alvos: v.nodes.map((n) => n.target.join(' ')),
      }));
    // Every target a finger or pointer acts on is at least 44 by 44, whatever axe's own minimum.
    const controles = document.querySelectorAll<HTMLElement>(
      'button, a, input, textarea, [role="button"], [role="link"], [role="tab"], [role="radio"]',
    );
    // The limit is 43.5 so that fractional layout does not fail a 44 target: 43.6 passes, while
    // 43.4 is reported and printed as 43. Controls that are not displayed, or that sit under an
    // inert ancestor, cannot be pressed and are left out.
    const pequenos = [...controles]
      .filter((el) => el.offsetParent !== null && !el.closest('[inert]'))
      .map((el) => ({ el, caixa: el.getBoundingClientRect() }))
      .filter(({ caixa }) => caixa.width < 43.5 || caixa.height < 43.5)
      .map(
        ({ el, caixa }) =>
          `${el.getAttribute('aria-label') ?? el.tagName} ${Math.round(caixa.width)}x${Math.round(caixa.height)}`,
      );
    // Small targets take the same shape as axe's findings, as one entry with many targets, so
    // callers count and print both alike.
    if (pequenos.length) achados.push({ id: 'target-44', impact: 'serious', alvos: pequenos });
    return achados;
  });
}

const IDIOMAS = [
  {
    locale: 'pt-BR',
    catalogo: 'historiasPortugues',
    codigo: 'pt',
    entrar: 'Entrar',
    erro: 'Algo deu errado',
  },
  {
    locale: 'en-US',
    catalogo: 'historiasIngles',
    codigo: 'en',
    entrar: 'Sign In',
    erro: 'Something went wrong',
  },
  {
    locale: 'es-ES',
    catalogo: 'historiasEspanhol',
    codigo: 'es',
    entrar: 'Iniciar sesión',
    erro: 'Algo salió mal',
  },
] as const;
const TEMAS = ['light', 'dark'] as const;

// The reader is measured on a story with narration where the language has one, so its control
// and veil are drawn too.
function leitor(catalogo: string, codigo: string): string {
  // With no narrated story the first record is used, so the catalogue must hold at least one; an
  // empty one would throw at narrada.id.
  const registros = lerCatalogo(catalogo);
  const narrada = registros.find((r) => r.data.Audio) ?? registros[0]!;
  return `/historia/${codigo}/${narrada.id}`;
}

type Tela = { nome: string; caminho: string; pronta: (pagina: Page) => Promise<unknown> };

const titulo = (pagina: Page) => pagina.getByRole('heading').first().waitFor();
/**
 * Takes the last list in the document, so adding another list below the stories would change what
 * this waits for.
 */
const cartoesProntos = (pagina: Page) =>
  pagina.getByRole('list').last().getByRole('button').first().waitFor();

/**
 * Signed out, the walk covers the three account forms and leaves Create out; signed in, it is the
 * other way round. The remaining screens are in both lists.
 */
function telasDeFora(catalogo: string, codigo: string): Tela[] {
  return [
    { nome: 'Home', caminho: '/', pronta: cartoesProntos },
    {
      nome: 'reader',
      caminho: leitor(catalogo, codigo),
      pronta: titulo,
    },
    { nome: 'Login', caminho: '/entrar', pronta: formularioPronto },
    { nome: 'CreateAccount', caminho: '/criar-conta', pronta: formularioPronto },
    { nome: 'RecoverPassword', caminho: '/recuperar-senha', pronta: formularioPronto },
    { nome: 'Options', caminho: '/opcoes', pronta: titulo },
    { nome: 'Languages', caminho: '/idiomas', pronta: titulo },
  ];
}

function telasDeDentro(catalogo: string, codigo: string): Tela[] {
  return [
    { nome: 'Home', caminho: '/', pronta: cartoesProntos },
    {
      nome: 'reader',
      caminho: leitor(catalogo, codigo),
      pronta: titulo,
    },
    { nome: 'Create', caminho: '/criar', pronta: (p) => p.getByRole('textbox').waitFor() },
    { nome: 'Options', caminho: '/opcoes', pronta: titulo },
    { nome: 'Languages', caminho: '/idiomas', pronta: titulo },
  ];
}

// The sign-in screens open behind the working overlay until the sign-in watch has reported.
async function formularioPronto(pagina: Page) {
  // The field is awaited first because waiting for "detached" succeeds at once when the overlay
  // has not been drawn yet.
  await pagina.getByRole('textbox').first().waitFor();
  await pagina.getByTestId('carregando').waitFor({ state: 'detached' });
}

/**
 * The counter keeps addresses apart within one run and the clock keeps them apart between runs, so
 * no registration meets an address already taken by an earlier one.
 */
let contador = 0;
async function cadastrar(pagina: Page, codigo: string) {
  contador += 1;
  await pagina.goto(new URL('/criar-conta', pagina.url()).href);
  await formularioPronto(pagina);
  const campos = pagina.getByRole('textbox');
  await campos.nth(0).fill(`axe${contador}.${Date.now()}@example.com`);
  await campos.nth(1).fill('segredo123');
  await campos.nth(2).fill('segredo123');
  await campos.nth(2).press('Enter');
  await pagina.waitForURL((url) => url.pathname === '/');
  // Reaching the address "/" is not enough: the sign-in control must also be gone, or the first
  // screen measured could still be the signed-out one.
  await pagina.getByTestId('entrar').waitFor({ state: 'detached' });
  void codigo;
}

const figuras: string[] = [];

async function medir(
  pagina: Page,
  tela: Tela,
  rotulo: string,
  falhas: string[],
): Promise<Violacao[]> {
  // The path is resolved against the page's current address, so the page must already be on the
  // app's origin when this is called.
  await pagina.goto(new URL(tela.caminho, pagina.url()).href);
  await tela.pronta(pagina);
  // Lets the pictures and fonts settle, as a person would see the screen.
  await pagina.waitForTimeout(300);
  const violacoes = await examinar(pagina);
  // Counts targets, not rules: two rules with 3 and 1 targets are printed as "2 rules, 4 nodes".
  const nos = violacoes.reduce((soma, v) => soma + v.alvos.length, 0);
  figuras.push(
    `${rotulo} ${tela.nome}: ${violacoes.length} rules, ${nos} nodes ${violacoes.map((v) => v.id).join(' ')}`,
  );
  for (const v of violacoes) {
    // At most three targets go into the message to keep it readable; the full count stays in the
    // figuras line.
    falhas.push(
      `${rotulo} ${tela.nome}: ${v.id} (${v.impact}) at ${v.alvos.slice(0, 3).join(' | ')}`,
    );
  }
  return violacoes;
}

after(() => {
  if (figuras.length) console.log(figuras.join('\n'));
});

describe('every screen passes axe in both themes and three languages', () => {
  for (const idioma of IDIOMAS) {
    for (const tema of TEMAS) {
      const rotulo = `${idioma.codigo}/${tema}`;

      test(`${rotulo}, signed out`, async () => {
        const { pagina, erros, fechar } = await abrirApp({
          locale: idioma.locale,
          armazenado: { theme: tema },
        });
        const falhas: string[] = [];
        try {
          for (const tela of telasDeFora(idioma.catalogo, idioma.codigo)) {
            await medir(pagina, tela, rotulo, falhas);
          }
          // Asserted after the loop rather than inside it, so a failing Home does not hide the
          // findings of the screens after it.
          assert.deepEqual(falhas, []);
          assert.deepEqual(erros, []);
        } finally {
          await fechar();
        }
      });

      test(`${rotulo}, signed in`, async () => {
        const { pagina, fechar } = await abrirApp({
          locale: idioma.locale,
          armazenado: { theme: tema },
        });
        const falhas: string[] = [];
        try {
          // The account must exist before the walk, since the signed-in screens are opened in this
          // same page and rely on its session.
          await cadastrar(pagina, idioma.codigo);
          for (const tela of telasDeDentro(idioma.catalogo, idioma.codigo)) {
            await medir(pagina, tela, rotulo, falhas);
          }
          assert.deepEqual(falhas, []);
        } finally {
          await fechar();
        }
      });

      test(`${rotulo}, the error page`, async () => {
        // The other screens' code cannot be fetched, so opening one shows the error page.
        const { pagina, fechar } = await abrirApp({
          locale: idioma.locale,
          armazenado: { theme: tema },
          caminho: '/opcoes',
          // The block has to be in place before the page asks for the screens' code; set after
          // loading, it would come too late to cause the error.
          antes: (p) => bloquearTelas(p),
        });
        const falhas: string[] = [];
        try {
          await pagina.getByRole('heading').first().waitFor();
          // Its title stands for the page: the one heading of level 1, in the tree and on screen.
          const titulos = (await arvoreAcessivel(pagina)).filter(
            (n) => n.papel === 'heading' && n.nivel === 1,
          );
          assert.deepEqual(
            titulos.map((n) => n.nome),
            [idioma.erro],
          );
          // Headings that are in the document but not rendered are skipped. Each entry joins the
          // level and the text, as in "1 Algo deu errado", so a missing aria-level would show as
          // "null".
          const h1Visiveis = await pagina.evaluate(() =>
            [...document.querySelectorAll('h1')]
              .filter((h) => h.checkVisibility())
              .map((h) => `${h.getAttribute('aria-level')} ${h.textContent}`),
          );
          assert.deepEqual(h1Visiveis, [`1 ${idioma.erro}`]);
          const violacoes = await examinar(pagina);
          figuras.push(
            `${rotulo} error page: ${violacoes.length} rules ${violacoes.map((v) => v.id).join(' ')}`,
          );
          for (const v of violacoes) falhas.push(`${rotulo} error page: ${v.id} at ${v.alvos[0]}`);
          assert.deepEqual(falhas, []);
        } finally {
          await fechar();
        }
      });
    }
  }
});

// The piece of the bundle that holds every screen but Home.
async function bloquearTelas(pagina: Page) {
  // The pattern depends on the bundle's file name. If that changed, nothing would be aborted, the
  // options screen would open and the title assertion would fail.
  await pagina.route('**/_expo/static/js/web/telas-*.js', (rota) => rota.abort());
}

type NoDaArvore = { ignored: boolean; role?: { value: string }; name?: { value: string } };

/** The nodes of Chromium's accessibility tree that a screen reader meets under `nome`. */
async function ditosComo(pagina: Page, nome: string): Promise<string[]> {
  // The protocol session exists only in Chromium, and it is detached even when the query throws.
  const cdp = await pagina.context().newCDPSession(pagina);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: NoDaArvore[] };
    // Gives one role per matching node, so the length of the result is the number of times the
    // name is met.
    return nodes
      .filter((n) => !n.ignored && n.name?.value === nome)
      .map((n) => n.role?.value ?? '');
  } finally {
    await cdp.detach();
  }
}

describe("the reader's picture in the accessibility tree", () => {
  const propria = {
    data: {
      Id: '5d0c1a52-7f35-4a7e-9a0b-5b7c3d2e1f10',
      Titulo: 'O dragão e a bolha',
      Historia: 'Era uma vez um dragão.\\nEle soprava bolhas.',
      Imagem: 'vazio.webp',
      Categoria: 'Curta',
      Gerada: true,
      Data: 1_767_000_000_000,
    },
  };
  // Read while the tests are being registered, so a Portuguese catalogue without narration stops
  // the file from loading instead of failing one test.
  const narrada = lerCatalogo('historiasPortugues').find((r) => r.data.Audio)!;
  for (const caso of [
    { nome: 'a story with its own picture', caminho: `/historia/pt/${narrada.id}` },
    { nome: "one's own story, its picture made of layers", caminho: '/' },
  ]) {
    test(`${caso.nome}: its description is said once`, async () => {
      const { pagina, erros, fechar } = await abrirApp({
        caminho: caso.caminho,
        armazenado: { historiasPersonalizadas: JSON.stringify([propria]) },
      });
      try {
        // One's own story is reached by clicking its card on Home; the catalogue story is opened
        // directly by its address.
        if (caso.caminho === '/') {
          await pagina
            .getByRole('list', { name: 'Suas histórias' })
            .getByRole('button', { name: propria.data.Titulo, exact: true })
            .click();
        }
        const figura = pagina.getByRole('main').last().getByRole('img').first();
        await figura.waitFor();
        await pagina.waitForTimeout(300);
        // A picture of its own is an image described by its alt; one of layers, a described frame.
        const descricao =
          (await figura.getAttribute('alt')) ?? (await figura.getAttribute('aria-label'));
        // An empty alt is not null, so the fallback to aria-label does not replace it; this
        // assertion is what rejects it.
        assert.ok(descricao, 'the picture has a description');
        // Two entries would mean the description is read twice, for instance by a frame and by the
        // image inside it.
        assert.deepEqual(await ditosComo(pagina, descricao), ['image']);
        assert.deepEqual(erros, []);
      } finally {
        await fechar();
      }
    });
  }
});
