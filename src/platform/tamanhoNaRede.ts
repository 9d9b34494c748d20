/** The size in bytes the server names for the file at this address (HEAD); rejects otherwise. */
export async function tamanhoNaRede(url: string, sinal?: AbortSignal): Promise<number> {
  const resposta = await fetch(url, { method: 'HEAD', signal: sinal, cache: 'no-store' });
  const bytes = Number(resposta.headers.get('Content-Length'));
  if (!resposta.ok || !Number.isFinite(bytes) || bytes <= 0) {
    throw new Error(`Tamanho desconhecido: ${resposta.status}`);
  }
  return bytes;
}
