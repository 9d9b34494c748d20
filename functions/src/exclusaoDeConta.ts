import type {
  CodigoDaExclusao,
  RespostaDaExclusaoFeita,
  RespostaDeErroDaExclusao,
} from '../../contrato/exclusaoDeConta.ts';
import type { Registro } from './plataforma.ts';

/** What a verified ID token says of its caller. */
export type Chamador = {
  uid: string;
  /** When the caller last signed in (the token's auth_time), in seconds since the epoch. */
  entrouEm: number;
};

/** The server facilities an account deletion uses (the Admin SDK in production). */
export type PlataformaDeExclusao = {
  /** Rejects for a token that is bad, expired, revoked or of a deleted account. */
  verificarToken(token: string): Promise<Chamador>;
  /**
   * Removes the user record, every daily count, every saved story and the favourites of `uid`
   * (`usuarios/{uid}/preferencias`): in one atomic
   * write when they fit in one, otherwise in writes of their own with the user record in the
   * last, so that what a failure part-way leaves is removed by the next request. Succeeds when
   * there is nothing to remove.
   */
  apagarDados(uid: string): Promise<void>;
  /** Deletes the auth account itself. */
  apagarUsuario(uid: string): Promise<void>;
};

export type DependenciasDaExclusao = {
  plataforma: PlataformaDeExclusao;
  registro: Registro;
  /** How long ago the caller may have signed in, in seconds, for a deletion to go through. */
  entradaRecenteS: number;
  agora?: () => Date;
};

export type RespostaDaExclusao = { status: number; corpo: string };

/** The app reads this code as "sign in again, then ask once more". */
export const ENTRADA_ANTIGA = 'requires_recent_login' satisfies CodigoDaExclusao;

function erro(status: number, code: CodigoDaExclusao, message: string): RespostaDaExclusao {
  return {
    status,
    corpo: JSON.stringify({ error: { code, message } } satisfies RespostaDeErroDaExclusao),
  };
}

function tokenDoCabecalho(authorization: string | undefined): string | null {
  return /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '')?.[1] ?? null;
}

/**
 * Deletes the caller's account: their data first (the record in the last write), the auth
 * account last.
 * Whatever step fails, what is left can still sign in and ask again, and that request finishes
 * the job; the other order could leave data behind with nobody able to ask for its removal.
 */
export async function excluirConta(
  authorization: string | undefined,
  deps: DependenciasDaExclusao,
): Promise<RespostaDaExclusao> {
  const { plataforma, registro } = deps;
  const agora = deps.agora ?? (() => new Date());

  const token = tokenDoCabecalho(authorization);
  if (!token) return erro(401, 'unauthenticated', 'Authorization: Bearer <ID token> expected');
  let chamador: Chamador;
  try {
    chamador = await plataforma.verificarToken(token);
  } catch {
    return erro(401, 'unauthenticated', 'invalid ID token');
  }
  const { uid, entrouEm } = chamador;

  // Someone who finds a phone left signed in must not be able to delete the account with it.
  const idadeS = agora().getTime() / 1000 - entrouEm;
  if (!(idadeS <= deps.entradaRecenteS)) {
    return erro(403, ENTRADA_ANTIGA, 'sign in again to delete the account');
  }

  try {
    await plataforma.apagarDados(uid);
  } catch (falha) {
    registro.error('Erro ao apagar os dados da conta:', falha);
    registro.warn('Conta não excluída', { uid, etapa: 'dados' });
    return erro(503, 'delete_failed', 'the account could not be deleted');
  }
  try {
    await plataforma.apagarUsuario(uid);
  } catch (falha) {
    registro.error('Erro ao apagar a conta:', falha);
    registro.warn('Conta não excluída', { uid, etapa: 'conta' });
    return erro(503, 'delete_failed', 'the account could not be deleted');
  }
  // A story request still running took its place before the account went: the account gone, it
  // serves nothing and gives its place back, and this sweep takes whatever is left.
  await plataforma.apagarDados(uid).catch((falha: unknown) => {
    registro.error('Erro ao varrer os dados da conta excluída:', falha);
  });
  return {
    status: 200,
    corpo: JSON.stringify({ excluida: true } satisfies RespostaDaExclusaoFeita),
  };
}
