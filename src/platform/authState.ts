import type { Auth, User } from 'firebase/auth';

// The service's code comes in the same file as the handle (`carregarAuth`), so by the time a
// screen holds a handle this is already here; the handle's own methods need none of it.
import { carregarClienteDeAuth as cliente } from './clienteDeAuth';

export type Sessao = Auth;
export type UsuarioAutenticado = User;

/**
 * The public fields of a signed-in user, as a plain record. The service's user object also
 * carries its tokens and the handle itself, which have no place in the app's state.
 */
export type CamposDoUsuario = {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  phoneNumber: string | null;
  emailVerified: boolean;
  isAnonymous: boolean;
  providerId: string;
};

export function camposDoUsuario(usuario: UsuarioAutenticado): CamposDoUsuario {
  return {
    uid: usuario.uid,
    email: usuario.email,
    displayName: usuario.displayName,
    photoURL: usuario.photoURL,
    phoneNumber: usuario.phoneNumber,
    emailVerified: usuario.emailVerified,
    isAnonymous: usuario.isAnonymous,
    providerId: usuario.providerId,
  };
}

/** The failure code of the service ("auth/invalid-credential"...), or null for anything else. */
export function codigoDoErro(erro: unknown): string | null {
  if (typeof erro === 'object' && erro !== null && 'code' in erro) {
    const { code } = erro as { code: unknown };
    if (typeof code === 'string') return code;
  }
  return null;
}

/**
 * Listens to the sign-in state of the handle: the listener hears the current state soon after
 * registering, then every sign-in and sign-out. Returns the function that stops the reports.
 */
export function observarSessao(
  auth: Sessao,
  ouvinte: (usuario: UsuarioAutenticado | null) => void,
): () => void {
  return auth.onAuthStateChanged(ouvinte);
}

export async function entrarComEmail(
  auth: Sessao,
  email: string,
  senha: string,
): Promise<UsuarioAutenticado> {
  return (await (await cliente()).signInWithEmailAndPassword(auth, email, senha)).user;
}

/** Creates the account; the service signs it in at once. */
export async function criarContaComEmail(
  auth: Sessao,
  email: string,
  senha: string,
): Promise<UsuarioAutenticado> {
  return (await (await cliente()).createUserWithEmailAndPassword(auth, email, senha)).user;
}

export async function enviarRedefinicaoDeSenha(auth: Sessao, email: string): Promise<void> {
  await (await cliente()).sendPasswordResetEmail(auth, email);
}

/** Signs in with the OpenID Connect id token of a Google account. */
export async function entrarComGoogle(auth: Sessao, idToken: string): Promise<UsuarioAutenticado> {
  const { GoogleAuthProvider, signInWithCredential } = await cliente();
  return (await signInWithCredential(auth, GoogleAuthProvider.credential(idToken))).user;
}

export function sair(auth: Sessao): Promise<void> {
  return auth.signOut();
}

/**
 * The signed-in user's current ID token (renewed when near expiry, or at once with `renovar`), or
 * null when nobody is.
 */
export async function tokenDeId(auth: Sessao, renovar = false): Promise<string | null> {
  const usuario = auth.currentUser;
  return usuario ? usuario.getIdToken(renovar) : null;
}

/** How the signed-in user proves who they are again: their password, or Google. */
export type ProvaDeIdentidade = 'senha' | 'google';

export function provaDaConta(auth: Sessao): ProvaDeIdentidade | null {
  const provedores = auth.currentUser?.providerData.map((p) => p.providerId) ?? [];
  if (provedores.includes('password')) return 'senha';
  if (provedores.includes('google.com')) return 'google';
  return null;
}

function usuarioAtual(auth: Sessao): UsuarioAutenticado {
  const usuario = auth.currentUser;
  if (!usuario) throw new Error('Nobody is signed in');
  return usuario;
}

/**
 * Whether the signed-in user has an e-mail and password account whose e-mail is not confirmed
 * yet (a Google account's always is): the relay gives such an account a small day.
 */
