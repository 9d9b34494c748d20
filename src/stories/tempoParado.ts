import { INTERVALO_DE_CONFERENCIA_MS } from './prazosDaNarracao';

/**
 * How long a playing narration has stood still, counted at each check (one interval apart): a
 * check at the same position as the one before adds an interval, any move starts over at 0.
 */
export function tempoParado(paradoMs: number, anterior: number, agora: number): number {
  return agora === anterior ? paradoMs + INTERVALO_DE_CONFERENCIA_MS : 0;
}
