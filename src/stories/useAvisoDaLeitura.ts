import { useCallback, useEffect, useRef } from 'react';

import { useTraducao } from '@/i18n/useTraducao';
import { useAlert } from '@/ui/useAlert';

/**
 * The read-aloud toasts: the voice failed, or it stalled and stopped. The engine's callbacks
 * outlive renders, so the toast reads the current queue and language through a ref.
 */
export function useAvisoDaLeitura() {
  const { traduzir } = useTraducao();
  const { addAlert } = useAlert();
  const falha = traduzir('Não foi possível ler a história em voz alta');
  const parada = traduzir(
    'A leitura em voz alta parou. Toque em Ler em voz alta para continuar de onde parou.',
  );
  const aviso = useRef({ falha, parada, addAlert });
  useEffect(() => {
    aviso.current = { falha, parada, addAlert };
  }, [falha, parada, addAlert]);
  return useCallback(
    (tipo: 'falha' | 'parada') => aviso.current.addAlert(aviso.current[tipo], 'error'),
    [],
  );
}
