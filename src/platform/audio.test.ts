/*
 * Tests carregarNarracao with a fake player in place of expo-audio's. Each load creates a fake,
 * which the test fetches with ultimo and drives by emitting status updates to the listener the
 * wrapper registered. The fake logs the calls it receives in order, so the assertions cover both
 * what the wrapper asked for and what it left out. The cases follow a narration from loading,
 * through its end, errors and release, to the timed fade, which runs on fake timers.
 */
import { createAudioPlayer } from 'expo-audio';

import { carregarNarracao, type AvisosNarracao } from './audio';

jest.unmock('@/platform/audio');

type Status = { isLoaded: boolean; error: string | null; didJustFinish?: boolean };

// The parts of expo-audio's player the wrapper touches, driven by the test.
class MockPlayer {
  isLoaded = false;
  volume = 1;
  readonly chamadas: string[] = [];
  /**
   * Holds a single listener, and null once the subscription is removed, which is how the tests see
   * that the wrapper let go.
   */
  ouvinte: ((status: Status) => void) | null = null;

  addListener(_evento: string, ouvinte: (status: Status) => void) {
    this.ouvinte = ouvinte;
    return { remove: () => (this.ouvinte = null) };
  }
  emitir(status: Status) {
    this.ouvinte?.(status);
  }
  play() {
    this.chamadas.push('play');
  }
  pause() {
    // A pause below full volume says at which.
    this.chamadas.push(this.volume === 1 ? 'pause' : `pause@${this.volume.toFixed(1)}`);
  }
  seekTo(segundos: number) {
    this.chamadas.push(`seekTo:${segundos}`);
    return Promise.resolve();
  }
  release() {
    this.chamadas.push('release');
  }
}

const mockPlayers: MockPlayer[] = [];
/**
 * Set to true before a load, it makes the next player start out loaded, with no status update
 * needed.
 */
let mockJaCarregado = false;

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    const player = new MockPlayer();
    player.isLoaded = mockJaCarregado;
    mockPlayers.push(player);
    return player;
  }),
}));

function ultimo(): MockPlayer {
  const player = mockPlayers.at(-1);
  if (!player) throw new Error('no player');
  return player;
}

const URL = 'http://127.0.0.1:8081/brindoria_files/audios/luma.mp3';
const CARREGADO: Status = { isLoaded: true, error: null };
const FIM: Status = { isLoaded: true, error: null, didJustFinish: true };

beforeEach(() => {
  mockPlayers.length = 0;
  mockJaCarregado = false;
  // Forgets earlier calls but keeps the implementation; the test that expects no player to be
  // created depends on this.
  jest.mocked(createAudioPlayer).mockClear();
});

async function carregada(avisos: AvisosNarracao = {}) {
  const carga = carregarNarracao(URL, avisos);
  // The wrapper creates the player and registers its listener before carregarNarracao returns, so
  // the update can be emitted at once. Awaiting the load first would hang, as nothing else would
  // complete it.
  ultimo().emitir(CARREGADO);
  return carga;
}

describe('carregarNarracao: loading', () => {
  it('streams the address without starting it and resolves once the source has loaded', async () => {
    let pronta = false;
    const carga = carregarNarracao(URL).then((n) => {
      pronta = true;
      return n;
    });
    expect(createAudioPlayer).toHaveBeenCalledWith({ uri: URL }, { downloadFirst: false });

    ultimo().emitir({ isLoaded: false, error: null });
    // Lets pending promise callbacks run, so that a load resolved too early would have set pronta
    // by now.
    await Promise.resolve();
    expect(pronta).toBe(false);

    ultimo().emitir(CARREGADO);
    const narracao = await carga;
    expect(ultimo().chamadas).toEqual([]);

    narracao.play();
    narracao.pause();
    narracao.release();
    // The second release and the play after it find the narration already closed and do not reach
    // the player, so the log holds one release and one play.
    narracao.release();
    narracao.play();
    expect(ultimo().chamadas).toEqual(['play', 'pause', 'release']);
    expect(ultimo().ouvinte).toBeNull();
  });

  it('resolves at once when the source loaded before anyone listened', async () => {
    // No status is emitted here: the load resolves only because the wrapper reads isLoaded after
    // registering its listener.
    mockJaCarregado = true;
    await expect(carregarNarracao(URL)).resolves.toBeDefined();
  });

  it('rejects and frees the player when it reports an error', async () => {
    const carga = carregarNarracao(URL);
    ultimo().emitir({ isLoaded: false, error: 'Playback error (code 4)' });

    await expect(carga).rejects.toThrow('Playback error (code 4)');
    expect(ultimo().chamadas).toEqual(['release']);
    expect(ultimo().ouvinte).toBeNull();
    // A late report after the failure changes nothing.
    ultimo().emitir(CARREGADO);
    expect(ultimo().chamadas).toEqual(['release']);
  });

  it('gives up a load when aborted, freeing the player, and ignores a later load', async () => {
    const controle = new AbortController();
    const carga = carregarNarracao(URL, { sinal: controle.signal });

    // An Error given as the abort reason becomes the rejection itself, so its message reaches the
    // caller.
    controle.abort(new Error('Narração não carregou em 30000 ms'));

    await expect(carga).rejects.toThrow('30000 ms');
    expect(ultimo().chamadas).toEqual(['release']);
    ultimo().emitir(CARREGADO);
    expect(ultimo().chamadas).toEqual(['release']);
  });

  it('opens no player for a load aborted before it began', async () => {
    const controle = new AbortController();
    controle.abort();
    await expect(carregarNarracao(URL, { sinal: controle.signal })).rejects.toThrow();
    expect(createAudioPlayer).not.toHaveBeenCalled();
  });

  it('keeps a loaded narration when its signal is aborted afterwards', async () => {
    const controle = new AbortController();
    const carga = carregarNarracao(URL, { sinal: controle.signal });
    ultimo().emitir(CARREGADO);
    const narracao = await carga;

    // The wrapper drops its abort listener once loaded, so this neither frees the player nor
    // blocks the play that follows.
    controle.abort();
    narracao.play();

    expect(ultimo().chamadas).toEqual(['play']);
  });
});

