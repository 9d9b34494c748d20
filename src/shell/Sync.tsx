import { useEffect, useState, type ReactNode } from 'react';

import { observarSessao } from '@/platform/authState';
import { logErro } from '@/platform/errorLog';
import { tempoDesdeOInicio } from '@/platform/tempoDesdeOInicio';
import { useBibliotecaDaConta } from '@/stories/useBibliotecaDaConta';
import { Loading } from '@/ui/Loading';

import { useAuth } from '@/state/AuthContext';
import { useUsuario } from './useUsuario';

/**
 * How long after the app's start the gate waits at most for the auth service's first report and
 * the user's record: a service that takes the connection but never answers must not hold the app.
 * Counted from the start, so that a slow start of the app's own code does not add to it; the
 * gate still gives the service a moment of its own.
 */
export const LIMITE_DA_ESPERA_MS = 2000;
export const ESPERA_MINIMA_MS = 1000;

/**
 * Holds the route stack back until the auth service has said whether someone is signed in and,
 * if so, their record is in `user`, or until the time limit has passed; a report or record that
 * comes later is handled in the background, as every later sign-in is.
 */
export function Sync({ children }: { children: ReactNode }) {
  const auth = useAuth();
  const { get } = useUsuario();
  const { sincronizar } = useBibliotecaDaConta();
  // Without a handle there is nothing to wait for; once open, the gate never closes again.
  const [esperando, setEsperando] = useState(() => auth !== null);

  useEffect(() => {
    if (!auth) return;
    return observarSessao(auth, async (usuario) => {
      if (usuario) {
        // At each start while signed in and at each sign-in; it never holds the gate.
        void sincronizar(usuario.uid);
        // Fetched on first use: a signed-out start does not download it.
        void import('@/stories/favoritasDaConta').then(({ sincronizarFavoritas }) =>
          sincronizarFavoritas({
            uid: usuario.uid,
            sessao: auth,
            aindaConectado: () => auth.currentUser?.uid === usuario.uid,
          }),
        );
        try {
          await get(usuario.uid, usuario.email);
        } catch (erro) {
          logErro('Erro na sincronização:', erro);
        }
      }
      setEsperando(false);
    });
  }, [auth, get, sincronizar]);

  useEffect(() => {
    if (!esperando) return;
    const resta = Math.max(ESPERA_MINIMA_MS, LIMITE_DA_ESPERA_MS - tempoDesdeOInicio());
    const relogio = setTimeout(() => setEsperando(false), resta);
    return () => clearTimeout(relogio);
  }, [esperando]);

  return esperando ? <Loading /> : <>{children}</>;
}
