/** Something fetched once per key and kept for the run (a catalogue, a language's texts). */
export type Carregador<Chave, Valor> = {
  /** The value if it is here already, else undefined. */
  carregado(chave: Chave): Valor | undefined;
  /**
   * Fetches the value once; a failed fetch, or one past its deadline, is tried afresh on the next
   * call. A fetch that answers after its deadline still brings the value.
   */
  carregar(chave: Chave): Promise<Valor>;
  /** Calls `ouvinte` whenever another value has arrived; returns the function that stops it. */
  observar(ouvinte: () => void): () => void;
};

/**
 * A loader over `importar` with one fetch at a time per key and a deadline of `prazoMs`: a request
 * that never answers is given up (failing with "the <oQue> took longer than …"), so a screen that
 * waits on it can say so and ask again. `iniciais` are here from the start.
 */
export function criarCarregador<Chave, Valor>(
  importar: (chave: Chave) => Promise<Valor>,
  { prazoMs, oQue }: { prazoMs: number; oQue: string },
  iniciais: Iterable<readonly [Chave, Valor]> = [],
): Carregador<Chave, Valor> {
  const carregados = new Map<Chave, Valor>(iniciais);
  const pedidos = new Map<Chave, Promise<Valor>>();
  const ouvintes = new Set<() => void>();

  function carregar(chave: Chave): Promise<Valor> {
    const pronto = carregados.get(chave);
    if (pronto !== undefined) return Promise.resolve(pronto);
    const emCurso = pedidos.get(chave);
    if (emCurso) return emCurso;
    // The first answer to arrive is the value; a later one (of a request asked again) gives it.
    const importacao = importar(chave).then((valor) => {
      const chegado = carregados.get(chave);
      if (chegado !== undefined) return chegado;
      carregados.set(chave, valor);
      ouvintes.forEach((ouvinte) => ouvinte());
      return valor;
    });
    let relogio: ReturnType<typeof setTimeout> | undefined;
    const prazo = new Promise<never>((_, recusar) => {
      relogio = setTimeout(
        () => recusar(new Error(`the ${oQue} took longer than ${prazoMs} ms`)),
        prazoMs,
      );
    });
    const pedido: Promise<Valor> = Promise.race([importacao, prazo]).finally(() => {
      clearTimeout(relogio);
      if (pedidos.get(chave) === pedido) pedidos.delete(chave);
    });
    // Late answers are kept above; a late failure has nobody left to tell.
    importacao.catch(() => {});
    pedidos.set(chave, pedido);
    return pedido;
  }

  return {
    carregado: (chave) => carregados.get(chave),
    carregar,
    observar(ouvinte) {
      ouvintes.add(ouvinte);
      return () => {
        ouvintes.delete(ouvinte);
      };
    },
  };
}
