import NetInfo from '@react-native-community/netinfo';

/** Whether the device reports a network connection right now; false when it cannot tell. */
export async function consultarConexao(): Promise<boolean> {
  const estado = await NetInfo.fetch();
  return estado?.isConnected === true;
}
