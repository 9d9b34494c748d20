/** The app's coming back to the foreground, as a test makes it happen. */
const ouvintes = new Set<() => void>();

export function aoVoltarAoPrimeiroPlano(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

export const fakePrimeiroPlano = {
  /** The app was in the background and is shown again. */
  voltar() {
    ouvintes.forEach((ouvinte) => ouvinte());
  },
  reset() {
    ouvintes.clear();
  },
};
