import { getFirestore, type DocumentReference } from 'firebase-admin/firestore';

import { aplicativo, semBancoLocal } from './adminSdk.ts';
import { SUBCOLECAO_DE_HISTORIAS, type GuardarHistoria } from './historiaDaConta.ts';

/** The gRPC status code the Admin SDK reports a create of an existing document with. */
const JA_EXISTE = 6;

const historiasDe = (uid: string) =>
  getFirestore(aplicativo()).collection('usuarios').doc(uid).collection(SUBCOLECAO_DE_HISTORIAS);

/**
 * Creates the story's document, which fails when it exists already: a retry of the same story
 * saves it once. Past the per-account bound nothing is written. Local runs without a database
 * emulator keep no stories.
 */
export const guardarNoBanco: GuardarHistoria = async (uid, historia, limite) => {
  if (semBancoLocal()) return 'guardada';
  const colecao = historiasDe(uid);
  const { count } = (await colecao.count().get()).data();
  if (count >= limite) return 'conta_cheia';
  try {
    await colecao.doc(historia.Id).create(historia);
    return 'guardada';
  } catch (falha) {
    const codigo = typeof falha === 'object' && falha !== null && 'code' in falha && falha.code;
    if (codigo === JA_EXISTE) return 'ja_existia';
    throw falha;
  }
};

/** Every story document of the account, for its deletion. */
export async function historiasDaContaNoBanco(uid: string): Promise<DocumentReference[]> {
  return historiasDe(uid).listDocuments();
}
