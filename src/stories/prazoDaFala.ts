import { PRAZO_SEM_AVANCO_MS } from './prazosDaNarracao';

// A voice that reports no words gives a long sentence time for itself: about a word a second at
// worst, beyond the watchdog's usual wait.
const MS_POR_PALAVRA_NO_MAXIMO = 1000;

/**
 * When the engine last showed it was speaking (a piece begun, a word reached), and how long the
 * piece being spoken may go without that; a `prazo` of 0 while nothing is being spoken.
 */
export type RelogioDaFala = { ultimoAvanco: number; prazo: number };

/** How long a piece just begun may go without a word: the usual wait, or more for a long one. */
export function prazoDoTrecho(texto: string): number {
  return Math.max(PRAZO_SEM_AVANCO_MS, texto.split(/\s+/).length * MS_POR_PALAVRA_NO_MAXIMO);
}

/** Whether the engine has stalled: something is being spoken and its wait is over. */
export function falaParada({ ultimoAvanco, prazo }: RelogioDaFala, agora: number): boolean {
  return prazo !== 0 && agora - ultimoAvanco >= prazo;
}
