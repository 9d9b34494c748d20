/*
 * Checks the main path through the app against the catalogue files: Home lists the stories, a card
 * opens the reader, and a narrated story plays its recording. The catalogues are read once for the
 * whole file, and the tests take expected titles, paragraphs and audio names from them. Stories
 * are picked by position, so the order of the records matters.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { abrirApp, fecharNavegador } from './browser.ts';
import { lerCatalogo, type Registro } from './catalogos.ts';
import { cartoesDaLista } from './cartoes.ts';

after(fecharNavegador);

const portugues = lerCatalogo('historiasPortugues');
const ingles = lerCatalogo('historiasIngles');

// Accessible names drop the blanks around a title.
const nomes = (registros: Registro[]) => registros.map((r) => r.data.Titulo.trim());

describe('stories in the browser', () => {
  test('Home lists the whole catalogue and the ten most recent, newest first', async () => {
    const { pagina, erros, fechar } = await abrirApp({ locale: 'pt-BR' });
    try {
      const historias = cartoesDaLista(pagina, 'Histórias');
      await historias.first().waitFor();
      const cartoes = await historias.evaluateAll((els) =>
        els.map((e) => e.getAttribute('aria-label')?.trim()),
      );
      // Order counts as well as content: Home has to follow the catalogue record by record.
      assert.deepEqual(cartoes, nomes(portugues));
      const recentes = await cartoesDaLista(pagina, 'Adicionadas recentemente').evaluateAll((els) =>
        els.map((e) => e.getAttribute('aria-label')?.trim()),
      );
      // The catalogue runs from oldest to newest. With 42 records, slice(32) keeps indexes 32 to
      // 41, the last ten, and reverse puts the newest first.
      assert.deepEqual(recentes, nomes(portugues.slice(32).reverse()));
      // The carousel's other dots use the eight-digit #RRGGBBAA form: brand60 with alpha 0x50.
      const fundoDoPonto = await pagina
        .getByRole('tab', { name: 'Mostrar sugestão 2', exact: true })
        .getByTestId('ponto')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      // 0x50 is 80, and 80 / 255 is about 0.314. The pattern fixes the first two decimals and
      // accepts however many more the browser prints.
      assert.match(fundoDoPonto, /^rgba\(127, 86, 217, 0\.31\d*\)$/);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('a card opens the reader with its paragraphs, and the back arrow returns Home', async () => {
    const { pagina, fechar } = await abrirApp({ locale: 'en-US' });
    try {
      const historia = ingles[2]!;
      await pagina
        .getByRole('list', { name: 'Stories' })
        .getByRole('button', { name: historia.data.Titulo.trim(), exact: true })
        .click();
      // The catalogue may write a paragraph break as a backslash followed by n, so that is turned
      // into a real line break before splitting. "One.\nTwo." written that way gives "One.".
      const primeiro = historia.data.Historia.replaceAll('\\n', '\n').split('\n')[0]!.trim();
      await pagina.getByText(primeiro, { exact: true }).waitFor();
      // Asked once the paragraph is on screen, since count does not wait and an undrawn reader
      // would have no such button either.
      assert.equal(await pagina.getByRole('button', { name: 'Play narration' }).count(), 0);
      await pagina.getByRole('button', { name: 'Back' }).click();
      await pagina.getByRole('list', { name: 'Stories' }).waitFor();
    } finally {
      await fechar();
    }
  });

  test('a narrated story loads its narration from the server and plays it', async () => {
    const { pagina, fechar } = await abrirApp({ locale: 'pt-BR' });
    try {
      const narrada = portugues[0]!;
      // The listener is set before any click so that the response cannot be missed, but it is
      // awaited only after Play. Awaiting it here would hang, because the request is not made
      // until then.
      const audio = pagina.waitForResponse((r) => r.url().endsWith(narrada.data.Audio!));
      await pagina
        .getByRole('list', { name: 'Histórias' })
        .getByRole('button', { name: narrada.data.Titulo.trim(), exact: true })
        .click();
      const controle = pagina.getByRole('button', { name: 'Ouvir narração' });
      await controle.waitFor({ timeout: 15000 });
      // The file is asked for once Play is pressed.
      await controle.click();
      assert.ok((await audio).ok());
      await pagina.getByRole('button', { name: 'Pausar narração' }).waitFor();
      // The pause button only shows that the control changed. This waits for a reading above zero,
      // and a page without the function yet counts as zero.
      await pagina.waitForFunction(
        () => ((window as unknown as { __tocando?: () => number }).__tocando?.() ?? 0) > 0,
        undefined,
        { timeout: 10000 },
      );
    } finally {
      await fechar();
    }
  });
});
