/*
 * Checks the function that posts a story request to the relay, using a real local HTTP server in
 * the relay's place. Each test scripts the server's answers, builds a client with `cliente` and
 * calls it once or more, then looks at both the outcome and the requests received. Three outcomes
 * are told apart: the answer's text, undefined when no usable answer came, and a rejection with
 * `RecusaDoRelay` when the relay refuses for a reason the user can be told.
 */
import { fakeAppCheck } from '@test/fakes/appCheck';
import { escolha, servirRelayFalso } from '@test/relayFalso';
import { tokenDoAppCheck } from '@/platform/appCheck';

import {
  criarSendMessage,
  ERRO_DE_INICIALIZACAO,
  MENSAGENS_DE_SISTEMA,
  RecusaDoRelay,
} from './criarSendMessage';

let relay: Awaited<ReturnType<typeof servirRelayFalso>>;
beforeAll(async () => {
  relay = await servirRelayFalso();
});
afterAll(() => relay.fechar());
// The server is shared, and tests count its requests from zero.
afterEach(() => relay.limpar());

/**
 * The default endpoint is read at each call, so `cliente` has to be called inside a test, after
 * `beforeAll` has started the relay.
 */
function cliente(
  token: string | null = 'id-token-1',
  endpoint = relay.endpoint,
  prazoMs = 5000,
  esperaEmCursoMs = 5000,
) {
  return criarSendMessage({
    endpoint,
    modelo: 'gpt-5-mini',
    // A null token stands for nobody being signed in.
    obterToken: async () => token,
    obterAppCheck: tokenDoAppCheck,
    prazoMs,
    esperaEmCursoMs,
  });
}

/**
 * Returns a responder, not an answer, so it can go straight to `relay.responder`. Errors are not
 * retryable unless the third argument says so.
 */
const erroDoRelay =
  (status: number, code: string, retryable = false) =>
  () => ({
    status,
    corpo: { error: { code, message: 'x', retryable } },
  });

