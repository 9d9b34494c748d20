/** Milliseconds since the page was opened: the browser counts from the address being asked for. */
export function tempoDesdeOInicio(): number {
  return performance.now();
}
