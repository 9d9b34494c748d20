import {
  abrirGuardado,
  apagarGuardado,
  FaltaDeEspaco,
  guardarDe,
  listarGuardados,
  podeGuardar,
  tamanhoNaRede,
  type ArquivoAberto,
} from '@/platform/arquivosGuardados';
import { carregarNarracao, type Narracao, type OpcoesCarga } from '@/platform/audio';
import { logErro } from '@/platform/errorLog';

import { enderecoNarracao } from './imagens';

// Downloads under way, so that a narration played twice in a row is fetched once.
const emCurso = new Map<string, Promise<void>>();
// Kept copies found whole in this run, by name and size: each is asked of the server once.
const conferidas = new Set<string>();
/** How long the server is given to name a narration's size before its kept copy is trusted. */
export const PRAZO_DA_CONFERENCIA_MS = 3000;

/**
 * Whether a kept copy is whole: of the size the server names. One the server cannot size now is
 * taken as it is (it is all there is offline too).
 */
async function inteira(audio: string, guardada: ArquivoAberto): Promise<boolean> {
  const chave = `${audio}:${guardada.bytes}`;
  if (conferidas.has(chave)) return true;
  try {
    const bytes = await tamanhoNaRede(
      enderecoNarracao(audio),
      AbortSignal.timeout(PRAZO_DA_CONFERENCIA_MS),
    );
    if (bytes !== guardada.bytes) return false;
  } catch {
    return true;
  }
  conferidas.add(chave);
  return true;
}

/**
 * Where a narration plays from: the copy kept on the device when there is one, with or without
 * a connection; else the narration server while online; else nowhere (null). Online, a kept
 * copy is first checked against the server's size: one cut short (kept by an older version
 * from a download that ended early) is dropped, and the narration streams, to be kept again
 * whole. The caller closes what it opened once the player has let it go.
 */
export async function origemDaNarracao(
  audio: string,
  online: boolean,
): Promise<ArquivoAberto | null> {
  try {
    const guardada = await abrirGuardado(audio);
    if (guardada && (!online || (await inteira(audio, guardada)))) return guardada;
    if (guardada) {
      guardada.fechar();
      logErro(
        'Narração guardada incompleta, apagada:',
        new Error(`${audio}: ${guardada.bytes} bytes`),
      );
      await apagarGuardado(audio);
    }
  } catch (erro) {
    logErro('Erro ao abrir a narração guardada:', erro);
  }
  return online ? { uri: enderecoNarracao(audio), bytes: 0, fechar: () => {} } : null;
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
      irPara: (segundos) => narracao.irPara(segundos),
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
 * device from then on. A failure only costs the copy: it is logged, and the next play tries again;
 * a device too full to keep it is also told to `semEspaco`, as the user can mend that.
 */
export function guardarDepoisDeOuvir(audio: string, semEspaco?: () => void): void {
  if (!podeGuardar()) return;
  void (async () => {
    try {
      const guardadas = await listarGuardados();
      if (guardadas.some((g) => g.nome === audio)) return;
      await guardarNarracao(audio);
    } catch (erro) {
      logErro('Erro ao guardar a narração:', erro);
      if (erro instanceof FaltaDeEspaco) semEspaco?.();
    }
  })();
}
