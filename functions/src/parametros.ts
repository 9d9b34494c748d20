import { defineBoolean, defineString } from 'firebase-functions/params';

/** Settings both HTTPS functions read: which web pages may call them, and App Check. */
export const appCheckRequired = defineBoolean('APP_CHECK_REQUIRED', { default: false });
export const allowedOrigins = defineString('ALLOWED_ORIGINS', { default: '' });

/** The Functions emulator: a local run, where App Check stays optional. */
export const noEmulador = () => process.env.FUNCTIONS_EMULATOR === 'true';

/**
 * App Check is required wherever the functions are deployed, whatever the setting says; only a
 * local run may go without it (the setting turns it on there).
 */
export const exigirAppCheck = () => !noEmulador() || appCheckRequired.value();

/**
 * The one App Check rule of both functions: when it is required, a request passes only with a
 * token the platform verifies.
 */
export async function appCheckAceito(
  exigir: boolean,
  token: string | undefined,
  verificar: (token: string) => Promise<void>,
): Promise<boolean> {
  if (!exigir) return true;
  if (!token) return false;
  return verificar(token).then(
    () => true,
    () => false,
  );
}
