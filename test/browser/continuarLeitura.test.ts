// Carrying on where a story was left, in the browser: a narration stopped halfway plays on from
// where it stopped, a story read in silence scrolls back to where it was left, and stored places
// of the wrong shape leave Home and the reader working.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirApp, fecharNavegador } from './browser.ts';
import { lerCatalogo, type Registro } from './catalogos.ts';
import { cartoesDaLista } from './cartoes.ts';
import { ouvirNarracao } from './ouvirNarracao.ts';

after(fecharNavegador);

const portugues = lerCatalogo('historiasPortugues');
/**
 * The first story with a narration. The catalogue must hold at least one, since the non-null
 * assertion checks nothing at run time.
 */
const narrada = portugues.find((r) => r.data.Audio)!;
// The longest story without narration: a few screens of text on a phone.
const silenciosa = portugues
  .filter((r) => !r.data.Audio)
  .reduce((a, b) => (b.data.Historia.length > a.data.Historia.length ? b : a));

/**
 * The button the reader shows when a usable place is stored; the tests look for both its presence
 * and its absence.
 */
const CONTINUAR = 'Continuar de onde parou';

/**
 * Starts from Home. The search is limited to the "Histórias" list because the same story may also
 * stand in the "Continuar" row. The title is trimmed because accessible names carry no outer
 * spaces, while the catalogue's titles may.
 */
async function abrirDaGrade(pagina: Page, registro: Registro) {
  await pagina
    .getByRole('list', { name: 'Histórias' })
    .getByRole('button', { name: registro.data.Titulo.trim(), exact: true })
    .click();
  await pagina.getByRole('heading', { name: registro.data.Titulo.trim(), exact: true }).waitFor();
}

/**
 * Returns once the grid has a card; the "Continuar" row is not waited for, so a test that expects
 * it waits for it by itself.
 */
async function voltar(pagina: Page) {
  await pagina.getByRole('button', { name: 'Voltar', exact: true }).click();
  await cartoesDaLista(pagina, 'Histórias').first().waitFor();
}

/**
 * In seconds, as its callers compare it with the stored segundos.
 */
const tocandoAgora = (pagina: Page) =>
  pagina.evaluate(() => (window as unknown as { __tocando: () => number }).__tocando());

/** The reader's scroll: the main landmark that holds the story's heading. */
const rolagemDe = (pagina: Page, registro: Registro) =>
  pagina
    .getByRole('main')
    .filter({ has: pagina.getByRole('heading', { name: registro.data.Titulo.trim() }) });

/** Waits until the scroll has stood still for a moment, and gives where it stands. */
async function rolagemParada(pagina: Page, registro: Registro): Promise<number> {
  const rolagem = rolagemDe(pagina, registro);
  // A scroll position is not expected below zero, so the first reading cannot pass for a repeat.
  // Readings of 0, 120, 300 and 300 give 300, after three pauses of 250 ms.
  let antes = -1;
  for (;;) {
    const agora = await rolagem.evaluate((el) => el.scrollTop);
    if (agora === antes) return agora;
    antes = agora;
    await pagina.waitForTimeout(250);
  }
}

/**
 * Just the parts of a stored mark that the tests read. segundos is optional because a place in a
 * silent story has none.
 */
type Marca = { posicao: { tipo: string; segundos?: number } | null; terminada: boolean };
/**
 * Gives undefined when the story has no mark, hence the optional chaining in the callers. The key
 * is built here and passed in, as the page cannot see registro.
 */
const marcaDe = (pagina: Page, registro: Registro) =>
  pagina.evaluate(
    (chave) =>
      (JSON.parse(localStorage.getItem('posicoesDeLeitura') ?? '{}') as Record<string, Marca>)[
        chave
      ],
    `catalogo:${registro.id}`,
  );

