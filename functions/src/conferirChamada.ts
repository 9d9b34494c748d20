import type { Codigo } from './erros.ts';
import type { DadosDoPedido } from './historiaDaConta.ts';
import {
  conferirPedido,
  lerCorpo,
  TAMANHO_MAXIMO_DO_CORPO,
  type PedidoDeHistoria,
} from './pedido.ts';
import { appCheckAceito } from './parametros.ts';
import type { Plataforma } from './plataforma.ts';
import type { Chamada } from './relay.ts';

/** What of a story request its checks look at. */
type Chegada = Pick<Chamada, 'authorization' | 'appCheck' | 'corpo' | 'idDoPedido'>;

/**
 * A request that passed every check before the key, or why it did not. `uid` is the caller's once
 * the token is verified (so a refusal after that names it), null before.
 */
export type Conferida =
  | {
      ok: true;
      token: string;
      uid: string;
      emailVerificado: boolean;
      pedido: PedidoDeHistoria;
      dadosDaHistoria: DadosDoPedido | undefined;
      id: string | undefined;
    }
  | { ok: false; uid: string | null; code: Codigo; message: string };

/** A request id as the app makes them (a UUID), or any id of the same modest form. */
const FORMA_DO_ID = /^[A-Za-z0-9-]{8,64}$/;

function tokenDoCabecalho(authorization: string | undefined): string | null {
  const encontrado = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return encontrado?.[1] ?? null;
}

/** The checks of a request, in order: caller, app, body, shape, request id. */
export async function conferirChamada(
  chamada: Chegada,
  plataforma: Plataforma,
  exigirAppCheck: boolean,
  modelo: string,
): Promise<Conferida> {
  let uid: string | null = null;
  const recusa = (code: Codigo, message: string): Conferida => ({ ok: false, uid, code, message });

  const token = tokenDoCabecalho(chamada.authorization);
  if (!token) return recusa('unauthenticated', 'Authorization: Bearer <ID token> expected');
  let emailVerificado: boolean;
  try {
    const chamador = await plataforma.verificarToken(token);
    uid = chamador.uid;
    emailVerificado = chamador.emailVerificado;
    // Accounts that cost nothing to make would each bring a day of stories.
    if (chamador.anonimo) return recusa('unauthenticated', 'anonymous accounts are not served');
  } catch {
    return recusa('unauthenticated', 'invalid or revoked ID token');
  }

  const verificarAppCheck = (t: string) => plataforma.verificarAppCheck(t);
  if (!(await appCheckAceito(exigirAppCheck, chamada.appCheck, verificarAppCheck))) {
    return recusa('app_not_verified', 'a valid App Check token is required');
  }

  if (Buffer.byteLength(chamada.corpo, 'utf8') > TAMANHO_MAXIMO_DO_CORPO) {
    return recusa('request_too_large', `the body may hold ${TAMANHO_MAXIMO_DO_CORPO} bytes`);
  }
  const corpo = lerCorpo(chamada.corpo);
  if (corpo === undefined) return recusa('invalid_request', 'the body is not JSON');
  const conferencia = conferirPedido(corpo, modelo);
  if (!conferencia.ok) return recusa('invalid_request', conferencia.motivo);
  const id = chamada.idDoPedido;
  if (id !== undefined && !FORMA_DO_ID.test(id)) {
    return recusa('invalid_request', 'X-Request-Id must be 8 to 64 letters, digits or dashes');
  }
  const { pedido, historia: dadosDaHistoria } = conferencia;
  return { ok: true, token, uid, emailVerificado, pedido, dadosDaHistoria, id };
}
