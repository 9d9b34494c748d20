import type { ArquivoAberto, Guardado, OpcoesDeDownload } from './arquivosGuardados';
import { nomeDeArquivo } from './nomeDeArquivo';

export { tamanhoNaRede } from './tamanhoNaRede';

/*
 * Files fetched once and kept in the page's own Cache Storage, which the browser keeps across
 * visits and offers only to secure pages (https, or this machine). Each is kept under an address
 * of the page's own origin that names only the file, so a file kept from one narration server is
 * still found after the setting names another. A kept file plays from an object URL of its bytes.
 */

const NOME_DO_CACHE = 'brindoria-narracoes';
const PREFIXO = '/arquivos-guardados/';

function armazem(): CacheStorage | null {
  return typeof caches === 'undefined' ? null : caches;
}

function chave(nome: string): string {
  return new URL(`${PREFIXO}${nomeDeArquivo(nome)}`, location.origin).href;
}

async function abrirCache(): Promise<Cache> {
  const cs = armazem();
  if (!cs) throw new Error('Este navegador não guarda arquivos nesta página');
  return cs.open(NOME_DO_CACHE);
}

export function podeGuardar(): boolean {
  return armazem() !== null;
}

export async function abrirGuardado(nome: string): Promise<ArquivoAberto | null> {
  if (!armazem()) return null;
  const resposta = await (await abrirCache()).match(chave(nome));
  if (!resposta) return null;
  const uri = URL.createObjectURL(await resposta.blob());
  return { uri, fechar: () => URL.revokeObjectURL(uri) };
}

export async function guardarDe(
  url: string,
  nome: string,
  { aoProgresso, sinal }: OpcoesDeDownload = {},
): Promise<void> {
  const destino = chave(nome);
  const cache = await abrirCache();
  const resposta = await fetch(url, { signal: sinal, cache: 'no-store' });
  if (!resposta.ok || !resposta.body) throw new Error(`Download recusado: ${resposta.status}`);
  const total = Number(resposta.headers.get('Content-Length') ?? -1) || -1;
  const leitor = resposta.body.getReader();
  const partes: Uint8Array<ArrayBuffer>[] = [];
  let bytes = 0;
  for (;;) {
    const { done, value } = await leitor.read();
    if (done) break;
    partes.push(value);
    bytes += value.byteLength;
    aoProgresso?.(bytes, total);
  }
  // Only a complete file is kept: a download cut off above never reaches the cache.
  const tipo = resposta.headers.get('Content-Type') ?? 'audio/mpeg';
  await cache.put(
    destino,
    new Response(new Blob(partes, { type: tipo }), {
      headers: { 'Content-Type': tipo, 'Content-Length': String(bytes) },
    }),
  );
}

export async function listarGuardados(): Promise<Guardado[]> {
  if (!armazem()) return [];
  const cache = await abrirCache();
  const pedidos = await cache.keys();
  const guardados: Guardado[] = [];
  for (const pedido of pedidos) {
    const caminho = new URL(pedido.url).pathname;
    if (!caminho.startsWith(PREFIXO)) continue;
    const resposta = await cache.match(pedido);
    guardados.push({
      nome: decodeURIComponent(caminho.slice(PREFIXO.length)),
      bytes: Number(resposta?.headers.get('Content-Length') ?? 0) || 0,
    });
  }
  return guardados;
}

export async function apagarGuardados(): Promise<void> {
  await armazem()?.delete(NOME_DO_CACHE);
}
