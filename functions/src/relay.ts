import { retornarApiKey } from './chaveDoModelo.ts';
import { diaUtc } from './limiteDiario.ts';
import { conferirPedido } from './pedido.ts';
import type { Plataforma, Registro } from './plataforma.ts';
import {
  moderar,
  pedirHistoria,
  textoDaResposta,
  type Moderacao,
  type RespostaDoServico,
  type Servico,
} from './servicoDoModelo.ts';

/** The relay's settings, read from the server's environment by the HTTPS function. */
export type Configuracao = {
  modelo: string;
  baseUrl: string;
  /** OPENAI_API_KEY; when set it wins over the key document. */
  chaveDoAmbiente: string | undefined;
  idDocumentoChave: string;
  limiteDiario: number;
  tempoLimiteMs: number;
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
export type Chamada = { authorization: string | undefined; corpo: unknown };

/** Of the same form as the upstream answers, which the relay may pass back as they came. */
export type Resposta = RespostaDoServico;

/** The app's client reads this code as "no key": it shows its start-up error and does not retry. */
export const SEM_CHAVE = 'no_model_key';
export const MENSAGEM_SEM_CHAVE =
  'Ocorreu um problema ao inicializar, por favor tente novamente mais tarde';

function erro(status: number, code: string, message: string): Resposta {
  return {
    status,
    tipo: 'application/json',
    corpo: JSON.stringify({ error: { code, message } }),
  };
}

/**
 * A choice with empty content: the app reads it as "no answer", so it neither retries nor keeps
 * anything, and shows its failure alert.
 */
function respostaVazia(): Resposta {
  return {
    status: 200,
    tipo: 'application/json',
    corpo: JSON.stringify({
      choices: [{ index: 0, message: { role: 'assistant', content: '' }, finish_reason: 'stop' }],
    }),
  };
}

function tokenDoCabecalho(authorization: string | undefined): string | null {
  const encontrado = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return encontrado?.[1] ?? null;
}

/**
 * One story request, step by step: shape, caller, key, daily cap, moderation of the request,
 * the model, moderation of the story. Every refusal has its own status and a JSON body without
 * `choices`, except the flags, which answer an empty choice.
 */
export async function atenderPedido(chamada: Chamada, deps: Dependencias): Promise<Resposta> {
  const { plataforma, configuracao, registro } = deps;
  const agora = deps.agora ?? (() => new Date());

  const conferencia = conferirPedido(chamada.corpo, configuracao.modelo);
  if (!conferencia.ok) return erro(400, 'invalid_request', conferencia.motivo);
  const { pedido } = conferencia;

  const token = tokenDoCabecalho(chamada.authorization);
  if (!token) return erro(401, 'unauthenticated', 'Authorization: Bearer <ID token> expected');
  let uid: string;
  try {
    uid = await plataforma.verificarToken(token);
  } catch {
    return erro(401, 'unauthenticated', 'invalid ID token');
  }

  // Before the cap, so that a server without a key does not use up anyone's day.
  const chave = await retornarApiKey({
    plataforma,
    registro,
    chaveDoAmbiente: configuracao.chaveDoAmbiente,
    idDocumentoChave: configuracao.idDocumentoChave,
    tempoLimiteMs: configuracao.tempoLimiteDaColecaoMs,
  });
  if (!chave) return erro(503, SEM_CHAVE, MENSAGEM_SEM_CHAVE);

  let contado: boolean;
  try {
    contado = await plataforma.contarGeracao(uid, diaUtc(agora()), configuracao.limiteDiario);
  } catch (falha) {
    registro.error('Erro ao contar a geração:', falha);
    return erro(503, 'limit_unavailable', 'the daily count could not be kept');
  }
  if (!contado) return erro(429, 'daily_limit', 'daily story limit reached');

  const servico: Servico = {
    baseUrl: configuracao.baseUrl,
    chave,
    tempoLimiteMs: configuracao.tempoLimiteMs,
  };

  // A failed check refuses the text: nothing reaches the child unchecked.
  async function sinalizado(texto: string, etapa: 'pedido' | 'historia'): Promise<boolean | null> {
    let moderacao: Moderacao;
    try {
      moderacao = await moderar(servico, texto);
    } catch (falha) {
      registro.error('Erro na moderação:', falha);
      return null;
    }
    if (moderacao.sinalizado) {
      registro.warn('Texto sinalizado pela moderação', {
        uid,
        etapa,
        categorias: moderacao.categorias,
      });
    }
    return moderacao.sinalizado;
  }

  const pedidoSinalizado = await sinalizado(pedido.messages[2].content, 'pedido');
  if (pedidoSinalizado === null) return erro(502, 'moderation_failed', 'moderation unavailable');
  if (pedidoSinalizado) return respostaVazia();

  let resposta: Resposta;
  try {
    resposta = await pedirHistoria(servico, pedido);
  } catch (falha) {
    registro.error('Erro ao chamar o modelo:', falha);
    const esgotado = falha instanceof Error && falha.name === 'TimeoutError';
    return esgotado
      ? erro(504, 'upstream_timeout', 'the model did not answer in time')
      : erro(502, 'upstream_unreachable', 'the model could not be reached');
  }

  const historia = textoDaResposta(resposta.corpo);
  if (historia === null) return resposta;
  const historiaSinalizada = await sinalizado(historia, 'historia');
  if (historiaSinalizada === null) return erro(502, 'moderation_failed', 'moderation unavailable');
  if (historiaSinalizada) return respostaVazia();
  return resposta;
}
