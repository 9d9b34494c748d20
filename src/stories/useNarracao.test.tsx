/*
 * Exercises the reader's recorded narration through the whole `Historia` screen, with a fake audio
 * player whose stream can be cut and resumed. Each test starts from a narration already playing
 * and moves a fake clock against `PRAZO_SEM_AVANCO_MS`. Together they pin down what counts as
 * standing still: time waiting for data does, while time paused does not, and progress starts the
 * count again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAudio } from '@test/fakes/audio';
import { fakeKeepAwake } from '@test/fakes/keepAwake';
import { estado, renderWithProviders } from '@test/render';
import type { DadosHistoria } from '@/state/tiposDeHistoria';

import { Historia } from './Historia';
import { PRAZO_SEM_AVANCO_MS } from './useNarracao';

const narrada: DadosHistoria = {
  Titulo: 'Luma e a luz da campina',
  Historia: 'Numa campina morava Luma.',
  Imagem: 'a9d47461-d344-4931-bb8c-4cfb5b2b1d34.webp',
  Audio: 'a9d47461-d344-4931-bb8c-4cfb5b2b1d34.mp3',
  Categoria: 'Curtas',
};

const AVISO = 'Não foi possível carregar a narração';

/**
 * `conexao` is true because the stream is opened only when the device is online or keeps the
 * narration. The load completes before the tap, so the control goes straight to pause instead of
 * showing loading.
 */
async function tocando() {
  await renderWithProviders(null, {
    telas: { Historia },
    rotaInicial: 'Historia',
    params: { conteudo: narrada, gerada: false },
    estado: { conexao: true, config: { idioma: 'pt' } },
  });
  await act(async () => fakeAudio.concluir());
  await fireEvent.press(screen.getByRole('button', { name: 'Ouvir narração' }));
  expect(screen.getByRole('button', { name: 'Pausar narração' })).toBeOnTheScreen();
}

async function passar(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

describe('a narration that stops arriving while it plays', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Silences the expected failure log and lets the first test check it.
    log = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    jest.useRealTimers();
  });

  it('counts as a failed load after standing still for the limit: back to play, freed, one toast', async () => {
    await tocando();
    await passar(5000);
    fakeAudio.ultima.pararDeChegar();

    // While it waits for its data the control says it is loading, and a tap still pauses it.
    await passar(PRAZO_SEM_AVANCO_MS - 1000);
    // This label comes from `tocando && esperando`; the load's own `carregando` is false by now,
    // so the watch goes on counting meanwhile.
    expect(
      screen.getByRole('button', { name: 'Carregando narração', busy: true }),
    ).toBeOnTheScreen();
    expect(fakeAudio.ultima.liberada).toBe(false);

    await passar(1000);

    expect(screen.getByRole('button', { name: 'Ouvir narração' })).toBeOnTheScreen();
    // The effects of `pararPorFalha` are checked one by one: `soltar` frees the audio,
    // `voltarAoInicio` releases the screen, and `avisarFalha` raises the toast.
    expect(fakeAudio.ultima.liberada).toBe(true);
    expect(fakeKeepAwake.acesa).toBe(false);
    expect(estado.alert).toEqual([expect.objectContaining({ text: AVISO, type: 'error' })]);
    expect(log).toHaveBeenCalledWith('Falha ao carregar a narração:', expect.any(Error));

    // Nothing is left to play: a tap stays on play and does not stack a second toast.
    await fireEvent.press(screen.getByRole('button', { name: 'Ouvir narração' }));
    // With the narration freed, `tocar` returns before it sets `tocando`, yet it calls
    // `avisarFalha` again, so the count below shows that a repeated warning adds no toast.
    expect(screen.getByRole('button', { name: 'Ouvir narração' })).toBeOnTheScreen();
    expect(estado.alert).toHaveLength(1);
  });

  it('keeps playing through a long narration and through short stops of its stream', async () => {
    await tocando();
    await passar(60_000);
    // Each round lasts exactly the limit: a stop 2 seconds short of it, then 2 seconds of sound. A
    // count that ran on from the first stop would fail the narration in the first round.
    for (let i = 0; i < 3; i++) {
      fakeAudio.ultima.pararDeChegar();
      await passar(PRAZO_SEM_AVANCO_MS - 2000);
      fakeAudio.ultima.voltarAChegar();
      await passar(2000);
    }
    expect(screen.getByRole('button', { name: 'Pausar narração' })).toBeOnTheScreen();
    expect(fakeAudio.ultima.liberada).toBe(false);
    expect(estado.alert).toEqual([]);
  });

  it('tells loading while its stream is awaited, pauses on a tap then, and plays on when it comes', async () => {
    await tocando();
    fakeAudio.ultima.pararDeChegar();
    // No time passes; the `act` lets the waiting state render before the button is looked up by
    // its loading name.
    await passar(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Carregando narração' }));
    expect(screen.getByRole('button', { name: 'Ouvir narração' })).toBeOnTheScreen();
    fakeAudio.ultima.voltarAChegar();
    await fireEvent.press(screen.getByRole('button', { name: 'Ouvir narração' }));
    expect(screen.getByRole('button', { name: 'Pausar narração', busy: false })).toBeOnTheScreen();
  });

  it('does not count the time it stands paused', async () => {
    await tocando();
    await passar(2000);
    await fireEvent.press(screen.getByRole('button', { name: 'Pausar narração' }));
    // A pause turns `tocando` false, which switches the watch off, so even three limits in a row
    // free nothing. The 3 seconds played afterwards show that the paused time is not carried over.
    await passar(PRAZO_SEM_AVANCO_MS * 3);

    expect(fakeAudio.ultima.liberada).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Ouvir narração' }));
    await passar(3000);
    expect(screen.getByRole('button', { name: 'Pausar narração' })).toBeOnTheScreen();
    expect(estado.alert).toEqual([]);
  });
});
