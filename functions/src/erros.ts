import type { CodigoDoRelay, RespostaDeErro, RespostaDeHistoria } from '../../contrato/relay.ts';

/**
 * The relay's own answers to everything but a story: a code from this fixed list with its HTTP
 * status. Nothing an upstream wrote (status, body, headers, content type) ever reaches the app.
 */
export const STATUS_DO_CODIGO = {
  not_found: 404,
  method_not_allowed: 405,
  origin_not_allowed: 403,
  request_too_large: 413,
  unauthenticated: 401,
  app_not_verified: 401,
  invalid_request: 400,
  request_in_progress: 409,
  no_model_key: 503,
  limit_unavailable: 503,
  daily_limit: 429,
  verification_required: 429,
  attempt_limit: 429,
  service_limit: 429,
  flagged: 422,
  upstream_error: 502,
  upstream_timeout: 504,
} as const satisfies Record<CodigoDoRelay, number>;

export type Codigo = CodigoDoRelay;

/** What the HTTPS function writes back: always JSON. */
export type Resposta = { status: number; corpo: string };

/**
 * `retryable` is true only where the same request may well succeed at once (an upstream that
 * failed quickly and transiently); the app retries nothing else.
 */
export function erro(
  code: Codigo,
  message: string,
  retryable = false,
  /** For a refusal of the day: when its places come back (ISO 8601). */
  retryAt?: string,
): Resposta {
  return {
    status: STATUS_DO_CODIGO[code],
    corpo: JSON.stringify({
      error: { code, message, retryable, ...(retryAt ? { retryAt } : {}) },
    } satisfies RespostaDeErro),
  };
}

/** A story as the app reads it: one choice whose message holds the model's text. */
export function historiaEntregue(texto: string): Resposta {
  return {
    status: 200,
    corpo: JSON.stringify({
      choices: [
        { index: 0, message: { role: 'assistant', content: texto }, finish_reason: 'stop' },
      ],
    } satisfies RespostaDeHistoria),
  };
}
