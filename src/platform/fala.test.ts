/*
 * Checks the phone's speech wrapper against a mocked `expo-speech`: how engine voices become `Voz`
 * entries, which options `falar` hands over, and how engine events reach the caller's callbacks.
 * The mock never speaks, so the test fires the events itself.
 */
import * as Speech from 'expo-speech';

import { falar, listarVozes, pararFala } from './fala';

jest.unmock('@/platform/fala');
// `stop` must return a promise because `pararFala` chains `catch` on it, and `VoiceQuality` must
// exist at run time because `listarVozes` compares with it.
jest.mock('expo-speech', () => ({
  VoiceQuality: { Default: 'Default', Enhanced: 'Enhanced' },
  getAvailableVoicesAsync: jest.fn(),
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
}));

const speak = jest.mocked(Speech.speak);

describe('fala on the phone', () => {
  it('lists the voices with their language tag, tier and whether they need a connection', async () => {
    jest.mocked(Speech.getAvailableVoicesAsync).mockResolvedValue([
      {
        identifier: 'pt-br-x-afs-local',
        name: 'pt-br-x-afs-local',
        quality: Speech.VoiceQuality.Default,
        language: 'pt-BR',
      },
      {
        identifier: 'en-us-x-sfg-network',
        name: 'en-us-x-sfg-network',
        quality: Speech.VoiceQuality.Enhanced,
        language: 'en_US',
      },
    ]);
    // The identifier ending in `-network` gives `local: false`, and `en_US` becomes `en-US`.
    // `padrao` is false throughout, as the wrapper sets it so for every voice.
    expect(await listarVozes()).toEqual([
      { id: 'pt-br-x-afs-local', idioma: 'pt-BR', aprimorada: false, local: true, padrao: false },
      { id: 'en-us-x-sfg-network', idioma: 'en-US', aprimorada: true, local: false, padrao: false },
    ]);
  });

  it('speaks with the voice, language, pace and volume asked, and reports words, the end and failures', () => {
    const ouvido: string[] = [];
    falar('Era uma vez.', {
      idioma: 'pt-BR',
      voz: 'pt-br-x-afs-local',
      ritmo: 0.85,
      volume: 0.6,
      aoLimite: (posicao) => ouvido.push(`limite:${posicao}`),
      aoTerminar: () => ouvido.push('fim'),
      aoFalhar: (erro) => ouvido.push(`falha:${erro.message}`),
    });
    const [texto, opcoes] = speak.mock.calls[0]!;
    expect(texto).toBe('Era uma vez.');
    expect(opcoes).toMatchObject({
      language: 'pt-BR',
      voice: 'pt-br-x-afs-local',
      rate: 0.85,
      volume: 0.6,
    });

    const chamar = opcoes as Required<Pick<Speech.SpeechOptions, 'onDone' | 'onError'>> & {
      onBoundary: (evento: unknown) => void;
    };
    // Position 4 is where "uma" starts in "Era uma vez."; the next event has no `charIndex` and is
    // dropped, so four events leave three entries.
    chamar.onBoundary({ charIndex: 4, charLength: 3 });
    chamar.onBoundary({});
    chamar.onDone();
    chamar.onError(new Error('synthesis failed'));
    expect(ouvido).toEqual(['limite:4', 'fim', 'falha:synthesis failed']);
  });

  it('stops the engine, never throwing when it refuses', async () => {
    jest.mocked(Speech.stop).mockRejectedValueOnce(new Error('not speaking'));
    // `not.toThrow` sees only a synchronous throw; the rejection itself is swallowed by the
    // `catch` inside `pararFala`, which the await below gives a turn to run.
    expect(() => pararFala()).not.toThrow();
    await Promise.resolve();
    expect(Speech.stop).toHaveBeenCalled();
  });
});
