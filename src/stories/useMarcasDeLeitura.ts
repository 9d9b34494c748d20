import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { carregarMarcas, lerMarcas, marcasAgora, observarMarcas } from './posicoesDeLeitura';

/** Where each story was left off, read field by field; read from the store on first use. */
export function useMarcasDeLeitura() {
  const guardadas = useSyncExternalStore(observarMarcas, marcasAgora);
  useEffect(() => {
    void carregarMarcas();
  }, []);
  return useMemo(() => lerMarcas(guardadas), [guardadas]);
}
