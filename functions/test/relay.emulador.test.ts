// The whole relay path in the Functions emulator: a real ID token from the Auth emulator, the
// compiled function, and a local stand-in for the model service. Offline, on free ports.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, realpathSync } from 'node:fs';
import { after, before, it } from 'node:test';

import { iniciarRelayNoEmulador, type RelayNoEmulador } from '../../scripts/dev/relayNoEmulador.ts';
import { cadastrar, compilarFunctions, corpoDoPedido, novoEmail, raiz } from './noEmulador.ts';
import { escolha, moderacao, servirModeloFalso } from './servicoFalso.ts';

const PROJETO = 'demo-brindoria';
/**
 * The relay gets this key at start. The first test looks for it in the header the model service
 * receives and makes sure the caller's answer does not contain it.
 */
const CHAVE = 'sk-chave-so-do-servidor';
const HISTORIA = '{"titulo":"A coruja","conteudo":"Era uma vez uma coruja."}';

// The app's own JSON type, which the platform leaves for the relay to read.
const TIPO_DO_APP = 'application/vnd.brindoria+json';

let servico: Awaited<ReturnType<typeof servirModeloFalso>>;
/**
 * Read at each chat call, not once at start, so a test can switch the model between failing and
 * answering while the relay keeps running.
 */
let falharModelo = false;
let relay: RelayNoEmulador | undefined;
let hostAuth: string;
let endereco: string;

before(async () => {
  compilarFunctions();
  // The model service has to be listening before the relay starts, because its port is picked at
  // run time and goes into the relay's environment as the base URL.
  servico = await servirModeloFalso({
    chat: () =>
      falharModelo ? { status: 500, corpo: { error: { message: 'boom' } } } : escolha(HISTORIA),
    moderacao: () => moderacao(false),
  });
  relay = await iniciarRelayNoEmulador({
    raiz,
    projeto: PROJETO,
    ambiente: {
      OPENAI_BASE_URL: servico.baseUrl,
      DAILY_STORY_LIMIT: '2',
      DAILY_UNVERIFIED_STORY_LIMIT: '1',
    },
    chave: CHAVE,
  });
  hostAuth = relay.hostAuth;
  endereco = relay.chatEndpoint;
});

// The optional calls matter when `before` stops halfway: a failed build leaves both variables
// unset, and the clean-up must not add an error of its own.
after(async () => {
  await relay?.parar();
  await servico?.fechar();
});

/**
 * Calls the emulator with its administrator credential, `Bearer owner`. A body makes it a POST, no
 * body a GET.
 */
const emulador = (caminho: string, corpo?: object) =>
  fetch(`http://${hostAuth}/${caminho}`, {
    method: corpo ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: corpo ? JSON.stringify(corpo) : undefined,
  });

/** A new e-mail account; confirmed unless asked otherwise, as most tests want a whole day. */
async function novaConta(confirmada = true): Promise<{ token: string; uid: string }> {
  const conta = await cadastrar(hostAuth, novoEmail('pai'));
  if (confirmada) {
    const confirmar = await emulador(
      `identitytoolkit.googleapis.com/v1/projects/${PROJETO}/accounts:update`,
      { localId: conta.uid, emailVerified: true },
    );
    assert.equal(confirmar.status, 200, await confirmar.text());
  }
  return conta;
}

async function novoToken(): Promise<string> {
  return (await novaConta()).token;
}

const CORPO = corpoDoPedido('Uma coruja; Tema Fantasia; ');

/**
 * A null token leaves the Authorization header out altogether. `cabecalhos` is spread last, so a
 * test can replace a default header as well as add one.
 */
function pedir(token: string | null, corpo = CORPO, cabecalhos: Record<string, string> = {}) {
  return fetch(endereco, {
    method: 'POST',
    headers: {
      'Content-Type': TIPO_DO_APP,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...cabecalhos,
    },
    body: corpo,
  });
}

/**
 * Consumes the response body, so it can be called once per response and not after `text()`.
 */
const codigoDe = async (r: Response) =>
  ((await r.json()) as { error: { code: string } }).error.code;

it('writes a story for a signed-up user, with the key only between server and model', async () => {
  const resposta = await pedir(await novoToken());
  const texto = await resposta.text();

  assert.equal(resposta.status, 200, texto);
  const corpo = JSON.parse(texto) as { choices: { message: { content: string } }[] };
  assert.equal(corpo.choices[0]?.message.content, HISTORIA);
  assert.ok(!texto.includes(CHAVE));
  // Nothing clears the recorded requests here, so the exact counts of one chat call and two
  // moderation calls hold only while this test is the first to reach the model.
  const chat = servico.deChat();
  assert.equal(chat.length, 1);
  assert.equal(chat[0]?.headers.authorization, `Bearer ${CHAVE}`);
  assert.equal(servico.deModeracao().length, 2);
});

