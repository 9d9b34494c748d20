import { getApps, initializeApp } from 'firebase-admin/app';
import { getAppCheck } from 'firebase-admin/app-check';
import { getAuth } from 'firebase-admin/auth';
import { FieldValue, getFirestore, Timestamp } from 'firebase-admin/firestore';

import { expiracaoDoDia, inicioDoDiaSeguinte } from './dia.ts';
import { guardarNoBanco } from './historiasNoBanco.ts';
import { criarLugaresEmMemoria } from './limiteDiario.ts';
import type {
  Chamador,
  Desfecho,
  Limites,
  Lugar,
  PedidoDoDia,
  Plataforma,
  Reserva,
  Tentativa,
} from './plataforma.ts';

/**
 * Per-user places, one document per place taken: "<uid>_<day>_<n>" for n from 1 to the cap, with
 * the fields `uid`, `dia` and `lugar` (n). firestore.rules must keep it closed to every client.
 */
export const COLECAO_DE_LIMITES = 'limitesDiarios';
/**
 * The project's places and model attempts of each day, one document per day (`total`,
 * `tentativas`); closed to every client too.
 */
export const COLECAO_DO_PROJETO = 'limitesDoProjeto';
/** Per-user model attempts, one count per user and day "<uid>_<day>"; closed to every client. */
export const COLECAO_DE_TENTATIVAS = 'tentativasDiarias';
/**
 * The requests of the day by their id, "<uid>_<day>_<id>", with `uid`, `dia`, `estado` and, once
 * delivered, the story (`historia`) for a retry of the same request; closed to every client, and
 * gone with the day (`expiraEm` at its end).
 */
export const COLECAO_DE_PEDIDOS = 'pedidosDoDia';
/**
 * A request marked as being written for longer than the function may run was ended by a crash:
 * a retry may take it over.
 */
const ABANDONADO_APOS_MS = 300_000;
/**
 * The field the database's time-to-live policy reads on all three collections: a day's counts
 * are deleted some time after it (firestore.indexes.json turns the policy on at deploy).
 */
export const CAMPO_DE_EXPIRACAO = 'expiraEm';

const expiraEm = (dia: string) => Timestamp.fromDate(expiracaoDoDia(dia));

/** gRPC status codes the Admin SDK reports a failed precondition with. */
const JA_EXISTE = 6;
const NAO_ENCONTRADO = 5;

/** The one Admin SDK app of the process, for every function of the relay. */
export function aplicativo() {
  return getApps()[0] ?? initializeApp();
}

function codigoDe(falha: unknown): unknown {
  return typeof falha === 'object' && falha !== null && 'code' in falha ? falha.code : undefined;
}

function documentos({ uid, dia, numero }: Lugar) {
  const banco = getFirestore(aplicativo());
  return {
    banco,
    doUsuario: banco.collection(COLECAO_DE_LIMITES).doc(`${uid}_${dia}_${numero}`),
    doProjeto: banco.collection(COLECAO_DO_PROJETO).doc(dia),
  };
}

/**
 * Gives back exactly this place, and the project's count with it, in one batch; the delete
 * requires the place to exist, so a place given back twice counts down only once.
 */
export async function liberarNoBanco(lugar: Lugar) {
  const { banco, doUsuario, doProjeto } = documentos(lugar);
  try {
    await banco
      .batch()
      .delete(doUsuario, { exists: true })
      .update(doProjeto, {
        total: FieldValue.increment(-1),
        atualizadoEm: FieldValue.serverTimestamp(),
      })
      .commit();
  } catch (falha) {
    if (codigoDe(falha) !== NAO_ENCONTRADO) throw falha;
  }
}

/**
 * Takes the first free one of the user's numbered places of the day. Each is taken by creating
 * its document, which fails when it exists already: atomic, with no transaction and so no lock
 * for requests at the same moment to queue on. A request that loses a number to another moves on
 * to the next, so together they take exactly the free places, and every one left is refused.
 */
