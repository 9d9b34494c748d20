import type { Dispatch, SetStateAction } from 'react';

import { storage } from '@/platform/storage';
import { CHAVES } from '@/state/armazenamento';
import type { TemaValor } from '@/state/TemaContext';

// A screen full of themed components shows them all at once; they share one read of the store
// instead of asking it once each.
let leituraEmCurso: Promise<TemaValor> | null = null;

function lerTema(): Promise<TemaValor> {
  leituraEmCurso ??= storage.getItem(CHAVES.theme).finally(() => {
    leituraEmCurso = null;
  });
  return leituraEmCurso;
}

/** The stored theme where the store can be read at once (null when never stored), else undefined. */
export function temaGuardadoAgora(): TemaValor | undefined {
  return storage.lerAgora(CHAVES.theme);
}

/** Puts the stored theme (null when never stored) into the slice; a failed read keeps the slice. */
export async function lerTemaSalvo(setTheme: Dispatch<SetStateAction<TemaValor>>): Promise<void> {
  try {
    setTheme(await lerTema());
  } catch {
    // The theme simply stays as it is.
  }
}
