import type { CamposDoUsuario, Sessao, UsuarioAutenticado } from '@/platform/authState';

/**
 * An auth service in memory that behaves like the real one: accounts by e-mail, a sign-in that
 * each listener hears right after registering and again on every change, and the failure codes
 * the service answers with. A test can also make the next call fail with any code, as a lost
 * network does.
 */
type Ouvinte = (usuario: UsuarioAutenticado | null) => void;

type UsuarioFalso = {
  uid: string;
  email: string | null;
  displayName?: string | null;
  /** How the account proves who it is; e-mail accounts use their password. */
  prova?: 'senha' | 'google';
  /** Whether its e-mail is confirmed. */
  verificado?: boolean;
};

const ouvintes = new Set<Ouvinte>();
const contas = new Map<string, { uid: string; senha: string }>();
let atual: UsuarioFalso | null = null;
let primeiroRelatoRetido = false;
let proximaFalha: { codigo: string; porque?: string } | null = null;
let reter: (() => void)[] | null = null;
let chamadas: unknown[][] = [];
let criadas = 0;
let carga: 'pronta' | 'retida' | Error = 'pronta';
let liberarCarga: (() => void)[] = [];
let cargas = 0;
let reautenticacoes = 0;
let semEspaco = false;
const apagados = new Set<string>();

export const sessaoFalsa = {
  get currentUser() {
    return atual;
  },
} as unknown as Sessao;

class ErroDoServico extends Error {
  constructor(
    readonly code: string,
    porque?: string,
  ) {
    super(porque ? `Firebase: ${porque} (${code}).` : `Firebase: Error (${code}).`);
  }
}

function relatar(usuario: UsuarioFalso | null) {
  atual = usuario;
  ouvintes.forEach((o) => o(usuario as UsuarioAutenticado | null));
}

async function atender(nome: string, ...argumentos: unknown[]) {
  chamadas.push([nome, ...argumentos]);
  if (reter) await new Promise<void>((liberar) => reter?.push(liberar));
  if (proximaFalha) {
    const { codigo, porque } = proximaFalha;
    proximaFalha = null;
    throw new ErroDoServico(codigo, porque);
  }
}

const EMAIL_VALIDO = /^[^\s@]+@[^\s@]+$/;

/**
 * The handle's code on its way, as `carregarAuth` fetches it: here at once unless a test holds
 * it back or makes the fetch fail.
 */
export async function carregarAuth(): Promise<Sessao> {
  cargas += 1;
  if (carga === 'retida') await new Promise<void>((liberar) => liberarCarga.push(liberar));
  if (carga instanceof Error) throw carga;
  return sessaoFalsa;
}

/** The page remembers a sign-in exactly when the service will report one. */
export function haSessaoLembrada(): boolean | null {
  return atual !== null;
}

export function camposDoUsuario(usuario: UsuarioAutenticado): CamposDoUsuario {
  const { uid, email, displayName = null } = usuario as unknown as UsuarioFalso;
  return {
    uid,
    email,
    displayName,
    photoURL: null,
    phoneNumber: null,
    emailVerified: false,
    isAnonymous: false,
    providerId: 'firebase',
  };
}

export function codigoDoErro(erro: unknown): string | null {
  return erro instanceof ErroDoServico ? erro.code : null;
}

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

// A full device store: the service signs the user in, then the handle cannot write it down, keeps
// nobody and fails with the service's internal error around the store's own.
function entrar(usuario: UsuarioFalso) {
  if (semEspaco) {
    semEspaco = false;
    const erro = new ErroDoServico('auth/internal-error');
    Object.assign(erro, {
      customData: {
        originalError: new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      },
    });
    throw erro;
  }
  relatar(usuario);
  return atual as unknown as UsuarioAutenticado;
}

export async function entrarComEmail(_auth: Sessao, email: string, senha: string) {
  await atender('entrarComEmail', email, senha);
  const conta = contas.get(email);
  if (!conta || conta.senha !== senha) throw new ErroDoServico('auth/invalid-credential');
  return entrar({ uid: conta.uid, email });
}

export function semEspacoParaLembrar(erro: unknown): boolean {
  return (
    (erro as { customData?: { originalError?: unknown } }).customData?.originalError instanceof
    DOMException
  );
}

export async function entrarSemLembrar(_auth: Sessao, email: string, senha: string) {
  await atender('entrarSemLembrar', email, senha);
  const conta = contas.get(email);
  if (!conta || conta.senha !== senha) throw new ErroDoServico('auth/invalid-credential');
  relatar({ uid: conta.uid, email });
  return atual as unknown as UsuarioAutenticado;
}

export async function contaAindaExiste(_auth: Sessao): Promise<boolean> {
  await atender('contaAindaExiste');
  return atual !== null && !apagados.has(atual.uid);
}

