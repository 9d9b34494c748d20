/*
 * Checks the sleep timer from the reader's own controls, with the voice, the audio, the storage
 * and the clock all faked. A test opens a story, taps the timer to a choice, starts the voice and
 * then advances the clock to just before and exactly at the moment the minutes run out. The
 * outcome is read from the play button's name, the words and volumes the fake voice received, and
 * the screen hold. Both kinds of voice are covered: a story without `Audio` is read aloud, and one
 * with it plays its recording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DadosHistoria } from '@/state/tiposDeHistoria';
import { fakeAudio } from '@test/fakes/audio';
import { fakeFala } from '@test/fakes/fala';
import { fakeKeepAwake } from '@test/fakes/keepAwake';
import { fakeStorage } from '@test/fakes/storage';
import { renderWithProviders } from '@test/render';

import { Historia } from './Historia';
import { ESMAECIMENTO_MS } from './useNarracao';

const MINUTO = 60_000;

/**
 * The text holds a backslash followed by an n, not a real line break.
 */
const lida: DadosHistoria = {
  Titulo: 'Luma e a luz da campina',
  Historia: 'Numa campina morava Luma, a menor vaga-lume de todas.\\nEla brilhou.',
  Imagem: 'a9d47461-d344-4931-bb8c-4cfb5b2b1d34.webp',
  Categoria: 'Curtas',
};

const narrada: DadosHistoria = { ...lida, Audio: 'a9d47461-d344-4931-bb8c-4cfb5b2b1d34.mp3' };

async function abrir(conteudo: DadosHistoria) {
  const tela = await renderWithProviders(null, {
    telas: { Historia },
    rotaInicial: 'Historia',
    params: { conteudo, gerada: false },
    estado: { conexao: true, config: { idioma: 'pt' } },
  });
  // Lets the promise behind `lerArmazenado` settle, so that the kept choice is on the control
  // before a test reads or taps it.
  await act(async () => {});
  return tela;
}

const temporizador = () => screen.getByRole('button', { name: /^Temporizador de sono/ });

/**
 * Five taps go once round all the choices, so the loop ends even for a label that does not exist,
 * and the check after it then fails. From off, 10 minutes takes two taps.
 */
async function escolher(rotulo: string) {
  for (let i = 0; i < 5 && temporizador().props.accessibilityLabel !== rotulo; i += 1) {
    await fireEvent.press(temporizador());
  }
  expect(temporizador()).toHaveProp('accessibilityLabel', rotulo);
}

// The voice goes on speaking meanwhile, reporting a word every few seconds as a live engine does
// (one that reports nothing for long is taken as stalled).
const PASSO_DA_VOZ_MS = 5000;

