import type { AudioStatus } from 'expo-audio';

/** Where a narration's player stands: loading its source, ready to play, or freed. */
export type FaseDoPlayer = 'carregando' | 'pronta' | 'encerrada';

/** What this run of the player has already reported: each happening is reported once a run. */
export type JaRelatado = { terminou: boolean; falhou: boolean };

export type Acontecimento =
  | { tipo: 'carregou' }
  | { tipo: 'indisponivel'; erro: string }
  | { tipo: 'terminou' }
  | { tipo: 'interrompida'; erro: string }
  | null;

/**
 * What a status update of the player means, or null for nothing new. Players repeat a status in
 * several updates (the end shows in the pause and the time updates around it), so an end or an
 * error already reported in this run is nothing new.
 */
export function lerStatusDoPlayer(
  fase: FaseDoPlayer,
  status: Pick<AudioStatus, 'isLoaded' | 'error' | 'didJustFinish'>,
  ja: JaRelatado,
): Acontecimento {
  if (fase === 'carregando') {
    if (status.isLoaded) return { tipo: 'carregou' };
    return status.error ? { tipo: 'indisponivel', erro: status.error } : null;
  }
  if (fase !== 'pronta') return null;
  if (status.didJustFinish && !ja.terminou) return { tipo: 'terminou' };
  if (status.error && !ja.falhou) return { tipo: 'interrompida', erro: status.error };
  return null;
}
