import type { DocumentData, Firestore } from 'firebase/firestore/lite';

import { app } from './backend';
import { env } from './env';

// The lightweight client: one HTTP request per read or write, with no offline cache that would
// keep retrying. A database that is down or absent fails at once, and one that never answers
// fails after this long, so a signed-in start never hangs on it.
const LIMITE_MS = 8000;

type Cliente = typeof import('firebase/firestore/lite');

let aberto: Promise<{ cliente: Cliente; banco: Firestore }> | undefined;

// The client's code is fetched on first use, so a start that never touches the database (every
// signed-out start) neither downloads it nor opens a connection.
function obterBanco() {
  aberto ??= import('firebase/firestore/lite').then((cliente) => {
    const banco = cliente.getFirestore(app);
    if (env.firestoreEmulatorHost) {
      const [host = '127.0.0.1', porta = '8080'] = env.firestoreEmulatorHost.split(':');
      cliente.connectFirestoreEmulator(banco, host, Number(porta));
    }
    return { cliente, banco };
  });
  // A failed download is tried again on the next use.
  aberto.catch(() => (aberto = undefined));
  return aberto;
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

/**
 * False where the build was told there is no database at all (a dev server on a machine without
 * the Firestore emulator): callers then skip it instead of failing against nothing.
 */
export function bancoPresente(): boolean {
  return env.firestoreEmulatorHost !== 'off';
}

/** The fields of one document, or null when it does not exist. */
export async function lerDocumento(colecao: string, id: string): Promise<Documento | null> {
  const instantaneo = await comLimite(
    obterBanco().then(({ cliente, banco }) => cliente.getDoc(cliente.doc(banco, colecao, id))),
    `read ${colecao}`,
  );
  return instantaneo.exists() ? instantaneo.data() : null;
}

/** Writes a document with exactly these fields. */
export async function gravarDocumento(
  colecao: string,
  id: string,
  campos: Documento,
): Promise<void> {
  await comLimite(
    obterBanco().then(({ cliente, banco }) =>
      cliente.setDoc(cliente.doc(banco, colecao, id), campos),
    ),
    `write ${colecao}`,
  );
}
