import type { Auth, connectAuthEmulator } from 'firebase/auth';

import { env } from './env';

/** Points the handle at the local auth emulator when the settings name one. */
export function conectarEmulador(auth: Auth, conectar: typeof connectAuthEmulator): Auth {
  if (env.authEmulatorHost) {
    conectar(auth, `http://${env.authEmulatorHost}`, { disableWarnings: true });
  }
  return auth;
}