export function emailAConfirmar(auth: Sessao): boolean {
  const usuario = auth.currentUser;
  if (!usuario || usuario.emailVerified) return false;
  return usuario.providerData.some((p) => p.providerId === 'password');
}

/** Sends the signed-in user the mail with the link that confirms their e-mail, in `idioma`. */
export async function enviarConfirmacaoDeEmail(auth: Sessao, idioma: string): Promise<void> {
  const usuario = usuarioAtual(auth);
  auth.languageCode = idioma;
  await (await cliente()).sendEmailVerification(usuario);
}

/** A fresh sign-in of the signed-in user with their password, as sensitive operations ask. */
export async function reautenticarComSenha(auth: Sessao, senha: string): Promise<void> {
  const usuario = usuarioAtual(auth);
  const { EmailAuthProvider, reauthenticateWithCredential } = await cliente();
  await reauthenticateWithCredential(
    usuario,
    EmailAuthProvider.credential(usuario.email ?? '', senha),
  );
}

/** A fresh sign-in of the signed-in user with the id token of a new Google sign-in. */
export async function reautenticarComGoogle(auth: Sessao, idToken: string): Promise<void> {
  const { GoogleAuthProvider, reauthenticateWithCredential } = await cliente();
  await reauthenticateWithCredential(usuarioAtual(auth), GoogleAuthProvider.credential(idToken));
}

/**
 * Whether a sign-in or sign-up failed only because the device's store had no room to remember it
 * (the service made the account or the sign-in, then the handle could not write it down).
 */
export function semEspacoParaLembrar(erro: unknown): boolean {
  if (codigoDoErro(erro) !== 'auth/internal-error') return false;
  const original = (erro as { customData?: { originalError?: unknown } }).customData?.originalError;
  if (!(original instanceof Error)) return false;
  return /quota|disk is full|no space/i.test(`${original.name} ${original.message}`);
}

/**
 * Signs in with e-mail and password keeping the sign-in in memory only, for the rest of the run:
 * for a device whose store is full. The next start asks for the sign-in again.
 */
export async function entrarSemLembrar(
  auth: Sessao,
  email: string,
  senha: string,
): Promise<UsuarioAutenticado> {
  const { inMemoryPersistence, setPersistence, signInWithEmailAndPassword } = await cliente();
  await setPersistence(auth, inMemoryPersistence);
  return (await signInWithEmailAndPassword(auth, email, senha)).user;
}

// The accounts service's REST address as the handle knows it: the emulator's when it is pointed
// at one.
function enderecoDaConsulta(auth: Sessao): string {
  const { apiHost, apiScheme, apiKey } = auth.config;
  const emulador = auth.emulatorConfig;
  const base = emulador
    ? `${emulador.protocol}://${emulador.host}${emulador.port === null ? '' : `:${emulador.port}`}/${apiHost}`
    : `${apiScheme}://${apiHost}`;
  return `${base}/v1/accounts:lookup?key=${encodeURIComponent(apiKey)}`;
}

const LIMITE_DA_CONSULTA_MS = 10_000;

/**
 * Whether the signed-in user's account still exists on the service: it may have been deleted by a
 * request whose answer never came. Asked of the service directly, since the handle's own check
 * tells a deleted account no apart from a revoked sign-in (and signs out on either). A service
 * that cannot be reached, or answers anything else, throws.
 */
export async function contaAindaExiste(auth: Sessao): Promise<boolean> {
  const usuario = auth.currentUser;
  if (!usuario) return false;
  const idToken = await usuario.getIdToken();
  const controle = new AbortController();
  const relogio = setTimeout(() => controle.abort(), LIMITE_DA_CONSULTA_MS);
  try {
    const resposta = await fetch(enderecoDaConsulta(auth), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken }),
      signal: controle.signal,
    });
    if (resposta.ok) return true;
    const corpo = (await resposta.json().catch(() => null)) as {
      error?: { message?: unknown };
    } | null;
    if (corpo?.error?.message === 'USER_NOT_FOUND') return false;
    throw new Error(`the account lookup answered ${resposta.status}`);
  } finally {
    clearTimeout(relogio);
  }
}
