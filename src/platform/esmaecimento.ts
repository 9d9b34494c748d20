const PASSO_DO_ESMAECIMENTO_MS = 100;

/** What a fade drives of a player. */
type Volume = { volume: number; pause(): void };

/**
 * Fades of one player: `iniciar` lowers the volume to silence in steps over the given time, then
 * pauses at full volume again, so that the next play is heard; `parar` ends a fade under way at
 * once, back at full volume. A new fade ends the one before it.
 */
export function criarEsmaecimento(player: Volume) {
  let relogio: ReturnType<typeof setInterval> | undefined;
  const parar = () => {
    if (relogio === undefined) return;
    clearInterval(relogio);
    relogio = undefined;
    player.volume = 1;
  };
  const iniciar = (duracaoMs: number) => {
    parar();
    const passos = Math.max(1, Math.round(duracaoMs / PASSO_DO_ESMAECIMENTO_MS));
    let dado = 0;
    relogio = setInterval(() => {
      dado += 1;
      if (dado < passos) {
        player.volume = 1 - dado / passos;
        return;
      }
      clearInterval(relogio);
      relogio = undefined;
      player.pause();
      player.volume = 1;
    }, PASSO_DO_ESMAECIMENTO_MS);
  };
  return { iniciar, parar };
}
