import { useCallback, useRef, useState } from 'react';

/**
 * One operation at a time: taps that land before the screen has drawn its busy state (queued
 * touches, a double Enter) must not send the same request again, so the guard is a ref that
 * holds from the first tap on; `ocupado` is what the controls show of it. A call while another
 * runs does nothing and answers `semEfeito`.
 */
export function useUmaDeCadaVez() {
  const emCurso = useRef(false);
  const [ocupado, setOcupado] = useState(false);
  const umaDeCadaVez = useCallback(async <T>(semEfeito: T, fazer: () => Promise<T>) => {
    if (emCurso.current) return semEfeito;
    emCurso.current = true;
    setOcupado(true);
    try {
      return await fazer();
    } finally {
      emCurso.current = false;
      setOcupado(false);
    }
  }, []);
  return { ocupado, umaDeCadaVez };
}
