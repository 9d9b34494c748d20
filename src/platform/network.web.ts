/*
 * The browser's own word on the connection. Its connection-information events, where a browser
 * has them, tell of a change of speed, not of a connection lost or back: the page's "online" and
 * "offline" events do.
 */

export async function consultarConexao(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine;
}

export function acompanharConexao(aoMudar: (online: boolean) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const avisar = () => aoMudar(navigator.onLine);
  window.addEventListener('online', avisar);
  window.addEventListener('offline', avisar);
  return () => {
    window.removeEventListener('online', avisar);
    window.removeEventListener('offline', avisar);
  };
}
