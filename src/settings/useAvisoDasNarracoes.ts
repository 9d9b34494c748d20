/*
 * Turns the outcome of keeping or freeing narrations into a translated toast, through a callback
 * that the calling component runs once the outcome is known.
 */
import { useCallback } from 'react';

import { useTraducao } from '@/i18n/useTraducao';
import type { ResultadoDasNarracoes } from '@/stories';
import { useAlert } from '@/ui/useAlert';

/** The toast that tells how keeping or freeing the narrations ended. */
export function useAvisoDasNarracoes() {
  const { traduzir } = useTraducao();
  const { addAlert } = useAlert();
  // Keeps its identity until the alert or translation function changes, so it can stand in a
  // dependency list.
  return useCallback(
    (resultado: ResultadoDasNarracoes) => {
      if (resultado === 'guardadas') {
        addAlert(traduzir('As narrações estão guardadas neste aparelho.'), 'success');
      } else if (resultado === 'apagadas') {
        addAlert(traduzir('As narrações guardadas foram apagadas.'), 'success');
      } else if (resultado === 'sem-espaco') {
        addAlert(
          traduzir(
            'Não há espaço neste aparelho para guardar as narrações. Libere espaço e tente de novo.',
          ),
          'error',
        );
      } else {
        // Reached by every outcome not named above, so a newly added one would be announced as a
        // connection failure.
        addAlert(
          traduzir('Não foi possível baixar as narrações. Verifique a conexão e tente de novo.'),
          'error',
        );
      }
    },
    [addAlert, traduzir],
  );
}
