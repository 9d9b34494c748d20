import type { Texto } from '@/i18n/texto';

// The service's messages: the English texts are their keys, shown in the app's language.
export const MENSAGENS = {
  credenciaisInvalidas: 'Invalid e-mail or password',
  erroAoEntrar: 'Error logging in',
  emailEnviado: 'Recovery e-mail sent',
  emailInvalido: 'Invalid e-mail',
  erroAoEnviar: 'Error sending recovery e-mail',
  emailEmUso: 'E-mail already in use',
  erroAoCriar: 'Error creating account',
  erroGoogle: 'Error authenticating with Google',
} as const;
const SENHA_CURTA = 'A senha precisa ter pelo menos {minimo} caracteres.';

/** A refusal the service pins on one field: told beside it as well as in the toast. */
export type ErroDoCampo = { campo: 'email' | 'senha'; texto: string };

/**
 * What to tell of a refusal of the auth service: the text (to translate), the number it names in
 * place of "{minimo}", and the field it is about when it is about one.
 */
export type Recusa = { texto: Texto; minimo?: number; campo?: ErroDoCampo['campo'] };

/**
 * The shortest password the auth service takes, when its refusal says so ("at least 6
 * characters"), or null for any other failure.
 */
function minimoDaSenha(codigo: string | null, mensagem: string): number | null {
  if (codigo !== 'auth/weak-password' && codigo !== 'auth/password-does-not-meet-requirements')
    return null;
  const minimo = /at least (\d+) characters/i.exec(mensagem);
  return minimo ? Number(minimo[1]) : null;
}

/** A sign-in refused with this error code. */
export function recusaDaEntrada(codigo: string | null): Recusa {
  // Which of the two is wrong is not said, so the message stands by the password.
  return codigo === 'auth/invalid-credential'
    ? { texto: MENSAGENS.credenciaisInvalidas, campo: 'senha' }
    : { texto: MENSAGENS.erroAoEntrar };
}

/**
 * A new account that failed with this error code and message; `feita` when the service made the
 * account and only the sign-in that follows failed.
 */
export function recusaDaCriacao(codigo: string | null, mensagem: string, feita: boolean): Recusa {
  if (feita) return { texto: MENSAGENS.erroAoEntrar };
  const minimo = minimoDaSenha(codigo, mensagem);
  if (minimo !== null) return { texto: SENHA_CURTA, minimo, campo: 'senha' };
  if (codigo === 'auth/email-already-in-use')
    return { texto: MENSAGENS.emailEmUso, campo: 'email' };
  return { texto: MENSAGENS.erroAoCriar };
}

/** A recovery e-mail refused with this error code. */
export function recusaDaRedefinicao(codigo: string | null): Recusa {
  return codigo === 'auth/invalid-email'
    ? { texto: MENSAGENS.emailInvalido, campo: 'email' }
    : { texto: MENSAGENS.erroAoEnviar };
}
