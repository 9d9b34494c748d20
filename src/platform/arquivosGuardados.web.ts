import type { ArquivoAberto, Guardado, OpcoesDeDownload } from './tiposDosArquivosGuardados';
import { conferirTamanho } from './conferirTamanho';
import { FaltaDeEspaco } from './faltaDeEspaco';
import { nomeDeArquivo } from './nomeDeArquivo';
import { tamanhoNaRede } from './tamanhoNaRede';

export type { ArquivoAberto, Guardado, OpcoesDeDownload } from './tiposDosArquivosGuardados';

export { FaltaDeEspaco, tamanhoNaRede };

/*
 * Files fetched once and kept in the page's own Cache Storage, which the browser keeps across
 * visits and offers only to secure pages (https, or this machine). Each is kept under an address
 * of the page's own origin that names only the file, so a file kept from one narration server is
 * still found after the setting names another. A kept file plays from an object URL of its bytes.
 * Only a whole file is kept: one that ends early, even cleanly, is not.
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
  const bytes = await resposta.blob();
  const uri = URL.createObjectURL(bytes);
  return { uri, bytes: bytes.size, fechar: () => URL.revokeObjectURL(uri) };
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
  // A stream may end cleanly before the file does (a server or proxy that gives up without
  // naming the length): the bytes must be the size the server names. A compressed answer names
  // the size of what was sent, not of what was read; the reading itself fails if that is cut.
  const comprimida = (resposta.headers.get('Content-Encoding') ?? 'identity') !== 'identity';
  if (!comprimida) conferirTamanho(bytes, total > 0 ? total : await tamanhoNaRede(url, sinal));
  const tipo = resposta.headers.get('Content-Type') ?? 'audio/mpeg';
  try {
    await cache.put(
      destino,
      new Response(new Blob(partes, { type: tipo }), {
        headers: { 'Content-Type': tipo, 'Content-Length': String(bytes) },
      }),
    );
  } catch (erro) {
    // The page's share of the device's storage is used up.
    throw erro instanceof DOMException && erro.name === 'QuotaExceededError'
      ? new FaltaDeEspaco(erro)
      : erro;
  }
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

export async function apagarGuardado(nome: string): Promise<void> {
  if (!armazem()) return;
  await (await abrirCache()).delete(chave(nome));
}

export async function apagarGuardados(): Promise<void> {
  await armazem()?.delete(NOME_DO_CACHE);
}