async function tomarLugarDoUsuario(uid: string, dia: string, cap: number): Promise<Lugar | null> {
  const banco = getFirestore(aplicativo());
  const tomados = await banco
    .collection(COLECAO_DE_LIMITES)
    .where('uid', '==', uid)
    .where('dia', '==', dia)
    .select('lugar')
    .get();
  const ocupados = new Set(tomados.docs.map((d) => d.get('lugar') as unknown));
  for (let numero = 1; numero <= cap; numero += 1) {
    if (ocupados.has(numero)) continue;
    const lugar = { uid, dia, numero };
    try {
      await documentos(lugar).doUsuario.create({
        uid,
        dia,
        lugar: numero,
        criadoEm: FieldValue.serverTimestamp(),
        [CAMPO_DE_EXPIRACAO]: expiraEm(dia),
      });
      return lugar;
    } catch (falha) {
      if (codigoDe(falha) !== JA_EXISTE) throw falha;
    }
  }
  return null;
}

/**
 * Takes the user's place first, then counts it in the project's one count of the day and looks
 * at that: past the ceiling, both are given back at once. Every place kept was counted within
 * the ceiling, so the project never passes it; but the ceiling is coarse at its very edge, where
 * requests at the same moment may all step back together and leave its last places for later.
 */
export async function reservarNoBanco(
  uid: string,
  dia: string,
  limites: Limites,
): Promise<Reserva> {
  const lugar = await tomarLugarDoUsuario(uid, dia, limites.porUsuario);
  if (!lugar) return 'daily_limit';
  const { doUsuario, doProjeto } = documentos(lugar);
  try {
    await doProjeto.set(
      {
        dia,
        total: FieldValue.increment(1),
        atualizadoEm: FieldValue.serverTimestamp(),
        [CAMPO_DE_EXPIRACAO]: expiraEm(dia),
      },
      { merge: true },
    );
  } catch (falha) {
    await doUsuario.delete().catch(() => {});
    throw falha;
  }
  let total: number;
  try {
    total = Number((await doProjeto.get()).get('total'));
  } catch (falha) {
    await liberarNoBanco(lugar).catch(() => {});
    throw falha;
  }
  if (total > limites.doProjeto) {
    await liberarNoBanco(lugar);
    return 'service_limit';
  }
  return { lugar, doProjeto: total };
}

/**
 * Counts one model attempt in the user's and the project's counts of the day in one write, then
 * reads both: past a budget, the attempt is refused and stays counted. Requests at the same
 * moment may each read the others' counts too, so at the very edge some may be refused that a
 * queue would have let through; none is ever let through past the budget.
 */
export async function tentarNoBanco(
  uid: string,
  dia: string,
  limites: Limites,
): Promise<Tentativa> {
  const banco = getFirestore(aplicativo());
  const doUsuario = banco.collection(COLECAO_DE_TENTATIVAS).doc(`${uid}_${dia}`);
  const doProjeto = banco.collection(COLECAO_DO_PROJETO).doc(dia);
  const agora = FieldValue.serverTimestamp();
  await banco
    .batch()
    .set(
      doUsuario,
      {
        uid,
        dia,
        tentativas: FieldValue.increment(1),
        atualizadoEm: agora,
        [CAMPO_DE_EXPIRACAO]: expiraEm(dia),
      },
      { merge: true },
    )
    .set(
      doProjeto,
      {
        dia,
        tentativas: FieldValue.increment(1),
        atualizadoEm: agora,
        [CAMPO_DE_EXPIRACAO]: expiraEm(dia),
      },
      { merge: true },
    )
    .commit();
  const [usuario, projeto] = await banco.getAll(doUsuario, doProjeto);
  const contagem = {
    doUsuario: Number(usuario?.get('tentativas') ?? 0),
    doProjeto: Number(projeto?.get('tentativas') ?? 0),
  };
  if (contagem.doUsuario > limites.porUsuario) return 'attempt_limit';
  if (contagem.doProjeto > limites.doProjeto) return 'service_limit';
  return contagem;
}

async function apagarTentativasNoBanco(uid: string, dia: string): Promise<void> {
  await getFirestore(aplicativo()).collection(COLECAO_DE_TENTATIVAS).doc(`${uid}_${dia}`).delete();
}

function documentoDoPedido(uid: string, dia: string, id: string) {
  return getFirestore(aplicativo()).collection(COLECAO_DE_PEDIDOS).doc(`${uid}_${dia}_${id}`);
}

/**
 * Creates the request's document, which fails when it exists: then a delivered story is handed
 * back, and a request that failed or was abandoned is taken over (only if nobody changed it
 * since it was read), so two tries at the same moment never both run.
 */
