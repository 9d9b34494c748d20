import {
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
  setDoc,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore/lite';

import { app } from './backend';
import { env } from './env';

// The lightweight client: one HTTP request per read or write, with no offline cache that would
// keep retrying. A database that is down or absent fails at once, and one that never answers
// fails after this long, so a signed-in start never hangs on it.
const LIMITE_MS = 8000;

let banco: Firestore | undefined;

// Created on first use so that a run that never touches the database never opens a connection.
function obterBanco(): Firestore {
  if (!banco) {
    banco = getFirestore(app);
    if (env.firestoreEmulatorHost) {
      const [host = '127.0.0.1', porta = '8080'] = env.firestoreEmulatorHost.split(':');
      connectFirestoreEmulator(banco, host, Number(porta));
    }
  }
  return banco;
}

function comLimite<T>(pedido: Promise<T>, oQue: string): Promise<T> {
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<never>((_, rejeitar) => {
    relogio = setTimeout(
      () => rejeitar(new Error(`${oQue}: no answer from the database after ${LIMITE_MS} ms`)),
      LIMITE_MS,
    );
  });
  return Promise.race([pedido, limite]).finally(() => clearTimeout(relogio));
}

export type Documento = DocumentData;

/** The fields of one document, or null when it does not exist. */
export async function lerDocumento(colecao: string, id: string): Promise<Documento | null> {
  const instantaneo = await comLimite(getDoc(doc(obterBanco(), colecao, id)), `read ${colecao}`);
  return instantaneo.exists() ? instantaneo.data() : null;
}

/** Writes a document with exactly these fields. */
export async function gravarDocumento(
  colecao: string,
  id: string,
  campos: Documento,
): Promise<void> {
  await comLimite(setDoc(doc(obterBanco(), colecao, id), campos), `write ${colecao}`);
}
