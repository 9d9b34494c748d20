/*
 * Drives the reader's sound from start to finish: stories read by a voice, recorded narrations,
 * the sleep timer that fades both, and narrations kept for use offline. For the voice, a fake
 * installed before the page's scripts records each utterance, and tests steer it through
 * window.__fala to delay voices, hold a sentence or stall it. Tests that need minutes to pass
 * replace the page's clock and move it by hand. Expected texts come from the catalogues or from
 * generated stories placed in storage, and most tests read the record back only after the control
 * has changed state.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirApp, fecharNavegador } from './browser.ts';
import { lerCatalogo } from './catalogos.ts';
import { instalarFalaFalsa, type ControleDaFala, type Falado } from './falaFalsa.ts';

after(fecharNavegador);

/**
 * Tests pick stories from these by position, so reordering a catalogue changes which story a test
 * opens.
 */
const ingles = lerCatalogo('historiasIngles');
const espanhol = lerCatalogo('historiasEspanhol');
const portugues = lerCatalogo('historiasPortugues');

// What the app's voice should hear of a text: the reader's sentences, without pictures.
const sentencas = (texto: string) =>
  texto
    .replace(/[\u{1F000}-\u{1FAFF}\u{2600}-\u{27BF}\u{2B00}-\u{2BFF}\u{200D}\u{FE0F}]/gu, '')
    .split(/\\n|\n/)
    .map((p) => p.replace(/\s+/g, ' ').trim())
    .filter(Boolean);

/**
 * The list is copied out of the page at the moment of the call, so what is said later does not
 * change a result already taken.
 */
const falas = (pagina: Page): Promise<Falado[]> =>
  pagina.evaluate(() => (window as unknown as { __fala: ControleDaFala }).__fala.falas);

/**
 * Waits for at least this many utterances; more may have begun by the time the caller looks.
 */
async function esperarFalas(pagina: Page, quantas: number) {
  await pagina.waitForFunction(
    (n) => (window as unknown as { __fala: ControleDaFala }).__fala.falas.length >= n,
    quantas,
    { timeout: 20000 },
  );
}

/**
 * The click waits for the card to appear, so callers need not wait for Home first. The title is
 * trimmed to match the card's accessible name.
 */
async function abrirHistoria(pagina: Page, lista: string, titulo: string) {
  await pagina
    .getByRole('list', { name: lista })
    .getByRole('button', { name: titulo.trim(), exact: true })
    .click();
}

// The spoken texts go to the run's output, so that what the voice said can be read afterwards.
function relatar(caso: string, faladas: Falado[]) {
  console.log(`# ${caso}`);
  for (const f of faladas) {
    console.log(`#   [${f.lang} | ${f.voz} | rate ${f.rate} | volume ${f.volume}] ${f.texto}`);
  }
}

