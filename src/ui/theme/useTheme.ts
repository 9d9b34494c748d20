import { useCallback, useEffect, useRef } from 'react';

import { storage } from '@/platform/storage';
import { CHAVES } from '@/state/armazenamento';
import { useSetTema, useTema } from '@/state/TemaContext';

import { coresDoTema, dark, light } from './colors';
import { lerTemaSalvo } from './lerTemaSalvo';

/**
 * The colour table in use and the theme switch. Each component that uses it re-reads the stored
 * theme once when it first shows, so every screen agrees with what is stored.
 */
export function useTheme() {
  const theme = useTema();
  const setTheme = useSetTema();

  useEffect(() => {
    void lerTemaSalvo(setTheme);
  }, [setTheme]);

  // The latest value, also between two taps that land before the next draw.
  const ultimo = useRef(theme);
  useEffect(() => {
    ultimo.current = theme;
  }, [theme]);

  const toggleTheme = useCallback(async () => {
    const novo = ultimo.current === 'light' ? 'dark' : 'light';
    ultimo.current = novo;
    setTheme(novo);
    try {
      await storage.setItem(CHAVES.theme, novo);
    } catch {
      // Not reported: the new theme holds until the stored one is read back.
    }
  }, [setTheme]);

  return { theme, light, dark, colors: coresDoTema(theme), toggleTheme };
}
