import { useCallback, useEffect, useRef } from 'react';

import { useTraducao } from '@/i18n/useTraducao';
import { useAlert } from '@/ui/useAlert';

/**
 * The narration's toasts. A narration that cannot play is told once at a time: taps on it do not
 * stack copies. The load outlives renders, so both read the current queue and language through
 * a ref.
 */
export function useAvisoDaNarracao() {
  const { traduzir } = useTraducao();
  const { alert, addAlert } = useAlert();
  const texto = traduzir('Não foi possível carregar a narração');
  const semEspaco = traduzir(
    'Não há espaço neste aparelho para guardar esta narração. Ela toca pela internet; libere espaço para ouvi-la sem conexão.',
  );
  const aviso = useRef({ texto, semEspaco, alert, addAlert });
  useEffect(() => {
    aviso.current = { texto, semEspaco, alert, addAlert };
  }, [texto, semEspaco, alert, addAlert]);
  const avisarFalha = useCallback(() => {
    const { texto, alert: fila, addAlert: adicionar } = aviso.current;
    if (!fila.some((toast) => toast.text === texto)) adicionar(texto, 'error');
  }, []);
  const avisarSemEspaco = useCallback(
    () => aviso.current.addAlert(aviso.current.semEspaco, 'info'),
    [],
  );
  return { avisarFalha, avisarSemEspaco };
}
