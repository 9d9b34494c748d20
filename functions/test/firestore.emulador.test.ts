// The relay with its Admin SDK on a real Firestore emulator: the model key read from its key
// document, and the daily cap kept in the database under many requests at the same moment.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { iniciarRelayNoEmulador, type RelayNoEmulador } from '../../scripts/dev/relayNoEmulador.ts';
import {
  firestoreInstalado,
  iniciarEmuladorFirestore,
  PROJETO_DO_FIRESTORE,
  type Firestore,
} from '../../test/emulators/emuladorFirestore.ts';
import { cadastrar, compilarFunctions, corpoDoPedido, novoEmail, raiz } from './noEmulador.ts';
import { escolha, moderacao, servirModeloFalso } from './servicoFalso.ts';

const CHAVE_DO_DOCUMENTO = 'sk-chave-do-documento';

let servico: Awaited<ReturnType<typeof servirModeloFalso>>;
let banco: Firestore;
let relay: RelayNoEmulador | undefined;
/**
 * The cap the running relay was started with, undefined until the first start.
 */
let limiteDoRelay: number | undefined;

// No key in the relay's own settings: it must come from the database.
async function reiniciarRelay(limite: number) {
  if (limite === limiteDoRelay) return;
  await relay?.parar();
  relay = await iniciarRelayNoEmulador({
    raiz,
    projeto: PROJETO_DO_FIRESTORE,
    // The accounts here are new and unconfirmed: this suite is about the cap, not that allowance.
    ambiente: {
      OPENAI_BASE_URL: servico.baseUrl,
      DAILY_STORY_LIMIT: String(limite),
      DAILY_UNVERIFIED_STORY_LIMIT: String(limite),
    },
    hostFirestore: banco.host,
  });
  limiteDoRelay = limite;
}

/** Writes a document past the rules, as the project's owner does from the console. */
async function gravarComoDono(caminho: string, campos: Record<string, string>) {
  // Firestore's REST format wants every value wrapped in its type, so { chave: 'x' } travels as {
  // fields: { chave: { stringValue: 'x' } } }. The emulator takes "Bearer owner" as an
  // administrator.
  const resposta = await fetch(
    `http://${banco.host}/v1/projects/${PROJETO_DO_FIRESTORE}/databases/(default)/documents/${caminho}`,
    {
      method: 'PATCH',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        fields: Object.fromEntries(
          Object.entries(campos).map(([nome, valor]) => [nome, { stringValue: valor }]),
        ),
      }),
    },
  );
  assert.ok(resposta.ok, await resposta.text());
}

async function novoToken(): Promise<string> {
  return (await cadastrar(relay?.hostAuth ?? '', novoEmail('mae'))).token;
}

function pedir(token: string) {
  return fetch(relay?.chatEndpoint ?? '', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: corpoDoPedido('Um dragão tímido; Tema Fantasia; '),
  });
}

// Skipped only where the emulator is missing outside CI; `npm test` says so up front.
const semFirestore = !firestoreInstalado() && process.env.CI !== 'true';

describe('the relay on the Firestore emulator', { skip: semFirestore }, () => {
  before(async () => {
    compilarFunctions();
    servico = await servirModeloFalso({
      chat: () => escolha('{"titulo":"O dragão","conteudo":"Era uma vez."}'),
      moderacao: () => moderacao(false),
    });
    banco = await iniciarEmuladorFirestore();
    await reiniciarRelay(5);
  });

  after(async () => {
    // The relay goes first because it calls the other two. The optional calls cover a before that
    // failed halfway, so that whatever did start is still closed.
    await relay?.parar();
    await banco?.parar();
    await servico?.fechar();
  });

  beforeEach(async () => {
    // This removes the key document as well as the day's count, so each test that wants a story
    // has to write the key itself.
    await banco.apagarDados();
    // Emptied in place: the fake server goes on pushing to this same array.
    servico.pedidos.length = 0;
  });

  it('takes the key from its document in "api", and no other', async () => {
    // A decoy in the same collection: a relay that took whichever document came first could send
    // this key instead.
    await gravarComoDono('api/outra', { chave: 'sk-de-outro-documento' });
    await gravarComoDono('api/openai', { chave: CHAVE_DO_DOCUMENTO });

    const resposta = await pedir(await novoToken());

    // The message is worked out even when the status is right, so it reads a clone and leaves the
    // response's own body unread.
    assert.equal(resposta.status, 200, await resposta.clone().text());
    const chamadas = servico.deChat();
    assert.equal(chamadas.length, 1);
    assert.equal(chamadas[0]?.headers.authorization, `Bearer ${CHAVE_DO_DOCUMENTO}`);
  });

  it('sends nothing upstream when the key document is missing or its key empty', async () => {
    // Two cases: no document at all, and a document whose key is a single blank, which must count
    // as empty.
    for (const antes of [
      () => Promise.resolve(),
      () => gravarComoDono('api/openai', { chave: ' ' }),
    ]) {
      // beforeEach runs once per test, not once per case, so the loop clears the data itself.
      await banco.apagarDados();
      await antes();
      const resposta = await pedir(await novoToken());
      assert.equal(resposta.status, 503);
      assert.doesNotMatch(await resposta.text(), /choices/);
    }
    // Looks at every path and not just chat, so a moderation call made without a key would fail
    // the test too.
    assert.equal(servico.pedidos.length, 0);
  });

  // [cap, requests sent at once]. Each request may run in a Functions worker of its own, as on
  // separate instances in production, all taking places in the one database.
  const RAJADAS: [number, number][] = [
    [5, 30],
    [20, 30],
  ];
  for (const [limite, simultaneos] of RAJADAS) {
    it(`serves exactly ${limite} of ${simultaneos} requests sent at once, and not another user's`, async () => {
      await reiniciarRelay(limite);
      await gravarComoDono('api/openai', { chave: CHAVE_DO_DOCUMENTO });
      // Both accounts exist before the burst, so the simultaneous requests are all calls to the
      // relay.
      const [ana, bia] = await Promise.all([novoToken(), novoToken()]);

      const respostas = await Promise.all(Array.from({ length: simultaneos }, () => pedir(ana)));
      const porStatus: Record<number, number> = {};
      for (const r of respostas) porStatus[r.status] = (porStatus[r.status] ?? 0) + 1;

      // Compares the whole tally, so one stray 500 would add a status and fail. For [5, 30] it
      // must be five 200 and twenty-five 429; for [20, 30], twenty and ten.
      assert.deepEqual(porStatus, { 200: limite, 429: simultaneos - limite });
      // The refused requests must not have reached the model: the number of chat calls equals the
      // cap, not the size of the burst.
      assert.equal(servico.deChat().length, limite);
      assert.equal((await pedir(bia)).status, 200);
      assert.equal((await pedir(ana)).status, 429, 'the count outlives the burst');
    });
  }
});
