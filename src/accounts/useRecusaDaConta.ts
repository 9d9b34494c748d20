import { useCallback, useState } from 'react';

import { useTraducao } from '@/i18n/useTraducao';
import { useAlert } from '@/ui/useAlert';

import type { ErroDoCampo, Recusa } from './recusasDaConta';

/**
 * Tells a refusal of the auth service: a toast in the app's language and, when it is about one
 * field, the same text beside that field until it is cleared or another refusal comes.
 */
export function useRecusaDaConta() {
  const { addAlert } = useAlert();
  const { traduzir } = useTraducao();
  const [erroDoCampo, setErroDoCampo] = useState<ErroDoCampo | null>(null);
  const limparErroDoCampo = useCallback(() => setErroDoCampo(null), []);
  const recusar = useCallback(
    ({ texto, minimo, campo }: Recusa) => {
      const traduzido = traduzir(texto);
      const dito = minimo === undefined ? traduzido : traduzido.replace('{minimo}', String(minimo));
      addAlert(dito, 'error');
      setErroDoCampo(campo ? { campo, texto: dito } : null);
    },
    [addAlert, traduzir],
  );
  return { erroDoCampo, limparErroDoCampo, recusar };
}
