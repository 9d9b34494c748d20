import type { Fala, Voz } from '@/platform/fala';

/** A bedtime pace: slower than the voice's own (1). */
export const RITMO_DE_DORMIR = 0.85;

/** What the engine takes to speak in the story's voice, at the bedtime pace and this volume. */
export function vozDeDormir(voz: Voz, volume: number): Fala {
  return { idioma: voz.idioma, voz: voz.id, ritmo: RITMO_DE_DORMIR, volume };
}
