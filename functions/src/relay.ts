import { retornarApiKey } from './chaveDoModelo.ts';
import { erro, historiaEntregue, type Codigo, type Resposta } from './erros.ts';
import { guardarNaConta, type DadosDoPedido } from './historiaDaConta.ts';
import { diaUtc } from './limiteDiario.ts';
import {
  conferirPedido,
  lerCorpo,
  TAMANHO_MAXIMO_DO_CORPO,
  type PedidoDeHistoria,
} from './pedido.ts';
import type { Plataforma, Registro } from './plataforma.ts';
import { criarPrazo, type Prazo } from './prazo.ts';
import { FalhaDoServico, moderar, pedirHistoria, type Servico } from './servicoDoModelo.ts';

/** The relay's settings, read from the server's environment by the HTTPS function. */
export type Configuracao = {
  modelo: string;
  baseUrl: string;
  /** OPENAI_API_KEY; when set it wins over the key document. */
  chaveDoAmbiente: string | undefined;
  idDocumentoChave: string;
  /** Stories per user per UTC day. */
  limiteDiario: number;
  /** Stories of the whole project per UTC day. */
  limiteDoProjeto: number;
  /** The one budget of all the upstream calls of a request. */
  orcamentoMs: number;
  /** Whether every request must carry a valid App Check token. */
  exigirAppCheck: boolean;
  /** Only for tests: how long the key collection may take. */
  tempoLimiteDaColecaoMs?: number;
};

export type Dependencias = {
  plataforma: Plataforma;
  configuracao: Configuracao;
  registro: Registro;
  agora?: () => Date;
};

/** A request as the HTTPS function hands it over: only what the relay looks at. */
export type Chamada = {
  authorization: string | undefined;
  /** The X-Firebase-AppCheck header. */
  appCheck: string | undefined;
  /** The body as it came, not yet parsed. */
  corpo: string;
};

export type { Resposta };

export const MENSAGEM_SEM_CHAVE =
  'Ocorreu um problema ao inicializar, por favor tente novamente mais tarde';

/** Time kept back from the model for the check of its story. */
const RESERVA_DA_MODERACAO_MS = 15_000;

function tokenDoCabecalho(authorization: string | undefined): string | null {
  const encontrado = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return encontrado?.[1] ?? null;
}

type Etapa = 'moderacao_do_pedido' | 'modelo' | 'moderacao_da_historia';

/**
 * One story request, step by step: caller, app, body, shape, key, a place under both daily caps,
 * moderation of the request, the model, moderation of the story. A place is given back whenever
 * no story is delivered. Every answer but a story is the relay's own error, logged once with the
 * uid and the code (and the upstream status when an upstream failed), never a text or a key.
 */
