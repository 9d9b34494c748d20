import { startTransition, useEffect, useState } from 'react';

/**
 * Counts from `primeira` (0 unless given) up to `ultima`, one step after each frame painted while
 * `ativo` holds, so that a screen can draw its parts in turns and show the first one sooner. Each
 * step is a transition: React draws it in slices and answers a tap between them, where a large
 * part (a grid of fifty cards) would otherwise hold the page for one long task.
 */
export function useEtapasDeDesenho(ultima: number, ativo: boolean, primeira = 0): number {
  const [etapa, setEtapa] = useState(primeira);
  useEffect(() => {
    if (!ativo || etapa >= ultima) return;
    // A timer started inside the frame's callback runs after that frame is painted.
    let relogio: ReturnType<typeof setTimeout> | undefined;
    const quadro = requestAnimationFrame(() => {
      relogio = setTimeout(() => startTransition(() => setEtapa((atual) => atual + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(quadro);
      clearTimeout(relogio);
    };
  }, [ativo, etapa, ultima]);
  return etapa;
}