it('refuses a caller without a valid ID token before anything goes upstream', async () => {
  // Emptied in place, since the service's own handler and its filters keep using this same array.
  servico.pedidos.length = 0;
  for (const token of [null, 'nao-e-um-token']) {
    const resposta = await pedir(token);
    assert.equal(resposta.status, 401);
    assert.equal(await codigoDe(resposta), 'unauthenticated');
  }
  assert.equal(servico.pedidos.length, 0);
});

it('refuses the token of an account disabled after it was issued', async () => {
  // Disabling the account does not change the token already handed out, so a check of the token's
  // contents alone would still accept it; the 401 shows that the account's present state counts.
  const { token, uid } = await novaConta();
  const desativar = await fetch(
    `http://${hostAuth}/identitytoolkit.googleapis.com/v1/projects/${PROJETO}/accounts:update`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: uid, disableUser: true }),
    },
  );
  assert.equal(desativar.status, 200, await desativar.text());
  const resposta = await pedir(token);
  assert.equal(resposta.status, 401);
  assert.equal(await codigoDe(resposta), 'unauthenticated');
});

it('answers a body that is not JSON with its own JSON 400', async () => {
  const resposta = await pedir(await novoToken(), '{"model": "gpt-5-mini", mess');
  assert.equal(resposta.status, 400);
  assert.match(resposta.headers.get('content-type') ?? '', /^application\/json/);
  assert.equal(await codigoDe(resposta), 'invalid_request');
});

it('refuses a body over its bound before reading it', async () => {
  // The body is valid JSON of 100,008 characters, so the refusal can only come from its size and
  // not from parsing.
  const resposta = await pedir(await novoToken(), `{"x":"${'a'.repeat(100_000)}"}`);
  assert.equal(resposta.status, 413);
  assert.equal(await codigoDe(resposta), 'request_too_large');
});

it('spends a place only on a story delivered, and an attempt on every call upstream', async () => {
  // Two stories a day, so four attempts.
  const token = await novoToken();
  falharModelo = true;
  try {
    // Two failures use two of the four attempts and no place. The two stories after them fill both
    // places and the last two attempts, so the fifth call finds both limits reached and must
    // report `daily_limit`.
    for (let i = 0; i < 2; i += 1) {
      const falha = await pedir(token);
      assert.equal(falha.status, 502);
      assert.equal(await codigoDe(falha), 'upstream_error');
    }
  } finally {
    // The tests share this flag, so it is reset even when an assertion throws; otherwise the
    // following tests would get 502 answers.
    falharModelo = false;
  }
  assert.equal((await pedir(token)).status, 200);
  assert.equal((await pedir(token)).status, 200);
  const recusada = await pedir(token);
  assert.equal(recusada.status, 429);
  assert.equal(await codigoDe(recusada), 'daily_limit');

  // A fresh account with its whole day left. With the model always failing, no place is ever
  // taken, so the attempts alone stop it: four calls answer 502 and the fifth and sixth 429.
  const outro = await novoToken();
  falharModelo = true;
  servico.pedidos.length = 0;
  try {
    const codigos = [];
    for (let i = 0; i < 6; i += 1) codigos.push((await pedir(outro)).status);
    assert.deepEqual(codigos, [502, 502, 502, 502, 429, 429]);
  } finally {
    falharModelo = false;
  }
  // The two refused calls never reached the model: six requests came in, four went upstream.
  assert.equal(servico.deChat().length, 4);
  const depois = await pedir(outro);
  assert.deepEqual([depois.status, await codigoDe(depois)], [429, 'attempt_limit']);
});