describe('reading aloud in the browser', () => {
  test('an English story is read in an English voice: title, then its sentences, at a bedtime pace', async () => {
    // The stored setting chooses the language and the locale chooses the variety within it:
    // English here, and en-GB before other kinds of English.
    const { pagina, erros, fechar } = await abrirApp({
      locale: 'en-GB',
      armazenado: { config: JSON.stringify({ idioma: 'en' }) },
      // An init script runs before the page's own scripts, so the app finds the fake voice from
      // its first look.
      antes: (p) => p.addInitScript(instalarFalaFalsa),
    });
    try {
      const historia = ingles[0]!;
      await abrirHistoria(pagina, 'Stories', historia.data.Titulo);
      await pagina.getByRole('button', { name: 'Read aloud' }).click();
      await pagina.getByRole('button', { name: 'Pause reading' }).waitFor();
      // Three utterances are the title and two sentences, enough to see both the order and the
      // pace before pausing.
      await esperarFalas(pagina, 3);
      await pagina.getByRole('button', { name: 'Pause reading' }).click();
      await pagina.getByRole('button', { name: 'Read aloud' }).waitFor();

      const faladas = await falas(pagina);
      relatar(`English: ${historia.data.Titulo}`, faladas);
      // Trimmed because the voice is given the title without the blanks around it.
      assert.equal(faladas[0]!.texto, historia.data.Titulo.trim());
      // The device's own English (en-GB here) comes before the other English voices.
      for (const f of faladas) {
        assert.equal(f.lang, 'en-GB');
        assert.equal(f.voz, 'Daniel en-GB');
        assert.ok(f.rate < 1, `a bedtime pace, slower than the voice's own: ${f.rate}`);
      }
      const primeiro = sentencas(historia.data.Historia)[0]!;
      // sentencas splits by paragraph while the voice gets one sentence at a time, so the
      // utterance need only open the paragraph. A paragraph "He slept. He woke." would be matched
      // by "He slept.".
      assert.ok(primeiro.startsWith(faladas[1]!.texto), `${faladas[1]!.texto} / ${primeiro}`);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('a Spanish story is read in a Spanish voice, and leaving the reader silences it at once', async () => {
    const { pagina, erros, fechar } = await abrirApp({
      locale: 'es-ES',
      armazenado: { config: JSON.stringify({ idioma: 'es' }) },
      antes: (p) => p.addInitScript(instalarFalaFalsa),
    });
    try {
      const historia = espanhol[1]!;
      await abrirHistoria(pagina, 'Historias', historia.data.Titulo);
      await pagina.getByRole('button', { name: 'Leer en voz alta' }).click();
      // The second utterance is the story's first sentence, so the reader is left in the middle of
      // the text and not during the title.
      await esperarFalas(pagina, 2);
      await pagina.getByRole('button', { name: 'Volver' }).click();
      await pagina.getByRole('list', { name: 'Historias' }).waitFor();
      // Counted once Home is back, so anything said after leaving the reader shows up as a
      // difference from this number.
      const depois = (await falas(pagina)).length;
      // Time for a pause between paragraphs and more: nothing more is said.
      await pagina.waitForTimeout(1500);
      const faladas = await falas(pagina);
      relatar(`Spanish: ${historia.data.Titulo}`, faladas);
      assert.equal(faladas.length, depois);
      // An unchanged count does not rule out an utterance begun earlier that still goes on. null
      // here means nothing is being spoken.
      assert.equal(
        await pagina.evaluate(() =>
          (window as unknown as { __fala: ControleDaFala }).__fala.falando(),
        ),
        null,
      );
      assert.equal(faladas[0]!.texto, historia.data.Titulo.trim());
      for (const f of faladas) assert.equal(f.lang, 'es-ES');
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('a generated story is read to its end, then play shows again', async () => {
    // The doubled backslash leaves a backslash and an n in the text, the way stored stories mark
    // paragraphs. The moon sign is there to show that pictures are not spoken.
    const gerada = {
      data: {
        Id: '0b7e6c1a-8d2f-4f7e-9a51-3c2d1e0f9a8b',
        Data: 1_700_000_000_000,
        Imagem: 'vazio.webp',
        Categoria: 'Curtas',
        Titulo: 'O gato que queria a Lua',
        Historia:
          'Era uma vez um gato chamado Tito. Ele morava num telhado azul.\\nTodas as noites ele olhava para a Lua! 🌙\\nE um dia, ela sorriu de volta.',
        Gerada: true,
      },
    };
    const { pagina, erros, fechar } = await abrirApp({
      locale: 'pt-BR',
      armazenado: {
        config: JSON.stringify({ idioma: 'pt' }),
        historiasPersonalizadas: JSON.stringify([gerada]),
      },
      antes: (p) => p.addInitScript(instalarFalaFalsa),
    });
    try {
      await abrirHistoria(pagina, 'Suas histórias', gerada.data.Titulo);
      await pagina.getByRole('button', { name: 'Ler em voz alta' }).click();
      // The play button still shows right after the click. Without first seeing the pause button,
      // the next wait could be met by the old state, before any reading.
      await pagina.getByRole('button', { name: 'Pausar leitura' }).waitFor();
      // Nothing is clicked in between, so play can only come back because the reading reached its
      // end.
      await pagina.getByRole('button', { name: 'Ler em voz alta' }).waitFor({ timeout: 20000 });
      const faladas = await falas(pagina);
      relatar(`Generated: ${gerada.data.Titulo}`, faladas);
      // The first paragraph holds two sentences and gives two utterances, and the other two give
      // one each, so five with the title. The third paragraph line loses its moon sign and the
      // blank before it.
      assert.deepEqual(
        faladas.map((f) => f.texto),
        [
          'O gato que queria a Lua',
          'Era uma vez um gato chamado Tito.',
          'Ele morava num telhado azul.',
          'Todas as noites ele olhava para a Lua!',
          'E um dia, ela sorriu de volta.',
        ],
      );
      // Brazilian Portuguese, not the other Portuguese voice the device has.
      for (const f of faladas) assert.equal(f.voz, 'Luzia pt-BR');
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('markup typed into a generated text shows as typed and is read as its words', async () => {
    // Tags stand in the title as well as the text, because the two are shown and spoken
    // separately.
    const gerada = {
      data: {
        Id: '5c1f0e2a-7b3d-4c9e-8f6a-2d4b1c0e9f7a',
        Data: 1_700_000_000_000,
        Imagem: 'vazio.webp',
        Categoria: 'Curtas',
        Titulo: 'O <i>gato</i> e a Lua',
        Historia:
          '<b>Era uma vez</b> um gato.<br>Ele dormia.\\n<script>alert("oi")</script> E sonhou com a Lua.',
        Gerada: true,
      },
    };
    const { pagina, erros, fechar } = await abrirApp({
      armazenado: {
        config: JSON.stringify({ idioma: 'pt' }),
        historiasPersonalizadas: JSON.stringify([gerada]),
      },
      antes: (p) => p.addInitScript(instalarFalaFalsa),
    });
    try {
      await abrirHistoria(pagina, 'Suas histórias', gerada.data.Titulo);
      // An exact match that includes the tags: had they been taken as markup, the visible text
      // would no longer contain them.
      await pagina
        .getByText('<b>Era uma vez</b> um gato.<br>Ele dormia.', { exact: true })
        .waitFor();
      await pagina.getByRole('button', { name: 'Ler em voz alta' }).click();
      await pagina.getByRole('button', { name: 'Pausar leitura' }).waitFor();
      await pagina.getByRole('button', { name: 'Ler em voz alta' }).waitFor({ timeout: 20000 });
      const faladas = await falas(pagina);
      relatar(`Markup: ${gerada.data.Titulo}`, faladas);
      // Tags are dropped but the words between them stay, even those inside script. The br parts
      // two sentences that have no blank between them, which gives "Era uma vez um gato." and "Ele
      // dormia." as separate utterances.
      assert.deepEqual(
        faladas.map((f) => f.texto),
        [
          'O gato e a Lua',
          'Era uma vez um gato.',
          'Ele dormia.',
          'alert("oi") E sonhou com a Lua.',
        ],
      );
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('voices the device lists only seconds later bring the read-aloud control', async () => {
    const { pagina, erros, fechar } = await abrirApp({
      locale: 'en-US',
      armazenado: { config: JSON.stringify({ idioma: 'en' }) },
      // The second argument is passed to the installer in the page, so this device starts without
      // voices until chegaremVozes is called.
      antes: (p) => p.addInitScript(instalarFalaFalsa, { vozesDepois: true }),
    });
    try {
      const historia = ingles[1]!;
      await abrirHistoria(pagina, 'Stories', historia.data.Titulo);
      await pagina.getByRole('heading', { name: historia.data.Titulo.trim() }).waitFor();
      // The control must still be missing after three seconds without voices. count reads only
      // once, so the wait has to come before it.
      await pagina.waitForTimeout(3000);
      assert.equal(await pagina.getByRole('button', { name: 'Read aloud' }).count(), 0);

      // From here the reader has to notice the new voices by itself: the page is neither reloaded
      // nor opened again.
      await pagina.evaluate(() =>
        (window as unknown as { __fala: ControleDaFala }).__fala.chegaremVozes(),
      );
      await pagina.getByRole('button', { name: 'Read aloud' }).click();
      await esperarFalas(pagina, 1);
      const [primeira] = await falas(pagina);
      assert.equal(primeira!.texto, historia.data.Titulo.trim());
      // The counterpart of the en-GB test: with the same language setting, an en-US device gets
      // its own variety.
      assert.equal(primeira!.voz, 'Samantha en-US');
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('a voice that stalls mid-sentence is stopped: play back, the screen free to sleep, a toast', async () => {
    const { pagina, erros, fechar } = await abrirApp({
      armazenado: {
        config: JSON.stringify({ idioma: 'pt' }),
        historiasPersonalizadas: JSON.stringify([
          {
            data: {
              Id: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d',
              Data: 1_700_000_000_000,
              Imagem: 'vazio.webp',
              Categoria: 'Curtas',
              Titulo: 'A coruja sonolenta',
              Historia: 'Era uma vez uma coruja que não dormia. Ela contava estrelas.',
              Gerada: true,
            },
          },
        ]),
      },
      antes: async (p) => {
        // Installed before the page starts, so that the timers the app sets are the ones runFor
        // moves later.
        await p.clock.install();
        await p.addInitScript(instalarFalaFalsa);
        // The screen's wake lock, as a stand-in that counts the holds taken and not released.
        await p.addInitScript(() => {
          let ativas = 0;
          // The browser's own wakeLock has no setter, so a plain assignment would not replace it.
          // Defining the property on navigator itself hides the inherited one.
          Object.defineProperty(navigator, 'wakeLock', {
            configurable: true,
            value: {
              request: async () => {
                ativas += 1;
                let solta = false;
                return {
                  released: false,
                  release: async () => {
                    // Releasing the same hold twice lowers the count once. Without this check, one
                    // request and two releases would end at -1, and the wait for zero could miss a
                    // correct release.
                    if (!solta) ativas -= 1;
                    solta = true;
                  },
                  // The listeners do nothing; they are present so that code which registers on a
                  // wake lock does not throw.
                  addEventListener() {},
                  removeEventListener() {},
                };
              },
            },
          });
          // The function closes over ativas, so each call gives the count at that moment and not
          // the one at start-up.
          (window as unknown as { __telaAcesa: () => number }).__telaAcesa = () => ativas;
        });
      },
    });
    const telaAcesa = () =>
      pagina.evaluate(() => (window as unknown as { __telaAcesa: () => number }).__telaAcesa());
    try {
      await abrirHistoria(pagina, 'Suas histórias', 'A coruja sonolenta');
      // The first sentence stops half-way, falls silent and is never ended.
      await pagina.evaluate(() =>
        (window as unknown as { __fala: ControleDaFala }).__fala.emperrarDesde(1),
      );
      await pagina.getByRole('button', { name: 'Ler em voz alta' }).click();
      // The title is utterance 0 and ends normally; utterance 1 is the sentence told to stall.
      await esperarFalas(pagina, 2);
      // The hold has to be seen first. Otherwise the zero expected later would also pass if the
      // screen had not been kept awake at all.
      await pagina.waitForFunction(
        () => (window as unknown as { __telaAcesa: () => number }).__telaAcesa() === 1,
      );
      await pagina.clock.runFor(5000);
      // Five seconds of silence must not end the reading yet, so that a slow voice is not cut off.
      assert.equal(await pagina.getByRole('button', { name: 'Pausar leitura' }).count(), 1);

      // Twelve seconds in all. The test places the stop between five and twelve seconds without
      // fixing the exact limit.
      await pagina.clock.runFor(7000);
      await pagina
        .getByRole('status')
        .getByText(
          'A leitura em voz alta parou. Toque em Ler em voz alta para continuar de onde parou.',
          { exact: true },
        )
        .waitFor();
      await pagina.getByRole('button', { name: 'Ler em voz alta' }).waitFor();
      await pagina.waitForFunction(
        () => (window as unknown as { __telaAcesa: () => number }).__telaAcesa() === 0,
      );
      assert.equal(await telaAcesa(), 0);
      // The stalled utterance has to be cancelled as well, and not just hidden behind a play
      // button.
      assert.equal(
        await pagina.evaluate(() =>
          (window as unknown as { __fala: ControleDaFala }).__fala.falando(),
        ),
        null,
      );
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('the sleep timer fades the voice out when its minutes run out, and is remembered', async () => {
    const { pagina, erros, fechar } = await abrirApp({
      locale: 'en-US',
      armazenado: { config: JSON.stringify({ idioma: 'en' }) },
      antes: async (p) => {
        await p.clock.install();
        await p.addInitScript(instalarFalaFalsa);
      },
    });
    try {
      const historia = ingles[2]!;
      await abrirHistoria(pagina, 'Stories', historia.data.Titulo);
      // Matched by the start of the name because the rest changes with each tap. The locator is
      // looked up again at each click, so it keeps finding the button.
      const temporizador = pagina.getByRole('button', { name: /^Sleep timer/ });
      await temporizador.click();
      await temporizador.click();
      // Two taps lead to ten minutes. Waiting for the name confirms the choice before any time is
      // moved.
      await pagina.getByRole('button', { name: 'Sleep timer: 10 minutes' }).waitFor();
      // The story's first sentence goes on being spoken, half-way, until the minutes are up.
      await pagina.evaluate(() =>
        (window as unknown as { __fala: ControleDaFala }).__fala.segurarDesde(1),
      );
      await pagina.getByRole('button', { name: 'Read aloud' }).click();
      // The title and the held first sentence. Anything from index 2 on is said after the minutes
      // have run out.
      await esperarFalas(pagina, 2);
      await pagina.waitForTimeout(500);
      // Every timer on the way runs in turn: the voice goes on reporting its place meanwhile.
      await pagina.clock.runFor('10:01');
      await pagina.getByRole('button', { name: 'Read aloud' }).waitFor();
      // Lets the fading words be spoken to their end before the record is read.
      await pagina.clock.runFor(2000);
      const faladas = await falas(pagina);
      relatar(`Sleep timer: ${historia.data.Titulo}`, faladas);
      // Skips the two utterances that began before the timer ended, leaving only the fade.
      const despedida = faladas.slice(2);
      assert.ok(despedida.length > 0, 'the voice fades out over its next words');
      // Each utterance must be quieter than the one before. How many fit depends on the sentence,
      // so the list is cut to length: two utterances expect 0.6 and 0.35, and a fourth would fail
      // because there are only three steps.
      assert.deepEqual(
        despedida.map((f) => f.volume),
        [0.6, 0.35, 0.15].slice(0, despedida.length),
      );

      // The next story starts with the same choice.
      await pagina.getByRole('button', { name: 'Back' }).click();
      // A different story, so the choice cannot come from the reader screen just left.
      await abrirHistoria(pagina, 'Stories', ingles[3]!.data.Titulo);
      await pagina.getByRole('button', { name: 'Sleep timer: 10 minutes' }).waitFor();
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('the sleep timer fades a recorded narration out and pauses it', async () => {
    const { pagina, erros, fechar } = await abrirApp({
      locale: 'pt-BR',
      // Only the clock is replaced: this story has a recording, so no fake voice is needed.
      antes: (p) => p.clock.install(),
    });
    try {
      // How loud and whether paused is every medium the app plays.
      await pagina.evaluate(() => {
        // A set, so a medium paused and played again is still listed once.
        const tocadas = new Set<HTMLMediaElement>();
        // The browser's own play is kept so that the replacement can note the element and then
        // really play it, passing its promise back to the app.
        const tocar = HTMLMediaElement.prototype.play;
        // A plain function and not an arrow, because the medium being played arrives as this.
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          tocadas.add(this);
          return tocar.call(this);
        };
        // Paused state and volume are read at each call, so the same function serves during and
        // after the fade.
        (window as unknown as { __midias: () => [boolean, number][] }).__midias = () =>
          [...tocadas].map((m) => [m.paused, m.volume]);
      });
      await abrirHistoria(pagina, 'Histórias', portugues[3]!.data.Titulo);
      const temporizador = pagina.getByRole('button', { name: /^Temporizador de sono/ });
      await temporizador.click();
      await temporizador.click();
      await pagina.getByRole('button', { name: 'Ouvir narração' }).click();
      await pagina.getByRole('button', { name: 'Pausar narração' }).waitFor();
      const midias = () =>
        pagina.evaluate(() =>
          (window as unknown as { __midias: () => [boolean, number][] }).__midias(),
        );
      // The recording must really be sounding before the clock jumps, or there would be nothing to
      // fade.
      await pagina.waitForFunction(
        () => ((window as unknown as { __tocando?: () => number }).__tocando?.() ?? 0) > 0,
      );

      // fastForward jumps and fires each timer that is due at most once, while runFor fires them
      // in turn. The small steps of the fade need runFor, used below.
      await pagina.clock.fastForward('10:00');
      // Play comes back as soon as the fade begins; the checks below show the sound still running
      // behind it.
      await pagina.getByRole('button', { name: 'Ouvir narração' }).waitFor();
      await pagina.clock.runFor(2000);
      const [paused, volume] = (await midias())[0]!;
      assert.equal(paused, false, 'still playing while it fades');
      // Two seconds in, the volume is strictly between silence and full, so neither a sudden stop
      // nor a fade not yet begun would pass.
      assert.ok(volume < 1 && volume > 0, `fading: ${volume}`);
      await pagina.clock.runFor(2500);
      // After 4.5 seconds the fade is over: one medium, paused, its volume back at 1 so that the
      // next play is not silent.
      assert.deepEqual(await midias(), [[true, 1]]);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('a narration played once plays again with the network cut', async () => {
    const { pagina, erros, fechar } = await abrirApp({ locale: 'pt-BR' });
    try {
      const narrada = portugues[1]!;
      await abrirHistoria(pagina, 'Histórias', narrada.data.Titulo);
      await pagina.getByRole('button', { name: 'Ouvir narração' }).click();
      // Offline play depends on this first one, so it has to be really under way before the cache
      // is looked at.
      await pagina.waitForFunction(
        () => ((window as unknown as { __tocando?: () => number }).__tocando?.() ?? 0) > 0,
        undefined,
        { timeout: 10000 },
      );
      // Kept in the page's cache from its first play.
      await pagina.waitForFunction(
        async () => (await (await caches.open('brindoria-narracoes')).keys()).length === 1,
        undefined,
        { timeout: 10000 },
      );
      // Stopped and left before the network is cut, so the second play starts from a newly opened
      // reader.
      await pagina.getByRole('button', { name: 'Pausar narração' }).click();
      await pagina.getByRole('button', { name: 'Voltar' }).click();

      await pagina.context().setOffline(true);
      // Narration requests are also aborted at the route, with the error of a lost connection, so
      // the sound below cannot come from the server.
      await pagina.route('**/brindoria_files/audios/**', (rota) =>
        rota.abort('internetdisconnected'),
      );
      await abrirHistoria(pagina, 'Histórias', narrada.data.Titulo);
      await pagina.getByRole('button', { name: 'Ouvir narração' }).click();
      await pagina.getByRole('button', { name: 'Pausar narração' }).waitFor();
      // Asks for more than 0.5 and not just above zero, so that a start that stops at once does
      // not count as playing.
      await pagina.waitForFunction(
        () => ((window as unknown as { __tocando?: () => number }).__tocando?.() ?? 0) > 0.5,
        undefined,
        { timeout: 10000 },
      );
      // No toast in the page's live region.
      assert.equal(await pagina.getByRole('status').filter({ hasText: /\S/ }).count(), 0);

      // One never played is not kept: offline it cannot be had, as before.
      await pagina.getByRole('button', { name: 'Voltar' }).click();
      // This story was not played earlier in the test. Its failure also proves that the network is
      // cut, so the success before it came from the kept copy.
      await abrirHistoria(pagina, 'Histórias', portugues[2]!.data.Titulo);
      await pagina.getByRole('button', { name: 'Ouvir narração' }).click();
      await pagina
        .getByRole('status')
        .getByText('Não foi possível carregar a narração', { exact: true })
        .waitFor();
      // The failed load must reach the reader as a message and not as an uncaught error of the
      // page.
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('Options keep all sixteen narrations, naming the size first, and free them again after asking', async () => {
    const { pagina, erros, fechar } = await abrirApp({ locale: 'pt-BR', caminho: '/opcoes' });
    try {
      // Starts from an empty store, so the sixteen counted later were all fetched by this test.
      await pagina.getByText('Narrações guardadas: 0/16').waitFor();
      await pagina.getByRole('button', { name: 'Guardar as narrações no aparelho' }).click();
      // Asking to keep them downloads nothing yet: the question comes first. The number of files
      // is fixed but any whole number of megabytes is accepted, so new recordings do not break the
      // test.
      await pagina.getByText(/^Baixar as narrações que faltam: 16 · \d+ MB$/).waitFor();
      // Names match by substring unless exact is set, so this makes sure the question's own button
      // is pressed.
      await pagina.getByRole('button', { name: 'Baixar', exact: true }).click();
      await pagina
        .getByRole('status')
        .getByText('As narrações estão guardadas neste aparelho.')
        .waitFor({ timeout: 30000 });
      await pagina.getByText(/^Narrações guardadas: 16\/16 · \d+ MB$/).waitFor();
      // Counts the cache entries directly, so the label cannot pass by reporting a total that was
      // not stored.
      assert.equal(
        await pagina.evaluate(
          async () => (await (await caches.open('brindoria-narracoes')).keys()).length,
        ),
        16,
      );
      await pagina.getByRole('button', { name: 'Apagar as narrações guardadas' }).click();
      // Deleting asks first too, and names the same sixteen, before the second button carries it
      // out.
      await pagina.getByText(/^Apagar as narrações guardadas e liberar: 16 · \d+ MB$/).waitFor();
      await pagina.getByRole('button', { name: 'Apagar', exact: true }).click();
      // The label must return to where it started, which shows that the screen follows the
      // deletion without being reopened.
      await pagina.getByText('Narrações guardadas: 0/16').waitFor();
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});
