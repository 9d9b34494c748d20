import type { Dispatch, SetStateAction } from 'react';

import type { TemaValor } from '@/app/state/TemaContext';
import { storage } from '@/platform/storage';

export const THEME_KEY = 'theme';

/** Puts the stored theme (null when never stored) into the slice; a failed read keeps the slice. */
export async function lerTemaSalvo(setTheme: Dispatch<SetStateAction<TemaValor>>): Promise<void> {
  try {
    setTheme(await storage.getItem(THEME_KEY));
  } catch {
    // The theme simply stays as it is.
  }
}
