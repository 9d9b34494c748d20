import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

/** A narration ready to play: a streamed player whose source has loaded. */
export type Narracao = {
  /** Starts or resumes playback. */
  play(): void;
  pause(): void;
  /** Stops playback and frees the player; the narration is unusable afterwards. */
  release(): void;
};

// A stream that has not loaded by then is treated as unreachable.
const PRAZO_CARGA_MS = 30_000;

function embrulhar(player: AudioPlayer): Narracao {
  let liberada = false;
  return {
    play() {
      if (!liberada) player.play();
    },
    pause() {
      if (!liberada) player.pause();
    },
    release() {
      if (liberada) return;
      liberada = true;
      player.release();
    },
  };
}

/**
 * Opens the audio at this address as a stream (not downloaded first, not started) and resolves
 * once its source has loaded. Rejects when the player reports an error or the load takes too
 * long; the player is freed in that case.
 */
export function carregarNarracao(url: string, prazoMs = PRAZO_CARGA_MS): Promise<Narracao> {
  return new Promise<Narracao>((resolve, reject) => {
    let player: AudioPlayer;
    try {
      player = createAudioPlayer({ uri: url }, { downloadFirst: false });
    } catch (erro) {
      reject(erro);
      return;
    }

    let encerrado = false;
    let assinatura: ReturnType<AudioPlayer['addListener']> | undefined;
    const encerrar = () => {
      encerrado = true;
      clearTimeout(relogio);
      assinatura?.remove();
    };
    const concluir = () => {
      if (encerrado) return;
      encerrar();
      resolve(embrulhar(player));
    };
    const falhar = (erro: Error) => {
      if (encerrado) return;
      encerrar();
      player.release();
      reject(erro);
    };

    const relogio = setTimeout(
      () => falhar(new Error(`Narração não carregou em ${prazoMs} ms`)),
      prazoMs,
    );
    assinatura = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.isLoaded) concluir();
      else if (status.error) falhar(new Error(`Narração indisponível: ${status.error}`));
    });
    if (encerrado) assinatura.remove();
    // The source may have loaded before the listener was in place.
    if (player.isLoaded) concluir();
  });
}
