import type { ArquivoAberto, Guardado, OpcoesDeDownload } from '@/platform/arquivosGuardados';
import { nomeDeArquivo } from '@/platform/nomeDeArquivo';

export { FaltaDeEspaco } from '@/platform/faltaDeEspaco';

/**
 * Files kept on the device, in memory: a download waits until the test lets it finish (with its
 * progress) or fail, and only a finished one is kept. Sizes on the network are as the test sets
 * them; an address without one answers as an unreachable server does. Opened files are counted
 * until closed, to catch a player source left open.
 */
type Download = {
  url: string;
  nome: string;
  opcoes: OpcoesDeDownload;
  concluir: (bytes?: number) => void;
  falhar: (erro?: Error) => void;
};

const guardados = new Map<string, number>();
const tamanhos = new Map<string, number>();
const downloads: Download[] = [];
const abertos = new Set<string>();
let suportado = true;

export function podeGuardar(): boolean {
  return suportado;
}

export async function abrirGuardado(nome: string): Promise<ArquivoAberto | null> {
  const bytes = guardados.get(nomeDeArquivo(nome));
  if (bytes === undefined) return null;
  const uri = `file:///narracoes/${nome}`;
  abertos.add(uri);
  return { uri, bytes, fechar: () => abertos.delete(uri) };
}

export function guardarDe(url: string, nome: string, opcoes: OpcoesDeDownload = {}) {
  nomeDeArquivo(nome);
  return new Promise<void>((resolve, reject) => {
    let pendente = true;
    const download: Download = {
      url,
      nome,
      opcoes,
      concluir: (bytes = 1000) => {
        if (!pendente) return;
        pendente = false;
        opcoes.aoProgresso?.(bytes, bytes);
        guardados.set(nome, bytes);
        resolve();
      },
      falhar: (erro = new Error('Network request failed')) => {
        if (!pendente) return;
        pendente = false;
        reject(erro);
      },
    };
    downloads.push(download);
    opcoes.sinal?.addEventListener('abort', () => download.falhar(new Error('aborted')));
  });
}

export async function listarGuardados(): Promise<Guardado[]> {
  return [...guardados].map(([nome, bytes]) => ({ nome, bytes }));
}

export async function apagarGuardado(nome: string): Promise<void> {
  guardados.delete(nomeDeArquivo(nome));
}

export async function apagarGuardados(): Promise<void> {
  guardados.clear();
}

export async function tamanhoNaRede(url: string): Promise<number> {
  const bytes = tamanhos.get(url);
  if (bytes === undefined) throw new Error('Network request failed');
  return bytes;
}

export const fakeArquivos = {
  guardados,
  downloads,
  abertos,
  /** Keeps a file as if it had been downloaded before the test. */
  guardar(nome: string, bytes = 1000) {
    guardados.set(nome, bytes);
  },
  definirTamanho(url: string, bytes: number) {
    tamanhos.set(url, bytes);
  },
  semSuporte() {
    suportado = false;
  },
  /** Lets every pending download finish, oldest first. */
  concluirTodos() {
    for (const d of [...downloads]) d.concluir();
  },
  reset() {
    guardados.clear();
    tamanhos.clear();
    downloads.length = 0;
    abertos.clear();
    suportado = true;
  },
};
