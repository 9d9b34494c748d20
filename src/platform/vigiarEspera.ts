import type { AudioStatus } from 'expo-audio';

/**
 * Tells `aviso` when playback waits for the stream's data and when it moves again, each change
 * once. In the browser the audio element's own events say it (the player library's status never
 * does there); on the phone the player's status updates, passed to `status`.
 */
export function vigiarEspera(
  elemento: Pick<HTMLMediaElement, 'addEventListener' | 'removeEventListener'> | null,
  aviso: ((esperando: boolean) => void) | undefined,
): { status(status: Pick<AudioStatus, 'isBuffering' | 'playing'>): void; parar(): void } {
  let esperando = false;
  const mudar = (valor: boolean) => {
    if (valor === esperando) return;
    esperando = valor;
    aviso?.(valor);
  };
  const esperar = () => mudar(true);
  const seguir = () => mudar(false);
  const parados = ['playing', 'pause', 'ended', 'error', 'emptied'] as const;
  elemento?.addEventListener('waiting', esperar);
  for (const evento of parados) elemento?.addEventListener(evento, seguir);
  return {
    status(status) {
      if (!elemento) mudar(status.isBuffering && status.playing);
    },
    parar() {
      elemento?.removeEventListener('waiting', esperar);
      for (const evento of parados) elemento?.removeEventListener(evento, seguir);
      mudar(false);
    },
  };
}
