import { useEffect, useSyncExternalStore } from 'react';

import { carregarFavoritas, favoritasAgora, observarFavoritas } from './favoritas';

/** The marked stories of the run, newest first; read from the store on first use. */
export function useFavoritas() {
  const lista = useSyncExternalStore(observarFavoritas, favoritasAgora);
  useEffect(() => {
    void carregarFavoritas();
  }, []);
  return lista;
}
