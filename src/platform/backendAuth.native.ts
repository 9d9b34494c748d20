import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Auth } from 'firebase/auth';

import { app } from './backend';
import { conectarEmulador } from './conectarEmuladorAuth';

let pedido: Promise<Auth> | undefined;

/** The authentication handle, created on the first call; on the phone its sign-in state lives in the local store. */
export function carregarAuth(): Promise<Auth> {
  pedido ??= import('firebase/auth').then((cliente) =>
    conectarEmulador(
      cliente.initializeAuth(app, {
        persistence: cliente.getReactNativePersistence(AsyncStorage),
      }),
      cliente.connectAuthEmulator,
    ),
  );
  pedido.catch(() => (pedido = undefined));
  return pedido;
}

/** The phone's store answers only later, so a remembered sign-in is never ruled out ahead. */
export function haSessaoLembrada(): boolean | null {
  return null;
}
