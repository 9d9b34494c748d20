/*
 * Drives the grown-up gate through the actions it guards: outside links, sharing and the Google
 * sign-in. `anotarAberturas` replaces `window.open` with a recorder, so a test can count what got
 * out before and after the gate is answered, cancelled or failed. `passarPortao` gives the right
 * answer, while a literal 1 serves as the wrong one. The last test runs in real time through the
 * waits of 5 and 15 seconds, so it takes much longer than the others.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirApp, fecharNavegador } from './browser.ts';
import { passarPortao, portao as dialogoDoPortao } from './portao.ts';

after(fecharNavegador);

// Every address the app hands to the browser to open, instead of opening it.
async function anotarAberturas(pagina: Page) {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // recorder in place from its first call. A reload would start the list again from empty.
  await pagina.addInitScript(() => {
    const abertas: string[] = [];
    (window as unknown as { __abertas: string[] }).__abertas = abertas;
    window.open = (url?: string | URL) => {
      abertas.push(String(url));
      return null;
    };
  });
  // Lets the share check read back what was copied, with no permission prompt.
  await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write']);
}

// The gate takes the focus into its answer field as it opens.
const campoEmFoco = (pagina: Page) =>
  pagina.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Resposta em números',
  );

const abertas = (pagina: Page) =>
  pagina.evaluate(() => (window as unknown as { __abertas: string[] }).__abertas);

describe('the grown-up gate in the browser', () => {
  test('stands before each outside action in Options, and each goes once it is passed', async () => {
    const { pagina, erros, fechar } = await abrirApp({ antes: anotarAberturas });
    try {
      await pagina.getByRole('link', { name: 'Opções', exact: true }).click();
      await pagina.getByRole('heading', { name: 'Configurações' }).waitFor();

      const casos: [string, RegExp][] = [
        ['Termos de uso', /^https:\/\/brindoria\.app\/termos$/],
        ['Privacidade', /^https:\/\/brindoria\.app\/privacidade$/],
        ['Avalie-nos', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/],
        ['Fale conosco', /^mailto:contato@brindoria\.app\?subject=Support%20Request&body=/],
      ];
      for (const [linha, endereco] of casos) {
        // The list keeps growing across the cases, so each one compares with the count at its own
        // start.
        const antes = (await abertas(pagina)).length;
        await pagina.getByRole('button', { name: linha, exact: true }).click();
        // Nothing leaves while the gate stands, and a wrong answer does not open it.
        const portao = dialogoDoPortao(pagina);
        await portao.waitFor();
        // Always wrong: the smallest number the gate asks is three, so no sum is below 6.
        await portao.getByRole('textbox', { name: 'Resposta em números' }).fill('1');
        await portao.getByRole('button', { name: 'Continuar' }).click();
        // The message shows that the answer was judged; counting earlier could pass merely because
        // nothing had happened yet.
        await portao.getByText('Resposta errada. Tente esta outra conta.').waitFor();
        assert.equal((await abertas(pagina)).length, antes, `${linha} opened before the gate`);

        // The wrong answer brought a new sum. `passarPortao` reads the question on the screen at
        // that moment, so it answers the new one.
        await passarPortao(pagina);
        // The gate may be gone before the address is recorded, so the list is polled until it
        // grows past `antes`.
        await pagina.waitForFunction(
          (n) => (window as unknown as { __abertas: string[] }).__abertas.length > n,
          antes,
        );
        assert.match((await abertas(pagina)).at(-1) ?? '', endereco, linha);
      }

      // This browser has no share sheet: the link is copied, and the toast says so.
      await pagina.getByRole('button', { name: 'Compartilhar o app', exact: true }).click();
      await passarPortao(pagina);
      await pagina
        .getByText('Link do app copiado. Cole onde quiser compartilhar.')
        .filter({ visible: true })
        .waitFor();
      assert.match(
        await pagina.evaluate(() => navigator.clipboard.readText()),
        /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/,
      );

      // Cancelled, the gate lets nothing out; Escape closes it too.
      const antes = (await abertas(pagina)).length;
      await pagina.getByRole('button', { name: 'Termos de uso', exact: true }).click();
      await pagina.getByRole('button', { name: 'Cancelar' }).click();
      await dialogoDoPortao(pagina).waitFor({ state: 'detached' });
      await pagina.getByRole('button', { name: 'Termos de uso', exact: true }).click();
      // Escape is sent to whatever holds the focus, so the key waits until the gate has taken it.
      await campoEmFoco(pagina);
      await pagina.keyboard.press('Escape');
      await dialogoDoPortao(pagina).waitFor({ state: 'detached' });
      assert.equal((await abertas(pagina)).length, antes);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('is reached from the keyboard alone, with focus in its answer field', async () => {
    const { pagina, fechar } = await abrirApp({ antes: anotarAberturas });
    try {
      await pagina.getByRole('link', { name: 'Opções', exact: true }).click();
      const termos = pagina.getByRole('button', { name: 'Termos de uso', exact: true });
      // Focus and Enter stand in for a click, so the row must answer to the keyboard for the gate
      // to open.
      await termos.focus();
      await pagina.keyboard.press('Enter');
      const campo = dialogoDoPortao(pagina).getByRole('textbox', { name: 'Resposta em números' });
      await campo.waitFor();
      await campoEmFoco(pagina);
      await passarPortao(pagina);
      // Exactly one: an Enter that both opened the gate and let the link through would leave two
      // addresses and time out here.
      await pagina.waitForFunction(
        () => (window as unknown as { __abertas: string[] }).__abertas.length === 1,
      );
    } finally {
      await fechar();
    }
  });

  test('stands before the Google sign-in too', async () => {
    const { pagina, fechar } = await abrirApp();
    try {
      await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
      await pagina.getByRole('button', { name: 'Continuar com Google' }).click();
      await passarPortao(pagina);
      // This build has no Google client id: the toast tells it in the app's language.
      await pagina
        .getByRole('status')
        .getByText('O login com o Google não está configurado neste app. Entre com e-mail e senha.')
        .waitFor();
    } finally {
      await fechar();
    }
  });

  test('a child typing the same number again and again meets a growing wait; a grown-up passes at once', async () => {
    const { pagina, erros, fechar } = await abrirApp({ antes: anotarAberturas });
    try {
      await pagina.getByRole('link', { name: 'Opções', exact: true }).click();
      const termos = pagina.getByRole('button', { name: 'Termos de uso', exact: true });
      await termos.click();
      // Both locators are looked up at each use, so they still work after the gate is closed and
      // opened again below.
      const portao = dialogoDoPortao(pagina);
      const campo = portao.getByRole('textbox', { name: 'Resposta em números' });
      // No sum of the gate is 1, so this child is always wrong.
      async function errarTresVezes() {
        // `fill` replaces the whole text, so each round sends 1 and never 11, whether or not the
        // field was cleared after the last answer.
        for (let i = 0; i < 3; i += 1) {
          await campo.fill('1');
          await campo.press('Enter');
        }
      }
      // Said in a polite live region that was there before the text came.
      const ditoComCalma = (texto: string) =>
        portao.locator('[aria-live="polite"]').getByText(texto, { exact: true });

      await errarTresVezes();
      const inicio = Date.now();
      await ditoComCalma('Respostas erradas demais. Espere 5 segundos.').waitFor();
      // Either 4 or 5 is accepted, since the countdown may already have moved on when it is read.
      await portao.getByText(/^Nova conta em [45] s$/).waitFor();
      assert.equal(await campo.count(), 0, 'the answer field stays during the wait');
      assert.equal(await portao.getByRole('button', { name: 'Continuar' }).count(), 0);
      // With the field and the button gone, Enter must not cut the wait short; the minimum checked
      // below would show it.
      await pagina.keyboard.press('Enter');
      await ditoComCalma('Pronto: responda esta nova conta.').waitFor({ timeout: 8000 });
      const esperou = Date.now() - inicio;
      console.log(`the gate's first wait: ${esperou} ms`);
      // The clock starts just after the third answer is sent, so a wait of 5 seconds can measure
      // slightly less. The limit of 4500 ms leaves room for that.
      assert.ok(esperou >= 4500, `the first wait lasted ${esperou} ms`);

      await errarTresVezes();
      // The second round of three errors gets 15 seconds instead of 5: passing through a wait does
      // not reset the count.
      await ditoComCalma('Respostas erradas demais. Espere 15 segundos.').waitFor();
      // Closed and opened again, the gate still waits.
      await portao.getByRole('button', { name: 'Cancelar' }).click();
      await portao.waitFor({ state: 'detached' });
      await termos.click();
      await portao.getByText(/^Nova conta em \d+ s$/).waitFor();
      // Reopening must not bring the answer field back early, or closing the gate would be a way
      // round the wait.
      assert.equal(await campo.count(), 0);
      assert.deepEqual(await abertas(pagina), []);

      // Once the wait is over, a grown-up's right answer passes at once.
      await campo.waitFor({ timeout: 20_000 });
      await passarPortao(pagina);
      // Six wrong answers and a reopened gate still lead to a single opening, the one the right
      // answer earned.
      await pagina.waitForFunction(
        () => (window as unknown as { __abertas: string[] }).__abertas.length === 1,
      );
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});
