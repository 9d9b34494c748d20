// Account deletion in the Functions emulator, with real ID tokens from the Auth emulator:
// afterwards the account can no longer sign in, and an old sign-in must be renewed first.
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { iniciarRelayNoEmulador, type RelayNoEmulador } from '../../scripts/dev/relayNoEmulador.ts';
import { cadastrar, compilarFunctions, novoEmail, raiz, SENHA } from './noEmulador.ts';

/**
 * Used both to start the emulators and as the first path segment of the function's URL, so the two
 * must agree. Firebase treats a project id starting with "demo-" as one without live resources.
 */
const PROJETO = 'demo-brindoria';
// Short, so that a sign-in can grow too old within the test.
const JANELA_S = 2;

/**
 * Stays undefined if the start in `before` throws, so `after` stops it with `?.` and lets the
 * first error show.
 */
let relay: RelayNoEmulador | undefined;
let endereco: string;

before(async () => {
  compilarFunctions();
  relay = await iniciarRelayNoEmulador({
    raiz,
    projeto: PROJETO,
    ambiente: { RECENT_SIGN_IN_SECONDS: String(JANELA_S) },
    chave: 'sk-nao-usada',
  });
  endereco = `http://127.0.0.1:${relay.portas.functions}/${PROJETO}/us-central1/excluirConta`;
  // The emulator loads the function on its first request, which can take longer than the
  // window of a fresh sign-in: that first request is made here.
  const limite = Date.now() + 60_000;
  // A POST without a token gets 401 from the function itself, so that status shows it is loaded.
  // Any other answer is tried again after 300 ms, up to 60 seconds in all.
  while ((await fetch(endereco, { method: 'POST' })).status !== 401) {
    assert.ok(Date.now() < limite, 'the account deletion did not load in the Functions emulator');
    await new Promise((r) => setTimeout(r, 300));
  }
  // And one whole deletion, so the Admin SDK has made its first calls too.
  const { idToken } = await contas('signUp', novoEmail('aquecer'));
  await excluir(idToken ?? null);
});

after(async () => {
  await relay?.parar();
});

/**
 * The HTTP status is not checked: a refusal also comes as JSON, with `error` in place of
 * `idToken`, and callers look at those fields. One password serves for all accounts made here, so
 * the e-mail alone is enough to sign in again.
 */
