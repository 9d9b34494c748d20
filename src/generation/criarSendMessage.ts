import { postarJson, type RespostaHttp } from '@/platform/chat';
import { novoUuid } from '@/platform/uuid';

import type { DadosDaHistoria } from './dadosDaHistoria';

export const MENSAGENS_DE_SISTEMA = [
  'Crie uma história infantil rica em detalhes.',
  'Ao finalizar, apresente a resposta em JSON { titulo, conteudo }',
] as const;

export const ERRO_DE_INICIALIZACAO =
  'Ocorreu um problema ao inicializar, por favor tente novamente mais tarde';

/** Why the relay (functions/src/erros.ts) refused a request, as far as the screen cares. */
export type MotivoDaRecusa =
  | 'nao_autenticado'
  | 'limite_do_dia'
  | 'tentativas_do_dia'
  | 'confirmar_email'
  | 'sinalizado'
  | 'sem_chave';

const MOTIVO_DO_CODIGO: Readonly<Record<string, MotivoDaRecusa>> = {
  unauthenticated: 'nao_autenticado',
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

type ErroDoRelay = { code?: unknown; retryable?: unknown };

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
  const erro = (resposta.corpo as { error?: unknown } | null | undefined)?.error;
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
    role: string = 'user',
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
    role: string,
    retry: boolean,
    sinal: AbortSignal,
    id: string,
    historia?: DadosDaHistoria,
  ): Promise<string | undefined> {
    const token = await obterToken();
    if (!token) throw new RecusaDoRelay('nao_autenticado');
    const appCheck = await obterAppCheck();
    const corpo = {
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
        { 'X-Request-Id': id, ...(appCheck ? { 'X-Firebase-AppCheck': appCheck } : {}) },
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
      const motivo = typeof erro.code === 'string' ? MOTIVO_DO_CODIGO[erro.code] : undefined;
      if (motivo) throw new RecusaDoRelay(motivo);
      // The first try is still being written (its answer lost on the way): ask again later.
      if (erro.code === 'request_in_progress') {
        await esperar(esperaEmCursoMs, sinal);
        return sinal.aborted ? undefined : enviar(content, role, retry, sinal, id, historia);
      }
      const remediavel = erro.code === 'upstream_error' && erro.retryable === true;
      return remediavel && retry ? enviar(content, role, false, sinal, id, historia) : undefined;
    }
    const choices = (resposta.corpo as { choices?: unknown } | null | undefined)?.choices;
    if (!Array.isArray(choices)) return undefined;
    const texto = (choices[0] as { message?: { content?: unknown } } | undefined)?.message?.content;
    return typeof texto === 'string' && texto ? texto : undefined;
  }
  return sendMessage;
}
