/** The time since the start as a test sets it; 0 unless said, as if the app had just started. */
let decorrido = 0;

export function tempoDesdeOInicio(): number {
  return decorrido;
}

export const fakeTempoDesdeOInicio = {
  definir(ms: number) {
    decorrido = ms;
  },
  reset() {
    decorrido = 0;
  },
};
