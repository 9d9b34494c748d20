// The daily places in the real document database (its emulator) through the Admin SDK: requests
// at the same moment get exactly the places left under the cap, the project's ceiling holds, and
// a place given back is taken again.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  firestoreInstalado,
  iniciarEmuladorFirestore,
  PROJETO_DO_FIRESTORE,
  SEM_FIRESTORE,
  type Firestore,
} from '../../test/emulators/emuladorFirestore.ts';
import {
  COLECAO_DE_LIMITES,
  COLECAO_DE_TENTATIVAS,
  COLECAO_DO_PROJETO,
  plataformaAdmin,
} from '../src/adminSdk.ts';
import type { Limites, Lugar, Reserva } from '../src/plataforma.ts';
import { atenderPedido, type Configuracao } from '../src/relay.ts';
import { MENSAGENS_DE_SISTEMA } from '../src/pedido.ts';
import { escolha, moderacao, servirModeloFalso } from './servicoFalso.ts';

/**
 * A string makes node:test skip the suite and show it as the reason; false runs it. In CI it runs
 * even where the emulator is missing, so the gap shows as a failure.
 */
const pular = !firestoreInstalado() && process.env.CI !== 'true' ? SEM_FIRESTORE : false;
/**
 * A fixed day keeps the document ids and expiry times below predictable, whatever the date of the
 * run.
 */
const DIA = '2026-12-23';