export async function criarContaComEmail(_auth: Sessao, email: string, senha: string) {
  await atender('criarContaComEmail', email, senha);
  if (!EMAIL_VALIDO.test(email)) throw new ErroDoServico('auth/invalid-email');
  if (contas.has(email)) throw new ErroDoServico('auth/email-already-in-use');
  if (senha.length < 6)
    throw new ErroDoServico('auth/weak-password', 'Password should be at least 6 characters');
  criadas += 1;
  const uid = `novo-${criadas}`;
  contas.set(email, { uid, senha });
  return entrar({ uid, email });
}

export async function enviarRedefinicaoDeSenha(_auth: Sessao, email: string) {
  await atender('enviarRedefinicaoDeSenha', email);
  if (!EMAIL_VALIDO.test(email)) throw new ErroDoServico('auth/invalid-email');
}

export async function entrarComGoogle(_auth: Sessao, idToken: string) {
  await atender('entrarComGoogle', idToken);
  relatar({ uid: `google-${idToken}`, email: 'google@example.com', displayName: 'Google' });
  return atual as unknown as UsuarioAutenticado;
}

export async function sair(_auth: Sessao) {
  await atender('sair');
  relatar(null);
}

/**
 * The signed-in user's ID token is "token-<uid>", as the stand-in model relay expects; after a
 * fresh sign-in of the same user it is "token-<uid>-<count of fresh sign-ins>".
 */
export async function tokenDeId(_auth: Sessao, renovar = false): Promise<string | null> {
  await atender('tokenDeId', ...(renovar ? [true] : []));
  if (!atual) return null;
  return reautenticacoes > 0 ? `token-${atual.uid}-${reautenticacoes}` : `token-${atual.uid}`;
}

export function provaDaConta(_auth: Sessao): 'senha' | 'google' | null {
  if (!atual) return null;
  return atual.prova ?? (atual.email && contas.has(atual.email) ? 'senha' : 'google');
}

export function emailAConfirmar(auth: Sessao): boolean {
  return Boolean(atual && !atual.verificado && provaDaConta(auth) === 'senha');
}

export async function enviarConfirmacaoDeEmail(_auth: Sessao, idioma: string) {
  await atender('enviarConfirmacaoDeEmail', idioma);
  if (!atual) throw new ErroDoServico('auth/no-current-user');
}

export async function reautenticarComSenha(_auth: Sessao, senha: string) {
  await atender('reautenticarComSenha', senha);
  const conta = atual?.email ? contas.get(atual.email) : undefined;
  if (!conta || conta.senha !== senha) throw new ErroDoServico('auth/invalid-credential');
  reautenticacoes += 1;
}

export async function reautenticarComGoogle(_auth: Sessao, idToken: string) {
  await atender('reautenticarComGoogle', idToken);
  if (!atual) throw new ErroDoServico('auth/user-mismatch');
  reautenticacoes += 1;
}

export const fakeAuth = {
  /** Signs a user in (or out with null) without reporting it; for the state at start-up. */
  lembrar(usuario: UsuarioFalso | null) {
    atual = usuario;
  },
  /** Signs a user in or out and reports it to every listener. */
  emitir(usuario: UsuarioFalso | null) {
    relatar(usuario);
  },
  /** An account that exists before the test. */
  cadastrar(email: string, senha: string, uid = `uid-${email}`) {
    contas.set(email, { uid, senha });
  },
  /** The account is gone from the service, as after a deletion on the server. */
  apagar(uid: string) {
    for (const [email, conta] of contas) if (conta.uid === uid) contas.delete(email);
    apagados.add(uid);
  },
  /** The next e-mail sign-in or sign-up happens, but the device's store has no room for it. */
  encherArmazenamento() {
    semEspaco = true;
  },
  /** The next call to the service fails with this code, and the reason it gives, if any. */
  falharCom(codigo: string, porque?: string) {
    proximaFalha = { codigo, porque };
  },
  /** Calls to the service wait until `liberar`. */
  reter() {
    reter = [];
  },
  liberar() {
    const fila = reter ?? [];
    reter = null;
    fila.forEach((f) => f());
  },
  /** Listeners registered from now on hear nothing until `emitir`, as while a session restores. */
  reterPrimeiroRelato() {
    primeiroRelatoRetido = true;
  },
  /** The handle's code stays on its way until `liberarHandle`. */
  reterHandle() {
    carga = 'retida';
  },
  liberarHandle() {
    carga = 'pronta';
    liberarCarga.forEach((f) => f());
    liberarCarga = [];
  },
  /** Fetching the handle's code fails with this error. */
  falharHandle(erro: Error) {
    carga = erro;
  },
  /** How many times the handle's code was asked for. */
  get cargas() {
    return cargas;
  },
  /** Every call made to the service, with its arguments after the handle. */
  get chamadas() {
    return chamadas;
  },
  get ouvintes() {
    return ouvintes.size;
  },
  reset() {
    ouvintes.clear();
    contas.clear();
    atual = null;
    primeiroRelatoRetido = false;
    proximaFalha = null;
    reter = null;
    chamadas = [];
    criadas = 0;
    carga = 'pronta';
    liberarCarga = [];
    cargas = 0;
    reautenticacoes = 0;
    semEspaco = false;
    apagados.clear();
  },
};
