/**
 * @jest-environment ./test/emulators/ambienteComRede.js
 */
import '@test/emulators/usarRedeDoNode';
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  setDoc,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';

import { descreverComFirestore } from './comFirestore';
import {
  iniciarEmuladorFirestore,
  PROJETO_DO_FIRESTORE,
  type Firestore as Emulador,
} from './emuladorFirestore';

// firestore.rules in the real rules engine: each case is one client request and whether the
// rules let it through.
jest.setTimeout(60_000);

let emulador: Emulador;
let ambiente: RulesTestEnvironment;

const ANA = { uid: 'ana', email: 'ana@exemplo.com' };
const BIA = { uid: 'bia', email: 'bia@exemplo.com' };

type Quem = 'ana' | 'an account without e-mail' | 'bia' | 'nobody';

function banco(quem: Quem): Firestore {
  switch (quem) {
    case 'ana':
      return ambiente.authenticatedContext(ANA.uid, { email: ANA.email }).firestore();
    case 'an account without e-mail':
      return ambiente.authenticatedContext('sem').firestore();
    case 'bia':
      return ambiente.authenticatedContext(BIA.uid, { email: BIA.email }).firestore();
    case 'nobody':
      return ambiente.unauthenticatedContext().firestore();
  }
}

const CASOS: [string, Quem, 'allowed' | 'refused', (b: Firestore) => Promise<unknown>][] = [
  // The own record: read it, create it once with exactly the id and the token's e-mail.
  ['get of the own record', 'ana', 'allowed', (b) => getDoc(doc(b, 'usuarios/ana'))],
  ['get of an own record not yet made', 'bia', 'allowed', (b) => getDoc(doc(b, 'usuarios/bia'))],
  [
    'create with id and the token e-mail',
    'bia',
    'allowed',
    (b) => setDoc(doc(b, 'usuarios/bia'), { id: 'bia', email: BIA.email }),
  ],
  [
    'create with a null e-mail',
    'an account without e-mail',
    'allowed',
    (b) => setDoc(doc(b, 'usuarios/sem'), { id: 'sem', email: null }),
  ],
  [
    'create with another e-mail',
    'bia',
    'refused',
    (b) => setDoc(doc(b, 'usuarios/bia'), { id: 'bia', email: ANA.email }),
  ],
  [
    'create with an id unlike the document',
    'bia',
    'refused',
    (b) => setDoc(doc(b, 'usuarios/bia'), { id: 'ana', email: BIA.email }),
  ],
  [
    'create with an extra field',
    'bia',
    'refused',
    (b) => setDoc(doc(b, 'usuarios/bia'), { id: 'bia', email: BIA.email, admin: true }),
  ],
  [
    'create without the e-mail',
    'bia',
    'refused',
    (b) => setDoc(doc(b, 'usuarios/bia'), { id: 'bia' }),
  ],
  [
    'create without the id',
    'bia',
    'refused',
    (b) => setDoc(doc(b, 'usuarios/bia'), { email: BIA.email }),
  ],
  // Once made, the record stays as it is.
  [
    'update of the own record',
    'ana',
    'refused',
    (b) => updateDoc(doc(b, 'usuarios/ana'), { email: ANA.email }),
  ],
  [
    'overwrite of the own record',
    'ana',
    'refused',
    (b) => setDoc(doc(b, 'usuarios/ana'), { id: 'ana', email: ANA.email }),
  ],
  ['delete of the own record', 'ana', 'refused', (b) => deleteDoc(doc(b, 'usuarios/ana'))],
  ['list of the records', 'ana', 'refused', (b) => getDocs(collection(b, 'usuarios'))],
  // Another user's record.
  ["get of another user's record", 'bia', 'refused', (b) => getDoc(doc(b, 'usuarios/ana'))],
  [
    "create of another user's record",
    'bia',
    'refused',
    (b) => setDoc(doc(b, 'usuarios/carla'), { id: 'carla', email: BIA.email }),
  ],
  // Nobody signed in.
  ['get', 'nobody', 'refused', (b) => getDoc(doc(b, 'usuarios/ana'))],
  [
    'create',
    'nobody',
    'refused',
    (b) => setDoc(doc(b, 'usuarios/ana'), { id: 'ana', email: ANA.email }),
  ],
  // The server's collections.
  ['get of the key document', 'ana', 'refused', (b) => getDoc(doc(b, 'api/openai'))],
  ['get of the key document', 'nobody', 'refused', (b) => getDoc(doc(b, 'api/openai'))],
  ['list of the key collection', 'ana', 'refused', (b) => getDocs(collection(b, 'api'))],
  [
    'write of the key document',
    'ana',
    'refused',
    (b) => setDoc(doc(b, 'api/openai'), { chave: 'sk-minha' }),
  ],
  [
    'get of the own daily count',
    'ana',
    'refused',
    (b) => getDoc(doc(b, 'limitesDiarios/ana_2026-12-25')),
  ],
  [
    'reset of the own daily count',
    'ana',
    'refused',
    (b) => setDoc(doc(b, 'limitesDiarios/ana_2026-12-25'), { total: 0 }),
  ],
  ['list of the daily counts', 'ana', 'refused', (b) => getDocs(collection(b, 'limitesDiarios'))],
];

descreverComFirestore('firestore.rules', () => {
  beforeAll(async () => {
    emulador = await iniciarEmuladorFirestore();
    const [host, porta] = emulador.host.split(':');
    ambiente = await initializeTestEnvironment({
      projectId: PROJETO_DO_FIRESTORE,
      firestore: { host, port: Number(porta) },
    });
  });

  afterAll(async () => {
    await ambiente?.cleanup();
    await emulador?.parar();
  });

  beforeEach(async () => {
    await ambiente.clearFirestore();
    await ambiente.withSecurityRulesDisabled(async (contexto) => {
      const b = contexto.firestore();
      await setDoc(doc(b, 'usuarios/ana'), { id: 'ana', email: ANA.email });
      await setDoc(doc(b, 'api/openai'), { chave: 'sk-do-servidor' });
      await setDoc(doc(b, 'limitesDiarios/ana_2026-12-25'), { uid: 'ana', total: 20 });
    });
  });

  it.each(CASOS)('%s by %s: %s', async (_nome, quem, esperado, pedido) => {
    const resultado = pedido(banco(quem));
    if (esperado === 'allowed') await assertSucceeds(resultado);
    else await assertFails(resultado);
  });
});
