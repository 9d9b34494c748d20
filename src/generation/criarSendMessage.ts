import { postarJson, type RespostaHttp } from '@/platform/chat';

import type { DadosDaHistoria } from './dadosDaHistoria';

export const MENSAGENS_DE_SISTEMA = [
  'Crie uma história infantil rica em detalhes.',
  'Ao finalizar, apresente a resposta em JSON { titulo, conteudo }',
] as const;

export const ERRO_DE_INICIALIZACAO =
  'Ocorreu um problema ao inicializar, por favor tente novamente mais tarde';

/** Why the relay (functions/src/erros.ts) refused a request, as far as the screen cares. */
export type MotivoDaRecusa = 'nao_autenticado' | 'limite_do_dia' | 'sinalizado' | 'sem_chave';

const MOTIVO_DO_CODIGO: Readonly<Record<string, MotivoDaRecusa>> = {
  unauthenticated: 'nao_autenticado',
  daily_limit: 'limite_do_dia',
  service_limit: 'limite_do_dia',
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
};

type ErroDoRelay = { code?: unknown; retryable?: unknown };

function erroDoRelay(resposta: RespostaHttp): ErroDoRelay | null {
  const erro = (resposta.corpo as { error?: unknown } | null | undefined)?.error;
  return typeof erro === 'object' && erro !== null ? (erro as ErroDoRelay) : null;
}

/**
 * The chat-completion client: `sendMessage` answers the model's text, undefined when there is no
 * usable answer, or rejects with a RecusaDoRelay when the relay refused the request (nobody
 * signed in, the day's stories used up, a text the moderation refused, no model key). Only what
 * a retry can mend is tried once more, at once: no answer at all (no connection), or an upstream
 * failure the relay marks as retryable.
 */
export function criarSendMessage({ endpoint, modelo, obterToken, obterAppCheck }: Origem) {
  async function sendMessage(
    content: string,
    role: string = 'user',
    retry: boolean = true,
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
        appCheck ? { 'X-Firebase-AppCheck': appCheck } : {},
      );
    } catch {
      return retry ? sendMessage(content, role, false, historia) : undefined;
    }
    const erro = erroDoRelay(resposta);
    if (erro) {
      const motivo = typeof erro.code === 'string' ? MOTIVO_DO_CODIGO[erro.code] : undefined;
      if (motivo) throw new RecusaDoRelay(motivo);
      const remediavel = erro.code === 'upstream_error' && erro.retryable === true;
      return remediavel && retry ? sendMessage(content, role, false, historia) : undefined;
    }
    const choices = (resposta.corpo as { choices?: unknown } | null | undefined)?.choices;
    if (!Array.isArray(choices)) return undefined;
    const texto = (choices[0] as { message?: { content?: unknown } } | undefined)?.message?.content;
    return typeof texto === 'string' && texto ? texto : undefined;
  }
  return sendMessage;
}