export async function abrirPedidoNoBanco(
  uid: string,
  dia: string,
  id: string,
): Promise<PedidoDoDia> {
  const ref = documentoDoPedido(uid, dia, id);
  const emCurso = {
    estado: 'em_curso',
    atualizadoEm: FieldValue.serverTimestamp(),
  };
  try {
    await ref.create({
      uid,
      dia,
      ...emCurso,
      [CAMPO_DE_EXPIRACAO]: Timestamp.fromDate(inicioDoDiaSeguinte(dia)),
    });
    return 'novo';
  } catch (falha) {
    if (codigoDe(falha) !== JA_EXISTE) throw falha;
  }
  const documento = await ref.get();
  const estado = documento.get('estado') as unknown;
  const historia = documento.get('historia') as unknown;
  if (estado === 'entregue' && typeof historia === 'string') return { historia };
  const abandonado =
    estado === 'em_curso' &&
    Date.now() - (documento.updateTime?.toMillis() ?? Date.now()) > ABANDONADO_APOS_MS;
  if (estado !== 'falhou' && !abandonado) return 'em_curso';
  try {
    await ref.update(emCurso, { lastUpdateTime: documento.updateTime });
    return 'novo';
  } catch {
    return 'em_curso';
  }
}

async function fecharPedidoNoBanco(uid: string, dia: string, id: string, desfecho: Desfecho) {
  const ref = documentoDoPedido(uid, dia, id);
  if (desfecho === 'apagar') {
    await ref.delete();
    return;
  }
  await ref.update({
    ...(desfecho === 'falhou'
      ? { estado: 'falhou' }
      : { estado: 'entregue', historia: desfecho.historia }),
    atualizadoEm: FieldValue.serverTimestamp(),
  });
}

/** Local runs without a database emulator: the relay keeps places in memory and has no records. */
export function semBancoLocal(): boolean {
  return process.env.FUNCTIONS_EMULATOR === 'true' && !process.env.FIRESTORE_EMULATOR_HOST;
}

/** The relay's server facilities through the Admin SDK. */
export function plataformaAdmin(): Plataforma {
  const emMemoria = criarLugaresEmMemoria();
  return {
    async verificarToken(token): Promise<Chamador> {
      // checkRevoked: a token of a disabled, deleted or signed-out-everywhere account is refused
      // at once rather than when it expires.
      const auth = getAuth(aplicativo());
      const decodificado = await auth.verifyIdToken(token, true);
      const provedor = decodificado.firebase.sign_in_provider;
      // A token says what the e-mail was when it was issued: one confirmed since then is read
      // from the account itself, so the allowance lifts at once rather than at the next token.
      const emailVerificado =
        decodificado.email_verified === true ||
        (provedor === 'password' && (await auth.getUser(decodificado.uid)).emailVerified);
      return { uid: decodificado.uid, emailVerificado, anonimo: provedor === 'anonymous' };
    },
    async verificarAppCheck(token) {
      await getAppCheck(aplicativo()).verifyToken(token);
    },
    async lerColecao(colecao) {
      // Without a database emulator a local run would reach for the hosted database instead.
      if (semBancoLocal()) throw new Error('nenhum emulador do banco de dados em execução');
      const instantaneo = await getFirestore(aplicativo()).collection(colecao).get();
      return instantaneo.docs.map((d) => ({ id: d.id, data: d.data() }));
    },
    reservarLugar: (uid, dia, limites) =>
      semBancoLocal()
        ? emMemoria.reservarLugar(uid, dia, limites)
        : reservarNoBanco(uid, dia, limites),
    liberarLugar: (lugar) =>
      semBancoLocal() ? emMemoria.liberarLugar(lugar) : liberarNoBanco(lugar),
    tomarTentativa: (uid, dia, limites) =>
      semBancoLocal()
        ? emMemoria.tomarTentativa(uid, dia, limites)
        : tentarNoBanco(uid, dia, limites),
    apagarTentativas: (uid, dia) =>
      semBancoLocal() ? emMemoria.apagarTentativas(uid, dia) : apagarTentativasNoBanco(uid, dia),
    abrirPedido: (uid, dia, id) =>
      semBancoLocal() ? emMemoria.abrirPedido(uid, dia, id) : abrirPedidoNoBanco(uid, dia, id),
    fecharPedido: (uid, dia, id, desfecho) =>
      semBancoLocal()
        ? emMemoria.fecharPedido(uid, dia, id, desfecho)
        : fecharPedidoNoBanco(uid, dia, id, desfecho),
    guardarHistoria: guardarNoBanco,
  };
}
