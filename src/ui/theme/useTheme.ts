import { useCallback, useContext, useEffect } from 'react';

import { TemaContext } from '@/app/state/TemaContext';
import { storage } from '@/platform/storage';

import { coresDoTema, dark, light } from './colors';
import { lerTemaSalvo, THEME_KEY } from './lerTemaSalvo';

/**
 * The colour table in use and the theme switch. Each component that uses it re-reads the stored
 * theme once when it first shows, so every screen agrees with what is stored.
 */
export function useTheme() {
  const { theme, setTheme } = useContext(TemaContext);

  useEffect(() => {
    void lerTemaSalvo(setTheme);
  }, [setTheme]);

  const toggleTheme = useCallback(async () => {
    const novo = theme === 'light' ? 'dark' : 'light';
    setTheme(novo);
    try {
      await storage.setItem(THEME_KEY, novo);
    } catch {
      // Not reported: the new theme holds until the stored one is read back.
    }
  }, [theme, setTheme]);

  return { theme, light, dark, colors: coresDoTema(theme), toggleTheme };
}
