/** The app's coming back to the foreground and leaving it, as a test makes them happen. */
const aoVoltar = new Set<() => void>();
const aoSair = new Set<() => void>();

function ouvir(ouvintes: Set<() => void>, ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

export const aoVoltarAoPrimeiroPlano = (ouvinte: () => void) => ouvir(aoVoltar, ouvinte);
export const aoIrParaOFundo = (ouvinte: () => void) => ouvir(aoSair, ouvinte);

export const fakePrimeiroPlano = {
  /** The app was in the background and is shown again. */
  voltar() {
    aoVoltar.forEach((ouvinte) => ouvinte());
  },
  /** The app leaves the foreground (another app, the screen off, the tab hidden). */
  sair() {
    aoSair.forEach((ouvinte) => ouvinte());
  },
  reset() {
    aoVoltar.clear();
    aoSair.clear();
  },
};
