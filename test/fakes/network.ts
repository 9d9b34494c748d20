/** The device's network state as a test sets it; a query can also fail. */
let conectado: boolean | Error = true;
const ouvintes = new Set<(online: boolean) => void>();

export async function consultarConexao(): Promise<boolean> {
  if (conectado instanceof Error) throw conectado;
  return conectado;
}

export function acompanharConexao(aoMudar: (online: boolean) => void): () => void {
  ouvintes.add(aoMudar);
  return () => ouvintes.delete(aoMudar);
}

export const fakeNetwork = {
  /** The state the next query answers; a change of connection is also told to the listeners. */
  definir(estado: boolean | Error) {
    conectado = estado;
    if (typeof estado === 'boolean') ouvintes.forEach((ouvir) => ouvir(estado));
  },
  get ouvintes(): number {
    return ouvintes.size;
  },
  reset() {
    conectado = true;
    ouvintes.clear();
  },
};
