/*
 * Drives the story reader screen through its real buttons and checks what the device voice is told
 * to say, when it falls silent, and what is shown, logged and reported. Stories are rendered with
 * the app's providers, while speech, keep-awake, locale and analytics are fakes whose state the
 * tests read back. Time is faked as well: a sentence ends only when a test says so, and the pause
 * after it passes only when the clock is moved. A typical case opens a story, taps play, ends
 * sentences one by one, then looks at the spoken texts, the marked paragraph and the button's
 * label.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { DadosHistoria } from '@/state/tiposDeHistoria';
import type { Navegacao } from '@/state/tiposDeRota';
import { fakeAnalytics } from '@test/fakes/analytics';
import { fakeFala } from '@test/fakes/fala';
import { fakeKeepAwake } from '@test/fakes/keepAwake';
import { fakeLocale } from '@test/fakes/locale';
import { renderWithProviders } from '@test/render';

import { Historia } from './Historia';
import { PAUSA_APOS_TITULO_MS, PAUSA_ENTRE_PARAGRAFOS_MS } from './trechosParaLer';
import { RITMO_DE_DORMIR } from './useLeituraEmVoz';

/**
 * The paragraph break here is a backslash followed by the letter n, not a real line break, whereas
 * gerada holds a real one; the tests need both to split. Read aloud, this gives four texts: the
 * title, two sentences of the first paragraph and one of the second.
 */
const inglesa: DadosHistoria = {
  Titulo: 'Luma and the meadow light',
  Historia: 'In a meadow lived Luma. She was small.\\nShe was afraid of the dark.',
  Imagem: 'a9d47461-d344-4931-bb8c-4cfb5b2b1d34.webp',
  Categoria: 'Short',
};

/**
 * Only the title and category change; the body stays English, so a test with this story should
 * look no further than the title.
 */
const espanhola: DadosHistoria = { ...inglesa, Titulo: 'Luma y la luz', Categoria: 'Cortos' };

const gerada: DadosHistoria = {
  Titulo: 'O gato que queria a Lua',
  Historia: 'Era uma vez um gato.\nEle olhava a Lua.',
  Imagem: 'vazio.webp',
  Categoria: 'Curtas',
  Id: '0b7e6c1a-8d2f-4f7e-9a51-3c2d1e0f9a8b',
  Data: 1_700_000_000_000,
  Gerada: true,
};

/**
 * The route's own gerada flag stays false even when the generated story is passed, so whatever
 * marks a story as generated has to come from its data.
 */
async function abrir(conteudo: DadosHistoria, idioma = 'en') {
  await renderWithProviders(null, {
    telas: { Historia },
    rotaInicial: 'Historia',
    params: { conteudo, gerada: false },
    estado: { conexao: true, config: { idioma } },
  });
}

async function tocar(rotulo: string) {
  // The control appears only once a voice has been found, so the button is awaited rather than
  // read straight after the render.
  await fireEvent.press(await screen.findByRole('button', { name: rotulo }));
}

// Ends the sentence being spoken and waits out the pause before the next one, if any.
async function terminarFrase(pausa = 0) {
  // The sentence must end before the clock moves, because its end is what starts the pause; the
  // other way round, the time would pass with nothing waiting. With 0, a sentence of the same
  // paragraph follows, but one behind a pause stays unspoken.
  await act(async () => {
    fakeFala.terminar();
    jest.advanceTimersByTime(pausa);
  });
}

/**
 * Gives the reader a screen underneath, so that its Back button has somewhere to go.
 */
function Inicio() {
  const navigation = useNavigation<Navegacao>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Historia', { conteudo: inglesa, gerada: false })}
    >
      <Text>Abrir história</Text>
    </Pressable>
  );
}

