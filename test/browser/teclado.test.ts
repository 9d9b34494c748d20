/*
 * Checks in a real browser how the app serves people who rely on the keyboard, on announced
 * messages, on less motion or on strong zoom. Each test opens the app with `abrirApp`, drives the
 * page it gets back and calls `fechar` in a `finally`, so the page is given up even when an
 * assertion fails. Tests that work on the sign-in form first go through `formularioPronto`,
 * because keys and clicks sent while the overlay stands would not reach the form. No state passes
 * from one test to the next.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { abrirApp, fecharNavegador } from './browser.ts';

// Registered outside both suites, so it runs once after the last test and not between tests.
after(fecharNavegador);

// The sign-in screens open behind the working overlay until the sign-in watch has reported.
async function formularioPronto(pagina: Page) {
  // The text box has to be awaited first. An element that was never there also counts as detached,
  // so the second wait alone would pass at once on a page that has drawn nothing yet.
  await pagina.getByRole('textbox').first().waitFor();
  await pagina.getByTestId('carregando').waitFor({ state: 'detached' });
}

/** Presses Tab until `alvo` has the focus, as a keyboard user would reach it. */
async function tabularAte(pagina: Page, alvo: Locator, maximo = 30) {
  // The key is pressed before the focus is checked, so a target that already has the focus does
  // not count until Tab comes to it. The limit ends the walk when the focus circles without ever
  // meeting the target.
  for (let i = 0; i < maximo; i++) {
    await pagina.keyboard.press('Tab');
    if (await alvo.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${alvo}`);
}

async function caixa(alvo: Locator) {
  // Playwright gives null for an element that is not visible. Throwing here names the locator and
  // lets callers use the coordinates without a check.
  const c = await alvo.boundingBox();
  if (!c) throw new Error(`${alvo} is not drawn`);
  return c;
}

/**
 * Boxes overlap only when they do so on both axes. The comparisons are strict, so boxes that
 * merely touch are apart: with `a` at x 0 and 100 wide, and `b` at x 100, `b.x < a.x + a.width` is
 * 100 < 100, which is false.
 */
const sobrepoe = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the app by keyboard alone', () => {
  test('the sign-in links answer Enter and Space, with a visible focus ring', async () => {
    const { pagina, erros, fechar } = await abrirApp({ caminho: '/entrar' });
    try {
      await formularioPronto(pagina);
      const esqueceu = pagina.getByRole('link', { name: 'Esqueceu sua senha?' });
      await tabularAte(pagina, esqueceu);
      // Read while the link still holds the focus from the Tab walk; a pointer click or a later
      // step could leave no ring to measure. The computed width is a string such as "3px", which
      // `parseFloat` turns into 3.
      const anel = await esqueceu.evaluate((el) => {
        const estilo = getComputedStyle(el);
        return { estilo: estilo.outlineStyle, largura: parseFloat(estilo.outlineWidth) };
      });
      assert.equal(anel.estilo, 'solid');
      assert.ok(anel.largura >= 2, `outline ${anel.largura}px`);

      await pagina.keyboard.press('Enter');
      await pagina.getByRole('heading', { name: 'Esqueceu a senha' }).waitFor();

      // The heading alone does not tell that the new screen's overlay has gone, so the form is
      // awaited again before Tab is used.
      await formularioPronto(pagina);
      const entrar = pagina.getByRole('link', { name: 'Entrar' });
      await tabularAte(pagina, entrar);
      // Browsers follow a plain link on Enter but not on Space, so this step passes only if the
      // app handles the key itself.
      await pagina.keyboard.press(' ');
      await pagina.getByRole('heading', { name: 'Bem-vindo de volta!' }).waitFor();
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('the menu is a navigation whose links mark the page on screen and answer Space', async () => {
    const { pagina, fechar } = await abrirApp();
    try {
      const menu = pagina.getByRole('navigation', { name: 'Menu principal' });
      const inicio = menu.getByRole('link', { name: 'Início' });
      await inicio.waitFor();
      assert.equal(await inicio.getAttribute('aria-current'), 'page');
      const opcoes = menu.getByRole('link', { name: 'Opções' });
      // Null means the attribute is absent altogether; a value of "false" would fail here.
      assert.equal(await opcoes.getAttribute('aria-current'), null);

      await opcoes.focus();
      await pagina.keyboard.press(' ');
      await pagina.getByRole('heading', { name: 'Configurações' }).waitFor();
      // More than one navigation may be in the document once a second screen is open. The visible
      // one is picked, as Playwright refuses to act on a locator that matches two elements.
      await pagina
        .getByRole('navigation')
        .filter({ visible: true })
        .getByRole('link', { name: 'Criar' })
        .focus();
      await pagina.keyboard.press('Enter');
      // Signed out, the create tab asks for an account first.
      await pagina.getByRole('heading', { name: 'Crie uma conta' }).waitFor();
      await pagina.goBack();
      await pagina.getByRole('heading', { name: 'Configurações' }).waitFor();
      // Polled, because the mark may change a little after the heading shows. A null
      // `offsetParent` rules out links inside anything hidden with `display: none`, so the mark
      // must be on a menu that is on screen.
      await pagina.waitForFunction(() =>
        [...document.querySelectorAll('nav a, nav [role="link"]')].some(
          (el) =>
            (el as HTMLElement).offsetParent !== null &&
            el.getAttribute('aria-label') === 'Opções' &&
            el.getAttribute('aria-current') === 'page',
        ),
      );
    } finally {
      await fechar();
    }
  });

  test('the working overlay takes the focus and nothing beneath it can be reached', async () => {
    const { pagina, fechar } = await abrirApp({
      caminho: '/entrar',
      // The sign-in answer is held back, so the overlay stays while the keyboard tries.
      antes: (p) =>
        p.route('**/accounts:signInWithPassword*', async (rota) => {
          // The delay has to outlast the eight Tab presses and the checks after them, the
          // half-second click included. If the page closes before it ends, `continue` rejects, and
          // the `catch` keeps that from failing the run.
          await new Promise((pronto) => setTimeout(pronto, 4000));
          await rota.continue().catch(() => {});
        }),
    });
    try {
      await formularioPronto(pagina);
      await pagina.getByRole('textbox', { name: 'Endereço de Email' }).fill('ana@example.com');
      await pagina.getByRole('textbox', { name: 'Senha' }).fill('segredo123');
      await pagina.getByRole('textbox', { name: 'Senha' }).press('Enter');

      const veu = pagina.getByTestId('carregando');
      await veu.waitFor();
      // Evaluated once, with no retry: the overlay must hold the focus by the time it is visible.
      assert.equal(await veu.evaluate((el) => el === document.activeElement), true);

      // Each entry is the label of the focused element or, without one, its tag name. Focus that
      // falls back to the page is noted as `BODY`, which is not among the names looked for below.
      const alcancados: string[] = [];
      for (let i = 0; i < 8; i++) {
        await pagina.keyboard.press('Tab');
        alcancados.push(
          await pagina.evaluate(
            () =>
              document.activeElement?.getAttribute('aria-label') ??
              document.activeElement?.tagName ??
              '',
          ),
        );
      }
      // Compared as whole strings with the labels gathered above, so this list has to follow the
      // labels of the sign-in screen.
      const debaixo = ['Fechar', 'Voltar', 'Endereço de Email', 'Senha', 'Entrar', 'Cadastre-se'];
      assert.deepEqual(
        alcancados.filter((nome) => debaixo.includes(nome)),
        [],
        `Tab reached ${alcancados.join(', ')}`,
      );
      // Enter lands on nothing beneath: the screen stays.
      await pagina.keyboard.press('Enter');
      assert.equal(new URL(pagina.url()).pathname, '/entrar');
      // Nor does the pointer reach it.
      await assert.rejects(pagina.getByRole('button', { name: 'Fechar' }).click({ timeout: 500 }));
    } finally {
      await fechar();
    }
  });

  test('a toast is told in a polite live region and covers no control', async () => {
    const { pagina, fechar } = await abrirApp({ caminho: '/entrar' });
    try {
      await formularioPronto(pagina);
      // Both fields are still empty, which is what brings up the toast. Without `exact`, the name
      // would also match any button whose label merely contains it.
      await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
      const texto = 'Por favor, preencha todos os campos obrigatórios.';
      const regiao = pagina.getByRole('status').filter({ hasText: texto, visible: true });
      await regiao.waitFor();
      assert.equal(await regiao.getAttribute('aria-live'), 'polite');

      // The screen beneath keeps its own toast column, hidden.
      const aviso = await caixa(regiao.getByText(texto, { exact: true }));
      // The toast is measured by its text and not by the live region around it, so empty room in
      // the region does not count as covering a control.
      for (const nome of ['Voltar', 'Fechar']) {
        const controle = await caixa(pagina.getByRole('button', { name: nome }));
        assert.equal(sobrepoe(aviso, controle), false, `the toast covers ${nome}`);
      }
      // The close glyph works while the toast shows.
      await pagina.getByRole('button', { name: 'Fechar' }).click({ timeout: 2000 });
      await pagina.getByRole('heading', { name: 'Bem-vindo(a)' }).waitFor();
    } finally {
      await fechar();
    }
  });
});

describe('the page around the app', () => {
  test('the page language follows the configured one', async () => {
    const { pagina, fechar } = await abrirApp({ locale: 'es-ES' });
    try {
      await pagina.getByRole('heading').first().waitFor();
      // The region is dropped for Spanish, `es-ES` giving `es`, while Portuguese keeps its own as
      // `pt-BR`.
      await pagina.waitForFunction(() => document.documentElement.lang === 'es');
      await pagina.getByRole('link', { name: 'Opciones' }).click();
      await pagina.getByRole('button', { name: 'Idioma', exact: true }).click();
      await pagina.getByRole('button', { name: 'Português', exact: true }).click();
      await pagina.waitForFunction(() => document.documentElement.lang === 'pt-BR');
      // The same locator serves twice because the button is called "Idioma" in Spanish and in
      // Portuguese. Finding it again also shows that choosing a language leads back to the
      // options.
      await pagina.getByRole('button', { name: 'Idioma', exact: true }).click();
      await pagina.getByRole('button', { name: 'English', exact: true }).click();
      await pagina.waitForFunction(() => document.documentElement.lang === 'en');
    } finally {
      await fechar();
    }
  });

  test('with less motion asked for, the suggestions stand still', async () => {
    const { pagina, fechar } = await abrirApp({
      antes: (p) => p.emulateMedia({ reducedMotion: 'reduce' }),
    });
    try {
      const primeiro = pagina.getByRole('tab', { name: 'Mostrar sugestão 1' });
      await primeiro.waitFor();
      const sugestao = pagina.getByTestId('cartao-sugestao').getByRole('button');
      // Noted instead of written into the test, so the check does not depend on which story is
      // suggested.
      const antes = await sugestao.getAttribute('aria-label');
      // Past one turn of the carousel.
      await pagina.waitForTimeout(5600);
      // Dot and card are checked apart, since either could move on without the other.
      assert.equal(await primeiro.getAttribute('aria-selected'), 'true');
      assert.equal(await sugestao.getAttribute('aria-label'), antes);
      // A dot still chooses.
      await pagina.getByRole('tab', { name: 'Mostrar sugestão 3' }).click();
      assert.equal(
        await pagina.getByRole('tab', { name: 'Mostrar sugestão 3' }).getAttribute('aria-selected'),
        'true',
      );
    } finally {
      await fechar();
    }
  });

  test('at 200 % zoom no screen is wider than the window and no text is cut', async () => {
    // Twice the zoom of a 412-pixel phone window leaves 206 CSS pixels.
    const { pagina, fechar } = await abrirApp({ largura: 206 });
    try {
      for (const caminho of [
        '/',
        '/entrar',
        '/criar-conta',
        '/recuperar-senha',
        '/opcoes',
        '/idiomas',
      ]) {
        // Resolving an absolute path against the current address keeps the origin and replaces the
        // path, so each screen is loaded afresh.
        await pagina.goto(new URL(caminho, pagina.url()).href);
        await pagina.getByRole('heading').first().waitFor();
        await pagina.waitForTimeout(300);
        const problemas = await pagina.evaluate(() => {
          const achados: string[] = [];
          // One pixel is allowed for rounding: in a 206-pixel window a page 207 wide passes and
          // one 208 wide is reported.
          if (document.documentElement.scrollWidth > window.innerWidth + 1)
            achados.push(`page ${document.documentElement.scrollWidth}px wide`);
          for (const el of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
            if (el.offsetParent === null || el.getAttribute('aria-hidden') === 'true') continue;
            // A text cut to its box (a line clamp, an ellipsis) is larger inside than out.
            const cortado =
              getComputedStyle(el).overflow !== 'visible' &&
              (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
            if (cortado) achados.push(`"${el.textContent?.slice(0, 30)}" cut`);
          }
          // Nor does a heading run into a control beside it.
          const caixas = (seletor: string) =>
            [...document.querySelectorAll<HTMLElement>(seletor)]
              .filter((el) => el.offsetParent !== null)
              .map((el) => ({ el, c: el.getBoundingClientRect() }));
          const controles = caixas('button, input, textarea, [role="button"], [role="link"]');
          for (const titulo of caixas('[role="heading"], h1, h2, h3')) {
            for (const controle of controles) {
              // A heading inside a control, or around one, shares its area by design and is no
              // collision.
              if (controle.el.contains(titulo.el) || titulo.el.contains(controle.el)) continue;
              const { c: a } = titulo;
              const { c: b } = controle;
              // The same strict rule as `sobrepoe`, written out because this function runs inside
              // the page, where the test file's own names do not exist.
              if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
                achados.push(
                  `"${titulo.el.textContent}" under ${controle.el.getAttribute('aria-label')}`,
                );
            }
          }
          return achados;
        });
        // The path serves as the message, so a failure tells which screen it was; the screens
        // after it are then not visited.
        assert.deepEqual(problemas, [], caminho);
      }
    } finally {
      await fechar();
    }
  });
});
