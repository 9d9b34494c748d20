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

/** Checks both caps and takes the place in one transaction, so no two requests share a place. */
export async function reservarNoBanco(uid: string, dia: string, limites: Limites) {
  const { banco, doUsuario, doProjeto } = documentos(uid, dia);
  return banco.runTransaction(async (transacao): Promise<Reserva> => {
    const [usuario, projeto] = await transacao.getAll(doUsuario, doProjeto);
    const totalDoUsuario = Number(usuario?.get('total') ?? 0);
    const totalDoProjeto = Number(projeto?.get('total') ?? 0);
    if (totalDoUsuario >= limites.porUsuario) return 'daily_limit';
    if (totalDoProjeto >= limites.doProjeto) return 'service_limit';
    const atualizadoEm = FieldValue.serverTimestamp();
    transacao.set(doUsuario, { uid, dia, total: totalDoUsuario + 1, atualizadoEm });
    transacao.set(doProjeto, { dia, total: totalDoProjeto + 1, atualizadoEm });
    return 'reservado';
  });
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
