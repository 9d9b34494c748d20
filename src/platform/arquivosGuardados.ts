import { Directory, File, Paths } from 'expo-file-system';

import { conferirTamanho } from './conferirTamanho';
import { FaltaDeEspaco } from './faltaDeEspaco';
import { nomeDeArquivo } from './nomeDeArquivo';
import { tamanhoNaRede } from './tamanhoNaRede';
import type { ArquivoAberto, Guardado, OpcoesDeDownload } from './tiposDosArquivosGuardados';

export { FaltaDeEspaco, tamanhoNaRede };

export type { ArquivoAberto, Guardado, OpcoesDeDownload } from './tiposDosArquivosGuardados';

/*
 * Files fetched once and kept among the app's own documents (the system does not clear them to
 * free space), in one folder that the app alone writes.
 */

const pasta = () => new Directory(Paths.document, 'narracoes');
// Android writes a download straight into its target, so a cut-off one goes to a side name and
// only a complete file takes the real one.
const SUFIXO_PARCIAL = '.parcial';
// How the systems word a full disk: Android's "No space left on device" (ENOSPC), iOS's "out of
// space".
const DISCO_CHEIO = /ENOSPC|no space left|not enough space|out of space|insufficient storage/i;

/** Whether this platform can keep files at all. */
export function podeGuardar(): boolean {
  return true;
}

/** The kept file of this name, opened to play, or null when it is not kept. */
export async function abrirGuardado(nome: string): Promise<ArquivoAberto | null> {
  const arquivo = new File(pasta(), nomeDeArquivo(nome));
  return arquivo.exists ? { uri: arquivo.uri, bytes: arquivo.size, fechar: () => {} } : null;
}

/** Fetches the file at this address and keeps it under the name; rejects on any failure. */
export async function guardarDe(
  url: string,
  nome: string,
  { aoProgresso, sinal }: OpcoesDeDownload = {},
): Promise<void> {
  const destino = pasta();
  destino.create({ idempotent: true, intermediates: true });
  const final = new File(destino, nomeDeArquivo(nome));
  const parcial = new File(destino, `${final.name}${SUFIXO_PARCIAL}`);
  // The size the answer named, as its progress reports it (-1 when it named none).
  let total = -1;
  try {
    await File.downloadFileAsync(url, parcial, {
      idempotent: true,
      signal: sinal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        total = totalBytes;
        aoProgresso?.(bytesWritten, totalBytes);
      },
    });
    // A download may end cleanly before the file does: only one of the server's size is kept.
    conferirTamanho(parcial.size, total > 0 ? total : await tamanhoNaRede(url, sinal));
    await parcial.move(final, { overwrite: true });
  } catch (erro) {
    if (parcial.exists) parcial.delete();
    throw erro instanceof Error && DISCO_CHEIO.test(erro.message) ? new FaltaDeEspaco(erro) : erro;
  }
}

/** Every complete kept file with its size. */
export async function listarGuardados(): Promise<Guardado[]> {
  const destino = pasta();
  if (!destino.exists) return [];
  return destino
    .list()
    .filter((item): item is File => item instanceof File && !item.name.endsWith(SUFIXO_PARCIAL))
    .map((arquivo) => ({ nome: arquivo.name, bytes: arquivo.size }));
}

/** Deletes the kept file of this name, if there is one. */
export async function apagarGuardado(nome: string): Promise<void> {
  const arquivo = new File(pasta(), nomeDeArquivo(nome));
  if (arquivo.exists) arquivo.delete();
}

/** Deletes every kept file. */
export async function apagarGuardados(): Promise<void> {
  const destino = pasta();
  if (destino.exists) destino.delete();
}