async function passar(ms: number, palavra = 0) {
  // The last step is cut to what remains: 597,999 ms makes 119 whole steps and one of 2,999.
  for (let feito = 0; feito < ms; feito += PASSO_DA_VOZ_MS) {
    await act(async () => {
      if (fakeFala.falando) fakeFala.limite(palavra);
      jest.advanceTimersByTime(Math.min(PASSO_DA_VOZ_MS, ms - feito));
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the sleep timer', () => {
  it('goes through off, end of story and 10, 20, 30 minutes, keeping each choice', async () => {
    await abrir(lida);
    const vistas: [string, string | undefined][] = [];
    for (let i = 0; i < 5; i += 1) {
      // Taken before the tap, so each pair shows a label with what the store held at that time.
      // The first is undefined because opening the reader only reads the choice. Values are kept
      // as JSON, hence the quotes around `fim` and none around 10.
      vistas.push([temporizador().props.accessibilityLabel, fakeStorage.get('temporizadorDeSono')]);
      await fireEvent.press(temporizador());
    }
    expect(vistas).toEqual([
      ['Temporizador de sono: Desligado', undefined],
      ['Temporizador de sono: Fim da história', '"fim"'],
      ['Temporizador de sono: 10 minutos', '10'],
      ['Temporizador de sono: 20 minutos', '20'],
      ['Temporizador de sono: 30 minutos', '30'],
    ]);
    expect(temporizador()).toHaveProp('accessibilityLabel', 'Temporizador de sono: Desligado');
    expect(fakeStorage.get('temporizadorDeSono')).toBe('"desligado"');
  });

  // The last two rows fail in different ways: `"sempre"` is valid JSON but no known choice, while
  // `{` cannot be parsed at all.
  it.each([
    ['20', 'Temporizador de sono: 20 minutos', '20 min'],
    ['"fim"', 'Temporizador de sono: Fim da história', 'Fim da história'],
    ['"sempre"', 'Temporizador de sono: Desligado', null],
    ['{', 'Temporizador de sono: Desligado', null],
  ])('opens with the kept choice %s', async (guardado, rotulo, texto) => {
    const erros = jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeStorage.set('temporizadorDeSono', guardado);
    await abrir(lida);
    // A kept value it cannot use is logged and read as off.
    if (texto) expect(erros).not.toHaveBeenCalled();
    else
      expect(erros).toHaveBeenCalledWith('Erro ao ler o temporizador de sono:', expect.any(Error));
    expect(temporizador()).toHaveProp('accessibilityLabel', rotulo);
    if (texto) expect(screen.getByText(texto)).toBeOnTheScreen();
  });

  it('fades the voice out over its next words when the minutes run out, and lets the screen sleep', async () => {
    await abrir(lida);
    await escolher('Temporizador de sono: 10 minutos');
    await fireEvent.press(screen.getByRole('button', { name: 'Ler em voz alta' }));
    await act(async () => {
      fakeFala.terminar();
      jest.advanceTimersByTime(2000);
    });
    // This is 20, the index where "Luma" starts, and the fade has to pick up the text from there.
    const alcancada = 'Numa campina morava '.length;
    fakeFala.limite(alcancada);
    const paradas = fakeFala.paradas;

    // With the 2,000 ms already played this makes 599,999, one short of ten minutes, so the next
    // single millisecond sets the timer off.
    await passar(10 * MINUTO - 2001, alcancada);
    expect(screen.getByRole('button', { name: 'Pausar leitura' })).toBeOnTheScreen();
    await passar(1, alcancada);

    expect(screen.getByRole('button', { name: 'Ler em voz alta' })).toBeOnTheScreen();
    expect(fakeKeepAwake.acesa).toBe(false);
    expect(fakeFala.paradas).toBeGreaterThan(paradas);
    await passar(200);
    // Skips the title and the first paragraph as they were first spoken. The six words left from
    // index 20 are spoken two by two, each pair quieter, and the second paragraph is not begun.
    expect(fakeFala.faladas.slice(2).map((f) => [f.texto, f.volume])).toEqual([
      ['Luma, a', 0.6],
      ['menor vaga-lume', 0.35],
      ['de todas.', 0.15],
    ]);
    // A new play has the whole ten minutes again.
    expect(screen.getByText('10 min')).toBeOnTheScreen();
  });

  it('lets a play right after the minutes ran out win over the fade-out', async () => {
    await abrir(lida);
    await escolher('Temporizador de sono: 10 minutos');
    await fireEvent.press(screen.getByRole('button', { name: 'Ler em voz alta' }));
    await passar(10 * MINUTO);
    await fireEvent.press(screen.getByRole('button', { name: 'Ler em voz alta' }));
    await passar(1000);

    // The title is never ended here, so the new play speaks it again from its start. A fade that
    // had gone on would have added quieter pieces to this list.
    expect(fakeFala.textos).toEqual([lida.Titulo, lida.Titulo]);
    expect(fakeFala.faladas.every((f) => f.volume === 1)).toBe(true);
  });

  it('counts only the minutes the voice plays', async () => {
    await abrir(lida);
    await escolher('Temporizador de sono: 10 minutos');
    await fireEvent.press(screen.getByRole('button', { name: 'Ler em voz alta' }));
    await passar(6 * MINUTO);
    await fireEvent.press(screen.getByRole('button', { name: 'Pausar leitura' }));
    // Pausing runs the effect's cleanup, which stores the time left: 10 minutes less the 6 played.
    // The half hour that follows has no timer running.
    expect(screen.getByText('4 min')).toBeOnTheScreen();
    await passar(30 * MINUTO);

    await fireEvent.press(screen.getByRole('button', { name: 'Ler em voz alta' }));
    await passar(4 * MINUTO - 1000);
    expect(screen.getByRole('button', { name: 'Pausar leitura' })).toBeOnTheScreen();
    await passar(1000);
    expect(screen.getByRole('button', { name: 'Ler em voz alta' })).toBeOnTheScreen();
  });

  it('starts the minutes afresh when another choice is made while playing', async () => {
    await abrir(lida);
    await escolher('Temporizador de sono: 10 minutos');
    await fireEvent.press(screen.getByRole('button', { name: 'Ler em voz alta' }));
    await passar(9 * MINUTO);
    // The tap moves to 20 minutes with one minute of the 10 unused. The cleanup of the old run
    // still stores that minute, but marked with the choice 10, so the new run ignores it and takes
    // its full 20: 19 here and one more below.
    await fireEvent.press(temporizador());
    await passar(19 * MINUTO);
    expect(screen.getByRole('button', { name: 'Pausar leitura' })).toBeOnTheScreen();
    await passar(MINUTO);
    expect(screen.getByRole('button', { name: 'Ler em voz alta' })).toBeOnTheScreen();
  });

  it.each(['Temporizador de sono: Desligado', 'Temporizador de sono: Fim da história'])(
    'lets the story play on with %s',
    async (rotulo) => {
      await abrir(lida);
      await escolher(rotulo);
      await fireEvent.press(screen.getByRole('button', { name: 'Ler em voz alta' }));
      // An hour is twice the longest choice; neither of these two has minutes, so no timer is ever
      // set. The voice also never reports an end, so the story does not finish by itself.
      await passar(60 * MINUTO);
      expect(screen.getByRole('button', { name: 'Pausar leitura' })).toBeOnTheScreen();
    },
  );

  it('fades a recorded narration out and pauses it', async () => {
    await abrir(narrada);
    await act(async () => fakeAudio.concluir());
    await escolher('Temporizador de sono: 10 minutos');
    await fireEvent.press(screen.getByRole('button', { name: 'Ouvir narração' }));
    await passar(10 * MINUTO);

    // There is no `pause` in the list, because `adormecer` leaves the stopping to `esmaecer`,
    // while the control and the screen hold change at once.
    expect(fakeAudio.ultima.chamadas).toEqual(['play', `esmaecer:${ESMAECIMENTO_MS}`]);
    expect(screen.getByRole('button', { name: 'Ouvir narração' })).toBeOnTheScreen();
    expect(fakeKeepAwake.acesa).toBe(false);
  });
});
