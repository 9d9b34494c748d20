import { getApps, initializeApp } from 'firebase-admin/app';
import { getAppCheck } from 'firebase-admin/app-check';
import { getAuth } from 'firebase-admin/auth';
import { FieldValue, getFirestore } from 'firebase-admin/firestore';

import { criarLugaresEmMemoria } from './limiteDiario.ts';
import type { Limites, Plataforma, Reserva } from './plataforma.ts';

/** Per-user, per-day places; firestore.rules must keep it closed to every client. */
export const COLECAO_DE_LIMITES = 'limitesDiarios';
/** The project's places of each day, one document per UTC day; closed to every client too. */
export const COLECAO_DO_PROJETO = 'limitesDoProjeto';

function aplicativo() {
  return getApps()[0] ?? initializeApp();
}

function documentos(uid: string, dia: string) {
  const banco = getFirestore(aplicativo());
  return {
    banco,
    doUsuario: banco.collection(COLECAO_DE_LIMITES).doc(`${uid}_${dia}`),
    doProjeto: banco.collection(COLECAO_DO_PROJETO).doc(dia),
  };
}

/** Gives a place back: both counts go down by one together. */
export async function liberarNoBanco(uid: string, dia: string) {
  const { banco, doUsuario, doProjeto } = documentos(uid, dia);
  const atualizadoEm = FieldValue.serverTimestamp();
  await banco
    .batch()
    .update(doUsuario, { total: FieldValue.increment(-1), atualizadoEm })
    .update(doProjeto, { total: FieldValue.increment(-1), atualizadoEm })
    .commit();
}

/**
 * Takes the place first, by one atomic increment of both counts, and only then looks at them:
 * a request that finds either count past its cap gives its place back at once. Each request
 * counted within its cap was counted before it looked, so requests at the same moment can never
 * take more places than a cap allows (at the very edge two of them may both step back). Plain
 * increments never wait on one another's locks, as transactions on the project's one document
 * of the day would.
 */
export async function reservarNoBanco(uid: string, dia: string, limites: Limites) {
  const { banco, doUsuario, doProjeto } = documentos(uid, dia);
  const atualizadoEm = FieldValue.serverTimestamp();
  await banco
    .batch()
    .set(doUsuario, { uid, dia, total: FieldValue.increment(1), atualizadoEm }, { merge: true })
    .set(doProjeto, { dia, total: FieldValue.increment(1), atualizadoEm }, { merge: true })
    .commit();
  let reserva: Reserva;
  try {
    const [usuario, projeto] = await banco.getAll(doUsuario, doProjeto);
    reserva =
      Number(usuario?.get('total')) > limites.porUsuario
        ? 'daily_limit'
        : Number(projeto?.get('total')) > limites.doProjeto
          ? 'service_limit'
          : 'reservado';
  } catch (falha) {
    await liberarNoBanco(uid, dia).catch(() => {});
    throw falha;
  }
  if (reserva !== 'reservado') await liberarNoBanco(uid, dia);
  return reserva;
}

/** Local runs without a database emulator keep places in memory; everywhere else, in the database. */
function semBancoLocal(): boolean {
  return process.env.FUNCTIONS_EMULATOR === 'true' && !process.env.FIRESTORE_EMULATOR_HOST;
}

/** The relay's server facilities through the Admin SDK. */
export function plataformaAdmin(): Plataforma {
  const emMemoria = criarLugaresEmMemoria();
  return {
    async verificarToken(token) {
      // checkRevoked: a token of a disabled, deleted or signed-out-everywhere account is refused
      // at once rather than when it expires.
      const decodificado = await getAuth(aplicativo()).verifyIdToken(token, true);
      return decodificado.uid;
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
    liberarLugar: (uid, dia) =>
      semBancoLocal() ? emMemoria.liberarLugar(uid, dia) : liberarNoBanco(uid, dia),
  };
}
