import { createAudioPlayer } from 'expo-audio';

import { carregarNarracao } from './audio';

jest.unmock('@/platform/audio');

type Status = { isLoaded: boolean; error: string | null };

// The parts of expo-audio's player the wrapper touches, driven by the test.
class MockPlayer {
  isLoaded = false;
  readonly chamadas: string[] = [];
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
    this.chamadas.push('pause');
  }
  release() {
    this.chamadas.push('release');
  }
}

const mockPlayers: MockPlayer[] = [];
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

beforeEach(() => {
  mockPlayers.length = 0;
  mockJaCarregado = false;
  jest.mocked(createAudioPlayer).mockClear();
});

describe('carregarNarracao', () => {
  it('streams the address without starting it and resolves once the source has loaded', async () => {
    let pronta = false;
    const carga = carregarNarracao(URL).then((n) => {
      pronta = true;
      return n;
    });
    expect(createAudioPlayer).toHaveBeenCalledWith({ uri: URL }, { downloadFirst: false });

    ultimo().emitir({ isLoaded: false, error: null });
    await Promise.resolve();
    expect(pronta).toBe(false);

    ultimo().emitir({ isLoaded: true, error: null });
    const narracao = await carga;
    expect(ultimo().chamadas).toEqual([]);
    expect(ultimo().ouvinte).toBeNull();

    narracao.play();
    narracao.pause();
    narracao.release();
    narracao.release();
    narracao.play();
    expect(ultimo().chamadas).toEqual(['play', 'pause', 'release']);
  });

  it('resolves at once when the source loaded before anyone listened', async () => {
    mockJaCarregado = true;
    await expect(carregarNarracao(URL)).resolves.toBeDefined();
  });

  it('rejects and frees the player when it reports an error', async () => {
    const carga = carregarNarracao(URL);
    ultimo().emitir({ isLoaded: false, error: 'Playback error (code 4)' });

    await expect(carga).rejects.toThrow('Playback error (code 4)');
    expect(ultimo().chamadas).toEqual(['release']);
    // A late report after the failure changes nothing.
    ultimo().emitir({ isLoaded: true, error: null });
    expect(ultimo().chamadas).toEqual(['release']);
  });

  it('rejects and frees the player when the source never loads', async () => {
    jest.useFakeTimers();
    try {
      const carga = carregarNarracao(URL, 5_000);
      jest.advanceTimersByTime(5_000);

      await expect(carga).rejects.toThrow('5000 ms');
      expect(ultimo().chamadas).toEqual(['release']);
    } finally {
      jest.useRealTimers();
    }
  });
});
