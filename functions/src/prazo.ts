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

/**
 * `cliente`, when given, fires when the caller has gone away: every call still under way is
 * stopped then, as nobody is left to read its answer.
 */
export function criarPrazo(
  orcamentoMs: number,
  agora: () => number = Date.now,
  cliente?: AbortSignal,
): Prazo {
  const fim = agora() + orcamentoMs;
  const restante = () => Math.max(0, fim - agora());
  return {
    restante,
    sinal(reservaMs = 0) {
      // Whole milliseconds: the platform's timer takes no fraction.
      const disponivel = Math.floor(restante() - reservaMs);
      if (disponivel <= 0) {
        return AbortSignal.abort(new DOMException('deadline reached', 'TimeoutError'));
      }
      const doPrazo = AbortSignal.timeout(disponivel);
      return cliente ? AbortSignal.any([doPrazo, cliente]) : doPrazo;
    },
  };
}

/**
 * A database step within `ms`: a database that stops answering (a frozen process, a lost
 * network) fails the step in time for the relay to answer with its own code.
 */
export async function comPrazo<T>(passo: Promise<T>, ms: number): Promise<T> {
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const esgotado = new Promise<never>((_, rejeitar) => {
    relogio = setTimeout(() => rejeitar(new Error(`sem resposta do banco em ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([passo, esgotado]);
  } finally {
    clearTimeout(relogio);
  }
}
