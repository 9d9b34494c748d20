// The wire between the app's story client and the relay: both sides import this file, so a
// code, header or member renamed here (or misspelt on either side) fails that side's typecheck.

/** The two fixed system messages the app sends before the request text, in this order. */
export const MENSAGENS_DE_SISTEMA = [
  'Crie uma história infantil rica em detalhes.',
  'Ao finalizar, apresente a resposta em JSON { titulo, conteudo }',
] as const;

/** The story the second system message asks the model for, both texts non-empty. */
export type HistoriaEscrita = { titulo: string; conteudo: string };

/** The app's one id for a request and its retries: the relay serves a retry what it wrote. */
export const CABECALHO_DO_ID_DO_PEDIDO = 'X-Request-Id';

/** The platform's App Check token, when the build has one. */
export const CABECALHO_DO_APP_CHECK = 'X-Firebase-AppCheck';

export type Mensagem = { role: 'system' | 'user'; content: string };

/**
 * How the relay saves the delivered story under the account, as the device will store it: the
 * story's own `Id` (also the request's id), its length word and language, and the Create choices.
 */
export type HistoriaDoPedido = {
  Id: string;
  Categoria: string;
  idioma: string;
  escolhas: { grupos: string[]; duracao: string };
};

/**
 * The request body. The relay decides the model: `model` may be sent (as chat clients do) and
 * is then ignored, so a build in the field keeps working when the server's model changes.
 */
export type CorpoDoPedido = {
  model?: string;
  messages: readonly [Mensagem, Mensagem, Mensagem];
  historia?: HistoriaDoPedido;
};

/** Every member a request body may carry; the relay refuses any other. */
export const MEMBROS_DO_PEDIDO = [
  'model',
  'messages',
  'historia',
] as const satisfies readonly (keyof CorpoDoPedido)[];

/** Every code the relay answers a refusal or failure with. */
export const CODIGOS_DO_RELAY = [
  'not_found',
  'method_not_allowed',
  'origin_not_allowed',
  'request_too_large',
  'unauthenticated',
  'app_not_verified',
  'invalid_request',
  'request_in_progress',
  'no_model_key',
  'limit_unavailable',
  'daily_limit',
  'verification_required',
  'attempt_limit',
  'service_limit',
  'flagged',
  'upstream_error',
  'upstream_timeout',
] as const;

export type CodigoDoRelay = (typeof CODIGOS_DO_RELAY)[number];

/**
 * A refusal or failure. `retryable` is true only where the same request may well succeed at
 * once; `retryAt`, for a refusal of the day, says when its places come back (ISO 8601).
 */
export type RespostaDeErro = {
  error: { code: CodigoDoRelay; message: string; retryable: boolean; retryAt?: string };
};

/** A story: one choice whose message holds the model's text. */
export type RespostaDeHistoria = {
  choices: [
    {
      index: 0;
      message: { role: 'assistant'; content: string };
      finish_reason: 'stop';
    },
  ];
};
