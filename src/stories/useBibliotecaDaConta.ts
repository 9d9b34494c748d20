import { startTransition, useCallback } from 'react';

import { useAuth } from '@/state/AuthContext';
import { useSetHistoriasPersonalizadas } from '@/state/HistoriaPersonalizadaContext';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

import { sincronizarBiblioteca } from './bibliotecaDaConta';

/**
 * The merge of the signed-in account's stories with the device's: `sincronizar(uid)` runs it in
 * the background (never rejects) and shows the merged list, keeping any story of this run that
 * is still waiting to be stored.
 */
export function useBibliotecaDaConta() {
  const auth = useAuth();
  const setHistorias = useSetHistoriasPersonalizadas();

  const sincronizar = useCallback(
    (uid: string) =>
      sincronizarBiblioteca({
        uid,
        sessao: auth,
        aindaConectado: () => auth?.currentUser?.uid === uid,
        mostrar: (escritos: RegistroHistoria[]) => {
          const ids = new Set(escritos.map((r) => r.data.Id));
          // Not urgent: a few hundred cards are drawn in slices, so Home keeps answering taps.
          startTransition(() =>
            setHistorias((atual) => [
              ...escritos,
              ...atual.filter((r) => r.data.Id !== undefined && !ids.has(r.data.Id)),
            ]),
          );
        },
      }),
    [auth, setHistorias],
  );

  return { sincronizar };
}
