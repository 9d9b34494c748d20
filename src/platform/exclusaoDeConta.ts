import { CABECALHO_DO_APP_CHECK } from '../../contrato/relay';
import type { RespostaDeErroDaExclusao } from '../../contrato/exclusaoDeConta';
import { tokenDoAppCheck } from './appCheck';
import { env } from './env';

/** How a request to delete the account ended, as a small closed set. */
export type ResultadoDaExclusao =
  | 'excluida'
  /** The sign-in is too old: sign in again, then ask once more. */
  | 'entrada-antiga'
  /** The server refused the token (expired, revoked, the account already gone). */
  | 'nao-autenticado'
  /** The server could not finish; nothing the user sees was deleted. */
  | 'servidor'
  /** The server could not be reached. */
  | 'sem-conexao';

const TEMPO_LIMITE_MS = 30_000;

/** Asks the relay to delete the signed-in user's account and what the server keeps of it. */
export async function pedirExclusaoDaConta(token: string): Promise<ResultadoDaExclusao> {
  let resposta: Response;
  // The deployed function requires App Check, as the story relay does.
  const appCheck = await tokenDoAppCheck();
  const controle = new AbortController();
  const relogio = setTimeout(() => controle.abort(), TEMPO_LIMITE_MS);
  try {
    resposta = await fetch(env.deleteAccountEndpoint, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        ...(appCheck ? { [CABECALHO_DO_APP_CHECK]: appCheck } : {}),
      },
      signal: controle.signal,
    });
  } catch {
    return 'sem-conexao';
  } finally {
    clearTimeout(relogio);
  }
  if (resposta.ok) return 'excluida';
  if (resposta.status === 401) return 'nao-autenticado';
  if (resposta.status === 403) {
    const corpo = (await resposta.json().catch(() => null)) as {
      error?: Partial<RespostaDeErroDaExclusao['error']>;
    } | null;
    if (corpo?.error?.code === 'requires_recent_login') return 'entrada-antiga';
  }
  return 'servidor';
}
