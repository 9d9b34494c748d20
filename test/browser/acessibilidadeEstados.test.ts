/*
 * Drives the app into states that need interaction and checks focus, announced names and states,
 * and contrast measured on the screen. Each test opens its own app with abrirApp, waits until the
 * screen is ready, acts mostly through the keyboard, and closes the app in a finally block. Small
 * helpers move and compare the focus, while the imported ones measure focus rings and contrast and
 * read the accessibility tree. Where a state must be shown to hold still, the test waits past the
 * time a change would take and then looks again. Measured figures gather in medidas and are
 * printed after the tests.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { anelCortado } from './anelDeFoco.ts';
import { arvoreAcessivel } from './arvoreAcessivel.ts';
import { abrirApp, fecharNavegador } from './browser.ts';
import { lerCatalogo } from './catalogos.ts';
import { entrarComContaNova } from './contaNova.ts';
import { contrasteNaTela } from './contraste.ts';
import { instalarFalaFalsa, type ControleDaFala } from './falaFalsa.ts';
import { MARCA_DE_DEMORA } from './modeloFalso.ts';
import { portao, TEXTOS_DO_PORTAO, type IdiomaDoPortao } from './portao.ts';

after(fecharNavegador);

// The states a scan of a page at rest does not reach: a carousel under the focus, a pressed
// language, the focus after a return, the timer's minutes, the pixels under words on pictures.

const TEMAS = ['light', 'dark'] as const;
/**
 * Filled by the tests as they measure, mostly before they assert, so the figures are printed for
 * passing runs and usually for failing ones too.
 */
const medidas: string[] = [];
after(() => {
  if (medidas.length) console.log(medidas.join('\n'));
});

// Home's sections come one after another; the grid of all stories is the last.
const cartoesProntos = (pagina: Page) =>
  pagina
    .getByRole('list', { name: /^(Histórias|Stories|Historias)$/ })
    .getByRole('button')
    .first()
    .waitFor();

/**
 * Answers for this instant and does not wait for the focus to arrive; callers that expect a
 * delayed move wait first.
 */
const emFoco = (alvo: Locator) => alvo.evaluate((el) => el === document.activeElement);

/** Presses Tab until `alvo` has the focus; returns how many presses it took. */
async function tabularAte(pagina: Page, alvo: Locator, maximo = 30): Promise<number> {
  // The limit doubles as an assertion: with maximo 1, the target must be the very next stop or the
  // call throws.
  for (let i = 1; i <= maximo; i++) {
    await pagina.keyboard.press('Tab');
    if (await emFoco(alvo)) return i;
  }
  throw new Error(`Tab never reached ${alvo}`);
}

/**
 * A locator is looked up again at each use, so this means whichever suggestion is shown at that
 * moment, not the one shown when it was created.
 */
const sugestao = (pagina: Page) => pagina.getByTestId('cartao-sugestao').getByRole('button');
/**
 * Works only with the app in Portuguese; the English test below looks its button up by the English
 * name.
 */
const pausa = (pagina: Page) => pagina.getByRole('button', { name: 'Pausar sugestões' });

// Past one turn of the carousel.
const UMA_VOLTA_MS = 5600;