beforeEach(() => {
  // The clock is faked before anything renders, so timers set while the reader mounts are under
  // the test's control too.
  jest.useFakeTimers();
  fakeLocale.definirLocales(['en-US']);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('reading aloud', () => {
  it('reads the title, then each sentence, pausing before paragraphs, in the story voice and a bedtime pace', async () => {
    await abrir(inglesa);
    await tocar('Read aloud');

    expect(screen.getByRole('button', { name: 'Pause reading' })).toBeOnTheScreen();
    expect(fakeKeepAwake.acesa).toBe(true);
    expect(fakeFala.falando).toBe('Luma and the meadow light');

    await terminarFrase();
    // The calm pause after the title: nothing new yet.
    expect(fakeFala.falando).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(PAUSA_APOS_TITULO_MS));
    expect(fakeFala.falando).toBe('In a meadow lived Luma.');
    // The mark covers the whole paragraph, not just the sentence being spoken, so it stays put
    // when the second sentence starts.
    expect(screen.getByText('In a meadow lived Luma. She was small.')).toHaveStyle({
      backgroundColor: '#7F56D920',
    });

    await terminarFrase();
    expect(fakeFala.falando).toBe('She was small.');
    await terminarFrase(PAUSA_ENTRE_PARAGRAFOS_MS);
    expect(fakeFala.falando).toBe('She was afraid of the dark.');
    expect(screen.getByText('She was afraid of the dark.')).toHaveStyle({
      backgroundColor: '#7F56D920',
    });
    expect(screen.getByText('In a meadow lived Luma. She was small.')).not.toHaveStyle({
      backgroundColor: '#7F56D920',
    });

    // Comparing the full list also proves that no text was spoken twice or skipped, and that the
    // voice, pace and volume were the same for the title and the sentences.
    expect(fakeFala.faladas.map(({ texto, ...como }) => [texto, como])).toEqual(
      [
        'Luma and the meadow light',
        'In a meadow lived Luma.',
        'She was small.',
        'She was afraid of the dark.',
      ].map((texto) => [
        texto,
        { idioma: 'en-US', voz: 'en-us-local', ritmo: RITMO_DE_DORMIR, volume: 1 },
      ]),
    );
    // The list above compares the pace with this same constant, so it would pass for any value;
    // this line is what holds it below 1.
    expect(RITMO_DE_DORMIR).toBeLessThan(1);
  });

  it('comes back to play at the end, the screen free to sleep, and plays again from the title', async () => {
    await abrir(gerada, 'pt');
    await tocar('Ler em voz alta');
    await terminarFrase(PAUSA_APOS_TITULO_MS);
    await terminarFrase(PAUSA_ENTRE_PARAGRAFOS_MS);
    // Title and two one-sentence paragraphs make three texts, so this is the last one. No time is
    // passed: play must come back without a closing pause.
    await terminarFrase();

    expect(screen.getByRole('button', { name: 'Ler em voz alta' })).toBeOnTheScreen();
    expect(fakeKeepAwake.acesa).toBe(false);
    expect(screen.getByText('Ele olhava a Lua.')).not.toHaveStyle({
      backgroundColor: '#7F56D920',
    });
    expect(fakeFala.faladas.every((f) => f.voz === 'pt-br-local')).toBe(true);

    // A second play in the same visit starts over at the title but adds no second audio event,
    // since the hook remembers that it has already reported one.
    await tocar('Ler em voz alta');
    expect(fakeFala.falando).toBe('O gato que queria a Lua');
    // The title is read aloud, but not sent: it may carry a child's name.
    expect(fakeAnalytics.deNome('audio')).toEqual([
      { name: 'audio', fields: { id: '(gerada)', voz: 'dispositivo' } },
    ]);
  });

  it('pauses at once, letting the screen sleep, and resumes with the interrupted sentence', async () => {
    await abrir(inglesa);
    await tocar('Read aloud');
    await terminarFrase(PAUSA_APOS_TITULO_MS);
    // Stops may already have been counted before the tap, so the count is taken here and only the
    // difference is checked.
    const paradas = fakeFala.paradas;

    await tocar('Pause reading');
    expect(fakeFala.paradas).toBe(paradas + 1);
    expect(fakeFala.falando).toBeUndefined();
    expect(fakeKeepAwake.acesa).toBe(false);
    // The paragraph to be resumed stays marked.
    expect(screen.getByText('In a meadow lived Luma. She was small.')).toHaveStyle({
      backgroundColor: '#7F56D920',
    });

    await tocar('Read aloud');
    expect(fakeFala.falando).toBe('In a meadow lived Luma.');
    expect(fakeKeepAwake.acesa).toBe(true);
    // Played twice, reported once. A story that is not generated is named by its title.
    expect(fakeAnalytics.deNome('audio')).toEqual([
      { name: 'audio', fields: { id: inglesa.Titulo, voz: 'dispositivo' } },
    ]);
  });

  it('says nothing more after a pause during the pause between paragraphs', async () => {
    await abrir(inglesa);
    await tocar('Read aloud');
    // Ends the title without passing any time, so the tap on pause lands while the next sentence
    // is still waiting on its timer.
    await terminarFrase();
    await tocar('Pause reading');
    // Twice the pause is passed, so a timer that outlived the tap would have fired and added a
    // second text.
    await act(async () => jest.advanceTimersByTime(PAUSA_APOS_TITULO_MS * 2));
    expect(fakeFala.textos).toEqual(['Luma and the meadow light']);
  });

  it.each(['fim', 'falha'] as const)(
    'ignores a late %s of the text a pause stopped, and resumes that text',
    async (como) => {
      const erros = jest.spyOn(console, 'error').mockImplementation(() => {});
      await abrir(inglesa);
      await tocar('Read aloud');
      await terminarFrase(PAUSA_APOS_TITULO_MS);
      await tocar('Pause reading');
      await act(async () => {
        // The engine reports on the stopped text only after the pause. The time passed next would
        // let a following sentence start if that report were taken as current.
        fakeFala.avisarInterrompida(como);
        jest.advanceTimersByTime(PAUSA_ENTRE_PARAGRAFOS_MS * 2);
      });
      expect(fakeFala.textos).toEqual(['Luma and the meadow light', 'In a meadow lived Luma.']);
      expect(screen.getByRole('button', { name: 'Read aloud' })).toBeOnTheScreen();
      expect(screen.queryByText("Couldn't read the story aloud")).toBeNull();
      expect(erros).not.toHaveBeenCalled();

      // Resumed, the stopped run's late reports still do not move it on.
      await tocar('Read aloud');
      // The same sentence is now being spoken again, so its text alone cannot tell a late report
      // from a current one; the report has to be matched to its run.
      await act(async () => {
        fakeFala.avisarInterrompida(como);
        jest.advanceTimersByTime(PAUSA_ENTRE_PARAGRAFOS_MS * 2);
      });
      expect(fakeFala.falando).toBe('In a meadow lived Luma.');
      // The three are the title, the interrupted sentence and that sentence once more. A fourth
      // would mean the late report had moved the reading on.
      expect(fakeFala.textos).toHaveLength(3);
      expect(erros).not.toHaveBeenCalled();
    },
  );

  it('reads a Spanish story in the Spanish voice', async () => {
    await abrir(espanhola, 'es');
    await tocar('Leer en voz alta');
    expect(fakeFala.faladas[0]).toMatchObject({ texto: 'Luma y la luz', idioma: 'es-ES' });
  });

  it.each([
    ['the device has no voice for the language', () => fakeFala.definirVozes([]), null],
    [
      'the speech engine cannot list its voices',
      () => fakeFala.falharNaLista(),
      'Falha ao listar as vozes:',
    ],
  ])('shows no control when %s', async (_caso, preparar, linhaDoLog) => {
    const erros = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The voices are set before the render because the reader looks for them as it mounts.
    preparar();
    await abrir(inglesa);
    // Gives delayed work a chance to bring the control in; without it, the absence checks below
    // could pass merely by being early.
    await act(async () => jest.runOnlyPendingTimers());
    if (linhaDoLog) expect(erros).toHaveBeenCalledWith(linhaDoLog, expect.any(Error));
    else expect(erros).not.toHaveBeenCalled();
    expect(screen.queryByTestId('veu')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Read aloud' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Sleep timer/ })).toBeNull();
  });

  it('goes back to play with a toast when the engine fails mid-story', async () => {
    const erros = jest.spyOn(console, 'error').mockImplementation(() => {});
    await abrir(inglesa);
    await tocar('Read aloud');
    await act(async () => fakeFala.falhar());

    expect(erros).toHaveBeenCalledWith('Falha na leitura em voz alta:', expect.anything());
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeOnTheScreen();
    expect(fakeKeepAwake.acesa).toBe(false);
    expect(screen.getByText("Couldn't read the story aloud")).toBeOnTheScreen();
  });

  it('brings the control when the device lists its voices later', async () => {
    fakeFala.definirVozes([]);
    await abrir(inglesa);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByRole('button', { name: 'Read aloud' })).toBeNull();

    await act(async () =>
      fakeFala.definirVozes(
        [{ id: 'en-gb-late', idioma: 'en-GB', aprimorada: false, local: true, padrao: false }],
        true,
      ),
    );
    // A British voice is enough for a story in plain 'en', so the region does not have to match
    // for the control to appear.
    await tocar('Read aloud');
    expect(fakeFala.faladas[0]).toMatchObject({ texto: inglesa.Titulo, voz: 'en-gb-late' });
  });

  describe('a voice that stalls mid-sentence', () => {
    it('is stopped after ten seconds without a word: play back, the screen free, a toast', async () => {
      const erros = jest.spyOn(console, 'error').mockImplementation(() => {});
      await abrir(inglesa);
      await tocar('Read aloud');
      await terminarFrase(PAUSA_APOS_TITULO_MS);
      // One word is reported, and the wait for the next starts from it: 9 seconds later the
      // reading goes on, and at 11 the limit of ten has been crossed.
      await act(async () => fakeFala.limite(3));
      const paradas = fakeFala.paradas;

      await act(async () => jest.advanceTimersByTime(9000));
      expect(screen.getByRole('button', { name: 'Pause reading' })).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(2000));

      expect(screen.getByRole('button', { name: 'Read aloud' })).toBeOnTheScreen();
      expect(fakeKeepAwake.acesa).toBe(false);
      expect(fakeFala.paradas).toBe(paradas + 1);
      expect(
        screen.getByText('Reading aloud stopped. Tap Read aloud to go on from where it stopped.'),
      ).toBeOnTheScreen();
      expect(erros).toHaveBeenCalledWith('Falha na leitura em voz alta:', expect.any(Error));
      // Play starts the stalled sentence over.
      await tocar('Read aloud');
      expect(fakeFala.falando).toBe('In a meadow lived Luma.');
    });

    it.each([
      ['words keep coming', () => fakeFala.limite(1)],
      ["the voice reports no words, within a long sentence's time, then pauses", () => {}],
    ])('is not stopped while %s', async (_caso, aCadaPasso) => {
      // The body is one sentence of forty-one words, then a second paragraph, so that ending the
      // long sentence leads into a paragraph pause.
      const longa: DadosHistoria = {
        ...inglesa,
        Historia: `${'word '.repeat(40)}end.\\nNext.`,
      };
      await abrir(longa);
      await tocar('Read aloud');
      await terminarFrase(PAUSA_APOS_TITULO_MS);
      // A forty-word sentence, its words reported every five seconds (or not at all, from a voice
      // that reports none): still within its time.
      for (let passo = 0; passo < 6; passo += 1) {
        // Six steps of five seconds make thirty. With words reported, no gap exceeds five seconds;
        // with none, thirty silent seconds pass and the reading must still go on, so the
        // ten-second limit cannot hold for a voice that has reported no word.
        await act(async () => {
          aCadaPasso();
          jest.advanceTimersByTime(5000);
        });
      }
      expect(screen.getByRole('button', { name: 'Pause reading' })).toBeOnTheScreen();
      await terminarFrase();
      // Stops 100 ms short of the next paragraph: nothing is being spoken, yet the reader still
      // counts as playing, and this silence must not be taken for a stall.
      await act(async () => jest.advanceTimersByTime(PAUSA_ENTRE_PARAGRAFOS_MS - 100));
      expect(screen.getByRole('button', { name: 'Pause reading' })).toBeOnTheScreen();
    });
  });

  it('silences the voice at once when Home is opened over the reader, and when it closes', async () => {
    await renderWithProviders(null, {
      telas: { Home: Inicio, Historia },
      rotaInicial: 'Home',
      estado: { conexao: true, config: { idioma: 'en' } },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir história' }));
    await tocar('Read aloud');
    const paradas = fakeFala.paradas;

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => jest.runOnlyPendingTimers());

    // Leaving may stop the voice more than once, so the count only has to grow.
    expect(fakeFala.paradas).toBeGreaterThan(paradas);
    expect(fakeFala.falando).toBeUndefined();
    expect(fakeKeepAwake.acesa).toBe(false);
    // Only the title was ever spoken: no later sentence started once the reader was gone.
    expect(fakeFala.textos).toEqual(['Luma and the meadow light']);
  });
});
