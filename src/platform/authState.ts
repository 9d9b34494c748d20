import { onAuthStateChanged, type Auth, type User } from 'firebase/auth';

export type Sessao = Auth;
export type UsuarioAutenticado = User;

/**
 * Listens to the sign-in state of the handle: the listener hears the current state soon after
 * registering, then every sign-in and sign-out. Returns the function that stops the reports.
 */
export function observarSessao(
  auth: Sessao,
  ouvinte: (usuario: UsuarioAutenticado | null) => void,
): () => void {
  return onAuthStateChanged(auth, ouvinte);
}
