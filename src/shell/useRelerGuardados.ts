import { useCallback } from 'react';

import { useSetConfig } from '@/state/ConfigContext';
import { useSetTema } from '@/state/TemaContext';
import { lerTemaSalvo } from '@/ui/theme/lerTemaSalvo';

import { carregarConfiguracoes } from './carregarConfiguracoes';

/** Reads the stored configuration and theme afresh, for a screen drawn again after a failure. */
export function useRelerGuardados(): () => void {
  const setConfig = useSetConfig();
  const setTheme = useSetTema();
  return useCallback(() => {
    void carregarConfiguracoes(setConfig);
    void lerTemaSalvo(setTheme);
  }, [setConfig, setTheme]);
}
