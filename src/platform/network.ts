// Its code comes only when first asked for: on the web it is a file of its own, fetched by
// nothing that the first screen waits for.
const netInfo = () => import('@react-native-community/netinfo').then((m) => m.default);

/** Whether the device reports a network connection right now; false when it cannot tell. */
export async function consultarConexao(): Promise<boolean> {
  const estado = await (await netInfo()).fetch();
  return estado?.isConnected === true;
}

/**
 * Calls back with whether the device is connected each time that changes (a connection lost or
 * back); gives what ends the listening, which may be called before the listening has begun.
 */
export function acompanharConexao(aoMudar: (online: boolean) => void): () => void {
  let parar: (() => void) | null = null;
  let encerrado = false;
  void netInfo().then((NetInfo) => {
    if (encerrado) return;
    parar = NetInfo.addEventListener((estado) => aoMudar(estado?.isConnected === true));
  });
  return () => {
    encerrado = true;
    parar?.();
  };
}
