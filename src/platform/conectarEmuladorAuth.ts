import { connectAuthEmulator, type Auth } from 'firebase/auth';

import { env } from './env';

/** Points the handle at the local auth emulator when the settings name one. */
export function conectarEmulador(auth: Auth): Auth {
  if (env.authEmulatorHost) {
    connectAuthEmulator(auth, `http://${env.authEmulatorHost}`, { disableWarnings: true });
  }
  return auth;
}
