// The Firestore emulator for a test run: a free port, throw-away data, the project's
// firestore.rules loaded.
//
//   const firestore = await iniciarEmuladorFirestore();
//   process.env.FIRESTORE_EMULATOR_HOST = firestore.host; // "127.0.0.1:<port>", for the Admin SDK
//   await firestore.apagarDados();                       // between cases
//   await firestore.carregarRegras(outrasRegras);        // rules text, firestore.rules by default
//   await firestore.parar();
//
// Where the emulator is not installed it throws SEM_FIRESTORE; `firestoreInstalado()` lets a
// suite say so and skip outside CI (under CI=true .ci/run refuses to start without it).
import {
  iniciarFirestore,
  lancadorDoFirestore,
  regrasDoProjeto,
  SEM_FIRESTORE,
  type Firestore,
} from '../../scripts/dev/emuladorFirestore.ts';
import { portaLivre } from '../../scripts/dev/emuladores.ts';

export { regrasDoProjeto, SEM_FIRESTORE, type Firestore };

export const PROJETO_DO_FIRESTORE = 'demo-brindoria';

export function firestoreInstalado(): boolean {
  return lancadorDoFirestore() !== null;
}

export async function iniciarEmuladorFirestore(
  opcoes: { projeto?: string; regras?: string; porta?: number } = {},
): Promise<Firestore> {
  return iniciarFirestore({
    porta: opcoes.porta ?? (await portaLivre()),
    projeto: opcoes.projeto ?? PROJETO_DO_FIRESTORE,
    regras: opcoes.regras ?? regrasDoProjeto(),
  });
}
