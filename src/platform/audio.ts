import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { criarEsmaecimento } from './esmaecimento';
import { vigiarEspera } from './vigiarEspera';
import { lerStatusDoPlayer, type FaseDoPlayer, type JaRelatado } from './lerStatusDoPlayer';

/** A narration ready to play: a streamed player whose source has loaded. */
export type Narracao = {
  /** Starts or resumes playback. */
  play(): void;
  pause(): void;
  /** How far playback has got, in seconds. */
  posicao(): number;
  /** Moves playback to this second, playing or not. */
  irPara(segundos: number): void;
  /**
   * Lowers the volume to silence over this time, then pauses at full volume again, so that the
   * next play is heard. A play or pause meanwhile ends the fade at once.
   */
  esmaecer(duracaoMs: number): void;
  /** Stops playback and frees the player; the narration is unusable afterwards. */
  release(): void;
};

/** What a loaded narration reports while it is used; each happening is reported once. */
export type AvisosNarracao = {
  /** It played to its end and stands paused at the start again, so the next play starts over. */
  aoTerminar?: () => void;
  /** It stopped on an error after it had loaded (the stream cut off, the file went missing). */
  aoFalhar?: (erro: Error) => void;
  /**
   * Playback was asked for but waits for the stream's data (true), or moves again or stopped
   * (false): a narration fetched from Play on waits at first on a slow connection.
   */
  aoEsperarDados?: (esperando: boolean) => void;
};

export type OpcoesCarga = AvisosNarracao & {
  /** Aborting gives up the load: the player is freed and the promise rejects. */
  sinal?: AbortSignal;
};

function motivo(sinal: AbortSignal): Error {
  return sinal.reason instanceof Error ? sinal.reason : new Error('Carga da narração abandonada');
}

/**
 * Opens the audio at this address as a stream (not downloaded first, not started) and resolves
 * once its source has loaded (on the web at once: the file is fetched from Play on, and a file it
 * cannot get fails then, through `aoFalhar`). Rejects when the player reports an error first or
 * the load is aborted; the player is freed in that case. It sets no time limit: the caller decides how long
 * to wait.
 */
export function carregarNarracao(url: string, opcoes: OpcoesCarga = {}): Promise<Narracao> {
  const { sinal, aoTerminar, aoFalhar, aoEsperarDados } = opcoes;
  return new Promise<Narracao>((resolve, reject) => {
    if (sinal?.aborted) {
      reject(motivo(sinal));
      return;
    }
    let player: AudioPlayer;
    try {
      player = createAudioPlayer({ uri: url }, { downloadFirst: false });
    } catch (erro) {
      reject(erro);
      return;
    }
    // On the web the player is an audio element, which would fetch the file (all of it on a fast
    // connection) as the reader opens, competing with its picture: there it fetches nothing
    // until Play, is ready at once, and a file it cannot get shows as a failure on Play.
    const elemento = (player as { media?: unknown }).media;
    const sobPedido =
      typeof HTMLMediaElement !== 'undefined' && elemento instanceof HTMLMediaElement;
    if (sobPedido) elemento.preload = 'none';

    let fase: FaseDoPlayer = 'carregando';
    const esmaecimento = criarEsmaecimento(player);
    const espera = vigiarEspera(sobPedido ? elemento : null, aoEsperarDados);
    // A play starts a new run, in which the end and a failure can each be reported again.
    const ja: JaRelatado = { terminou: false, falhou: false };

    const liberar = () => {
      if (fase === 'encerrada') return;
      fase = 'encerrada';
      esmaecimento.parar();
      espera.parar();
      assinatura.remove();
      sinal?.removeEventListener('abort', abandonar);
      player.release();
    };
    const falharCarga = (erro: Error) => {
      if (fase !== 'carregando') return;
      liberar();
      reject(erro);
    };
    const abandonar = () => sinal && falharCarga(motivo(sinal));
    const concluir = () => {
      if (fase !== 'carregando') return;
      fase = 'pronta';
      sinal?.removeEventListener('abort', abandonar);
      resolve({
        play() {
          if (fase !== 'pronta') return;
          esmaecimento.parar();
          ja.terminou = false;
          ja.falhou = false;
          player.play();
        },
        pause() {
          if (fase !== 'pronta') return;
          esmaecimento.parar();
          player.pause();
        },
        esmaecer(duracaoMs) {
          if (fase === 'pronta') esmaecimento.iniciar(duracaoMs);
        },
        posicao: () => (fase === 'pronta' ? player.currentTime : 0),
        irPara(segundos) {
          if (fase !== 'pronta') return;
          player.seekTo(segundos).catch(() => {});
        },
        release: liberar,
      });
    };

    const assinatura = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (fase === 'pronta') espera.status(status);
      const acontecimento = lerStatusDoPlayer(fase, status, ja);
      switch (acontecimento?.tipo) {
        case 'carregou':
          return concluir();
        case 'indisponivel':
          return falharCarga(new Error(`Narração indisponível: ${acontecimento.erro}`));
        case 'terminou':
          ja.terminou = true;
          // A finished player stays at its end, where a play would do nothing on a phone.
          player.seekTo(0).catch(() => {});
          return aoTerminar?.();
        case 'interrompida':
          ja.falhou = true;
          return aoFalhar?.(new Error(`Narração interrompida: ${acontecimento.erro}`));
      }
    });
    sinal?.addEventListener('abort', abandonar);
    // The source may have loaded before the listener was in place.
    if (player.isLoaded || sobPedido) concluir();
  });
}
