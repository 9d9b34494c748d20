/*
 * Runs the database wrapper's reads and writes against a mocked `fetch`, checking both the request
 * that goes out and what the caller gets back. Each test queues an answer built by `resposta`,
 * makes a call, then looks at the result or at the request that `pedido` digs out of the mock.
 * Failures are kept in one table that runs once for a read and once for a write, so both must
 * report them alike. The time limit is tested on fake timers, with no real waiting.
 */
import { fakeAppCheck } from '@test/fakes/appCheck';

import type { Sessao } from './authState';
import { env } from './env';

// The wrapper itself, over a fetch that the test answers as the database's REST interface does.
jest.unmock('@/platform/database');
const { lerDocumento, gravarDocumento, LIMITE_DO_BANCO_MS } =
  jest.requireActual<typeof import('./database')>('./database');

const TOKEN = 'token-de-id-da-ana';
/**
 * `cabecalhos` reads nothing from the handle but `currentUser` and its `getIdToken`, so this much
 * of it is enough.
 */
const sessao = { currentUser: { getIdToken: async () => TOKEN } } as unknown as Sessao;
const ninguem = { currentUser: null } as unknown as Sessao;

/**
 * Serves both as the tail of the expected URLs and as the `name` in the answers.
 */
const DOCUMENTO = 'projects/demo-brindoria/databases/(default)/documents/usuarios/u1';

/**
 * A string goes out as it stands, so a test can answer with an HTML page; anything else is
 * serialised. Only `status` and `text()` exist on this answer.
 */
function resposta(status: number, corpo: unknown): Response {
  const texto = typeof corpo === 'string' ? corpo : JSON.stringify(corpo);
  return { status, text: async () => texto } as Response;
}

const erroDoServidor = (code: number, status: string, message = 'Refused.') => ({
  error: { code, message, status },
});

let buscar: jest.Mock<Promise<Response>, [string, RequestInit]>;

// A new mock for each test keeps call 0 the test's own first request. The host is pinned so that
// the expected URLs don't depend on the settings of the build.
beforeEach(() => {
  buscar = jest.fn();
  globalThis.fetch = buscar as unknown as typeof fetch;
  jest.replaceProperty(env, 'firestoreEmulatorHost', '127.0.0.1:8080');
});

/**
 * With no call recorded this gives undefined fields and empty headers, so a test fails on its
 * comparison and not on a destructuring error.
 */
function pedido(n = 0) {
  const [url, init] = buscar.mock.calls[n] ?? [];
  return { url, init, headers: (init?.headers ?? {}) as Record<string, string> };
}