describe('carregarNarracao: a loaded narration', () => {
  it('reports its end once, rewound so that the next play starts over', async () => {
    const aoTerminar = jest.fn();
    const narracao = await carregada({ aoTerminar });
    narracao.play();

    ultimo().emitir({ ...CARREGADO, didJustFinish: false });
    expect(aoTerminar).not.toHaveBeenCalled();
    // The end shows in more than one update (the pause and the last time update).
    ultimo().emitir(FIM);
    ultimo().emitir(FIM);
    expect(aoTerminar).toHaveBeenCalledTimes(1);
    // The rewind comes once as well: a second seekTo here would mean the repeated end update had
    // been handled again.
    expect(ultimo().chamadas).toEqual(['play', 'seekTo:0']);

    // A new play clears the mark of the previous end, so the next end counts again.
    narracao.play();
    ultimo().emitir(FIM);
    expect(aoTerminar).toHaveBeenCalledTimes(2);
    expect(ultimo().chamadas).toEqual(['play', 'seekTo:0', 'play', 'seekTo:0']);
  });

  it('reports an error after the load once per play, and never as an end', async () => {
    const aoTerminar = jest.fn();
    const aoFalhar = jest.fn();
    const narracao = await carregada({ aoTerminar, aoFalhar });
    narracao.play();

    const quebra: Status = { isLoaded: false, error: 'Playback error (code 2)' };
    ultimo().emitir(quebra);
    // The repeat is swallowed until another play clears the failure mark.
    ultimo().emitir(quebra);
    expect(aoFalhar).toHaveBeenCalledTimes(1);
    expect(aoFalhar).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('code 2') }),
    );

    narracao.play();
    ultimo().emitir(quebra);
    expect(aoFalhar).toHaveBeenCalledTimes(2);
    expect(aoTerminar).not.toHaveBeenCalled();
  });

  it('reports nothing once freed, even from an update already on its way', async () => {
    const aoTerminar = jest.fn();
    const narracao = await carregada({ aoTerminar });
    // Keeps the listener before release removes it, so that the test can still call it as a late
    // update would.
    const atrasada = ultimo().ouvinte;
    narracao.play();
    narracao.release();

    expect(ultimo().ouvinte).toBeNull();
    atrasada?.(FIM);
    expect(aoTerminar).not.toHaveBeenCalled();
    expect(ultimo().chamadas).toEqual(['play', 'release']);
  });
});

describe('carregarNarracao: fading out', () => {
  // The fade runs on setInterval, so fake timers let the tests step through it without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lowers the volume step by step, then pauses and is at full volume for the next play', async () => {
    const narracao = await carregada();
    narracao.play();
    const player = ultimo();
    // With a step every 100 ms, 1000 ms makes ten steps: nine lower the volume by a tenth each,
    // and the tenth pauses.
    narracao.esmaecer(1000);

    const volumes: number[] = [];
    for (let i = 0; i < 9; i += 1) {
      jest.advanceTimersByTime(100);
      // Rounded because 1 - 9 / 10 is not exactly 0.1 in floating point.
      volumes.push(Number(player.volume.toFixed(2)));
    }
    expect(volumes).toEqual([0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1]);
    expect(player.chamadas).toEqual(['play']);

    jest.advanceTimersByTime(100);
    // Paused while quiet, then back to full volume.
    expect(player.chamadas).toEqual(['play', 'pause@0.1']);
    expect(player.volume).toBe(1);
    // A further second adds nothing to the log, which shows the interval was cleared after its
    // last step.
    jest.advanceTimersByTime(1000);
    expect(player.chamadas).toEqual(['play', 'pause@0.1']);
  });

  // Each row gives the action that interrupts the fade and the full call log expected afterwards.
  it.each([
    ['a play', (n: { play(): void }) => n.play(), ['play', 'play']],
    ['a pause', (n: { pause(): void }) => n.pause(), ['play', 'pause']],
    ['a release', (n: { release(): void }) => n.release(), ['play', 'release']],
  ])('ends the fade at once on %s, at full volume', async (_caso, agir, chamadas) => {
    const narracao = await carregada();
    narracao.play();
    const player = ultimo();
    narracao.esmaecer(1000);
    // Five of the ten steps have run, which leaves the volume at about 0.5.
    jest.advanceTimersByTime(500);
    expect(player.volume).toBeLessThan(1);

    agir(narracao);
    expect(player.volume).toBe(1);
    // Runs well past the moment the fade would have ended; a timer still alive would add a pause
    // to the log.
    jest.advanceTimersByTime(2000);
    expect(player.chamadas).toEqual(chamadas);
  });
});
