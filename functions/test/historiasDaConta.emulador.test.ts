// Stories saved under the account by the relay in the Functions emulator, on a real Firestore
// emulator with real ID tokens: a delivered story is kept once, a refused or failed one never,
// and the account's deletion takes them all.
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

/**
 * The model's answer uses `title` and `content`, while the stored story is checked under `Titulo`
 * and `Historia`: the relay does the renaming.
 */
const HISTORIA = '{"title":"A coruja","content":"Era uma vez uma coruja."}';
const ESCOLHAS = { grupos: ['Fantasia', '', 'Animal', '', '', ''], duracao: 'Curta' };

let servico: Awaited<ReturnType<typeof servirModeloFalso>>;
let banco: Firestore;
let relay: RelayNoEmulador | undefined;
/**
 * The fake model reads this on each call, so a test can change the outcome after the servers have
 * started. `beforeEach` sets it back to a good story.
 */
let resposta: 'historia' | 'sinalizada' | 'falha' = 'historia';

const novoId = () => crypto.randomUUID();

const novaConta = () => cadastrar(relay?.hostAuth ?? '', novoEmail('mae'));

/**
 * `Id` names the request and becomes the id of the stored document. Sending the same one twice
 * must leave a single story.
 */
function pedir(token: string, Id: string) {
  return fetch(relay?.chatEndpoint ?? '', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: corpoDoPedido('Uma coruja; Tema Fantasia; ', {
      historia: { Id, Categoria: 'Curtas', idioma: 'pt', escolhas: ESCOLHAS },
    }),
  });
}

/** The account's stories as stored, read past the rules. */
async function historiasDe(
  uid: string,
): Promise<{ id: string; campos: Record<string, unknown> }[]> {
  const r = await fetch(
    `http://${banco.host}/v1/projects/${PROJETO_DO_FIRESTORE}/databases/(default)/documents/usuarios/${uid}/historias`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  // The message argument is evaluated even when the check passes, and a body can be read only
  // once. Without `clone()` the `json()` below would throw.
  assert.ok(r.ok, await r.clone().text());
  // Firestore leaves `documents` out of the reply when the collection is empty, hence the default.
  const { documents = [] } = (await r.json()) as {
    documents?: { name: string; fields: Record<string, Record<string, unknown>> }[];
  };
  // The id is the last segment of the document's full path. Each field comes wrapped in its type,
  // as in { stringValue: 'pt' }, and taking the first value unwraps it to 'pt'. Integers arrive as
  // strings this way.
  return documents.map((d) => ({
    id: d.name.split('/').pop() ?? '',
    campos: Object.fromEntries(
      Object.entries(d.fields).map(([nome, valor]) => [nome, Object.values(valor)[0]]),
    ),
  }));
}

const semFirestore = !firestoreInstalado() && process.env.CI !== 'true';

describe('stories saved under the account', { skip: semFirestore }, () => {
  before(async () => {
    compilarFunctions();
    servico = await servirModeloFalso({
      chat: () =>
        resposta === 'falha'
          ? { status: 400, corpo: { error: { message: 'x' } } }
          : escolha(HISTORIA),
      // "Era uma vez" occurs in the story but not in the request text, so only the finished story
      // is flagged and the request itself passes.
      moderacao: (p) =>
        moderacao(resposta === 'sinalizada' && JSON.stringify(p.corpo).includes('Era uma vez')),
    });
    banco = await iniciarEmuladorFirestore();
    // Started last, because its settings need the addresses of the fake model and of the database.
    // `after` stops it first for the same reason.
    relay = await iniciarRelayNoEmulador({
      raiz,
      projeto: PROJETO_DO_FIRESTORE,
      ambiente: { OPENAI_BASE_URL: servico.baseUrl, DAILY_STORY_LIMIT: '20' },
      chave: 'sk-do-servidor',
      hostFirestore: banco.host,
    });
  });

  after(async () => {
    await relay?.parar();
    await banco?.parar();
    await servico?.fechar();
  });

  beforeEach(() => {
    resposta = 'historia';
  });

  it('keeps a delivered story as the app stores it, once however often it is asked again', async () => {
    const { token, uid } = await novaConta();
    const Id = novoId();
    const antes = Date.now();
    for (let i = 0; i < 2; i += 1) {
      const r = await pedir(token, Id);
      assert.equal(r.status, 200, await r.text());
    }
    const guardadas = await historiasDe(uid);
    assert.equal(guardadas.length, 1);
    // The length was checked just above. The cast to a one-element tuple tells TypeScript so, and
    // `id` and `campos` need no undefined checks.
    const [{ id, campos }] = guardadas as [(typeof guardadas)[0]];
    assert.equal(id, Id);
    assert.equal(campos.Titulo, 'A coruja');
    assert.equal(campos.Historia, 'Era uma vez uma coruja.');
    assert.equal(campos.Categoria, 'Curtas');
    assert.equal(campos.idioma, 'pt');
    assert.equal(campos.Gerada, true);
    // `Number` is needed because the REST reply gives integers as strings. The five seconds on
    // either side leave room for small clock differences.
    assert.ok(Number(campos.Data) >= antes - 5000 && Number(campos.Data) <= Date.now() + 5000);
  });

  it('keeps nothing of a flagged story or of a failed model', async () => {
    const { token, uid } = await novaConta();
    // Each case uses a new id, so the second request cannot be answered from the first.
    for (const caso of ['sinalizada', 'falha'] as const) {
      resposta = caso;
      const r = await pedir(token, novoId());
      assert.notEqual(r.status, 200);
    }
    assert.deepEqual(await historiasDe(uid), []);
  });

  it("goes with the account's deletion, and another account's stay", async () => {
    const [ana, bia] = await Promise.all([novaConta(), novaConta()]);
    // Ana gets two stories and Bia one, so the deletion has to remove several documents and still
    // leave another account's alone.
    for (const conta of [ana, ana, bia]) {
      assert.equal((await pedir(conta.token, novoId())).status, 200);
    }
    const endereco = `http://127.0.0.1:${relay?.portas.functions}/${PROJETO_DO_FIRESTORE}/us-central1/excluirConta`;
    const r = await fetch(endereco, {
      method: 'POST',
      headers: { Authorization: `Bearer ${ana.token}` },
    });
    assert.equal(r.status, 200, await r.text());
    // The read goes by uid with the owner's access, so it still works after the account itself is
    // gone.
    assert.deepEqual(await historiasDe(ana.uid), []);
    assert.equal((await historiasDe(bia.uid)).length, 1);
  });
});
