import { getApps, initializeApp } from 'firebase-admin/app';
import { getAppCheck } from 'firebase-admin/app-check';
import { getAuth } from 'firebase-admin/auth';
import { FieldValue, getFirestore } from 'firebase-admin/firestore';

import { guardarNoBanco } from './historiasNoBanco.ts';
import { criarLugaresEmMemoria } from './limiteDiario.ts';
import type { Limites, Lugar, Plataforma, Reserva } from './plataforma.ts';

/**
 * Per-user places, one document per place taken: "<uid>_<day>_<n>" for n from 1 to the cap, with
 * the fields `uid`, `dia` and `lugar` (n). firestore.rules must keep it closed to every client.
 */
export const COLECAO_DE_LIMITES = 'limitesDiarios';
/** The project's places of each day, one count per UTC day; closed to every client too. */
export const COLECAO_DO_PROJETO = 'limitesDoProjeto';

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
      { dia, total: FieldValue.increment(1), atualizadoEm: FieldValue.serverTimestamp() },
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
  return { lugar };
}

/** Local runs without a database emulator: the relay keeps places in memory and has no records. */
export function semBancoLocal(): boolean {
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
    liberarLugar: (lugar) =>
      semBancoLocal() ? emMemoria.liberarLugar(lugar) : liberarNoBanco(lugar),
    guardarHistoria: guardarNoBanco,
  };
}
