import type { Auth } from 'firebase/auth';

import { conectarEmulador } from './conectarEmuladorAuth';
import { env } from './env';

// The name the backend's client gives the one app handle it is asked to create.
const NOME_DO_APP = '[DEFAULT]';

let pedido: Promise<Auth> | undefined;

/**
 * The authentication handle, created on the first call; in the browser its sign-in state lives in
 * the page's local storage. The service's code, and the app handle it hangs from, come in the
 * browser's client file, fetched then, so that a visit with nobody signed in draws Home without waiting for
 * them. A failed fetch is tried afresh on the next call.
 */
export function carregarAuth(): Promise<Auth> {
  pedido ??= import('./clienteWeb').then(({ app, auth }) =>
    conectarEmulador(
      auth.initializeAuth(app, { persistence: auth.browserLocalPersistence }),
      auth.connectAuthEmulator,
    ),
  );
  pedido.catch(() => (pedido = undefined));
  return pedido;
}

/**
 * Whether the page remembers a sign-in, read where the service keeps it, before its code is here;
 * null when the storage cannot be read.
 */
export function haSessaoLembrada(): boolean | null {
  try {
    return (
      window.localStorage.getItem(`firebase:authUser:${env.backend.apiKey}:${NOME_DO_APP}`) !== null
    );
  } catch {
    return null;
  }
}
