/** The device's network state as a test sets it; a query can also fail. */
let conectado: boolean | Error = true;

export async function consultarConexao(): Promise<boolean> {
  if (conectado instanceof Error) throw conectado;
  return conectado;
}

export const fakeNetwork = {
  definir(estado: boolean | Error) {
    conectado = estado;
  },
  reset() {
    conectado = true;
  },
};