describe('daily places in the database', { skip: pular }, () => {
  let firestore: Firestore;
  let servico: Awaited<ReturnType<typeof servirModeloFalso>>;
  // Read by the fake model on each call, so a case can switch between failure and success while
  // the server runs.
  let falharModelo = false;
  // A function rather than a constant, so that nothing is built before `before` has set the
  // emulator's address in the environment.
  const plataforma = () => plataformaAdmin();

  before(async () => {
    firestore = await iniciarEmuladorFirestore();
    // The Admin SDK takes the database address and the project from these variables, so they must
    // be set before its first use. Without the host it would try to reach the live service.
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
    // The cases reuse the same users and the same day, so places left by one would count against
    // the next.
    await firestore.apagarDados();
  });

  async function banco() {
    // Without an argument this takes the SDK's default app, which must exist by then. Nothing in
    // this helper creates it, so the cases call `plataforma()` first.
    const { getFirestore } = await import('firebase-admin/firestore');
    return getFirestore();
  }

  async function totalDoProjeto(): Promise<number> {
    const documento = await (await banco()).collection(COLECAO_DO_PROJETO).doc(DIA).get();
    // On a day without any reservation the document does not exist, `get` gives undefined, and the
    // total reads as 0.
    return Number(documento.get('total') ?? 0);
  }

  /** The ids of a user's place documents of the day, in order. */
  async function lugaresDe(uid: string): Promise<string[]> {
    const consulta = (await banco())
      .collection(COLECAO_DE_LIMITES)
      .where('uid', '==', uid)
      .where('dia', '==', DIA);
    return (await consulta.get()).docs.map((d) => d.id).sort();
  }

  // Sorted as text, just as `lugaresDe` does, so that "_10" comes before "_2" in both lists and
  // they can be compared beyond nine places.
  const ids = (uid: string, numeros: number[]) => numeros.map((n) => `${uid}_${DIA}_${n}`).sort();
  const ate = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  // Unwraps a reservation that has to succeed. A refusal is a plain string, so a failed setup step
  // stops here with its reason instead of distorting later counts.
  function lugarDe(reserva: Reserva): Lugar {
    assert.equal(typeof reserva, 'object', `refused with ${String(reserva)}`);
    return (reserva as { lugar: Lugar }).lugar;
  }

  /** `n` requests of `uid` at the same moment: the places they took and the refusals. */
  async function aoMesmoTempo(uid: string, n: number, limites: Limites) {
    const p = plataforma();
    // All `n` calls start before any is awaited, which makes them compete for the same documents.
    const reservas = await Promise.all(
      Array.from({ length: n }, () => p.reservarLugar(uid, DIA, limites)),
    );
    const tomados = reservas.flatMap((r) => (typeof r === 'object' ? [r.lugar.numero] : []));
    // The comparison function matters: the default sort compares as text and would put 10 before
    // 2.
    return {
      tomados: tomados.sort((a, b) => a - b),
      recusas: reservas.filter((r) => typeof r === 'string'),
    };
  }

  describe('requests of one user at the same moment get exactly the places left', () => {
    // With cap 5, 4 taken and 10 at once, one request gets place 5 and nine are refused. In the
    // last case nothing is left and all ten are refused. The project's ceiling of 1000 stays out
    // of reach throughout.
    const casos = [
      { cap: 5, jaTomados: 0, pedidos: 30 },
      { cap: 5, jaTomados: 4, pedidos: 10 },
      { cap: 20, jaTomados: 0, pedidos: 30 },
      { cap: 3, jaTomados: 3, pedidos: 10 },
    ];
    for (const { cap, jaTomados, pedidos } of casos) {
      it(`cap ${cap}, ${jaTomados} taken, ${pedidos} at once`, async (t) => {
        const limites = { porUsuario: cap, doProjeto: 1000 };
        // Awaited one by one, so these take places 1 to `jaTomados` in order.
        for (let i = 0; i < jaTomados; i += 1) {
          lugarDe(await plataforma().reservarLugar('u1', DIA, limites));
        }
        const inicio = performance.now();
        const { tomados, recusas } = await aoMesmoTempo('u1', pedidos, limites);
        t.diagnostic(
          `${tomados.length} of ${pedidos} served in ${Math.round(performance.now() - inicio)} ms`,
        );
        // For cap 5 with 4 taken, `ate(5).slice(4)` is [5]: the numbers have to match, not just
        // how many were served.
        assert.deepEqual(tomados, ate(cap).slice(jaTomados));
        assert.deepEqual(recusas, Array<string>(pedidos - tomados.length).fill('daily_limit'));
        assert.deepEqual(await lugaresDe('u1'), ids('u1', ate(cap)));
        // The places taken beforehand and those won in the burst add up to the cap in each case,
        // so the project's total must equal it, with refused requests adding nothing.
        assert.equal(await totalDoProjeto(), cap);
      });
    }
  });

  it('leaves another user unaffected by a flood at the edge of the cap', async () => {
    const limites = { porUsuario: 5, doProjeto: 1000 };
    lugarDe(await plataforma().reservarLugar('u2', DIA, limites));
    const [deU1, deU2] = await Promise.all([
      aoMesmoTempo('u1', 30, limites),
      aoMesmoTempo('u2', 10, limites),
    ]);
    assert.deepEqual(deU1.tomados, ate(5));
    // Place 1 was taken before the burst, so u2's ten requests share 2 to 5, however many u1 sends
    // meanwhile.
    assert.deepEqual(deU2.tomados, [2, 3, 4, 5]);
    assert.deepEqual(await lugaresDe('u2'), ids('u2', ate(5)));
    // Another day is another set of places.
    lugarDe(await plataforma().reservarLugar('u1', '2026-12-24', limites));
  });

  it('gives back exactly the place taken, once, to the user and to the project', async () => {
    const p = plataforma();
    const limites = { porUsuario: 3, doProjeto: 1000 };
    const lugares = [];
    for (let i = 0; i < 3; i += 1) lugares.push(lugarDe(await p.reservarLugar('u1', DIA, limites)));
    assert.equal(await p.reservarLugar('u1', DIA, limites), 'daily_limit');

    await p.liberarLugar(lugares[1]!);
    // Releasing the same place again must change nothing. If it lowered the project's total a
    // second time, the check below would find 1 instead of 2.
    await p.liberarLugar(lugares[1]!);
    assert.deepEqual(await lugaresDe('u1'), ids('u1', [1, 3]));
    assert.equal(await totalDoProjeto(), 2);

    // Places 1 and 3 are still held, so the freed number 2 is handed out again. Counting documents
    // and adding one would give 3, which is taken.
    assert.equal(lugarDe(await p.reservarLugar('u1', DIA, limites)).numero, 2);
    assert.equal(await p.reservarLugar('u1', DIA, limites), 'daily_limit');
    assert.equal(await totalDoProjeto(), 3);
  });

  it('keeps every place findable by its uid and by the uid prefix of its id', async () => {
    const p = plataforma();
    const limites = { porUsuario: 2, doProjeto: 1000 };
    // "u10" begins with "u1", so it shows that the underscore in the prefix "u1_" is needed to
    // keep the two users apart.
    for (const uid of ['u1', 'u1', 'u10']) lugarDe(await p.reservarLugar(uid, DIA, limites));
    const colecao = (await banco()).collection(COLECAO_DE_LIMITES);
    const porUid = await colecao.where('uid', '==', 'u1').get();
    const todos = await colecao.get();
    const porPrefixo = todos.docs.filter((d) => d.id.startsWith('u1_'));
    assert.deepEqual(porUid.docs.map((d) => d.id).sort(), ids('u1', [1, 2]));
    assert.deepEqual(porPrefixo.map((d) => d.id).sort(), ids('u1', [1, 2]));
    // This list is not sorted here: Firestore returns the matches of an equality filter in order
    // of document id, so place 1 comes before place 2.
    assert.deepEqual(
      porUid.docs.map((d) => d.data()).map(({ uid, dia, lugar }) => ({ uid, dia, lugar })),
      [1, 2].map((lugar) => ({ uid: 'u1', dia: DIA, lugar })),
    );
  });

  // The store forms are filled from the README's data-safety table, so its row must say what a
  // place document really holds.
  it("stores a place as the README's data-safety row says", async () => {
    lugarDe(await plataforma().reservarLugar('u1', DIA, { porUsuario: 2, doProjeto: 10 }));
    const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
    const linha = readme.split('\n').find((l) => l.startsWith('| Daily story places '));
    assert.ok(linha, 'no "Daily story places" row in the README');
    // The first group is the path in backticks, the second the rest of that table cell up to the
    // next bar. A row of another shape gives undefined for both and fails the checks below.
    const [, caminho, campos] = /`([^`]+)`: ([^|]*)\|/.exec(linha) ?? [];
    const nomes = [...(campos ?? '').matchAll(/`(\w+)`/g)].map((m) => m[1]).sort();

    const [documento] = (await (await banco()).collection(COLECAO_DE_LIMITES).get()).docs;
    assert.equal(caminho, `${COLECAO_DE_LIMITES}/{uid}_{day}_{n}`);
    assert.equal(documento?.id, `u1_${DIA}_1`);
    // Compared both ways: a field added to the document but not to the README fails, and so does
    // one listed there but no longer stored.
    assert.deepEqual(nomes, Object.keys(documento?.data() ?? {}).sort());
  });

  it('lets requests at the same moment make no more model calls than the budget', async () => {
    // For attempts, `porUsuario` is the number of model calls allowed in the day, here 10.
    const limites = { porUsuario: 10, doProjeto: 1000 };
    const p = plataforma();
    const tentativas = await Promise.all(
      Array.from({ length: 30 }, () => p.tomarTentativa('u1', DIA, limites)),
    );
    const aceitas = tentativas.filter((t) => typeof t === 'object').length;
    // Only the ceiling is exact. Fewer than ten may get through when all arrive together, but at
    // least one must, or the budget would be blocking everyone.
    assert.ok(aceitas <= 10 && aceitas >= 1, `${aceitas} attempts let through`);
    assert.ok(tentativas.every((t) => typeof t === 'object' || t === 'attempt_limit'));
    // Every one is counted, the refused too: none is given back.
    const documento = await (
      await banco()
    )
      .collection(COLECAO_DE_TENTATIVAS)
      .doc(`u1_${DIA}`)
      .get();
    assert.equal(documento.get('tentativas'), 30);
    assert.equal(await p.tomarTentativa('u1', DIA, limites), 'attempt_limit');
    assert.equal(typeof (await p.tomarTentativa('u2', DIA, limites)), 'object');
  });

  it('knows a request by its id within the day: one try at a time, its story kept for a retry', async () => {
    const p = plataforma();
    const abertos = await Promise.all(
      Array.from({ length: 5 }, () => p.abrirPedido('u1', DIA, 'id-um-1')),
    );
    // Sorting removes the order of arrival: one of the five opens the request, and the other four
    // learn that it is in progress.
    assert.deepEqual(abertos.sort(), ['em_curso', 'em_curso', 'em_curso', 'em_curso', 'novo']);
    await p.fecharPedido('u1', DIA, 'id-um-1', 'falhou');
    // A failed try is taken over by exactly one of the retries at the same moment.
    const retomados = await Promise.all(
      Array.from({ length: 5 }, () => p.abrirPedido('u1', DIA, 'id-um-1')),
    );
    assert.deepEqual(retomados.sort(), ['em_curso', 'em_curso', 'em_curso', 'em_curso', 'novo']);
    // Closing with a story instead of 'falhou' makes later calls return that story, so a retry
    // needs no new model call.
    await p.fecharPedido('u1', DIA, 'id-um-1', { historia: 'Era uma vez.' });
    assert.deepEqual(await p.abrirPedido('u1', DIA, 'id-um-1'), { historia: 'Era uma vez.' });
    assert.equal(await p.abrirPedido('u1', '2026-12-24', 'id-um-1'), 'novo');

    const documento = await (
      await banco()
    )
      .collection('pedidosDoDia')
      .doc(`u1_${DIA}_id-um-1`)
      .get();
    // The day ends at midnight in São Paulo, which is 03:00 UTC on the 24th. The kept story
    // expires right then, without the thirty extra days the counts get.
    assert.equal(
      (documento.get('expiraEm') as { toMillis(): number }).toMillis(),
      new Date('2026-12-24T03:00:00.000Z').getTime(),
    );
    const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
    const linha = readme.split('\n').find((l) => l.startsWith('| Delivered story of a request '));
    // If the row is missing, the fallbacks lead to an empty list, which cannot equal the stored
    // fields, so the case fails instead of passing by default.
    const nomes = [...(/`[^`]+`: ([^|]*)\|/.exec(linha ?? '')?.[1] ?? '').matchAll(/`(\w+)`/g)]
      .map((m) => m[1])
      .sort();
    assert.deepEqual(nomes, Object.keys(documento.data() ?? {}).sort());
  });

  it("gives every count of the day the field the database's time-to-live reads", async () => {
    const p = plataforma();
    lugarDe(await p.reservarLugar('u1', DIA, { porUsuario: 2, doProjeto: 10 }));
    await p.tomarTentativa('u1', DIA, { porUsuario: 2, doProjeto: 10 });
    // Thirty days after the day ends at midnight in São Paulo (03:00 UTC).
    const esperado = new Date('2027-01-23T03:00:00.000Z').getTime();
    const b = await banco();
    // All three must expire together: the day ends on 24 December at 03:00 UTC, and thirty days
    // later is 23 January. The project's document has the day alone as its id, since all users
    // share it.
    for (const ref of [
      b.collection(COLECAO_DE_LIMITES).doc(`u1_${DIA}_1`),
      b.collection(COLECAO_DE_TENTATIVAS).doc(`u1_${DIA}`),
      b.collection(COLECAO_DO_PROJETO).doc(DIA),
    ]) {
      const expiraEm = (await ref.get()).get('expiraEm') as { toMillis(): number } | undefined;
      assert.equal(expiraEm?.toMillis(), esperado, ref.path);
    }
  });

  it('answers limit_unavailable within its deadline when the database is frozen', async () => {
    // `prazoDoBancoMs` is the value under test. It is far below the 30-second budget, so a quick
    // answer can only come from the database deadline.
    const configuracao: Configuracao = {
      modelo: 'gpt-5-mini',
      baseUrl: servico.baseUrl,
      chaveDoAmbiente: 'sk-teste',
      idDocumentoChave: 'openai',
      limiteDiario: 3,
      limiteDoProjeto: 1000,
      limiteSemVerificacao: 3,
      limiteDeTentativas: 6,
      limiteDeTentativasDoProjeto: 2000,
      prazoDoBancoMs: 1500,
      orcamentoMs: 30_000,
      exigirAppCheck: false,
    };
    const deps = {
      plataforma: {
        ...plataforma(),
        // Takes the bearer token itself as the uid, so "Bearer u1" is user u1 and no Auth emulator
        // is needed.
        verificarToken: async (uid: string) => ({ uid, emailVerificado: true, anonimo: false }),
      },
      configuracao,
      registro: { warn() {}, error() {} },
      // Noon UTC is nine in the morning in São Paulo, so the date is the same in both zones and
      // matches `DIA`.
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
    // `beforeEach` empties the database but not this list, which still holds the calls of earlier
    // cases.
    servico.pedidos.length = 0;
    firestore.congelar(true);
    try {
      const inicio = performance.now();
      const resposta = await atenderPedido(
        { authorization: 'Bearer u1', appCheck: undefined, corpo },
        deps,
      );
      const passados = performance.now() - inicio;
      assert.equal(resposta.status, 503);
      assert.equal(
        (JSON.parse(resposta.corpo) as { error: { code: string } }).error.code,
        'limit_unavailable',
      );
      // The deadline of 1500 ms plus one second of slack for a slow machine.
      assert.ok(passados < 2500, `answered after ${Math.round(passados)} ms`);
      assert.equal(servico.pedidos.length, 0);
    } finally {
      // In `finally`, because a database left frozen after a failed check would hold up the
      // cleanup and the cases that follow.
      firestore.congelar(false);
    }
    // The step given up on still lands once the database thaws (its one place kept for the
    // day, as for an instance that crashed); cleared so the next case starts empty.
    await new Promise((r) => setTimeout(r, 1500));
    await firestore.apagarDados();
  });

  it("never passes the project's ceiling, and gives back the user's place it refuses", async () => {
    const limites = { porUsuario: 5, doProjeto: 7 };
    // Fifteen requests compete for seven places. Each user sends exactly as many as their own cap
    // allows, so every refusal must come from the project's ceiling.
    const porUsuario = await Promise.all(
      ['a', 'b', 'c'].map((uid) => aoMesmoTempo(uid, 5, limites)),
    );
    const tomados = porUsuario.reduce((soma, { tomados }) => soma + tomados.length, 0);
    assert.ok(tomados <= 7, `${tomados} places taken`);
    for (const [i, uid] of ['a', 'b', 'c'].entries()) {
      // The user's documents must match the places granted. A refused request that had left its
      // own behind would make the stored count larger.
      assert.equal((await lugaresDe(uid)).length, porUsuario[i]!.tomados.length);
      assert.ok(porUsuario[i]!.recusas.every((r) => r === 'service_limit'));
    }
    assert.equal(await totalDoProjeto(), tomados);
    // One after another, the places the edge left over are taken, and not one more.
    const p = plataforma();
    // If the burst granted 5, user d takes the remaining 2. As d's own cap is 5, this works only
    // if the burst granted at least 2.
    for (let i = tomados; i < 7; i += 1) lugarDe(await p.reservarLugar('d', DIA, limites));
    assert.equal(await p.reservarLugar('e', DIA, limites), 'service_limit');
    // The refusal must leave no document, or user e would lose one of the day's places without a
    // story.
    assert.deepEqual(await lugaresDe('e'), []);
    assert.equal(await totalDoProjeto(), 7);
  });

  it('through the relay: failures cost nothing and the cap is served exactly at the edge', async () => {
    const base = plataforma();
    const configuracao: Configuracao = {
      modelo: 'gpt-5-mini',
      baseUrl: servico.baseUrl,
      chaveDoAmbiente: 'sk-teste',
      idDocumentoChave: 'openai',
      limiteDiario: 3,
      limiteDoProjeto: 1000,
      limiteSemVerificacao: 3,
      limiteDeTentativas: 12,
      limiteDeTentativasDoProjeto: 2000,
      prazoDoBancoMs: 8000,
      orcamentoMs: 30_000,
      exigirAppCheck: false,
    };
    const deps = {
      plataforma: {
        ...base,
        verificarToken: async (uid: string) => ({ uid, emailVerificado: true, anonimo: false }),
      },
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
    const pedir = (uid: string) =>
      atenderPedido({ authorization: `Bearer ${uid}`, appCheck: undefined, corpo }, deps);
    // Sends `n` requests together and sorts the statuses, as the order in which they win a place
    // is not fixed.
    const status = async (uid: string, n: number) =>
      (await Promise.all(Array.from({ length: n }, () => pedir(uid)))).map((r) => r.status).sort();
    // Written for bursts of ten: `servidos(3)` is three 200s followed by seven 429s, in the order
    // that `status` sorts them.
    const servidos = (n: number) => [
      ...Array<number>(n).fill(200),
      ...Array<number>(10 - n).fill(429),
    ];

    falharModelo = true;
    // Six failures are twice the cap of 3. If a failed request kept its place, the fourth would be
    // answered 429 instead of 502.
    for (let i = 0; i < 6; i += 1) assert.equal((await pedir('u1')).status, 502);
    assert.deepEqual(await lugaresDe('u1'), []);
    assert.equal(await totalDoProjeto(), 0);

    falharModelo = false;
    // The full cap is still there after those failures, so three of the ten are served.
    assert.deepEqual(await status('u1', 10), servidos(3));
    assert.deepEqual(await lugaresDe('u1'), ids('u1', ate(3)));
    // With one place left.
    assert.equal((await pedir('u2')).status, 200);
    assert.equal((await pedir('u2')).status, 200);
    // Two of u2's three places are gone, so just one request of the ten gets through.
    assert.deepEqual(await status('u2', 10), servidos(1));
    assert.deepEqual(await lugaresDe('u2'), ids('u2', ate(3)));
    // Three places each for u1 and u2; neither the failures nor the refused requests are in the
    // total.
    assert.equal(await totalDoProjeto(), 6);
  });
});
