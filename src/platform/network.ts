/** Whether the device reports a network connection right now; false when it cannot tell. */
export async function consultarConexao(): Promise<boolean> {
  // Asked once, at start-up, by nothing that waits: on the web its code is a file of its own.
  const { default: NetInfo } = await import('@react-native-community/netinfo');
  const estado = await NetInfo.fetch();
  return estado?.isConnected === true;
}