async function contas(acao: 'signUp' | 'signInWithPassword', email: string) {
  const resposta = await fetch(
    `http://${relay?.hostAuth}/identitytoolkit.googleapis.com/v1/accounts:${acao}?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: SENHA, returnSecureToken: true }),
    },
  );
  return (await resposta.json()) as { idToken?: string; error?: { message: string } };
}

/**
 * With a null token no Authorization header is sent at all. The body is parsed for refusals too,
 * so an answer that is not JSON makes this throw before any status is compared.
 */
async function excluir(token: string | null, metodo = 'POST') {
  const resposta = await fetch(endereco, {
    method: metodo,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: resposta.status, corpo: (await resposta.json()) as Record<string, unknown> };
}

it('deletes the account: the same e-mail and password no longer sign in', async () => {
  const email = novoEmail('apagar');
  const { idToken } = await contas('signUp', email);
  assert.ok(idToken);

  const resposta = await excluir(idToken);
  assert.equal(resposta.status, 200, JSON.stringify(resposta.corpo));

  const depois = await contas('signInWithPassword', email);
  assert.equal(depois.idToken, undefined);
  // Which code comes back depends on whether the Auth service hides the existence of e-mails, so
  // both count. An absent error becomes '' and fails the match.
  assert.match(depois.error?.message ?? '', /EMAIL_NOT_FOUND|INVALID_LOGIN_CREDENTIALS/);
  // The token of the deleted account is refused from now on.
  assert.equal((await excluir(idToken)).status, 401);
});

it('asks for a recent sign-in and deletes once the user has signed in again', async () => {
  const email = novoEmail('antiga');
  const { idToken: antigo } = await contas('signUp', email);
  assert.ok(antigo);
  // Waits 3.5 seconds against a window of 2. The token itself is still far from its expiry of one
  // hour, so only the age of the sign-in can cause the refusal.
  await new Promise((r) => setTimeout(r, (JANELA_S + 1.5) * 1000));

  const recusada = await excluir(antigo);
  assert.equal(recusada.status, 403);
  assert.deepEqual((recusada.corpo.error as { code: string }).code, 'requires_recent_login');
  assert.ok((await contas('signInWithPassword', email)).idToken, 'the account is still there');

  // A new password sign-in gives a token with a new sign-in time. It has to reach the function
  // within 2 seconds, so nothing slow should be put between this line and the deletion.
  const { idToken: novo } = await contas('signInWithPassword', email);
  assert.ok(novo);
  assert.equal((await excluir(novo)).status, 200);
  assert.equal((await contas('signInWithPassword', email)).idToken, undefined);
});

it('refuses callers without a valid token and other methods, deleting nothing', async () => {
  const email = novoEmail('fica');
  assert.ok((await contas('signUp', email)).idToken);
  for (const token of [null, 'nao-e-um-token']) {
    assert.equal((await excluir(token)).status, 401);
  }
  // A valid, fresh token leaves the GET method as the only reason to refuse.
  const { idToken } = await contas('signInWithPassword', email);
  assert.equal((await excluir(idToken ?? null, 'GET')).status, 405);
  assert.ok((await contas('signInWithPassword', email)).idToken, 'the account is still there');
});

it("holds to the story relay's web origins, and to its body bound", async () => {
  // A browser sends this request by itself before a cross-origin POST with an Authorization
  // header. Node's fetch sends none, and lets the test set Origin by hand.
  const preflight = await fetch(endereco, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,x-firebase-appcheck',
    },
  });
  assert.equal(preflight.status, 204);
  assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');

  const email = novoEmail('origem');
  const { idToken } = await contas('signUp', email);
  // The token is good, so the origin alone causes the 403. Without the allow-origin header, a page
  // there could not read the answer either.
  const alheia = await fetch(endereco, {
    method: 'POST',
    headers: { Authorization: `Bearer ${idToken}`, Origin: 'https://outro.example' },
  });
  assert.equal(alheia.status, 403);
  assert.equal(alheia.headers.get('access-control-allow-origin'), null);
  // No Origin is sent here, so the 100,000-byte body is what gets refused, with 413.
  const grande = await fetch(endereco, {
    method: 'POST',
    headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'text/plain' },
    body: 'a'.repeat(100_000),
  });
  assert.equal(grande.status, 413);
  assert.ok((await contas('signInWithPassword', email)).idToken, 'the account is still there');
});

it('asks for App Check as the story relay does, when the setting requires it', async () => {
  const exigente = await iniciarRelayNoEmulador({
    raiz,
    projeto: PROJETO,
    ambiente: { APP_CHECK_REQUIRED: 'true' },
    chave: 'sk-nao-usada',
  });
  try {
    const email = `appcheck.${Date.now()}@exemplo.com`;
    // This second relay has an Auth emulator address of its own. `contas` talks to the first one,
    // so the account is made with `cadastrar` instead.
    const { token: idToken } = await cadastrar(exigente.hostAuth, email);
    const enderecoExigente = `http://127.0.0.1:${exigente.portas.functions}/${PROJETO}/us-central1/excluirConta`;
    for (const appCheck of [undefined, 'nao-e-um-token-do-app-check']) {
      let resposta: Response;
      const limite = Date.now() + 60_000;
      // The emulator loads the function on its first request.
      do {
        // Only a 404 is tried again. Past the limit the loop ends with that 404, which then fails
        // the status check below.
        resposta = await fetch(enderecoExigente, {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${idToken}`,
            ...(appCheck ? { 'X-Firebase-AppCheck': appCheck } : {}),
          },
        });
      } while (resposta.status === 404 && Date.now() < limite);
      assert.equal(resposta.status, 401);
      // A bad ID token also gives 401, so the code is what shows that App Check refused the call.
      assert.equal(
        ((await resposta.json()) as { error: { code: string } }).error.code,
        'app_not_verified',
      );
    }
  } finally {
    await exigente.parar();
  }
});
