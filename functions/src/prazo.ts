/**
 * One deadline for all the upstream calls of a request, computed once when it arrives, so the
 * relay always answers before the platform ends the function.
 */
export type Prazo = {
  /** Milliseconds left, never below zero. */
  restante(): number;
  /**
   * A signal that fires when the deadline is near enough to leave `reservaMs` for later calls.
   * Already fired when there is no time left for this call.
   */
  sinal(reservaMs?: number): AbortSignal;
};

export function criarPrazo(orcamentoMs: number, agora: () => number = Date.now): Prazo {
  const fim = agora() + orcamentoMs;
  const restante = () => Math.max(0, fim - agora());
  return {
    restante,
    sinal(reservaMs = 0) {
      const disponivel = restante() - reservaMs;
      if (disponivel <= 0) {
        return AbortSignal.abort(new DOMException('deadline reached', 'TimeoutError'));
      }
      return AbortSignal.timeout(disponivel);
    },
  };
}