describe('the suggestions carousel', () => {
  test('stands still under the keyboard focus, so Enter opens the story announced', async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await cartoesProntos(pagina);
      await tabularAte(pagina, sugestao(pagina));
      // The name is kept as a string before the wait, because the locator would follow the
      // carousel to another suggestion and the comparison would prove nothing.
      const anunciada = (await sugestao(pagina).getAttribute('aria-label')) ?? '';
      await pagina.waitForTimeout(UMA_VOLTA_MS);
      assert.equal(await sugestao(pagina).getAttribute('aria-label'), anunciada);
      // The name staying the same is not enough: a card redrawn under the keyboard could keep its
      // name and still lose the focus.
      assert.equal(await emFoco(sugestao(pagina)), true);
      await pagina.keyboard.press('Enter');
      // The reader's heading must carry the name announced before the wait, which ties what was
      // heard to what Enter opened. It is trimmed because the heading is matched exactly.
      await pagina.getByRole('heading', { name: anunciada.trim(), exact: true }).waitFor();
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('stands still while the focus is on its dots and pause button', async () => {
    const { pagina, fechar } = await abrirApp();
    try {
      await cartoesProntos(pagina);
      // Tab passes through the suggestion and on to the pause button without pressing it, so only
      // the focus can be holding the carousel here.
      await tabularAte(pagina, pausa(pagina));
      await pagina.waitForTimeout(UMA_VOLTA_MS);
      assert.equal(
        await pagina.getByRole('tab', { selected: true }).getAttribute('aria-label'),
        'Mostrar sugestão 1',
      );
      // Space presses it: paused, and told so, with the focus where it was.
      await pagina.keyboard.press(' ');
      // The button keeps one name and tells its state through aria-pressed, which is why the same
      // locator still finds it after the press.
      assert.equal(await pausa(pagina).getAttribute('aria-pressed'), 'true');
      assert.equal(await emFoco(pausa(pagina)), true);
    } finally {
      await fechar();
    }
  });

  test('a visible pause button, told pressed, keeps it still until pressed again', async () => {
    const { pagina, fechar } = await abrirApp({ locale: 'en-US' });
    try {
      await cartoesProntos(pagina);
      // The name is the same whether or not the button is pressed, so this locator serves for both
      // clicks.
      const botao = pagina.getByRole('button', { name: 'Pause suggestions' });
      assert.equal(await botao.isVisible(), true);
      // Checked before the click, so that the pressed state seen later is known to come from the
      // click.
      assert.equal(await botao.getAttribute('aria-pressed'), 'false');
      await botao.click();
      // The pointer left on the card would keep it still on its own.
      await pagina.mouse.move(0, 0);
      // The snapshot shows the state as exposed through the accessible role, where the attribute
      // check above shows only the markup.
      assert.match(await botao.ariaSnapshot(), /button "Pause suggestions" \[pressed\]/);
      await pagina.waitForTimeout(UMA_VOLTA_MS);
      const ponto = pagina.getByRole('tab', { selected: true });
      assert.equal(await ponto.getAttribute('aria-label'), 'Show suggestion 1');
      // The second press is the counterproof: the carousel must move on to suggestion 2 within one
      // turn, otherwise a carousel that never moved would pass the first half. The pointer is
      // taken away again because resting on the card also holds it.
      await botao.click();
      await pagina.mouse.move(0, 0);
      assert.equal(await botao.getAttribute('aria-pressed'), 'false');
      await pagina
        .getByRole('tab', { name: 'Show suggestion 2', selected: true })
        .waitFor({ timeout: UMA_VOLTA_MS });
    } finally {
      await fechar();
    }
  });

  test('stands still while the pointer rests on it', async () => {
    const { pagina, fechar } = await abrirApp();
    try {
      await cartoesProntos(pagina);
      // Nothing is focused or pressed in this test, so the pointer alone has to hold the first
      // suggestion in place.
      await sugestao(pagina).hover();
      await pagina.waitForTimeout(UMA_VOLTA_MS);
      assert.equal(
        await pagina.getByRole('tab', { selected: true }).getAttribute('aria-label'),
        'Mostrar sugestão 1',
      );
    } finally {
      await fechar();
    }
  });

  for (const tema of TEMAS) {
    test(`the first card's focus ring is drawn whole (${tema})`, async () => {
      const { pagina, fechar } = await abrirApp({
        armazenado: { theme: tema },
        // Reduced motion is requested before loading so that animation does not add changed pixels
        // between the two captures compared below.
        antes: (p) => p.emulateMedia({ reducedMotion: 'reduce' }),
      });
      try {
        await cartoesProntos(pagina);
        await pagina.waitForTimeout(300);
        const caixa = (await sugestao(pagina).boundingBox())!;
        // The box is widened by 6 pixels on each side to take in the ring drawn outside the card:
        // a card of 300 by 200 gives a clip of 312 by 212.
        const faixa = {
          x: caixa.x - 6,
          y: caixa.y - 6,
          width: caixa.width + 12,
          height: caixa.height + 12,
        };
        // Captured before the first Tab, while the card is unfocused; both captures use the same
        // clip, so their pixels line up one to one.
        const antes = await pagina.screenshot({ clip: faixa });
        await tabularAte(pagina, sugestao(pagina));
        const depois = await pagina.screenshot({ clip: faixa });
        // Comparing the name as well as the four sides makes sure that the ring measured belongs
        // to the suggestion card and not to another focused element.
        assert.deepEqual(await anelCortado(pagina), {
          nome: await sugestao(pagina).getAttribute('aria-label'),
          esquerda: 0,
          topo: 0,
          direita: 0,
          base: 0,
        });
        // A 3-pixel ring all round, outside the card.
        const mudados = await pixelsMudados(pagina, antes, depois);
        // The ring's area without its corners: a card of 300 by 200 gives 2 * 3 * 500 = 3000
        // pixels. At least 90 percent, 2700, must differ, which leaves room for ring pixels that
        // match the picture or background behind them.
        const anel = 2 * 3 * (caixa.width + caixa.height);
        medidas.push(`suggestion card ring (${tema}): ${mudados} pixels changed, ring ~${anel}`);
        assert.ok(mudados >= anel * 0.9, `${mudados} pixels changed`);
      } finally {
        await fechar();
      }
    });
  }
});

// How many pixels differ between two captures of the same box.
function pixelsMudados(pagina: Page, a: Buffer, b: Buffer): Promise<number> {
  // The PNG captures are decoded in the page, which already has an image decoder and a canvas.
  // They cross over as base64 strings because the arguments are serialised.
  return pagina.evaluate(
    async ([pa, pb]) => {
      const ler = async (dados: string) => {
        const imagem = new Image();
        imagem.src = `data:image/png;base64,${dados}`;
        // The image has no usable size until it is decoded, so the canvas is sized and drawn only
        // after this.
        await imagem.decode();
        const tela = document.createElement('canvas');
        tela.width = imagem.width;
        tela.height = imagem.height;
        const contexto = tela.getContext('2d')!;
        contexto.drawImage(imagem, 0, 0);
        return contexto.getImageData(0, 0, tela.width, tela.height).data;
      };
      const [x, y] = [await ler(pa!), await ler(pb!)];
      let mudados = 0;
      // Each pixel takes four bytes, of which red, green and blue are compared and alpha is not. A
      // pixel counts once however many channels differ, and both captures must have the same size
      // for the indexes to match.
      for (let i = 0; i < x.length; i += 4) {
        if (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2]) mudados += 1;
      }
      return mudados;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

/** Tabs from the top to the menu's last link; gives each stop whose ring is cut, and the count. */
async function percorrerAteOMenu(pagina: Page) {
  const cortados: unknown[] = [];
  // The bound keeps a focus trap, or a menu that is never reached, from looping forever; it has to
  // grow if Home gains more than 120 stops.
  for (let paradas = 1; paradas <= 120; paradas++) {
    await pagina.keyboard.press('Tab');
    const corte = await anelCortado(pagina);
    // A press after which no ring is measured is passed over, yet it still counts as a stop in
    // paradas.
    if (!corte) continue;
    // Half a pixel is allowed on each side for fractional layout: a cut of 0.4 passes, and one of
    // 0.6 records the stop.
    if (corte.esquerda > 0.5 || corte.topo > 0.5 || corte.direita > 0.5 || corte.base > 0.5)
      cortados.push(corte);
    // The walk ends at the link named in Portuguese, after its own ring has been judged, so
    // callers must open the app in that language.
    if (corte.nome === 'Opções') return { cortados, paradas };
  }
  throw new Error("Tab never reached the menu's last link");
}

describe('the keyboard on Home', () => {
  test('every stop shows its whole ring, scrolled fully into view, the menu two stops away', async () => {
    const { pagina, erros, fechar } = await abrirApp({
      antes: (p) => p.emulateMedia({ reducedMotion: 'reduce' }),
    });
    try {
      await cartoesProntos(pagina);
      const { cortados, paradas } = await percorrerAteOMenu(pagina);
      // The stops themselves are compared rather than their number, so a failure prints each cut
      // ring with its name and sides.
      assert.deepEqual(cortados, []);
      medidas.push(`Home: ${paradas} Tab stops to the menu's last link`);

      // From the top of the page again: the skip links come first and show when focused.
      await pagina.reload();
      await cartoesProntos(pagina);
      const conteudo = pagina.getByRole('link', { name: 'Pular para o conteúdo' });
      const menu = pagina.getByRole('link', { name: 'Pular para o menu' });
      // A limit of one press makes this fail unless the link to the content is the first stop on
      // the page.
      assert.equal(await tabularAte(pagina, conteudo, 1), 1);
      assert.equal(await conteudo.isVisible(), true);
      const caixa = (await conteudo.boundingBox())!;
      // A skip link may stay off screen until focused, so its position is checked too: it must not
      // start above the top edge, and must be at least 44 high.
      assert.ok(caixa.y >= 0 && caixa.height >= 44, `skip link at ${JSON.stringify(caixa)}`);
      await pagina.keyboard.press('Enter');
      // The focus has to land on the main region itself; scrolling there alone would leave the
      // next Tab among the stops before the content.
      assert.equal(await emFoco(pagina.getByRole('main')), true);
      // The next stops are the first ones inside the content: the search, then the suggestion.
      await pagina.keyboard.press('Tab');
      assert.equal(await emFoco(pagina.getByRole('button', { name: 'Buscar histórias' })), true);
      await pagina.keyboard.press('Tab');
      assert.equal(await emFoco(sugestao(pagina)), true);

      // Reloading puts the focus back at the start of the page, so the presses counted below do
      // not depend on the steps above.
      await pagina.reload();
      await cartoesProntos(pagina);
      assert.equal(await tabularAte(pagina, menu, 2), 2);
      await pagina.keyboard.press('Enter');
      const inicio = pagina
        .getByRole('navigation', { name: 'Menu principal' })
        .getByRole('link', { name: 'Início' });
      // The second skip link leads to the first link inside the menu, not to the navigation region
      // around it.
      assert.equal(await emFoco(inicio), true);
      assert.equal(await inicio.getAttribute('aria-current'), 'page');
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  for (const caminho of ['/opcoes', '/idiomas']) {
    test(`every stop on ${caminho} shows its whole ring`, async () => {
      const { pagina, fechar } = await abrirApp({ caminho });
      try {
        await pagina.getByRole('heading', { level: 1 }).waitFor();
        // The walk works for these screens as well because the menu, with its last link, is drawn
        // on them too.
        assert.deepEqual((await percorrerAteOMenu(pagina)).cortados, []);
      } finally {
        await fechar();
      }
    });
  }

  test('the page title is a heading of level 1, the sections of level 2', async () => {
    const { pagina, fechar } = await abrirApp();
    try {
      await cartoesProntos(pagina);
      // Reads the heading elements in document order, hidden ones included, so an extra, missing
      // or reordered heading breaks the exact list below.
      const niveis = await pagina.evaluate(() =>
        [...document.querySelectorAll('h1, h2, h3, h4, h5, h6')].map(
          (h) => `${h.tagName} ${h.textContent}`,
        ),
      );
      assert.deepEqual(niveis, ['H1 Bem-vindo(a)', 'H2 Adicionadas recentemente', 'H2 Histórias']);
      // The same title is then looked for by its accessible role and level, which the tag name
      // alone does not settle.
      await pagina.getByRole('heading', { name: 'Bem-vindo(a)', level: 1 }).waitFor();
    } finally {
      await fechar();
    }
  });
});

const IDIOMAS = [
  // [browser locale, its language's name, the menu's Options, their title, its row, the pill]
  ['pt-BR', 'Português', 'Opções', 'Configurações', 'Idioma', 'Entrar'],
  ['en-US', 'English', 'Options', 'Settings', 'Language', 'Sign In'],
  ['es-ES', 'Español', 'Opciones', 'Configuraciones', 'Idioma', 'Iniciar sesión'],
].map(([locale, nome, menu, titulo, linha, entrar]) => ({
  locale: locale!,
  nome: nome!,
  menu: menu!,
  titulo: titulo!,
  linha: linha!,
  entrar: entrar!,
}));

describe('the language screen', () => {
  for (const [posicao, idioma] of IDIOMAS.entries()) {
    // Picks the next language and wraps at the end: for Spanish, at position 2, (2 + 1) % 3 is 0,
    // which gives Portuguese. The choice is therefore always a change of language.
    const outro = IDIOMAS[(posicao + 1) % IDIOMAS.length]!;
    test(`in ${idioma.nome}: buttons, the current one pressed; a choice returns to the title`, async () => {
      const { pagina, erros, fechar } = await abrirApp({ locale: idioma.locale });
      try {
        await pagina.getByRole('link', { name: idioma.menu, exact: true }).click();
        const linha = pagina.getByRole('button', { name: idioma.linha, exact: true });
        // Focused and pressed from the keyboard, since the focus after the return is what this
        // test goes on to check.
        await linha.focus();
        await pagina.keyboard.press('Enter');
        // The title is "Languages" in English and "Idiomas" in the other two, so either one is
        // accepted.
        await pagina
          .getByRole('heading', { name: 'Languages' })
          .or(pagina.getByRole('heading', { name: 'Idiomas' }))
          .waitFor();
        const grupo = pagina.getByRole('group', { name: /^(Idiomas|Languages)$/ });
        // The choices are toggle buttons and not radios; a radio left inside the group would fail
        // here.
        assert.equal(await grupo.getByRole('radio').count(), 0);
        // Promise.all keeps the order of IDIOMAS whichever read finishes first, so the result can
        // be compared with a list built in the same order.
        const estados = await Promise.all(
          IDIOMAS.map(async ({ nome }) => [
            nome,
            await grupo
              .getByRole('button', { name: nome, exact: true })
              .getAttribute('aria-pressed'),
          ]),
        );
        // With the app in English the expected pairs are Português "false", English "true" and
        // Español "false": exactly one language is pressed.
        assert.deepEqual(
          estados,
          IDIOMAS.map(({ nome }) => [nome, String(nome === idioma.nome)]),
        );
        assert.match(
          await grupo.ariaSnapshot(),
          new RegExp(`button "${idioma.nome}" \\[pressed\\]`),
        );

        // Chosen from the keyboard: back on the options, in the new language, at their title.
        const escolha = grupo.getByRole('button', { name: outro.nome, exact: true });
        // Reached with Tab instead of a direct focus call, which also shows that the choice is a
        // keyboard stop within ten presses.
        await tabularAte(pagina, escolha, 10);
        await pagina.keyboard.press('Enter');
        const titulo = pagina.getByRole('heading', { name: outro.titulo, level: 1 });
        await titulo.waitFor();
        // The focus may move after the title is drawn, so this waits for some heading to hold it;
        // the assertion that follows tells whether it is the right one.
        await pagina.waitForFunction(
          () =>
            document.activeElement?.getAttribute('role') === 'heading' ||
            /^H\d$/.test(document.activeElement?.tagName ?? ''),
        );
        assert.equal(await emFoco(titulo), true);
        // The next Tab goes on from the title: to the sign-in pill beside it.
        await pagina.keyboard.press('Tab');
        // The label is compared in the newly chosen language, so this checks both the focus order
        // and that the pill has been translated.
        assert.equal(
          await pagina.evaluate(() => document.activeElement?.getAttribute('aria-label')),
          outro.entrar,
        );
        assert.deepEqual(erros, []);
      } finally {
        await fechar();
      }
    });
  }
});

/**
 * Loaded once, when the file is read; the sleep timer test takes the third story from it.
 */
const ingles = lerCatalogo('historiasIngles');

describe('words over pictures, measured on the pixels', () => {
  for (const tema of TEMAS) {
    test(`titles, lengths and narration marks on Home (${tema})`, async () => {
      const { pagina, fechar } = await abrirApp({
        armazenado: { theme: tema },
        antes: (p) => p.emulateMedia({ reducedMotion: 'reduce' }),
      });
      try {
        await cartoesProntos(pagina);
        await pagina.waitForTimeout(800);
        // Low ratios are collected and asserted together at the end, so one run names every
        // failing text instead of stopping at the first.
        const baixos: string[] = [];
        const medir = async (rotulo: string, alvo: Locator, minimo: number) => {
          // The ratio is returned even when it is too low, so the minimum printed later covers
          // failing samples as well.
          const razao = await contrasteNaTela(pagina, alvo);
          if (razao < minimo) baixos.push(`${rotulo} ${razao.toFixed(2)}`);
          return razao;
        };
        // The title is found through the card's own accessible name, so the test does not depend
        // on which story is suggested.
        const titulo = sugestao(pagina).getByText(
          (await sugestao(pagina).getAttribute('aria-label')) ?? '',
          { exact: true },
        );
        const razoes = [await medir('suggestion title', titulo, 4.5)];
        // The first cards of the row and of the grid, where the pictures vary most.
        const selos = pagina
          .getByRole('listitem')
          .getByText(/^(Curtas|Médias|Longas)$/)
          .filter({ visible: true });
        // At most twelve badges are measured, and fewer when fewer are visible; they join the
        // title in razoes because both are held to 4.5.
        for (let i = 0; i < Math.min(12, await selos.count()); i++)
          razoes.push(await medir(`length badge ${i}`, selos.nth(i), 4.5));
        const icones = pagina.getByRole('listitem').getByLabel('Com narração', { exact: true });
        // Narrows the labelled mark to the element that holds the glyph, so that the contrast is
        // taken on the icon itself.
        const icon = (i: number) => icones.nth(i).locator('div[dir="auto"]');
        const narradas = Math.min(8, await icones.count());
        // Without this check, a Home with no narrated card would skip the loop and pass without
        // measuring a single mark.
        assert.ok(narradas > 0, 'a narrated card is drawn');
        const marcas: number[] = [];
        for (let i = 0; i < narradas; i++)
          marcas.push(await medir(`narration mark ${i}`, icon(i), 3));
        medidas.push(
          `Home ${tema}: white text on the strip min ${Math.min(...razoes).toFixed(2)}:1, narration icon min ${Math.min(...marcas).toFixed(2)}:1`,
        );
        // Every entry carries its label and ratio, for example "length badge 3 4.10", so the
        // failure says which text was too faint.
        assert.deepEqual(baixos, []);
      } finally {
        await fechar();
      }
    });
  }

  test('the sleep timer a minute in: announced as the minutes it shows, legible on the picture', async () => {
    const { pagina, erros, fechar } = await abrirApp({
      locale: 'en-US',
      armazenado: { config: JSON.stringify({ idioma: 'en' }) },
      antes: async (p) => {
        await p.clock.install();
        await p.addInitScript(instalarFalaFalsa);
      },
    });
    try {
      await pagina
        .getByRole('list', { name: 'Stories' })
        .getByRole('button', { name: ingles[2]!.data.Titulo.trim(), exact: true })
        .click();
      // Matched by the start of its name, because the rest changes with the minutes and the same
      // locator is clicked twice.
      const temporizador = pagina.getByRole('button', { name: /^Sleep timer/ });
      await temporizador.click();
      // The second press reaches the ten-minute setting, which the next line waits for by its full
      // name.
      await temporizador.click();
      await pagina.getByRole('button', { name: 'Sleep timer: 10 minutes' }).waitFor();
      // The first sentence goes on being spoken, so the minutes run.
      await pagina.evaluate(() =>
        (window as unknown as { __fala: ControleDaFala }).__fala.segurarDesde(1),
      );
      await pagina.getByRole('button', { name: 'Read aloud' }).click();
      // The clock is moved only after a second utterance is recorded, so that reading is known to
      // be under way when the minute passes.
      await pagina.waitForFunction(
        () => (window as unknown as { __fala: ControleDaFala }).__fala.falas.length >= 2,
      );
      // Moves the installed clock 61 seconds without waiting for them, firing the timers that fall
      // due. The extra second puts the check past the minute's edge: ten minutes less one reads 9.
      await pagina.clock.runFor(61_000);
      const nove = pagina.getByRole('button', { name: 'Sleep timer: 9 minutes', exact: true });
      await nove.waitFor();
      // The announced name says "9 minutes" and the screen shows "9 min"; both are checked so that
      // they cannot drift apart.
      assert.equal(await nove.getByText('9 min', { exact: true }).isVisible(), true);
      const razao = await contrasteNaTela(pagina, nove.getByText('9 min', { exact: true }));
      medidas.push(`sleep timer text on the reader's picture: ${razao.toFixed(2)}:1`);
      // The ratio itself is the failure message, so a failing run shows how far below 4.5 it fell.
      assert.ok(razao >= 4.5, `${razao}`);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('the danger red under white text and as error text in the light theme', async () => {
    const { pagina, fechar } = await abrirApp({ armazenado: { theme: 'light' } });
    try {
      // The grown-up gate's wrong answer: red words on the page.
      await pagina.getByRole('link', { name: 'Opções', exact: true }).click();
      // The row does not open the terms directly: the gate comes up first, and its wrong-answer
      // message is the red text needed here.
      await pagina.getByRole('button', { name: 'Termos de uso', exact: true }).click();
      const dialogo = pagina.getByRole('dialog', { name: 'Pergunta para um adulto' });
      const campo = dialogo.getByRole('textbox', { name: 'Resposta em números' });
      // Relies on 1000 not being the answer to the sum; the gate then stays open and shows its
      // error.
      await campo.fill('1000');
      await campo.press('Enter');
      const erro = dialogo.getByText('Resposta errada. Tente esta outra conta.');
      const razao = await contrasteNaTela(pagina, erro);
      medidas.push(`error text, light theme: ${razao.toFixed(2)}:1`);
      assert.ok(razao >= 4.5, `${razao}`);
    } finally {
      await fechar();
    }
  });

  test('the Delete account button, white on the danger red', async () => {
    const { pagina, fechar } = await abrirApp({ armazenado: { theme: 'light' } });
    try {
      // The Delete account row is reached through a signed-in session, so an account is created
      // first.
      await entrarComContaNova(pagina);
      await pagina.getByRole('link', { name: 'Opções', exact: true }).click();
      await pagina.getByRole('button', { name: 'Excluir conta', exact: true }).click();
      const dialogo = pagina.getByRole('dialog', { name: 'Excluir sua conta?' });
      // The row on the page and the button in the dialog share a name; searching inside the dialog
      // picks the second. It is only measured, never pressed, so the account is not deleted by
      // this test.
      const botao = dialogo.getByRole('button', { name: 'Excluir conta', exact: true });
      const razao = await contrasteNaTela(pagina, botao.getByText('Excluir conta'));
      medidas.push(`Delete account button, light theme: ${razao.toFixed(2)}:1`);
      assert.ok(razao >= 4.5, `${razao}`);
    } finally {
      await fechar();
    }
  });
});

describe('the delete dialog', () => {
  test('its box tells whether it is ticked, and Space ticks it', async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await entrarComContaNova(pagina);
      await pagina.getByRole('link', { name: 'Opções', exact: true }).click();
      await pagina.getByRole('button', { name: 'Excluir conta', exact: true }).click();
      const dialogo = pagina.getByRole('dialog', { name: 'Excluir sua conta?' });
      const caixa = dialogo.getByRole('checkbox', {
        name: 'Apagar também as histórias deste aparelho',
      });
      // The box has to start unticked: erasing the stories on the device is something the person
      // must choose.
      assert.equal(await caixa.getAttribute('aria-checked'), 'false');
      await caixa.focus();
      await pagina.keyboard.press(' ');
      assert.equal(await caixa.getAttribute('aria-checked'), 'true');
      // The pattern takes the start of the label and allows any ending up to the closing quote,
      // then requires the checked state.
      assert.match(await caixa.ariaSnapshot(), /checkbox "Apagar também[^"]*" \[checked\]/);
      // A second Space must untick it, which shows that the key toggles the box and does not
      // merely set it.
      await pagina.keyboard.press(' ');
      assert.equal(await caixa.getAttribute('aria-checked'), 'false');
      // Enter is expected to toggle it as well, which a native checkbox does not do by itself, so
      // this behaviour must be kept on purpose.
      await pagina.keyboard.press('Enter');
      assert.equal(await caixa.getAttribute('aria-checked'), 'true');
      // After three key presses the focus must still be on the box, so the person can change the
      // answer again at once.
      assert.equal(await emFoco(caixa), true);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});

describe('the dialogs', () => {
  /** The dialogs in the accessibility tree, each with its name ('' when it has none). */
  const dialogos = (pagina: Page) =>
    pagina.evaluate(() =>
      [...document.querySelectorAll('[role="dialog"]')].map((el) => ({
        nome: el.getAttribute('aria-label') ?? '',
        modal: el.getAttribute('aria-modal'),
      })),
    );
  /** True when nothing outside the dialogs can take the focus or be read. */
  const fundoInerte = (pagina: Page) =>
    pagina.evaluate(() => {
      // Looks for an inert ancestor of the main region, or inert on the region itself. With no
      // main in the document the result is false, so a missing page is not mistaken for an inert
      // one.
      const principal = document.querySelector('main');
      return principal?.closest('[inert]') != null;
    });

  /** Which of `nomes` Chromium's own accessibility tree still gives a screen reader. */
  async function legiveis(pagina: Page, nomes: string[]): Promise<string[]> {
    const cdp = await pagina.context().newCDPSession(pagina);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; name?: { value?: unknown } }[];
    };
    await cdp.detach();
    // Ignored nodes are dropped before the names are gathered, since a screen reader does not meet
    // them; a node without a name counts as an empty string.
    const lidos = new Set(nodes.filter((n) => !n.ignored).map((n) => String(n.name?.value ?? '')));
    // Gives back the names that can still be read, so an empty result means that all the given
    // names are hidden.
    return nomes.filter((nome) => lidos.has(nome));
  }

  test('the gate is one named modal, the page beneath inert until it closes', async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await pagina.getByRole('link', { name: 'Opções', exact: true }).click();
      await pagina.getByRole('button', { name: 'Termos de uso', exact: true }).click();
      await pagina.getByRole('dialog', { name: 'Pergunta para um adulto' }).waitFor();
      // Comparing the whole list proves that there is exactly one dialog, besides checking its
      // name and its modal flag.
      assert.deepEqual(await dialogos(pagina), [
        { nome: 'Pergunta para um adulto', modal: 'true' },
      ]);
      assert.equal(await fundoInerte(pagina), true);
      // One name comes from the page's content and the other from the menu, so both parts must be
      // out of reach while the gate is open.
      assert.deepEqual(await legiveis(pagina, ['Termos de uso', 'Menu principal']), []);
      await pagina.keyboard.press('Escape');
      await pagina.getByRole('dialog').waitFor({ state: 'detached' });
      // Checked only after the dialog has left the document; the page has to become usable again,
      // not merely visible.
      assert.equal(await fundoInerte(pagina), false);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  const ABERTURAS_DO_PORTAO: [IdiomaDoPortao, string, string, string][] = [
    // [the gate's language, the browser's locale, the menu's Options, the row behind the gate]
    ['pt', 'pt-BR', 'Opções', 'Termos de uso'],
    ['en', 'en-US', 'Options', 'Terms of use'],
    ['es', 'es-ES', 'Opciones', 'Términos de uso'],
  ];
  for (const [idioma, locale, menu, linha] of ABERTURAS_DO_PORTAO) {
    test(`in ${idioma}, the gate's field is described by its sum, and a wrong answer says the new one`, async () => {
      const { pergunta, campo, errou } = TEXTOS_DO_PORTAO[idioma];
      const { pagina, erros, fechar } = await abrirApp({ locale });
      try {
        await pagina.getByRole('link', { name: menu, exact: true }).click();
        await pagina.getByRole('button', { name: linha, exact: true }).click();
        const dialogo = portao(pagina, idioma);
        const resposta = dialogo.getByRole('textbox', { name: campo });
        await resposta.waitFor();
        // Reads the field from the accessibility tree and returns its description. It also asserts
        // that the gate's field is the only textbox there, so a field from the page beneath would
        // fail the test.
        const somaDoCampo = async () => {
          const nos = (await arvoreAcessivel(pagina)).filter((n) => n.papel === 'textbox');
          assert.deepEqual(
            nos.map((n) => n.nome),
            [campo],
          );
          return nos[0]!.descricao;
        };
        // The sum as drawn in the dialog, read afresh at each call because a wrong answer replaces
        // it.
        const somaVista = () => dialogo.getByText(pergunta).textContent();

        const primeira = await somaDoCampo();
        assert.match(primeira, pergunta);
        // What is heard and what is seen must be the same sum, or a person using a screen reader
        // would answer a different question.
        assert.equal(primeira, await somaVista());

        await resposta.fill('1');
        await resposta.press('Enter');
        const aoVivo = dialogo.locator('[aria-live="polite"]');
        // Waiting inside the live region, not just anywhere in the dialog, shows that the error
        // appears where it will be announced.
        await aoVivo.getByText(errou, { exact: true }).waitFor();
        // Answered again from where the keyboard already is: Enter never drops the focus.
        await pagina.waitForTimeout(100);
        assert.equal(await emFoco(resposta), true);
        // Read again after the error, so the field's description has to follow the sum now on
        // screen.
        const nova = await somaDoCampo();
        assert.match(nova, pergunta);
        assert.equal(nova, await somaVista());
        // What a screen reader is told as it comes: the wrong answer, then the sum to answer now.
        assert.equal(await aoVivo.ariaSnapshot(), `- text: ${errou} ${nova}`);
        assert.deepEqual(erros, []);
      } finally {
        await fechar();
      }
    });
  }

  test('the delete dialog is one named modal, the page beneath inert', async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await entrarComContaNova(pagina);
      await pagina.getByRole('link', { name: 'Opções', exact: true }).click();
      await pagina.getByRole('button', { name: 'Excluir conta', exact: true }).click();
      const exclusao = pagina.getByRole('dialog', { name: 'Excluir sua conta?' });
      await exclusao.waitFor();
      assert.deepEqual(await dialogos(pagina), [{ nome: 'Excluir sua conta?', modal: 'true' }]);
      // Uses the same background check as the gate, so both dialogs are held to the same rule.
      assert.equal(await fundoInerte(pagina), true);
      assert.deepEqual(await legiveis(pagina, ['Idioma', 'Menu principal']), []);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  for (const cierre of ['Escape', 'Cancelar'] as const) {
    test(`closing the gate with ${cierre} gives the focus back to what opened it`, async () => {
      const { pagina, erros, fechar } = await abrirApp();
      try {
        await pagina.getByRole('link', { name: 'Opções', exact: true }).click();
        const termos = pagina.getByRole('button', { name: 'Termos de uso', exact: true });
        // The opener is focused and pressed from the keyboard, so there is a definite element for
        // the focus to go back to.
        await termos.focus();
        await pagina.keyboard.press('Enter');
        const dialogo = pagina.getByRole('dialog', { name: 'Pergunta para um adulto' });
        const campo = dialogo.getByRole('textbox', { name: 'Resposta em números' });
        await campo.waitFor();
        // The focus must enter the dialog when it opens; otherwise its return at the end would
        // prove nothing.
        assert.equal(await emFoco(campo), true);
        // Escape goes to whatever holds the focus, while Cancelar is focused and pressed with
        // Enter, so the two ways of closing are both tried from the keyboard.
        if (cierre === 'Escape') await pagina.keyboard.press('Escape');
        else await dialogo.getByRole('button', { name: 'Cancelar', exact: true }).press('Enter');
        await dialogo.waitFor({ state: 'detached' });
        // The focus can come back a moment after the dialog is gone, so it is awaited by label and
        // then confirmed on the button itself.
        await pagina.waitForFunction(
          () => document.activeElement?.getAttribute('aria-label') === 'Termos de uso',
        );
        assert.equal(await emFoco(termos), true);
        assert.deepEqual(erros, []);
      } finally {
        await fechar();
      }
    });
  }
});

describe('the Create screen', () => {
  test('its headings by level, and Space on a checked chip keeps it checked', async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await entrarComContaNova(pagina);
      await pagina.getByRole('link', { name: 'Criar', exact: true }).click();
      await pagina.getByRole('heading', { name: 'Criar história', level: 1 }).waitFor();
      await pagina.getByRole('heading', { name: 'Descreva sua história', level: 2 }).waitFor();
      for (const grupo of ['Gênero', 'Objeto Mágico', 'Duração'])
        await pagina.getByRole('heading', { name: grupo, level: 3 }).waitFor();
      const fantasia = pagina.getByRole('radio', { name: 'Fantasia', exact: true });
      // Fantasia is expected to be chosen from the start, so the Space below falls on a chip that
      // is already checked.
      assert.equal(await fantasia.getAttribute('aria-checked'), 'true');
      await fantasia.focus();
      await pagina.keyboard.press(' ');
      // A chip that toggled like a checkbox would end up unchecked here and leave the group
      // without a choice.
      assert.equal(await fantasia.getAttribute('aria-checked'), 'true');

      // While the story is written its button is busy and the working words are said.
      const botao = pagina.getByRole('button', { name: 'CRIAR HISTÓRIA', exact: true });
      assert.equal(await botao.getAttribute('aria-busy'), 'false');
      // The marker from modeloFalso travels inside the description; the writing has to last long
      // enough for the busy state to be seen before the screen changes.
      await pagina.getByRole('textbox').fill(`Uma coruja ${MARCA_DE_DEMORA}`);
      await botao.press('Enter');
      await pagina
        .getByRole('status')
        .filter({ hasText: 'Escrevendo sua história…' })
        .waitFor({ timeout: 2000 });
      // Must be read before waiting for the new address, because the button belongs to the screen
      // being left.
      assert.equal(await botao.getAttribute('aria-busy'), 'true');
      await pagina.waitForURL((url) => url.pathname === '/historia-gerada');
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});

describe('the focus after each change', () => {
  const titulo = (pagina: Page, nome: string) =>
    pagina.getByRole('heading', { name: nome, level: 1, exact: true });
  // Compares the full text of the focused element, so surrounding spaces matter. The name is
  // passed as an argument because the callback runs in the page and cannot see this scope.
  const focoNoTitulo = (pagina: Page, nome: string) =>
    pagina.waitForFunction((texto) => document.activeElement?.textContent === texto, nome, {
      timeout: 3000,
    });

  test('each screen reached from another starts on its heading; the first page does not', async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await cartoesProntos(pagina);
      // On the first load nothing has been left behind, so the focus stays on the body, where the
      // browser puts it.
      assert.equal(await pagina.evaluate(() => document.activeElement === document.body), true);
      // Links are taken from inside the menu, so one with the same name elsewhere on the screen
      // cannot be pressed by mistake.
      const menu = pagina.getByRole('navigation', { name: 'Menu principal' });
      await menu.getByRole('link', { name: 'Opções', exact: true }).press('Enter');
      await focoNoTitulo(pagina, 'Configurações');
      assert.equal(await emFoco(titulo(pagina, 'Configurações')), true);
      // The heading is where reading starts, never a Tab stop of its own.
      assert.equal(await titulo(pagina, 'Configurações').getAttribute('tabindex'), '-1');
      // No account is signed in here, so the Criar link leads to the screen titled "Crie uma
      // conta" instead of the story form.
      await menu.getByRole('link', { name: 'Criar', exact: true }).press('Enter');
      await focoNoTitulo(pagina, 'Crie uma conta');
      assert.equal(await emFoco(titulo(pagina, 'Crie uma conta')), true);
      await pagina.getByRole('link', { name: 'Entrar', exact: true }).press('Enter');
      await focoNoTitulo(pagina, 'Bem-vindo de volta!');
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test("a story opened from its card starts on its title, the page's heading of level 1", async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await cartoesProntos(pagina);
      // Trimmed because the heading's text is compared exactly; a trailing space in the catalogue
      // would otherwise make the wait run out.
      const nome = lerCatalogo('historiasPortugues')[0]!.data.Titulo.trim();
      const cartao = pagina
        .getByRole('list', { name: 'Histórias' })
        .getByRole('button', { name: nome, exact: true });
      // The focus is put on the card first, so the later move to the title is a change from a
      // known place.
      await cartao.focus();
      await cartao.press('Enter');
      await focoNoTitulo(pagina, nome);
      assert.equal(await emFoco(titulo(pagina, nome)), true);
      // A tabindex of -1 lets code focus the title without adding it to the Tab order.
      assert.equal(await titulo(pagina, nome).getAttribute('tabindex'), '-1');
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('Enter in the field at fault leaves the focus there, and a mail sent gives it back', async () => {
    const { pagina, erros, fechar } = await abrirApp({ caminho: '/criar-conta' });
    try {
      const campos = pagina.getByRole('textbox');
      // The field is awaited before the overlay, because an overlay not yet drawn would count as
      // already gone.
      await campos.first().waitFor();
      await pagina.getByTestId('carregando').waitFor({ state: 'detached' });
      // Opened by its address, the screen leaves the focus where the browser starts it.
      await pagina.waitForTimeout(300);
      assert.equal(await pagina.evaluate(() => document.activeElement === document.body), true);
      await campos.nth(0).fill('pais@example.com');
      await campos.nth(1).fill('segredo123');
      // The two passwords differ only in their last digit, so the confirmation is the field at
      // fault, and Enter is pressed in that same field.
      await campos.nth(2).fill('segredo124');
      await campos.nth(2).press('Enter');
      const confirmacao = pagina.getByRole('textbox', { name: 'Confirmar Senha', exact: true });
      assert.equal(await confirmacao.getAttribute('aria-invalid'), 'true');
      // A short pause gives a late blur time to happen; checking at once could pass before the
      // focus was lost.
      await pagina.waitForTimeout(100);
      assert.equal(await emFoco(confirmacao), true);

      // A full navigation starts the second part with a new document, so no focus or error is
      // carried over from the form above.
      await pagina.goto(new URL('/recuperar-senha', pagina.url()).href);
      const email = pagina.getByRole('textbox', { name: 'Endereço de Email', exact: true });
      await email.waitFor();
      await pagina.getByTestId('carregando').waitFor({ state: 'detached' });
      await email.fill('ninguem@example.com');
      await email.press('Enter');
      // The text can match more than one element, so the first visible one is enough.
      await pagina
        .getByText('E-mail de recuperação enviado')
        .filter({ visible: true })
        .first()
        .waitFor();
      // The focus is expected back once the working overlay is gone, so the check comes after that
      // and a short pause.
      await pagina.getByTestId('carregando').waitFor({ state: 'detached' });
      await pagina.waitForTimeout(100);
      assert.equal(await emFoco(email), true);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});
