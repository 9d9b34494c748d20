import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { FieldValue, getFirestore } from 'firebase-admin/firestore';

import { criarContadorEmMemoria } from './limiteDiario.ts';
import type { Plataforma } from './plataforma.ts';

/** Per-user, per-day counts; firestore.rules must keep it closed to every client. */
export const COLECAO_DE_LIMITES = 'limitesDiarios';

function aplicativo() {
  return getApps()[0] ?? initializeApp();
}

async function contarNoBanco(uid: string, dia: string, limite: number): Promise<boolean> {
  const banco = getFirestore(aplicativo());
  const documento = banco.collection(COLECAO_DE_LIMITES).doc(`${uid}_${dia}`);
  // A transaction, so two requests at the same moment cannot both take the last place.
  return banco.runTransaction(async (transacao) => {
    const atual = await transacao.get(documento);
    const total = Number(atual.get('total') ?? 0);
    if (total >= limite) return false;
    transacao.set(documento, {
      uid,
      dia,
      total: total + 1,
      atualizadoEm: FieldValue.serverTimestamp(),
    });
    return true;
  });
}

/** Local runs without a database emulator count in memory; everywhere else, in the database. */
function semBancoLocal(): boolean {
  return process.env.FUNCTIONS_EMULATOR === 'true' && !process.env.FIRESTORE_EMULATOR_HOST;
}

/** The relay's server facilities through the Admin SDK. */
export function plataformaAdmin(): Plataforma {
  const contarEmMemoria = criarContadorEmMemoria();
  return {
    async verificarToken(token) {
      const decodificado = await getAuth(aplicativo()).verifyIdToken(token);
      return decodificado.uid;
    },
    async lerColecao(colecao) {
      // Without a database emulator a local run would reach for the hosted database instead.
      if (semBancoLocal()) throw new Error('nenhum emulador do banco de dados em execução');
      const instantaneo = await getFirestore(aplicativo()).collection(colecao).get();
      return instantaneo.docs.map((d) => ({ id: d.id, data: d.data() }));
    },
    contarGeracao: (uid, dia, limite) =>
      semBancoLocal() ? contarEmMemoria(uid, dia, limite) : contarNoBanco(uid, dia, limite),
  };
}