describe('sendMessage', () => {
  it('posts the model and the three messages with the ID token, and answers the text unchanged', async () => {
    // The spaces inside the braces matter: an answer that had been parsed and written out again
    // would lose them and fail the comparison.
    const historia = '{ "titulo": "A lua", "conteudo": "Era uma vez." }';
    relay.responder(() => escolha(historia));

    await expect(cliente()('; Tema Fantasia; ')).resolves.toBe(historia);
    expect(relay.recebidos).toHaveLength(1);
    const [pedido] = relay.recebidos;
    expect(pedido?.headers.authorization).toBe('Bearer id-token-1');
    expect(pedido?.headers['content-type']).toBe('application/vnd.brindoria+json');
    // With no App Check token the header is left out, not sent empty.
    expect(pedido?.headers['x-firebase-appcheck']).toBeUndefined();
    // Comparing the serialised text also fixes the order of the keys, which `toEqual` would
    // ignore.
    expect(JSON.stringify(pedido?.corpo)).toBe(
      JSON.stringify({
        model: 'gpt-5-mini',
        messages: [
          { role: 'system', content: MENSAGENS_DE_SISTEMA[0] },
          { role: 'system', content: MENSAGENS_DE_SISTEMA[1] },
          { role: 'user', content: '; Tema Fantasia; ' },
        ],
      }),
    );
  });

  it('sends one request id, the same on its retry, and a new one for the next request', async () => {
    // The first call uses two requests, a 502 and its retry, and the second call uses one. So ids
    // 0 and 1 must match, and id 2 must be new.
    let vez = 0;
    relay.responder(() =>
      ++vez === 1 ? erroDoRelay(502, 'upstream_error', true)() : escolha('ok'),
    );
    const enviar = cliente();
    await enviar('x');
    await enviar('x');
    const ids = relay.recebidos.map((p) => p.headers['x-request-id']);
    expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[0]);
  });

  it('asks again, later, about a request the relay is still writing, and takes its story', async () => {
    let vez = 0;
    // The 409 is not marked retryable and is asked about again all the same, after the client's
    // waiting time, set to 300 ms below.
    relay.responder(() =>
      ++vez === 1 ? erroDoRelay(409, 'request_in_progress')() : escolha('a história'),
    );
    const inicio = Date.now();
    await expect(cliente('t', relay.endpoint, 5000, 300)('x')).resolves.toBe('a história');
    // 10 ms below the configured 300, since a timer and the clock may disagree slightly.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(290);
    // The same id on both requests is what lets the relay recognise the story it is already
    // writing.
    expect(relay.recebidos.map((p) => p.headers['x-request-id'])).toEqual([
      relay.recebidos[0]?.headers['x-request-id'],
      relay.recebidos[0]?.headers['x-request-id'],
    ]);
  });

  it("sends the platform's App Check token when it has one", async () => {
    // Given before the call, because the token is fetched while the request is being prepared.
    fakeAppCheck.darToken('app-check-token');
    await cliente()('x');
    expect(relay.recebidos[0]?.headers['x-firebase-appcheck']).toBe('app-check-token');
  });

  it("sends the caller's role as the third role", async () => {
    await cliente()('x', 'system');
    const { messages } = relay.recebidos[0]?.corpo as { messages: { role: string }[] };
    // Only the last role follows the caller; the first two are system messages in any case.
    expect(messages.map((m) => m.role)).toEqual(['system', 'system', 'system']);
  });

  // The number is how many requests are expected. Only the failure marked retryable is sent twice,
  // and it is given up after the second; the others stop at one. None of these rejects: the caller
  // gets undefined.
  it.each([
    ['a retryable upstream failure twice', erroDoRelay(502, 'upstream_error', true), 2],
    ['an upstream failure not marked retryable', erroDoRelay(502, 'upstream_error'), 1],
    ['an upstream timeout', erroDoRelay(504, 'upstream_timeout'), 1],
    ['an App Check refusal', erroDoRelay(401, 'app_not_verified'), 1],
    ['a count the relay could not keep', erroDoRelay(503, 'limit_unavailable'), 1],
    ['a body that is not JSON', () => ({ texto: '<html>Bad gateway</html>' }), 1],
    ['a choice with empty content', () => escolha(''), 1],
    ['an empty choices array', () => ({ corpo: { choices: [] } }), 1],
    ['a choice without a message', () => ({ corpo: { choices: [{ index: 0 }] } }), 1],
  ])('%s → no answer after %s request(s)', async (_nome, responder, pedidos) => {
    relay.responder(responder);
    await expect(cliente()('x')).resolves.toBeUndefined();
    expect(relay.recebidos).toHaveLength(pedidos);
  });

  // The counter makes only the first request fail, so the answer can come from nowhere but the
  // retry.
  it("takes the second attempt's answer when only the first fails, retryably", async () => {
    let vez = 0;
    const falha = erroDoRelay(502, 'upstream_error', true);
    relay.responder(() => (++vez === 1 ? falha() : escolha('ok')));
    await expect(cliente()('x')).resolves.toBe('ok');
    expect(relay.recebidos).toHaveLength(2);
  });

  it('sends no second request when the first attempt was told not to retry', async () => {
    relay.responder(erroDoRelay(502, 'upstream_error', true));
    // The third argument turns the retry off even for an error the relay marks as retryable.
    await expect(cliente()('x', 'user', false)).resolves.toBeUndefined();
    expect(relay.recebidos).toHaveLength(1);
  });

  // Several codes may share one reason: both `daily_limit` and `service_limit` become
  // `limite_do_dia`.
  it.each([
    ['unauthenticated', 401, 'nao_autenticado'],
    ['daily_limit', 429, 'limite_do_dia'],
    ['service_limit', 429, 'limite_do_dia'],
    ['attempt_limit', 429, 'tentativas_do_dia'],
    ['verification_required', 429, 'confirmar_email'],
    ['flagged', 422, 'sinalizado'],
    ['invalid_request', 400, 'pedido_invalido'],
    ['no_model_key', 503, 'sem_chave'],
  ])('rejects a %s refusal with its reason, without retrying', async (code, status, motivo) => {
    relay.responder(erroDoRelay(status, code));
    // Turns the rejection into a value to inspect. If the call resolved instead, the class check
    // below would fail.
    const falha = await cliente()('x').catch((e: unknown) => e);
    expect(falha).toBeInstanceOf(RecusaDoRelay);
    expect((falha as RecusaDoRelay).motivo).toBe(motivo);
    expect(relay.recebidos).toHaveLength(1);
  });

  it('keeps the start-up error text for a relay without a key', async () => {
    relay.responder(erroDoRelay(503, 'no_model_key'));
    // The refusal still carries this text as its message, besides its reason.
    await expect(cliente()('x')).rejects.toThrow(ERRO_DE_INICIALIZACAO);
  });

  it('rejects as not signed in and sends nothing when nobody is signed in', async () => {
    const falha = await cliente(null)('x').catch((e: unknown) => e);
    expect((falha as RecusaDoRelay).motivo).toBe('nao_autenticado');
    // The missing token is noticed before anything is sent.
    expect(relay.recebidos).toHaveLength(0);
  });

  it('tries once more, then gives no answer, when the connection drops', async () => {
    // Unlike an error answer, a dropped connection has no `retryable` mark; it gets one retry of
    // its own.
    relay.responder(() => ({ derrubar: true }));
    await expect(cliente()('x')).resolves.toBeUndefined();
    expect(relay.recebidos).toHaveLength(2);
  });

  it('gives no answer, and tries no more, when the relay accepts and never answers', async () => {
    relay.responder(() => ({ calar: true }));
    const inicio = Date.now();
    // The deadline is cut to 300 ms. Two attempts would also fit under the 2000 ms checked below,
    // so it is the count of requests that proves there was no retry.
    await expect(cliente('t', relay.endpoint, 300)('x')).resolves.toBeUndefined();
    expect(Date.now() - inicio).toBeLessThan(2000);
    expect(relay.recebidos).toHaveLength(1);
  });

  // Uses port 1 of the local machine, where nothing is expected to listen, so the connection
  // itself fails; that too ends in undefined and not in a rejection.
  it('gives no answer when the relay cannot be reached at all', async () => {
    await expect(
      cliente('t', 'http://127.0.0.1:1/v1/chat/completions')('x'),
    ).resolves.toBeUndefined();
  });
});
