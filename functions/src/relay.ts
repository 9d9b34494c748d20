import { retornarApiKey } from './chaveDoModelo.ts';
import { conferirChamada } from './conferirChamada.ts';
import { erro, historiaEntregue, type Codigo, type Resposta } from './erros.ts';
import { diaDoServico, inicioDoDiaSeguinte } from './dia.ts';
import { guardarNaConta, type DadosDoPedido } from './historiaDaConta.ts';
import { limitesDoChamador } from './limitesDoChamador.ts';
import type { PedidoDeHistoria } from './pedido.ts';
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

type Recusar = (code: Codigo, message: string, retryAt?: string) => Resposta;

/** What the steps after the checks share: the caller, the day, and the relay's ways to answer. */
type EmCurso = {
  deps: Dependencias;
  uid: string;
  dia: string;
  voltaEm: string;
  noBanco: <T>(passo: Promise<T>) => Promise<T>;
  recusar: Recusar;
  /** Closes the request's record, when it has an id, with how it ended; a failure is logged. */
  fechar: (desfecho: Desfecho) => Promise<void>;
  recusarEFechar: (code: Codigo, message: string, retryAt?: string) => Promise<Resposta>;
};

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

  const conferida = await conferirChamada(
    chamada,
    plataforma,
    configuracao.exigirAppCheck,
    configuracao.modelo,
  );
  function recusar(code: Codigo, message: string, retryAt?: string): Resposta {
    registro.warn('Pedido recusado', { uid: conferida.uid, code });
    return erro(code, message, false, retryAt);
  }
  if (!conferida.ok) return recusar(conferida.code, conferida.message);
  const { token, emailVerificado, pedido, dadosDaHistoria, id } = conferida;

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
  const fechar = async (desfecho: Desfecho) => {
    if (!id) return;
    await noBanco(plataforma.fecharPedido(conferida.uid, dia, id, desfecho)).catch(
      (falha: unknown) => {
        registro.error('Erro ao fechar o pedido:', falha);
      },
    );
  };
  const emCurso: EmCurso = {
    deps,
    uid: conferida.uid,
    dia,
    voltaEm: inicioDoDiaSeguinte(dia).toISOString(),
    noBanco,
    recusar,
    fechar,
    recusarEFechar: async (code, message, retryAt) => {
      await fechar('falhou');
      return recusar(code, message, retryAt);
    },
  };

  // The app's retry of a request it lost the answer to: the story already written is handed
  // back, and nothing is spent twice.
  const repetido = id ? await abrirPedido(emCurso, id) : null;
  if (repetido) return repetido;
  const { historias, tentativas } = limitesDoChamador(emailVerificado, configuracao);
  const lugar = await reservarLugar(emCurso, historias);
  if ('status' in lugar) return lugar;
  const liberar = () =>
    noBanco(plataforma.liberarLugar(lugar)).catch((falha: unknown) => {
      registro.error('Erro ao liberar o lugar da história:', falha);
    });
  const semTentativa = await tomarTentativa(emCurso, tentativas, liberar);
  if (semTentativa) return semTentativa;

  const escrita = await escreverHistoria(chave, pedido, prazo, conferida.uid, deps);
  return entregar(emCurso, escrita, { token, dadosDaHistoria, liberar, agora });
}

function avisarDoTeto(
  { deps, dia }: EmCurso,
  contagem: 'historias' | 'tentativas',
  total: number,
  teto: number,
) {
  if (total >= AVISO_DO_TETO * teto) {
    deps.registro.warn(MENSAGEM_DO_TETO, { dia, contagem, total, teto });
  }
}

/** The story already written for a retried request, a refusal, or null for a new request. */
async function abrirPedido(emCurso: EmCurso, id: string): Promise<Resposta | null> {
  const { deps, uid, dia, noBanco, recusar } = emCurso;
  try {
    const aberto = await noBanco(deps.plataforma.abrirPedido(uid, dia, id));
    if (typeof aberto === 'object') {
      deps.registro.warn('Pedido repetido', { uid });
      return historiaEntregue(aberto.historia);
    }
    if (aberto === 'em_curso') {
      return recusar('request_in_progress', 'this request is still being written');
    }
    return null;
  } catch (falha) {
    deps.registro.error('Erro ao abrir o pedido:', falha);
    return recusar('limit_unavailable', 'the daily count could not be kept');
  }
}

/** A story place of the day under the caller's cap and the project's, or the refusal. */
async function reservarLugar(emCurso: EmCurso, historias: number): Promise<Lugar | Resposta> {
  const { deps, uid, dia, voltaEm, noBanco, recusarEFechar } = emCurso;
  const { configuracao } = deps;
  try {
    const reserva = await noBanco(
      deps.plataforma.reservarLugar(uid, dia, {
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
    avisarDoTeto(emCurso, 'historias', reserva.doProjeto, configuracao.limiteDoProjeto);
    return reserva.lugar;
  } catch (falha) {
    deps.registro.error('Erro ao reservar o lugar da história:', falha);
    return recusarEFechar('limit_unavailable', 'the daily count could not be kept');
  }
}

/**
 * Spends one attempt of the day, or answers the refusal after giving the place back. Every
 * request that goes upstream spends one, whatever comes of it, so failures that cost the child
 * nothing still cannot cost the project without bound.
 */
async function tomarTentativa(
  emCurso: EmCurso,
  tentativas: number,
  liberar: () => Promise<void>,
): Promise<Resposta | null> {
  const { deps, uid, dia, voltaEm, noBanco, recusarEFechar } = emCurso;
  const { configuracao } = deps;
  try {
    const tentativa = await noBanco(
      deps.plataforma.tomarTentativa(uid, dia, {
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
    avisarDoTeto(
      emCurso,
      'tentativas',
      tentativa.doProjeto,
      configuracao.limiteDeTentativasDoProjeto,
    );
    return null;
  } catch (falha) {
    deps.registro.error('Erro ao contar a tentativa:', falha);
    await liberar();
    return recusarEFechar('limit_unavailable', 'the daily count could not be kept');
  }
}

/**
 * The model's answer, handed to a caller still valid. An account deleted (or signed out
 * everywhere) while its request ran gets nothing, and what the request wrote for it goes, so the
 * deletion's sweep leaves nothing behind.
 */
async function entregar(
  emCurso: EmCurso,
  { resposta, historia }: { resposta: Resposta; historia: string | null },
  fim: {
    token: string;
    dadosDaHistoria: DadosDoPedido | undefined;
    liberar: () => Promise<void>;
    agora: () => Date;
  },
): Promise<Resposta> {
  const { deps, uid, dia, noBanco, recusar, fechar } = emCurso;
  const { plataforma, registro } = deps;
  const aindaValida = await plataforma.verificarToken(fim.token).then(
    () => true,
    () => false,
  );
  if (!historia || !aindaValida) await fim.liberar();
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
  if (historia && fim.dadosDaHistoria) {
    await guardarNaConta(historia, fim.dadosDaHistoria, uid, {
      guardar: (conta, registroDaHistoria, limite) =>
        noBanco(plataforma.guardarHistoria(conta, registroDaHistoria, limite)),
      registro,
      agora: fim.agora(),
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

type Etapa = 'moderacao_do_pedido' | 'modelo' | 'moderacao_da_historia';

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
