import { browserLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';

import { app } from './backend';
import { conectarEmulador } from './conectarEmuladorAuth';

/** The authentication handle; in the browser its sign-in state lives in the page's local storage. */
export const authHandle: Auth = conectarEmulador(
  initializeAuth(app, { persistence: browserLocalPersistence }),
);