describe('database', () => {
  it.each([
    ['the emulator', '127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['the hosted database', '', 'https://firestore.googleapis.com'],
  ])('reads a document of %s by its path', async (_caso, host, base) => {
    jest.replaceProperty(env, 'firestoreEmulatorHost', host);
    buscar.mockResolvedValue(resposta(200, { name: DOCUMENTO }));

    await lerDocumento('usuarios', 'u1', sessao);

    expect(pedido().url).toBe(`${base}/v1/${DOCUMENTO}`);
    expect(pedido().init?.method).toBe('GET');
  });

  it('answers with the fields of a document, or null when the database has none', async () => {
    // The answers are used up in order, one per awaited read: a document with fields, one without
    // any (an empty record, not null), then the database's own 404.
    buscar
      .mockResolvedValueOnce(
        resposta(200, {
          name: DOCUMENTO,
          fields: { id: { stringValue: 'u1' }, email: { nullValue: 'NULL_VALUE' } },
        }),
      )
      .mockResolvedValueOnce(resposta(200, { name: DOCUMENTO }))
      .mockResolvedValueOnce(resposta(404, erroDoServidor(404, 'NOT_FOUND')));

    await expect(lerDocumento('usuarios', 'u1', sessao)).resolves.toEqual({
      id: 'u1',
      email: null,
    });
    await expect(lerDocumento('usuarios', 'u1', sessao)).resolves.toEqual({});
    await expect(lerDocumento('usuarios', 'u2', sessao)).resolves.toBeNull();
  });

  it('writes exactly the given fields over the whole document', async () => {
    buscar.mockResolvedValue(resposta(200, { name: DOCUMENTO }));

    await gravarDocumento('usuarios', 'u1', { id: 'u1', email: 'ana@example.com' }, sessao);

    const { url, init, headers } = pedido();
    // No field mask: the document becomes these fields, whatever it held.
    expect(url).toBe(`http://127.0.0.1:8080/v1/${DOCUMENTO}`);
    expect(init?.method).toBe('PATCH');
    expect(headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(String(init?.body))).toEqual({
      fields: { id: { stringValue: 'u1' }, email: { stringValue: 'ana@example.com' } },
    });
  });

  it.each([
    [
      'a signed-in user with App Check',
      sessao,
      'token-do-app',
      { comToken: true, comAppCheck: true },
    ],
    ['a signed-in user without App Check', sessao, null, { comToken: true, comAppCheck: false }],
    ['nobody signed in', ninguem, null, { comToken: false, comAppCheck: false }],
  ])('speaks for %s', async (_caso, quem, appCheck, esperado) => {
    fakeAppCheck.darToken(appCheck);
    buscar.mockResolvedValue(resposta(200, { name: DOCUMENTO }));

    await lerDocumento('usuarios', 'u1', quem);

    const { headers } = pedido();
    expect(headers.Authorization).toBe(esperado.comToken ? `Bearer ${TOKEN}` : undefined);
    expect(headers['X-Firebase-AppCheck']).toBe(esperado.comAppCheck ? 'token-do-app' : undefined);
  });

  // In order: the case's name, what `fetch` does, the end of the message, the status and the code.
  // The second is a function so that a rejected promise comes into being only once `fetch` is
  // called.
  type Falha = [string, () => Promise<Response>, RegExp, number | null, string];
  // The status is null only when no answer arrived. A body that breaks off after its headers keeps
  // its 200, yet shares the code `unavailable` with a lost connection.
  const falhas: Falha[] = [
    [
      'refused by the rules',
      async () => resposta(403, erroDoServidor(403, 'PERMISSION_DENIED')),
      /: 403 PERMISSION_DENIED$/,
      403,
      'permission-denied',
    ],
    [
      'turned away with a token the server echoes back',
      async () => resposta(401, erroDoServidor(401, 'UNAUTHENTICATED', `Bad token ${TOKEN}`)),
      /: 401 UNAUTHENTICATED$/,
      401,
      'unauthenticated',
    ],
    [
      'answered by an HTML error page',
      async () => resposta(500, '<html><body>Internal error</body></html>'),
      /: 500 with a body that is not the database's answer$/,
      500,
      'unknown',
    ],
    [
      'answered by a page that is not a document',
      async () => resposta(200, '<html>Sign in to the Wi-Fi</html>'),
      /: 200 with a body that is not a document/,
      200,
      'unknown',
    ],
    [
      'answered by a document with a field of a kind it does not know',
      async () => resposta(200, { name: DOCUMENTO, fields: { casa: { geoPointValue: {} } } }),
      /: 200 with a body that is not a document \(value of the unexpected kind geoPointValue\)/,
      200,
      'unknown',
    ],
    [
      'cut off while the answer comes',
      async () =>
        ({ status: 200, text: () => Promise.reject(new TypeError('network error')) }) as Response,
      /: 200 cut off before its end \(network error\)$/,
      200,
      'unavailable',
    ],
    [
      'cut off by the network',
      async () => Promise.reject(new TypeError('Network request failed')),
      /: no answer from the database \(Network request failed\)$/,
      null,
      'unavailable',
    ],
  ];

  describe.each([
    ['a read', () => lerDocumento('usuarios', 'u1', sessao), 'read usuarios'],
    [
      'a write',
      () => gravarDocumento('usuarios', 'u1', { id: 'u1', email: null }, sessao),
      'write usuarios',
    ],
  ])('%s', (_pedido, pedir, prefixo) => {
    it.each(falhas)(
      'fails with the status when %s, never with the token',
      async (_caso, responder, mensagem, status, code) => {
        buscar.mockImplementation(responder);

        // A call that wrongly succeeds becomes a string here, which the `Error` check below then
        // rejects.
        const erro: unknown = await pedir().then(
          () => 'no failure',
          (e: unknown) => e,
        );

        expect(erro).toBeInstanceOf(Error);
        expect(erro).toMatchObject({ status, code });
        expect(String(erro)).toMatch(mensagem);
        expect(String(erro)).toContain(prefixo);
        // An error's `message` is not enumerable, so JSON shows only its extra properties and
        // `String` only its name and message; the token must be in neither.
        expect(JSON.stringify(erro) + String(erro)).not.toContain(TOKEN);
      },
    );

    it('gives up within seconds without an answer, and drops the request', async () => {
      // Must come before `pedir()`, which sets the limit's timer as it is called.
      jest.useFakeTimers();
      try {
        // This promise never settles, so only the time limit can end the call.
        buscar.mockImplementation(() => new Promise<never>(() => {}));
        const resultado = pedir();
        let pendente = true;
        void resultado.catch(() => {}).finally(() => (pendente = false));
        // Attached before the clock moves, so that the rejection already has a handler when it
        // happens.
        const esperado = expect(resultado).rejects.toMatchObject({
          message: `${prefixo}: no answer from the database after 4000 ms`,
          code: 'deadline-exceeded',
        });

        // At 3999 ms the call must still be pending; the next millisecond makes 4000 and ends it.
        // The async advance also lets promise callbacks run between timers.
        await jest.advanceTimersByTimeAsync(LIMITE_DO_BANCO_MS - 1);
        expect(pendente).toBe(true);

        await jest.advanceTimersByTimeAsync(1);
        await esperado;
        expect(pedido().init?.signal?.aborted).toBe(true);
      } finally {
        jest.useRealTimers();
      }
    });
  });

  // Status alone doesn't decide: the earlier 404 carried the `NOT_FOUND` error body and read as
  // null, while this page has none and must reject.
  it('takes a 404 that is not the database’s own for a failure, not for a missing document', async () => {
    buscar.mockResolvedValue(resposta(404, '<html>Not Found</html>'));

    await expect(lerDocumento('usuarios', 'u1', sessao)).rejects.toMatchObject({
      status: 404,
      code: 'unknown',
    });
  });

  // `undefined` has no form among the database's values, so the write rejects with a `TypeError`
  // before `fetch` is reached.
  it('sends nothing for a value the database cannot store', async () => {
    await expect(
      gravarDocumento('usuarios', 'u1', { id: 'u1', quando: undefined }, sessao),
    ).rejects.toThrow(TypeError);
    expect(buscar).not.toHaveBeenCalled();
  });
});
