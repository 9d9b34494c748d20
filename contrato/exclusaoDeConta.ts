// The wire between the app's account-deletion client and excluirConta: both sides import it.

/** Every code excluirConta answers a refusal or failure with. */
export const CODIGOS_DA_EXCLUSAO = [
  'method_not_allowed',
  'origin_not_allowed',
  'app_not_verified',
  'unauthenticated',
  /** Sign in again, then ask once more. */
  'requires_recent_login',
  'delete_failed',
] as const;

export type CodigoDaExclusao = (typeof CODIGOS_DA_EXCLUSAO)[number];

export type RespostaDeErroDaExclusao = { error: { code: CodigoDaExclusao; message?: string } };

/** The account and what the server kept of it are gone. */
export type RespostaDaExclusaoFeita = { excluida: true };
