// Taken when the app's code is first run, which on a phone is the start as a person sees it.
const INICIO = Date.now();

/** Milliseconds since the app was started. */
export function tempoDesdeOInicio(): number {
  return Date.now() - INICIO;
}
