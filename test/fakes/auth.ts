import type { Sessao, UsuarioAutenticado } from '@/platform/authState';

/**
 * An auth handle that reports sign-in state like the real service: a listener hears the current
 * state right after registering, then every change the test emits.
 */
type Ouvinte = (usuario: UsuarioAutenticado | null) => void;

type UsuarioFalso = { uid: string; email: string | null };

const ouvintes = new Set<Ouvinte>();
let atual: UsuarioFalso | null = null;
let primeiroRelatoRetido = false;

export const sessaoFalsa = {
  get currentUser() {
    return atual;
  },
} as unknown as Sessao;

export function observarSessao(_auth: Sessao, ouvinte: Ouvinte): () => void {
  ouvintes.add(ouvinte);
  const agora = atual;
  if (!primeiroRelatoRetido) {
    queueMicrotask(() => {
      if (ouvintes.has(ouvinte)) ouvinte(agora as UsuarioAutenticado | null);
    });
  }
  return () => {
    ouvintes.delete(ouvinte);
  };
}

export const fakeAuth = {
  /** Signs a user in (or out with null) without reporting it; for the state at start-up. */
  lembrar(usuario: UsuarioFalso | null) {
    atual = usuario;
  },
  /** Signs a user in or out and reports it to every listener. */
  emitir(usuario: UsuarioFalso | null) {
    atual = usuario;
    ouvintes.forEach((o) => o(usuario as UsuarioAutenticado | null));
  },
  /** Listeners registered from now on hear nothing until `emitir`, as while a session restores. */
  reterPrimeiroRelato() {
    primeiroRelatoRetido = true;
  },
  get ouvintes() {
    return ouvintes.size;
  },
  reset() {
    ouvintes.clear();
    atual = null;
    primeiroRelatoRetido = false;
  },
};
