// The daily places in the real document database (its emulator) through the Admin SDK: the cap
// and the project's ceiling hold under requests at the same moment, and a place given back is
// taken again.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  firestoreInstalado,
  iniciarEmuladorFirestore,
  PROJETO_DO_FIRESTORE,
  SEM_FIRESTORE,
  type Firestore,
} from '../../test/emulators/emuladorFirestore.ts';
import { COLECAO_DE_LIMITES, COLECAO_DO_PROJETO, plataformaAdmin } from '../src/adminSdk.ts';
import { atenderPedido, type Configuracao } from '../src/relay.ts';
import { MENSAGENS_DE_SISTEMA } from '../src/pedido.ts';
import { escolha, moderacao, servirModeloFalso } from './servicoFalso.ts';

const pular = !firestoreInstalado() && process.env.CI !== 'true' ? SEM_FIRESTORE : false;
const DIA = '2026-12-23';

describe('daily places in the database', { skip: pular }, () => {
  let firestore: Firestore;
  let servico: Awaited<ReturnType<typeof servirModeloFalso>>;
  let falharModelo = false;
  const plataforma = () => plataformaAdmin();

  before(async () => {
    firestore = await iniciarEmuladorFirestore();
    process.env.FIRESTORE_EMULATOR_HOST = firestore.host;
    process.env.GCLOUD_PROJECT = PROJETO_DO_FIRESTORE;
    servico = await servirModeloFalso({
      // A little delay, so that the requests truly overlap in the database.
      chat: () =>
        falharModelo
          ? { status: 500, corpo: { error: {} }, demoraMs: 20 }
          : { ...escolha('{"titulo":"T","conteudo":"C"}'), demoraMs: 20 },
      moderacao: () => moderacao(false),
    });
  });
  after(async () => {
    await servico?.fechar();
    await firestore?.parar();
  });
  beforeEach(async () => {
    falharModelo = false;
    await firestore.apagarDados();
  });

  async function total(colecao: string, id: string): Promise<number> {
    const { getFirestore } = await import('firebase-admin/firestore');
    const documento = await getFirestore().collection(colecao).doc(id).get();
    return Number(documento.get('total') ?? 0);
  }

  /** Requests one after another until one is refused: how many places were still free. */
  async function livres(reservar: () => Promise<string>) {
    let n = 0;
    while ((await reservar()) === 'reservado') n += 1;
    return n;
  }

  it('never takes more places than the cap for requests at the same moment, and loses none', async () => {
    const p = plataforma();
    const limites = { porUsuario: 20, doProjeto: 1000 };
    const reservar = () => p.reservarLugar('u1', DIA, limites);
    const reservas = await Promise.all(Array.from({ length: 30 }, reservar));
    const tomados = reservas.filter((r) => r === 'reservado').length;
    assert.ok(tomados <= 20, `${tomados} places taken`);
    assert.ok(reservas.every((r) => r === 'reservado' || r === 'daily_limit'));
    assert.equal(await total(COLECAO_DE_LIMITES, `u1_${DIA}`), tomados);
    // Whatever stepped back at the edge is free again.
    assert.equal(await livres(reservar), 20 - tomados);
    assert.equal(await total(COLECAO_DE_LIMITES, `u1_${DIA}`), 20);
  });

  it("holds the project's ceiling across users at the same moment", async () => {
    const p = plataforma();
    const limites = { porUsuario: 5, doProjeto: 7 };
    const reservas = await Promise.all(
      ['a', 'b', 'c'].flatMap((uid) =>
        Array.from({ length: 5 }, () => p.reservarLugar(uid, DIA, limites)),
      ),
    );
    const tomados = reservas.filter((r) => r === 'reservado').length;
    assert.ok(tomados <= 7, `${tomados} places taken`);
    assert.equal(await total(COLECAO_DO_PROJETO, DIA), tomados);
    // Users one after another take the places left over, and not one more.
    for (const uid of ['d', 'e']) await livres(() => p.reservarLugar(uid, DIA, limites));
    assert.equal(await total(COLECAO_DO_PROJETO, DIA), 7);
    assert.equal(await p.reservarLugar('f', DIA, limites), 'service_limit');
  });

  it('gives a place back to the user and to the project', async () => {
    const p = plataforma();
    const limites = { porUsuario: 1, doProjeto: 1 };
    assert.equal(await p.reservarLugar('u1', DIA, limites), 'reservado');
    assert.equal(await p.reservarLugar('u1', DIA, limites), 'daily_limit');
    await p.liberarLugar('u1', DIA);
    assert.equal(await total(COLECAO_DE_LIMITES, `u1_${DIA}`), 0);
    assert.equal(await total(COLECAO_DO_PROJETO, DIA), 0);
    assert.equal(await p.reservarLugar('u2', DIA, limites), 'reservado');
  });

  it('through the relay: failures cost nothing and the cap holds at the edge', async () => {
    const base = plataforma();
    const configuracao: Configuracao = {
      modelo: 'gpt-5-mini',
      baseUrl: servico.baseUrl,
      chaveDoAmbiente: 'sk-teste',
      idDocumentoChave: 'openai',
      limiteDiario: 3,
      limiteDoProjeto: 1000,
      orcamentoMs: 30_000,
      exigirAppCheck: false,
    };
    const deps = {
      plataforma: { ...base, verificarToken: async (t: string) => t },
      configuracao,
      registro: { warn() {}, error() {} },
      agora: () => new Date(`${DIA}T12:00:00Z`),
    };
    const corpo = JSON.stringify({
      model: 'gpt-5-mini',
      messages: [
        { role: 'system', content: MENSAGENS_DE_SISTEMA[0] },
        { role: 'system', content: MENSAGENS_DE_SISTEMA[1] },
        { role: 'user', content: 'Uma coruja; ' },
      ],
    });
    const pedir = () =>
      atenderPedido({ authorization: 'Bearer u1', appCheck: undefined, corpo }, deps);

    falharModelo = true;
    for (let i = 0; i < 6; i += 1) assert.equal((await pedir()).status, 502);
    assert.equal(await total(COLECAO_DE_LIMITES, `u1_${DIA}`), 0);

    falharModelo = false;
    const respostas = await Promise.all(Array.from({ length: 10 }, pedir));
    const historias = respostas.filter((r) => r.status === 200).length;
    assert.ok(historias <= 3, `${historias} stories`);
    assert.ok(respostas.every((r) => r.status === 200 || r.status === 429));
    assert.equal(await total(COLECAO_DE_LIMITES, `u1_${DIA}`), historias);
    // One after another, the places left over are written, and not one more.
    for (let i = historias; i < 3; i += 1) assert.equal((await pedir()).status, 200);
    assert.equal((await pedir()).status, 429);
    assert.equal(await total(COLECAO_DE_LIMITES, `u1_${DIA}`), 3);
  });
});
