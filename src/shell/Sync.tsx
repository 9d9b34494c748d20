import { useEffect, useState, type ReactNode } from 'react';

import { observarSessao } from '@/platform/authState';
import { logErro } from '@/platform/errorLog';
import { Loading } from '@/ui/Loading';

import { useAuth } from '@/state/AuthContext';
import { useUsuario } from './useUsuario';

/**
 * How long the start waits at most for the auth service's first report and the user's record: a
 * service that takes the connection but never answers must not hold the app. With the app's own
 * start before it, a card can be opened within about four seconds of the launch.
 */
export const LIMITE_DA_ESPERA_MS = 2500;

/**
 * Holds the route stack back until the auth service has said whether someone is signed in and,
 * if so, their record is in `user`, or until the time limit has passed; a report or record that
 * comes later is handled in the background, as every later sign-in is.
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

  useEffect(() => {
    if (!esperando) return;
    const relogio = setTimeout(() => setEsperando(false), LIMITE_DA_ESPERA_MS);
    return () => clearTimeout(relogio);
  }, [esperando]);

  return esperando ? <Loading /> : <>{children}</>;
}
