// Account deletion through the Admin SDK against the real Auth and document database emulators:
// the user record, every daily count and the favourites of the account go, the auth account last;
// other accounts' counts and favourites and the project's own stay.
import assert from 'node:assert/strict';
import { dirname, resolve } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';

import { iniciarEmuladorAuth, type EmuladorAuth } from '../../test/emulators/emuladorAuth.ts';
import {
  firestoreInstalado,
  iniciarEmuladorFirestore,
  PROJETO_DO_FIRESTORE,
  SEM_FIRESTORE,
  type Firestore,
} from '../../test/emulators/emuladorFirestore.ts';
import { criarRegistroFalso } from './plataformaFalsa.ts';
import { escolha, moderacao, servirModeloFalso } from './servicoFalso.ts';
import { plataformaAdmin } from '../src/adminSdk.ts';
import { plataformaDeExclusaoAdmin } from '../src/excluirConta.ts';
import { excluirConta, type PlataformaDeExclusao } from '../src/exclusaoDeConta.ts';
import { atenderPedido, type Configuracao } from '../src/relay.ts';
import { cadastrar, corpoDoPedido, novoEmail } from './noEmulador.ts';

/**
 * Two folders up from functions/test, the one that also holds test/emulators; the Auth emulator is
 * started with it.
 */
const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * With CI set to 'true' the suite runs even where the emulator is not installed, so a missing
 * install there is not passed over as a skip.
 */
const pular = !firestoreInstalado() && process.env.CI !== 'true' ? SEM_FIRESTORE : false;

