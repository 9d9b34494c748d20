import {
  abrirGuardado,
  guardarDe,
  listarGuardados,
  podeGuardar,
  type ArquivoAberto,
} from '@/platform/arquivosGuardados';
import { carregarNarracao, type Narracao, type OpcoesCarga } from '@/platform/audio';
import { logErro } from '@/platform/errorLog';

import { enderecoNarracao } from './imagens';

// Downloads under way, so that a narration played twice in a row is fetched once.
const emCurso = new Map<string, Promise<void>>();

/**
 * Where a narration plays from: the copy kept on the device when there is one, with or without
 * a connection; else the narration server while online; else nowhere (null). The caller closes
 * what it opened once the player has let it go.
 */
export async function origemDaNarracao(
  audio: string,
  online: boolean,
): Promise<ArquivoAberto | null> {
  try {
    const guardada = await abrirGuardado(audio);
    if (guardada) return guardada;
  } catch (erro) {
    logErro('Erro ao abrir a narração guardada:', erro);
  }
  return online ? { uri: enderecoNarracao(audio), fechar: () => {} } : null;
}

/**
 * Loads a narration from where `origemDaNarracao` finds it, or gives null when it is nowhere to
 * be had. Freeing the loaded narration also lets go of its kept copy.
 */
export async function carregarNarracaoGuardada(
  audio: string,
  online: boolean,
  opcoes: OpcoesCarga,
): Promise<Narracao | null> {
  const origem = await origemDaNarracao(audio, online);
  if (!origem) return null;
  try {
    const narracao = await carregarNarracao(origem.uri, opcoes);
    return {
      play: () => narracao.play(),
      pause: () => narracao.pause(),
      esmaecer: (ms) => narracao.esmaecer(ms),
      posicao: () => narracao.posicao(),
      release: () => {
        narracao.release();
        origem.fechar();
      },
    };
  } catch (erro) {
    origem.fechar();
    throw erro;
  }
}

/** Fetches one narration and keeps it, once at a time per narration; rejects on failure. */
export function guardarNarracao(
  audio: string,
  aoProgresso?: (bytes: number, total: number) => void,
  sinal?: AbortSignal,
): Promise<void> {
  const atual = emCurso.get(audio);
  if (atual) return atual;
  const download = guardarDe(enderecoNarracao(audio), audio, { aoProgresso, sinal }).finally(() =>
    emCurso.delete(audio),
  );
  emCurso.set(audio, download);
  return download;
}

/**
 * Keeps a narration that has just started playing, in the background, so that it plays from the
 * device from then on. A failure only costs the copy: it is logged, and the next play tries again.
 */
export function guardarDepoisDeOuvir(audio: string): void {
  if (!podeGuardar()) return;
  void (async () => {
    try {
      const guardadas = await listarGuardados();
      if (guardadas.some((g) => g.nome === audio)) return;
      await guardarNarracao(audio);
    } catch (erro) {
      logErro('Erro ao guardar a narração:', erro);
    }
  })();
}
