import { useEffect, useRef } from 'react';

import { logErro } from '@/platform/errorLog';
import { configurarNotificacoes } from '@/settings';
import { useConfig } from '@/state/ConfigContext';

/**
 * Sets up the bedtime and inactivity reminders once per run, in the language known when the
 * first screen is drawn (`pronto`); a later change of language waits for the next run.
 */
export function useLembretesDoInicio(pronto: boolean): void {
  const { idioma } = useConfig();
  const postos = useRef(false);
  useEffect(() => {
    if (!pronto || postos.current) return;
    postos.current = true;
    configurarNotificacoes(idioma).catch((erro: unknown) =>
      logErro('Erro ao configurar notificações:', erro),
    );
  }, [pronto, idioma]);
}