describe('account deletion in the database', { skip: pular }, () => {
  let firestore: Firestore;
  let auth: EmuladorAuth;

  before(async () => {
    [firestore, auth] = await Promise.all([iniciarEmuladorFirestore(), iniciarEmuladorAuth(raiz)]);
    // The Admin SDK takes the emulator hosts and the project id from these variables, so they must
    // be set before any test first calls banco() or getAuth().
    process.env.FIRESTORE_EMULATOR_HOST = firestore.host;
    process.env.FIREBASE_AUTH_EMULATOR_HOST = auth.host;
    process.env.GCLOUD_PROJECT = PROJETO_DO_FIRESTORE;
  });
  after(async () => {
    // When a start fails in before, neither variable is assigned; the optional calls keep this
    // hook from throwing a second error over the first.
    await Promise.all([firestore?.parar(), auth?.parar()]);
  });
  // Empties the database only, since the tests compare the ids of whole collections; accounts made
  // in the Auth emulator are not removed here.
  beforeEach(() => firestore.apagarDados());

  // A function, not a constant, so that the app is initialised after before has run; an app that
  // already exists is used again.
  const banco = () => getFirestore(getApps()[0] ?? initializeApp());

  async function cadastrarComRegistro(nome: string) {
    const conta = await cadastrar(auth.host, novoEmail(nome));
    await banco()
      .collection('usuarios')
      .doc(conta.uid)
      .set({ id: conta.uid, email: `${nome}@exemplo.com` });
    return conta;
  }

  async function contar(uid: string, dia: string) {
    await banco().collection('limitesDiarios').doc(`${uid}_${dia}`).set({ uid, dia, total: 3 });
  }

  // Sorted, so comparisons do not depend on order. Documents in subcollections are not listed, so
  // favourites left under a deleted user would not show here.
  async function ids(colecao: string) {
    return (await banco().collection(colecao).get()).docs.map((d) => d.id).sort();
  }

  function excluir(token: string, plataforma: PlataformaDeExclusao = plataformaDeExclusaoAdmin()) {
    const { registro, linhas } = criarRegistroFalso();
    return excluirConta(`Bearer ${token}`, { plataforma, registro, entradaRecenteS: 300 }).then(
      (resposta) => ({ ...resposta, linhas }),
    );
  }

  it('removes the record, every count and the favourites of the account, then the account', async () => {
    const ana = await cadastrarComRegistro('ana');
    const bia = await cadastrarComRegistro('bia');
    await contar(ana.uid, '2026-12-23');
    await contar(ana.uid, '2026-12-24');
    await contar(bia.uid, '2026-12-24');
    // Belongs to no account, so it must outlive the deletion.
    await banco().collection('limitesDoProjeto').doc('2026-12-24').set({ total: 4 });
    const favoritas = (uid: string) =>
      banco().collection('usuarios').doc(uid).collection('preferencias').doc('favoritas');
    // Both accounts get the same favourites, so a deletion that reaches too far shows on bia.
    // Firestore keeps a subcollection when its parent document is deleted, hence the direct reads
    // of both documents below.
    for (const { uid } of [ana, bia]) {
      await favoritas(uid).set({ marcas: ['catalogo:a@1'], desmarcadas: [] });
    }

    const resposta = await excluir(ana.token);

    assert.equal(resposta.status, 200, resposta.corpo);
    assert.deepEqual(await ids('usuarios'), [bia.uid]);
    assert.deepEqual(await ids('limitesDiarios'), [`${bia.uid}_2026-12-24`]);
    assert.deepEqual(await ids('limitesDoProjeto'), ['2026-12-24']);
    assert.equal((await favoritas(ana.uid).get()).exists, false);
    assert.equal((await favoritas(bia.uid).get()).exists, true);
    await assert.rejects(getAuth().getUser(ana.uid), /user-not-found|no user record/i);
    assert.ok(await getAuth().getUser(bia.uid));
  });

  it('deletes an account that never wrote a story and has no record', async () => {
    const caio = await cadastrarComRegistro('caio');
    await banco().collection('usuarios').doc(caio.uid).delete();

    assert.equal((await excluir(caio.token)).status, 200);
    await assert.rejects(getAuth().getUser(caio.uid));
  });

  it('serves nothing to an account deleted during a burst, and leaves no place of it', async () => {
    const servico = await servirModeloFalso({
      // Each story is held for 400 ms, which leaves a gap for the deletion while the requests are
      // still running.
      chat: () => ({ ...escolha('{"titulo":"T","conteudo":"C"}'), demoraMs: 400 }),
      moderacao: () => moderacao(false),
    });
    try {
      const eva = await cadastrarComRegistro('eva');
      // A confirmed e-mail puts the burst under the cap of 20; under the unconfirmed cap of 3, two
      // of the five requests would be refused before reaching the model.
      await getAuth().updateUser(eva.uid, { emailVerified: true });
      // Five requests stay far below every cap, and 30,000 ms far outlasts the 400 ms delay, so
      // neither a limit nor a timeout should end them before the deletion does.
      const configuracao: Configuracao = {
        modelo: 'gpt-5-mini',
        baseUrl: servico.baseUrl,
        chaveDoAmbiente: 'sk-teste',
        idDocumentoChave: 'openai',
        limiteDiario: 20,
        limiteDoProjeto: 1000,
        limiteSemVerificacao: 3,
        limiteDeTentativas: 40,
        limiteDeTentativasDoProjeto: 2000,
        prazoDoBancoMs: 8000,
        orcamentoMs: 30_000,
        exigirAppCheck: false,
      };
      const corpo = corpoDoPedido('Uma coruja; ');
      const { registro } = criarRegistroFalso();
      const deps = { plataforma: plataformaAdmin(), configuracao, registro };
      const pedir = () =>
        atenderPedido({ authorization: `Bearer ${eva.token}`, appCheck: undefined, corpo }, deps);

      const rajada = Array.from({ length: 5 }, () => pedir());
      // The burst has taken its places and is waiting on the model.
      await new Promise((r) => setTimeout(r, 200));
      // Read 200 ms in, halfway through the model's delay. Without a count here the deletion would
      // have come before the burst, and the checks below would prove nothing.
      assert.ok((await ids('limitesDiarios')).length > 0, 'places taken before the deletion');
      assert.equal((await excluir(eva.token)).status, 200);

      // The model does answer these requests, but entregar checks the token again before handing a
      // story over; on a rejection it gives the place back, deletes the day's attempts and answers
      // 401.
      const respostas = await Promise.all(rajada);
      assert.deepEqual(
        respostas.map((r) => r.status),
        [401, 401, 401, 401, 401],
      );
      assert.equal((await pedir()).status, 401);
      // Read only after all requests have ended, because one that outlives the deletion could
      // still write a count behind its sweep.
      assert.deepEqual(await ids('limitesDiarios'), []);
      assert.deepEqual(await ids('tentativasDiarias'), []);
    } finally {
      // Runs after a failed assertion too, so the fake server is not left listening.
      await servico.fechar();
    }
  });

  it('keeps the account when its data cannot be removed, and a second request finishes', async () => {
    const davi = await cadastrarComRegistro('davi');
    await contar(davi.uid, '2026-12-24');
    const real = plataformaDeExclusaoAdmin();
    // Only the data step fails and the other steps stay real, so an account deleted ahead of its
    // data would be caught by the getUser check.
    const semBanco: PlataformaDeExclusao = {
      ...real,
      apagarDados: () => Promise.reject(new Error('14 UNAVAILABLE')),
    };

    assert.equal((await excluir(davi.token, semBanco)).status, 503);
    assert.ok(await getAuth().getUser(davi.uid), 'the account is still there');
    assert.deepEqual(await ids('usuarios'), [davi.uid]);

    // The same token must still work: the failed try left the account in place, so its owner can
    // simply ask again.
    assert.equal((await excluir(davi.token, real)).status, 200);
    assert.deepEqual(await ids('usuarios'), []);
    assert.deepEqual(await ids('limitesDiarios'), []);
  });
});