it('gives an unconfirmed e-mail its first story at once, and more once it follows the link', async () => {
  // Unconfirmed accounts have a limit of one story here and confirmed ones two, so the same
  // account is refused at its second request and served again after confirming.
  const { token } = await novaConta(false);
  assert.equal((await pedir(token)).status, 200);
  const recusada = await pedir(token);
  assert.deepEqual([recusada.status, await codigoDe(recusada)], [429, 'verification_required']);

  const envio = await fetch(
    `http://${hostAuth}/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ requestType: 'VERIFY_EMAIL', idToken: token }),
    },
  );
  assert.equal(envio.status, 200, await envio.text());
  const { oobCodes } = (await (
    await emulador(`emulator/v1/projects/${PROJETO}/oobCodes`)
  ).json()) as {
    oobCodes: { requestType: string; oobLink: string }[];
  };
  // The last entry is taken because the list belongs to the project, not to one account; the
  // newest verification is the one just requested.
  const link = oobCodes.filter((c) => c.requestType === 'VERIFY_EMAIL').at(-1)?.oobLink;
  assert.ok(link, 'the Auth emulator keeps the link it would have mailed');
  assert.equal((await fetch(link)).status, 200);

  // The same token, issued before the e-mail was confirmed.
  assert.equal((await pedir(token)).status, 200);
});

it('refuses a token of the anonymous provider before anything goes upstream', async () => {
  const { token: idToken } = await cadastrar(hostAuth);
  servico.pedidos.length = 0;
  const recusada = await pedir(idToken);
  assert.deepEqual([recusada.status, await codigoDe(recusada)], [401, 'unauthenticated']);
  assert.equal(servico.pedidos.length, 0);
});

it('answers broken JSON of the JSON type with no stack trace', async () => {
  // No token is sent, yet 400 is expected rather than 401: with the standard JSON type the body is
  // parsed before the relay's own checks. The pattern below looks for stack frames, package paths
  // and script positions such as `.js:12`.
  const resposta = await fetch(endereco, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"model": "gpt-5-mini", mess',
  });
  const texto = await resposta.text();
  assert.equal(resposta.status, 400);
  assert.ok(!/\bat \w|node_modules|\.js:\d+/.test(texto), texto);
});

/** The Functions emulator's worker of this run: it starts in the relay's copy of functions/. */
function processoDoRelay(): number {
  // Both paths are resolved before comparing, as a temporary folder may be reached through a
  // symbolic link while /proc gives the real one.
  const pasta = realpathSync(relay?.pastaDasFunctions ?? '');
  for (const nome of readdirSync('/proc')) {
    if (!/^\d+$/.test(nome)) continue;
    try {
      const linha = readFileSync(`/proc/${nome}/cmdline`, 'utf8');
      // The command line alone would also match the worker of another emulator on the same
      // machine; the working folder tells them apart.
      if (
        linha.includes('functionsEmulatorRuntime') &&
        realpathSync(`/proc/${nome}/cwd`) === pasta
      ) {
        return Number(nome);
      }
    } catch {
      // A process that ended while listed.
    }
  }
  throw new Error('no worker of the relay found');
}

/**
 * `VmRSS` is the memory held now, `VmHWM` the highest since the process started, both turned from
 * kB into MB. A missing field gives NaN, which fails the comparison in the test instead of passing
 * unnoticed.
 */
const memoriaMb = (pid: number, campo: 'VmRSS' | 'VmHWM') =>
  Number(
    new RegExp(`${campo}:\\s+(\\d+) kB`).exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1],
  ) / 1024;

it('refuses a 30 MB body with 413 and a bounded worker, whatever its declared type', async (t) => {
  const trintaMb = 30 * 1024 * 1024;
  const casos: [string, string, string][] = [
    ["the app's own type", TIPO_DO_APP, 'a'.repeat(trintaMb)],
    ['plain text', 'text/plain', 'a'.repeat(trintaMb)],
    ['a type of no name', 'application/octet-stream', 'a'.repeat(trintaMb)],
  ];
  for (const [nome, tipo, corpo] of casos) {
    // Looked up again for each case, so that a worker replaced between two requests is still the
    // one measured.
    const pid = processoDoRelay();
    const antes = memoriaMb(pid, 'VmRSS');
    const resposta = await fetch(endereco, {
      method: 'POST',
      headers: { 'Content-Type': tipo },
      body: corpo,
    });
    assert.equal(resposta.status, 413, nome);
    assert.equal(await codigoDe(resposta), 'request_too_large');
    // The peak never goes down during a process's life, so it catches a spike already released by
    // now. From 120 MB before, a peak of 300 passes with 180 of growth, and one of 330 fails with
    // 210.
    const pico = memoriaMb(pid, 'VmHWM');
    t.diagnostic(`${nome}: worker ${antes.toFixed(0)} MB before, peak ${pico.toFixed(0)} MB`);
    // The platform holds the body read, once as it came and once as text at most.
    assert.ok(pico - antes < 200, `${nome}: the worker grew by ${(pico - antes).toFixed(0)} MB`);
  }
});

it("answers CORS only for the app's own origins", async () => {
  const preflight = await fetch(endereco, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type,x-firebase-appcheck',
    },
  });
  assert.equal(preflight.status, 204);
  assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
  assert.equal(preflight.headers.get('access-control-allow-methods'), 'POST');

  servico.pedidos.length = 0;
  // The token is valid and the body is the usual one, so the foreign origin is the only reason
  // left for the 403.
  const alheia = await pedir(await novoToken(), CORPO, { Origin: 'https://outro.example' });
  assert.equal(alheia.status, 403);
  assert.equal(alheia.headers.get('access-control-allow-origin'), null);
  assert.equal(await codigoDe(alheia), 'origin_not_allowed');
  assert.equal(servico.pedidos.length, 0);
});
