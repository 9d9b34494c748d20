import * as Speech from 'expo-speech';
import type { Fala, Voz } from './tiposDaFala';

export type { Fala, Voz } from './tiposDaFala';

// Android names its voices that need a connection "...-network".
const REDE = /network/i;

/** The voices installed on the device; an empty list when there is no speech engine. */
export async function listarVozes(): Promise<Voz[]> {
  const vozes = await Speech.getAvailableVoicesAsync();
  return vozes.map((voz) => ({
    id: voz.identifier,
    idioma: voz.language.replace('_', '-'),
    aprimorada: voz.quality === Speech.VoiceQuality.Enhanced,
    local: !REDE.test(voz.identifier),
    padrao: false,
  }));
}

/**
 * Calls back whenever the device's list of voices changes (a voice installed, or a list that
 * fills in late); gives what ends the listening. The phone's engine reports no such change.
 */
export function aoMudaremAsVozes(_aoMudar: () => void): () => void {
  return () => {};
}

/** Speaks a text after whatever is being spoken; `pararFala` first to speak it at once. */
export function falar(texto: string, fala: Fala): void {
  Speech.speak(texto, {
    language: fala.idioma,
    voice: fala.voz,
    rate: fala.ritmo,
    volume: fala.volume,
    onBoundary: (evento: { charIndex?: number }) => {
      if (typeof evento?.charIndex === 'number') fala.aoLimite?.(evento.charIndex);
    },
    onDone: () => fala.aoTerminar?.(),
    onError: (erro: Error) => fala.aoFalhar?.(erro),
  });
}

/** Silences the voice at once and drops everything still to be spoken. */
export function pararFala(): void {
  Speech.stop().catch(() => {
    // Nothing is being spoken then.
  });
}