describe('carrying on where a story was left, in the browser', () => {
  test('a narration stopped halfway plays on within a second of where it stopped', async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await ouvirNarracao(pagina, narrada, 5);
      // Read before the pause is asked for, so the narration runs on a little until the button
      // works. The tolerance of one second covers that.
      const parada = await tocandoAgora(pagina);
      await pagina.getByRole('button', { name: 'Pausar narração' }).click();
      await pagina.getByRole('button', { name: 'Ouvir narração' }).waitFor();
      // With no place stored, -1 stands in. It lies at least 1 away from any position of zero or
      // more, so the check below fails as it should.
      const guardada = (await marcaDe(pagina, narrada))?.posicao?.segundos ?? -1;
      assert.ok(Math.abs(guardada - parada) < 1, `kept ${guardada}, at ${parada}`);
      await voltar(pagina);
      await cartoesDaLista(pagina, 'Continuar').first().waitFor();

      await abrirDaGrade(pagina, narrada);
      await pagina.getByRole('button', { name: CONTINUAR, exact: true }).click();
      // Only waits for sound to be under way. A narration that began again from the start would
      // pass here too; the comparison with parada tells the two apart, as 0.1 s against 5.2 s is
      // far over a second.
      await pagina.waitForFunction(
        () => (window as unknown as { __tocando: () => number }).__tocando() > 0,
        undefined,
        { timeout: 10_000 },
      );
      const retomada = await tocandoAgora(pagina);
      console.log(
        `narration: stopped at ${parada.toFixed(2)} s, kept ${guardada.toFixed(2)} s, played on from ${retomada.toFixed(2)} s`,
      );
      assert.ok(Math.abs(retomada - parada) < 1, `stopped at ${parada}, played on at ${retomada}`);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('a story read in silence scrolls back to where it was left, and leaves the row once read to its end', async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await abrirDaGrade(pagina, silenciosa);
      const rolagem = rolagemDe(pagina, silenciosa);
      // Set as a finger's scroll leaves it (the app's scroll view gives the element a scrollTo
      // of its own, with another signature).
      await rolagem.evaluate((el) => {
        // Half of the distance that can be scrolled, not half of the text: a height of 3000 in a
        // window of 800 leaves 2200, so this sets 1100.
        el.scrollTop = Math.round((el.scrollHeight - el.clientHeight) / 2);
      });
      const deixada = await rolagemParada(pagina, silenciosa);
      // Kept once the scroll has settled, before the reader is left.
      await pagina.waitForFunction(
        (chave) => JSON.parse(localStorage.getItem('posicoesDeLeitura') ?? '{}')[chave],
        `catalogo:${silenciosa.id}`,
      );
      // A story without narration is kept by its scroll, not by seconds.
      assert.equal((await marcaDe(pagina, silenciosa))?.posicao?.tipo, 'rolagem');
      await voltar(pagina);
      // Compares the whole row, so a second card, or the same one twice, fails as well.
      assert.deepEqual(
        await cartoesDaLista(pagina, 'Continuar').evaluateAll((els) =>
          els.map((e) => e.getAttribute('aria-label')?.trim()),
        ),
        [silenciosa.data.Titulo.trim()],
      );

      await abrirDaGrade(pagina, silenciosa);
      // Opening the story must not jump by itself; the stored place is applied only when the
      // button is pressed.
      assert.equal(await rolagemParada(pagina, silenciosa), 0, 'the reader opens at the top');
      await pagina.getByRole('button', { name: CONTINUAR, exact: true }).click();
      await pagina.getByRole('button', { name: CONTINUAR, exact: true }).waitFor({
        state: 'detached',
      });
      // Gives the scroll time to begin. Without it, two readings at the top could pass for a
      // scroll that has already settled.
      await pagina.waitForTimeout(300);
      const voltou = await rolagemParada(pagina, silenciosa);
      console.log(`silent reading: left at ${deixada} px, back at ${voltou} px`);
      // A few pixels are allowed, so rounding on the way back does not fail the test.
      assert.ok(Math.abs(voltou - deixada) <= 4, `left at ${deixada}, back at ${voltou}`);

      // Down to the end: read, and off the row.
      await rolagem.evaluate((el) => {
        // More than can be scrolled, and the browser clamps it to the end: 3000 in a window of 800
        // becomes 2200.
        el.scrollTop = el.scrollHeight;
      });
      await rolagemParada(pagina, silenciosa);
      await voltar(pagina);
      // The mark of a finished story stays in the store with terminada set; it is the row on Home
      // that leaves it out.
      assert.equal((await marcaDe(pagina, silenciosa))?.terminada, true);
      assert.equal(await pagina.getByRole('list', { name: 'Continuar' }).count(), 0);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('stored places of the wrong shape leave Home and the reader working, and stay as stored', async () => {
    const chave = `catalogo:${silenciosa.id}`;
    // Builds an entry that is sound except for the place inside it, so a failure points to the
    // place alone.
    const marca = (posicao: unknown) =>
      JSON.stringify({ [chave]: { posicao, em: 1, terminada: false } });
    // From text that does not parse, through JSON of another shape, down to single fields out of
    // range or of the wrong type, such as a paragrafo of 999, of -2 or of '1' as a string.
    const valores = [
      '{não é json',
      '[1, 2]',
      JSON.stringify({ [chave]: 'no meio' }),
      marca({ tipo: 'rolagem', paragrafo: 999, fracao: 0.5 }),
      marca({ tipo: 'rolagem', paragrafo: -2, fracao: 0.5 }),
      marca({ tipo: 'rolagem', paragrafo: '1', fracao: 0.5 }),
      marca({ tipo: 'paragrafo', indice: 999 }),
      marca({ tipo: 'narracao', segundos: -5 }),
      marca({ tipo: 'pagina', numero: 3 }),
    ];
    for (const valor of valores) {
      // A new page for each value, with the store already set when the app starts, so one bad
      // value cannot affect the next.
      const { pagina, erros, fechar } = await abrirApp({
        armazenado: { posicoesDeLeitura: valor },
      });
      try {
        // The grid has to be drawn first. The count below does not wait, and on a page still
        // loading an absent row would prove nothing.
        await cartoesDaLista(pagina, 'Histórias').first().waitFor();
        assert.equal(await pagina.getByRole('list', { name: 'Continuar' }).count(), 0, valor);
        await abrirDaGrade(pagina, silenciosa);
        // Time for a button that shows late; the two counts after it also answer at once.
        await pagina.waitForTimeout(300);
        assert.equal(await pagina.getByRole('button', { name: CONTINUAR }).count(), 0, valor);
        assert.equal(await pagina.getByText('Algo deu errado').count(), 0, valor);
        await voltar(pagina);
        // Compared as raw text, so even a rewrite that kept the meaning but changed the form would
        // be noticed. valor, the message in the other checks, tells which entry failed.
        assert.equal(
          await pagina.evaluate(() => localStorage.getItem('posicoesDeLeitura')),
          valor,
          'read, not rewritten',
        );
        assert.deepEqual(erros, [], valor);
      } finally {
        await fechar();
      }
    }
  });
});
