import { useEffect, useState } from 'react';

import { carregarAuth, haSessaoLembrada } from '@/platform/backendAuth';
import { logErro } from '@/platform/errorLog';
import { tempoDesdeOInicio } from '@/platform/tempoDesdeOInicio';
import { useAuth, useSetAuth } from '@/state/AuthContext';

import { quandoOcioso } from './quandoOcioso';
import { LIMITE_DA_ESPERA_MS } from './Sync';

/**
 * Whether the screens may be drawn as far as the sign-in goes: once the auth handle is here, at
 * once where nobody's sign-in is remembered, or when the service fails or is too slow.
 * `inicioPronto`: the first draw is made (or about to be).
 */
export function usePortaoDoAuth(inicioPronto: boolean): boolean {
  const auth = useAuth();
  const setAuth = useSetAuth();
  // A visit that remembers nobody's sign-in knows already that nobody is in: the gate opens at
  // once and the auth service's code comes once the page is idle after the first draw. Otherwise the gate waits for
  // the handle, so that a remembered sign-in is known before any screen that depends on it, but
  // no longer than it waits for the service itself: code that cannot be fetched, or comes too
  // late, leaves the app open as when nobody is signed in, and a handle that comes later is
  // listened to in the background.
  const [sessaoLembrada] = useState(haSessaoLembrada);
  const [semAuth, setSemAuth] = useState(false);
  // Not before the first draw when nobody is remembered: the page is idle while that draw waits
  // for the stored values.
  const buscarAuth = sessaoLembrada !== false || inicioPronto;
  useEffect(() => {
    if (!buscarAuth) return;
    let relogio: ReturnType<typeof setTimeout> | undefined;
    const buscar = () => {
      carregarAuth().then(
        (handle) => {
          clearTimeout(relogio);
          setAuth((atual) => atual ?? handle);
        },
        (erro: unknown) => {
          logErro('Erro ao carregar o serviço de autenticação:', erro);
          setSemAuth(true);
        },
      );
    };
    if (sessaoLembrada === false) return quandoOcioso(buscar);
    relogio = setTimeout(
      () => setSemAuth(true),
      Math.max(0, LIMITE_DA_ESPERA_MS - tempoDesdeOInicio()),
    );
    buscar();
    return () => clearTimeout(relogio);
  }, [buscarAuth, sessaoLembrada, setAuth]);
  return auth !== null || sessaoLembrada === false || semAuth;
}