export async function atenderPedido(chamada: Chamada, deps: Dependencias): Promise<Resposta> {
  const { plataforma, configuracao, registro } = deps;
  const agora = deps.agora ?? (() => new Date());
  const prazo: Prazo = criarPrazo(configuracao.orcamentoMs);
  let uid: string | null = null;

  function recusar(code: Codigo, message: string): Resposta {
    registro.warn('Pedido recusado', { uid, code });
    return erro(code, message);
  }

  const token = tokenDoCabecalho(chamada.authorization);
  if (!token) return recusar('unauthenticated', 'Authorization: Bearer <ID token> expected');
  try {
    uid = await plataforma.verificarToken(token);
  } catch {
    return recusar('unauthenticated', 'invalid or revoked ID token');
  }

  if (configuracao.exigirAppCheck) {
    const verificado = chamada.appCheck
      ? await plataforma.verificarAppCheck(chamada.appCheck).then(
          () => true,
          () => false,
        )
      : false;
    if (!verificado) return recusar('app_not_verified', 'a valid App Check token is required');
  }

  if (Buffer.byteLength(chamada.corpo, 'utf8') > TAMANHO_MAXIMO_DO_CORPO) {
    return recusar('request_too_large', `the body may hold ${TAMANHO_MAXIMO_DO_CORPO} bytes`);
  }
  const corpo = lerCorpo(chamada.corpo);
  if (corpo === undefined) return recusar('invalid_request', 'the body is not JSON');
  const conferencia = conferirPedido(corpo, configuracao.modelo);
  if (!conferencia.ok) return recusar('invalid_request', conferencia.motivo);
  const { pedido, historia } = conferencia;

  // Before the caps, so that a server without a key does not use up anyone's day.
  const chave = await retornarApiKey({
    plataforma,
    registro,
    chaveDoAmbiente: configuracao.chaveDoAmbiente,
    idDocumentoChave: configuracao.idDocumentoChave,
    tempoLimiteMs: configuracao.tempoLimiteDaColecaoMs,
  });
  if (!chave) return recusar('no_model_key', MENSAGEM_SEM_CHAVE);

  const dia = diaUtc(agora());
  let reserva;
  try {
    reserva = await plataforma.reservarLugar(uid, dia, {
      porUsuario: configuracao.limiteDiario,
      doProjeto: configuracao.limiteDoProjeto,
    });
  } catch (falha) {
    registro.error('Erro ao reservar o lugar da história:', falha);
    return recusar('limit_unavailable', 'the daily count could not be kept');
  }
  if (reserva === 'daily_limit') return recusar('daily_limit', "today's stories are used up");
  if (reserva === 'service_limit') {
    return recusar('service_limit', "today's stories of the service are used up");
  }

  const resposta = await escreverHistoria(chave, pedido, prazo, uid, deps, historia);
  if (resposta.status !== 200) {
    await plataforma.liberarLugar(reserva.lugar).catch((falha: unknown) => {
      registro.error('Erro ao liberar o lugar da história:', falha);
    });
  }
  return resposta;
}

/** The upstream part of a request, inside the deadline: its story, or the relay's error. */
async function escreverHistoria(
  chave: string,
  pedido: PedidoDeHistoria,
  prazo: Prazo,
  uid: string,
  { configuracao, registro, plataforma, agora }: Dependencias,
  dadosDaHistoria?: DadosDoPedido,
): Promise<Resposta> {
  const servico: Servico = { baseUrl: configuracao.baseUrl, chave };
  const reserva = Math.min(RESERVA_DA_MODERACAO_MS, configuracao.orcamentoMs / 4);

  function falhou(etapa: Etapa, falha: unknown): Resposta {
    const f = falha instanceof FalhaDoServico ? falha : new FalhaDoServico('rede');
    const code: Codigo = f.tipo === 'tempo' ? 'upstream_timeout' : 'upstream_error';
    // A retry would get a whole budget of its own: only worth it while the first try was quick.
    const retryable = f.passageira && prazo.restante() > configuracao.orcamentoMs / 2;
    registro.error('Falha do serviço do modelo', {
      uid,
      code,
      etapa,
      falha: f.tipo,
      statusDoServico: f.statusDoServico,
    });
    return erro(
      code,
      code === 'upstream_timeout'
        ? 'the model service did not answer in time'
        : 'the model service failed',
      retryable,
    );
  }

  function sinalizado(etapa: Etapa, categorias: string[]): Resposta {
    registro.warn('Pedido recusado', { uid, code: 'flagged', etapa, categorias });
    return erro('flagged', 'the moderation refused this text');
  }

  try {
    const moderacao = await moderar(servico, pedido.messages[2].content, prazo.sinal(reserva));
    if (moderacao.sinalizado) return sinalizado('moderacao_do_pedido', moderacao.categorias);
  } catch (falha) {
    return falhou('moderacao_do_pedido', falha);
  }

  let historia: string;
  try {
    historia = await pedirHistoria(servico, pedido, prazo.sinal(reserva));
  } catch (falha) {
    return falhou('modelo', falha);
  }

  try {
    const moderacao = await moderar(servico, historia, prazo.sinal());
    if (moderacao.sinalizado) return sinalizado('moderacao_da_historia', moderacao.categorias);
  } catch (falha) {
    return falhou('moderacao_da_historia', falha);
  }
  // Kept under the account before it goes out, so an answer lost on the way is not lost for good.
  if (dadosDaHistoria) {
    await guardarNaConta(historia, dadosDaHistoria, uid, {
      guardar: plataforma.guardarHistoria,
      registro,
      agora: (agora ?? (() => new Date()))(),
    });
  }
  return historiaEntregue(historia);
}
