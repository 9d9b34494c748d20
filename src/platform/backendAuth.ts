import type { Auth } from 'firebase/auth';

import { app } from './backend';
import { conectarEmulador } from './conectarEmuladorAuth';

let pedido: Promise<Auth> | undefined;

/**
 * The authentication handle, created on the first call; in the browser its sign-in state lives in
 * the page's local storage. The service's code is a file of its own, fetched then, so that a
 * visit with nobody signed in draws Home without waiting for it. A failed fetch is tried afresh
 * on the next call.
 */
export function carregarAuth(): Promise<Auth> {
  pedido ??= import('firebase/auth').then((cliente) =>
    conectarEmulador(
      cliente.initializeAuth(app, { persistence: cliente.browserLocalPersistence }),
      cliente.connectAuthEmulator,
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
      window.localStorage.getItem(`firebase:authUser:${app.options.apiKey}:${app.name}`) !== null
    );
  } catch {
    return null;
  }
}
