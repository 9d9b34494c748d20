import { retornarApiKey } from './chaveDoModelo.ts';
import { erro, historiaEntregue, type Codigo, type Resposta } from './erros.ts';
import { diaDoServico, inicioDoDiaSeguinte } from './dia.ts';
import { guardarNaConta } from './historiaDaConta.ts';
import {
  conferirPedido,
  lerCorpo,
  TAMANHO_MAXIMO_DO_CORPO,
  type PedidoDeHistoria,
} from './pedido.ts';
import { appCheckAceito } from './parametros.ts';
import type { Desfecho, Lugar, Plataforma, Registro } from './plataforma.ts';
import { comPrazo, criarPrazo, type Prazo } from './prazo.ts';
import { FalhaDoServico, moderar, pedirHistoria, type Servico } from './servicoDoModelo.ts';

/** The relay's settings, read from the server's environment by the HTTPS function. */
export type Configuracao = {
  modelo: string;
  baseUrl: string;
  /** OPENAI_API_KEY; when set it wins over the key document. */
  chaveDoAmbiente: string | undefined;
  idDocumentoChave: string;
  /** Stories per user per day (São Paulo time). */
  limiteDiario: number;
  /** Stories of the whole project per day. */
  limiteDoProjeto: number;
  /** Stories per day of an account whose e-mail is not yet confirmed. */
  limiteSemVerificacao: number;
  /** Calls to the model per user per day, whatever came of them; never given back. */
  limiteDeTentativas: number;
  /** Calls to the model of the whole project per day. */
  limiteDeTentativasDoProjeto: number;
  /** How long each of the relay's own database steps may take. */
  prazoDoBancoMs: number;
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
  /** Fires when the caller has gone away. */
  sinalDoCliente?: AbortSignal;
  /** The X-Request-Id header: the app's one id for a request and its retries. */
  idDoPedido?: string;
};

export type { Resposta };

export const MENSAGEM_SEM_CHAVE =
  'Ocorreu um problema ao inicializar, por favor tente novamente mais tarde';

/** Time kept back from the model for the check of its story. */
const RESERVA_DA_MODERACAO_MS = 15_000;

/** Share of a project ceiling from which every request logs how near it is. */
export const AVISO_DO_TETO = 0.8;
export const MENSAGEM_DO_TETO = 'Teto diário do projeto perto do fim';

/** A request id as the app makes them (a UUID), or any id of the same modest form. */
const FORMA_DO_ID = /^[A-Za-z0-9-]{8,64}$/;

function tokenDoCabecalho(authorization: string | undefined): string | null {
  const encontrado = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return encontrado?.[1] ?? null;
}

type Etapa = 'moderacao_do_pedido' | 'modelo' | 'moderacao_da_historia';

/**
 * One story request, step by step: caller, app, body, shape, key, a place under both daily caps,
 * an attempt under both daily budgets, moderation of the request, the model, moderation of the
 * story, the caller once more. A place is given back whenever no story is delivered; an attempt
 * never is. Every answer but a story is the relay's own error, logged once with the
 * uid and the code (and the upstream status when an upstream failed), never a text or a key.
 */
