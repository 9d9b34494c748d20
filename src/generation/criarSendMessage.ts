import { postarJson, type RespostaHttp } from '@/platform/chat';
import { novoUuid } from '@/platform/uuid';

import {
  CABECALHO_DO_APP_CHECK,
  CABECALHO_DO_ID_DO_PEDIDO,
  MENSAGENS_DE_SISTEMA,
  type CodigoDoRelay,
  type CorpoDoPedido,
  type Mensagem,
  type RespostaDeErro,
  type RespostaDeHistoria,
} from '../../contrato/relay';

import type { DadosDaHistoria } from './dadosDaHistoria';

export { MENSAGENS_DE_SISTEMA };

export const ERRO_DE_INICIALIZACAO =
  'Ocorreu um problema ao inicializar, por favor tente novamente mais tarde';

/** Why the relay refused a request, as far as the screen cares. */
export type MotivoDaRecusa =
  | 'nao_autenticado'
  /** A request the relay does not accept: this build and the server disagree. */
  | 'pedido_invalido'
  | 'limite_do_dia'
  | 'tentativas_do_dia'
  | 'confirmar_email'
  | 'sinalizado'
  | 'sem_chave';

const MOTIVO_DO_CODIGO: Readonly<Partial<Record<CodigoDoRelay, MotivoDaRecusa>>> = {
  unauthenticated: 'nao_autenticado',
  invalid_request: 'pedido_invalido',
  daily_limit: 'limite_do_dia',
  service_limit: 'limite_do_dia',
  attempt_limit: 'tentativas_do_dia',
  verification_required: 'confirmar_email',
  flagged: 'sinalizado',
  no_model_key: 'sem_chave',
};

/** A refusal that another try cannot mend: the screen says what happened instead. */
export class RecusaDoRelay extends Error {
  readonly motivo: MotivoDaRecusa;

  constructor(motivo: MotivoDaRecusa) {
    super(motivo === 'sem_chave' ? ERRO_DE_INICIALIZACAO : `story request refused: ${motivo}`);
    this.name = 'RecusaDoRelay';
    this.motivo = motivo;
  }
}

type Origem = {
  endpoint: string;
  modelo: string;
  /** The signed-in user's ID token, the relay's bearer; null when nobody is signed in. */
  obterToken: () => Promise<string | null>;
  /** The platform's App Check token; null when the build has none. */
  obterAppCheck: () => Promise<string | null>;
  /** How long one call waits in all, retry included, before it gives up with no answer. */
  prazoMs: number;
  /** How long it waits before asking again about a request still being written. */
  esperaEmCursoMs?: number;
};

/** An answer is read as untrusted: each member the contract names may be missing or wrong. */
type Lido<T> = { [K in keyof T]?: unknown };
type ErroDoRelay = Lido<RespostaDeErro['error']>;

function codigoDoRelay(erro: ErroDoRelay): CodigoDoRelay | undefined {
  return typeof erro.code === 'string' ? (erro.code as CodigoDoRelay) : undefined;
}

/** How long to wait before asking again about a request the relay is still writing. */
const ESPERA_DO_PEDIDO_EM_CURSO_MS = 5000;

function esperar(ms: number, sinal: AbortSignal): Promise<void> {
  return new Promise((pronto) => {
    const relogio = setTimeout(pronto, ms);
    sinal.addEventListener('abort', () => {
      clearTimeout(relogio);
      pronto();
    });
  });
}

function erroDoRelay(resposta: RespostaHttp): ErroDoRelay | null {
  const erro = (resposta.corpo as Lido<RespostaDeErro> | null | undefined)?.error;
  return typeof erro === 'object' && erro !== null ? (erro as ErroDoRelay) : null;
}

/**
 * The chat-completion client: `sendMessage` answers the model's text, undefined when there is no
 * usable answer, or rejects with a RecusaDoRelay when the relay refused the request (nobody
 * signed in, the day's stories or attempts used up, an e-mail to confirm first, a text the
 * moderation refused, no model key). Only what a retry can mend is tried once more, at once: no
 * answer at all (no connection), or an upstream failure the relay marks as retryable. A relay
 * that accepts the request and never answers ends the call with no answer after `prazoMs`.
 */
export function criarSendMessage({
  endpoint,
  modelo,
  obterToken,
  obterAppCheck,
  prazoMs,
  esperaEmCursoMs = ESPERA_DO_PEDIDO_EM_CURSO_MS,
}: Origem) {
  async function sendMessage(
    content: string,
    role: Mensagem['role'] = 'user',
    retry: boolean = true,
    historia?: DadosDaHistoria,
  ) {
    // The page's own timer, not the platform's: its clock is the one a test can move.
    const controle = new AbortController();
    const relogio = setTimeout(() => controle.abort(), prazoMs);
    // One id for the request and its retries: the relay hands a story it already wrote back
    // rather than writing (and paying for) it twice. A story to be kept under the account is
    // asked for by its own Id, so the request and the story it brings are one.
    const id = historia?.Id ?? novoUuid();
    try {
      return await enviar(content, role, retry, controle.signal, id, historia);
    } finally {
      clearTimeout(relogio);
    }
  }
  async function enviar(
    content: string,
    role: Mensagem['role'],
    retry: boolean,
    sinal: AbortSignal,
    id: string,
    historia?: DadosDaHistoria,
  ): Promise<string | undefined> {
    const token = await obterToken();
    if (!token) throw new RecusaDoRelay('nao_autenticado');
    const appCheck = await obterAppCheck();
    const corpo: CorpoDoPedido = {
      model: modelo,
      messages: [
        { role: 'system', content: MENSAGENS_DE_SISTEMA[0] },
        { role: 'system', content: MENSAGENS_DE_SISTEMA[1] },
        { role, content },
      ],
      // The relay saves the delivered story under the account with these.
      ...(historia ? { historia } : {}),
    };
    let resposta: RespostaHttp;
    try {
      resposta = await postarJson(
        endpoint,
        token,
        corpo,
        {
          [CABECALHO_DO_ID_DO_PEDIDO]: id,
          ...(appCheck ? { [CABECALHO_DO_APP_CHECK]: appCheck } : {}),
        },
        sinal,
      );
    } catch {
      // Out of time is not a lost connection: another try would only wait as long again.
      return retry && !sinal.aborted
        ? enviar(content, role, false, sinal, id, historia)
        : undefined;
    }
    const erro = erroDoRelay(resposta);
    if (erro) {
      const codigo = codigoDoRelay(erro);
      const motivo =
        codigo && Object.hasOwn(MOTIVO_DO_CODIGO, codigo) ? MOTIVO_DO_CODIGO[codigo] : undefined;
      if (motivo) throw new RecusaDoRelay(motivo);
      // The first try is still being written (its answer lost on the way): ask again later.
      if (codigo === 'request_in_progress') {
        await esperar(esperaEmCursoMs, sinal);
        return sinal.aborted ? undefined : enviar(content, role, retry, sinal, id, historia);
      }
      const remediavel = codigo === 'upstream_error' && erro.retryable === true;
      return remediavel && retry ? enviar(content, role, false, sinal, id, historia) : undefined;
    }
    const choices = (resposta.corpo as Lido<RespostaDeHistoria> | null | undefined)?.choices;
    if (!Array.isArray(choices)) return undefined;
    type Escolha = RespostaDeHistoria['choices'][0];
    const escolha = choices[0] as Lido<Escolha> | undefined;
    const texto = (escolha?.message as Lido<Escolha['message']> | undefined)?.content;
    return typeof texto === 'string' && texto ? texto : undefined;
  }
  return sendMessage;
}
