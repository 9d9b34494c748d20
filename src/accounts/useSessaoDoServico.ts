import { useCallback, useEffect } from 'react';

import { carregarAuth } from '@/platform/backendAuth';
import { useAuth, useSetAuth } from '@/state/AuthContext';

/**
 * The auth service's handle, and `sessao`, which answers it once it is here. A visit that
 * remembers no sign-in loads the service's code once the page is idle; a screen that needs it
 * asks for it at once, and an operation tapped before it is here waits for it.
 */
export function useSessaoDoServico() {
  const auth = useAuth();
  const setAuth = useSetAuth();
  useEffect(() => {
    if (auth) return;
    let ativo = true;
    carregarAuth().then(
      (handle) => {
        if (ativo) setAuth((atual) => atual ?? handle);
      },
      () => {},
    );
    return () => {
      ativo = false;
    };
  }, [auth, setAuth]);
  const sessao = useCallback(() => (auth ? Promise.resolve(auth) : carregarAuth()), [auth]);
  return { auth, sessao };
}