export async function atenderPedido(chamada: Chamada, deps: Dependencias): Promise<Resposta> {
  const { plataforma, configuracao, registro } = deps;
  const agora = deps.agora ?? (() => new Date());
  const prazo: Prazo = criarPrazo(configuracao.orcamentoMs, Date.now, chamada.sinalDoCliente);
  const noBanco = <T>(passo: Promise<T>) => comPrazo(passo, configuracao.prazoDoBancoMs);
  let uid: string | null = null;

  function recusar(code: Codigo, message: string, retryAt?: string): Resposta {
    registro.warn('Pedido recusado', { uid, code });
    return erro(code, message, false, retryAt);
  }

  const token = tokenDoCabecalho(chamada.authorization);
  if (!token) return recusar('unauthenticated', 'Authorization: Bearer <ID token> expected');
  let emailVerificado: boolean;
  try {
    const chamador = await plataforma.verificarToken(token);
    uid = chamador.uid;
    emailVerificado = chamador.emailVerificado;
    // Accounts that cost nothing to make would each bring a day of stories.
    if (chamador.anonimo) return recusar('unauthenticated', 'anonymous accounts are not served');
  } catch {
    return recusar('unauthenticated', 'invalid or revoked ID token');
  }

  const verificarAppCheck = (t: string) => plataforma.verificarAppCheck(t);
  if (!(await appCheckAceito(configuracao.exigirAppCheck, chamada.appCheck, verificarAppCheck))) {
    return recusar('app_not_verified', 'a valid App Check token is required');
  }

  if (Buffer.byteLength(chamada.corpo, 'utf8') > TAMANHO_MAXIMO_DO_CORPO) {
    return recusar('request_too_large', `the body may hold ${TAMANHO_MAXIMO_DO_CORPO} bytes`);
  }
  const corpo = lerCorpo(chamada.corpo);
  if (corpo === undefined) return recusar('invalid_request', 'the body is not JSON');
  const conferencia = conferirPedido(corpo, configuracao.modelo);
  if (!conferencia.ok) return recusar('invalid_request', conferencia.motivo);
  const { pedido, historia: dadosDaHistoria } = conferencia;
  const id = chamada.idDoPedido;
  if (id !== undefined && !FORMA_DO_ID.test(id)) {
    return recusar('invalid_request', 'X-Request-Id must be 8 to 64 letters, digits or dashes');
  }

  // Before the caps, so that a server without a key does not use up anyone's day.
  const chave = await retornarApiKey({
    plataforma,
    registro,
    chaveDoAmbiente: configuracao.chaveDoAmbiente,
    idDocumentoChave: configuracao.idDocumentoChave,
    tempoLimiteMs: configuracao.tempoLimiteDaColecaoMs,
  });
  if (!chave) return recusar('no_model_key', MENSAGEM_SEM_CHAVE);

  const dia = diaDoServico(agora());
  const voltaEm = inicioDoDiaSeguinte(dia).toISOString();
  // Until its e-mail is confirmed an account is cheap to make, so it gets a small day.
  const historias = emailVerificado
    ? configuracao.limiteDiario
    : Math.min(configuracao.limiteDiario, configuracao.limiteSemVerificacao);
  const tentativas = emailVerificado
    ? configuracao.limiteDeTentativas
    : Math.min(configuracao.limiteDeTentativas, 2 * configuracao.limiteSemVerificacao);

  function avisarDoTeto(contagem: 'historias' | 'tentativas', total: number, teto: number) {
    if (total >= AVISO_DO_TETO * teto) {
      registro.warn(MENSAGEM_DO_TETO, { dia, contagem, total, teto });
    }
  }

  // The app's retry of a request it lost the answer to: the story already written is handed
  // back, and nothing is spent twice.
  if (id) {
    try {
      const aberto = await noBanco(plataforma.abrirPedido(uid, dia, id));
      if (typeof aberto === 'object') {
        registro.warn('Pedido repetido', { uid });
        return historiaEntregue(aberto.historia);
      }
      if (aberto === 'em_curso') {
        return recusar('request_in_progress', 'this request is still being written');
      }
    } catch (falha) {
      registro.error('Erro ao abrir o pedido:', falha);
      return recusar('limit_unavailable', 'the daily count could not be kept');
    }
  }
  const fechar = async (desfecho: Desfecho) => {
    if (!id || !uid) return;
    await noBanco(plataforma.fecharPedido(uid, dia, id, desfecho)).catch((falha: unknown) => {
      registro.error('Erro ao fechar o pedido:', falha);
    });
  };
  const recusarEFechar = async (code: Codigo, message: string, retryAt?: string) => {
    await fechar('falhou');
    return recusar(code, message, retryAt);
  };

  let lugar: Lugar;
  try {
    const reserva = await noBanco(
      plataforma.reservarLugar(uid, dia, {
        porUsuario: historias,
        doProjeto: configuracao.limiteDoProjeto,
      }),
    );
    if (reserva === 'daily_limit') {
      return historias < configuracao.limiteDiario
        ? recusarEFechar(
            'verification_required',
            'confirm the e-mail for more stories today',
            voltaEm,
          )
        : recusarEFechar('daily_limit', "today's stories are used up", voltaEm);
    }
    if (reserva === 'service_limit') {
      return recusarEFechar('service_limit', "today's stories of the service are used up", voltaEm);
    }
    lugar = reserva.lugar;
    avisarDoTeto('historias', reserva.doProjeto, configuracao.limiteDoProjeto);
  } catch (falha) {
    registro.error('Erro ao reservar o lugar da história:', falha);
    return recusarEFechar('limit_unavailable', 'the daily count could not be kept');
  }

  const liberar = () =>
    noBanco(plataforma.liberarLugar(lugar)).catch((falha: unknown) => {
      registro.error('Erro ao liberar o lugar da história:', falha);
    });

  // Every request that goes upstream spends one attempt, whatever comes of it, so failures
  // that cost the child nothing still cannot cost the project without bound.
  try {
    const tentativa = await noBanco(
      plataforma.tomarTentativa(uid, dia, {
        porUsuario: tentativas,
        doProjeto: configuracao.limiteDeTentativasDoProjeto,
      }),
    );
    if (tentativa === 'attempt_limit' || tentativa === 'service_limit') {
      await liberar();
      return tentativa === 'attempt_limit'
        ? recusarEFechar('attempt_limit', "today's attempts are used up", voltaEm)
        : recusarEFechar('service_limit', "today's attempts of the service are used up", voltaEm);
    }
    avisarDoTeto('tentativas', tentativa.doProjeto, configuracao.limiteDeTentativasDoProjeto);
  } catch (falha) {
    registro.error('Erro ao contar a tentativa:', falha);
    await liberar();
    return recusarEFechar('limit_unavailable', 'the daily count could not be kept');
  }

  const { resposta, historia } = await escreverHistoria(chave, pedido, prazo, uid, deps);
  // An account deleted (or signed out everywhere) while its request ran gets nothing, and what
  // the request wrote for it goes, so the deletion's sweep leaves nothing behind.
  const aindaValida = await plataforma.verificarToken(token).then(
    () => true,
    () => false,
  );
  if (!historia || !aindaValida) await liberar();
  if (!aindaValida) {
    await fechar('apagar');
    await noBanco(plataforma.apagarTentativas(uid, dia)).catch((falha: unknown) => {
      registro.error('Erro ao apagar as tentativas da conta:', falha);
    });
    return recusar('unauthenticated', 'the account is no longer valid');
  }
  await fechar(historia ? { historia } : 'falhou');
  // Kept under the account before it goes out, so an answer lost on the way is not lost for good;
  // a save that fails is logged and costs the child nothing.
  if (historia && dadosDaHistoria) {
    await guardarNaConta(historia, dadosDaHistoria, uid, {
      guardar: (conta, registroDaHistoria, limite) =>
        noBanco(plataforma.guardarHistoria(conta, registroDaHistoria, limite)),
      registro,
      agora: agora(),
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
  deps: Dependencias,
): Promise<{ resposta: Resposta; historia: string | null }> {
  const resposta = await chamarOServico(chave, pedido, prazo, uid, deps);
  return { resposta, historia: resposta.status === 200 ? textoDaHistoria(resposta) : null };
}

/** The story text of the relay's own answer (historiaEntregue). */
function textoDaHistoria(resposta: Resposta): string {
  const corpo = JSON.parse(resposta.corpo) as { choices: [{ message: { content: string } }] };
  return corpo.choices[0].message.content;
}

async function chamarOServico(
  chave: string,
  pedido: PedidoDeHistoria,
  prazo: Prazo,
  uid: string,
  { configuracao, registro }: Dependencias,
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
  return historiaEntregue(historia);
}
