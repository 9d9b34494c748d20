import { useEffect, useState, type ReactNode } from 'react';

import { observarSessao } from '@/platform/authState';
import { logErro } from '@/platform/errorLog';
import { Loading } from '@/ui/Loading';

import { useAuth } from '@/state/AuthContext';
import { useUsuario } from './useUsuario';

/**
 * Holds the route stack back until the auth service has said whether someone is signed in and,
 * if so, their record is in `user`. Later sign-ins reload the record in the background.
 */
export function Sync({ children }: { children: ReactNode }) {
  const auth = useAuth();
  const { get } = useUsuario();
  // Without a handle there is nothing to wait for; once open, the gate never closes again.
  const [esperando, setEsperando] = useState(() => auth !== null);

  useEffect(() => {
    if (!auth) return;
    return observarSessao(auth, async (usuario) => {
      if (usuario) {
        try {
          await get(usuario.uid, usuario.email);
        } catch (erro) {
          logErro('Erro na sincronização:', erro);
        }
      }
      setEsperando(false);
    });
  }, [auth, get]);

  return esperando ? <Loading /> : <>{children}</>;
}
