import { useCallback } from 'react';

import { useAlertas, useSetAlert, type TipoAlerta } from '@/state/AlertContext';
import { novoUuid } from '@/platform/uuid';

/**
 * The toast queue. Both changes are computed from the queue as it stands at that moment, so
 * toasts added in quick succession, or a removal landing beside an add, lose nothing.
 */
export function useAlert() {
  const alert = useAlertas();
  const setAlert = useSetAlert();

  const addAlert = useCallback(
    (text: string, type: TipoAlerta = 'info') => {
      const id = novoUuid();
      setAlert((fila) => [...fila, { id, text, type }]);
    },
    [setAlert],
  );

  const removeAlert = useCallback(
    (id: string) => {
      setAlert((fila) => (fila.some((t) => t.id === id) ? fila.filter((t) => t.id !== id) : fila));
    },
    [setAlert],
  );

  return { alert, addAlert, removeAlert };
}
