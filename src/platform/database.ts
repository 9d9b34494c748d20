import {
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
  setDoc,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { app } from './backend';
import { env } from './env';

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

export type Documento = DocumentData;

/** The fields of one document, or null when it does not exist. */
export async function lerDocumento(colecao: string, id: string): Promise<Documento | null> {
  const instantaneo = await getDoc(doc(obterBanco(), colecao, id));
  return instantaneo.exists() ? instantaneo.data() : null;
}

/** Writes a document with exactly these fields. */
export async function gravarDocumento(
  colecao: string,
  id: string,
  campos: Documento,
): Promise<void> {
  await setDoc(doc(obterBanco(), colecao, id), campos);
}
