/**
 * @jest-environment ./test/emulators/ambienteComRede.js
 */
import '@test/emulators/usarRedeDoNode';
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { setLogLevel } from 'firebase/firestore';

import { descreverComFirestore } from './comFirestore';
import {
  iniciarEmuladorFirestore,
  PROJETO_DO_FIRESTORE,
  type Firestore as Emulador,
} from './emuladorFirestore';

// firestore.rules in the real rules engine: each case is one client request and whether the
// rules let it through.
jest.setTimeout(60_000);

/**
 * Both handles are filled in `beforeAll`, while the case tables below are built as the file loads.
 * That is why each row holds a function taking the database instead of a request already made.
 */
let emulador: Emulador;
let ambiente: RulesTestEnvironment;

/**
 * Bia has an account but no record, stories or favourites when a case starts, so a write to her
 * own paths is a first write. Ana starts with one of each, so the same write on her paths meets an
 * existing document.
 */
const ANA = { uid: 'ana', email: 'ana@exemplo.com' };
const BIA = { uid: 'bia', email: 'bia@exemplo.com' };

/**
 * Taken from the test context's return type, so it is the client a case sends its requests with.
 * The emulator's own type of the same name is imported as `Emulador` to keep the two apart.
 */
type Firestore = ReturnType<RulesTestContext['firestore']>;

/**
 * These words do double duty: `banco` picks the signed-in user by them, and they are printed in
 * the test's title.
 */
type Quem = 'ana' | 'an account without e-mail' | 'bia' | 'nobody';

/**
 * Opens a client signed in as `quem`, with the uid and e-mail placed in its token for the rules to
 * read. It needs `ambiente`, so call it inside a running test. The switch covers the whole union,
 * so a name added to `Quem` needs its own case here.
 */
function banco(quem: Quem): Firestore {
  switch (quem) {
    case 'ana':
      return ambiente.authenticatedContext(ANA.uid, { email: ANA.email }).firestore();
    case 'an account without e-mail':
      // No e-mail is given for this token, which is what the record with `email: null` is checked
      // against.
      return ambiente.authenticatedContext('sem').firestore();
    case 'bia':
      return ambiente.authenticatedContext(BIA.uid, { email: BIA.email }).firestore();
    case 'nobody':
      // With no user signed in, the rules see a null `request.auth`.
      return ambiente.unauthenticatedContext().firestore();
  }
}

/**
 * This id is stored for Ana before each case, so a `set` on it counts as an update under the
 * rules. `NOVA` is not stored, so a `set` on it counts as a create.
 */
const GUARDADA = '5d2c9e1a-7b3f-4a6d-8e9c-0f1a2b3c4d5e';
const NOVA = '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d';
/** A story as the app stores it, to be uploaded under `NOVA`. */
const HISTORIA = {
  Id: NOVA,
  Titulo: 'O dragão',
  Historia: 'Era uma vez.',
  Data: 1_767_441_600_000,
  Imagem: 'vazio.webp',
  Categoria: 'Curtas',
  Gerada: true,
};
/**
 * Copies the story without the named fields: `sem('Titulo')` keeps six of the seven. The field is
 * truly absent, not undefined, so the rules meet a document that lacks the key.
 */
const sem = (...campos: string[]) =>
  Object.fromEntries(Object.entries(HISTORIA).filter(([c]) => !campos.includes(c)));
/**
 * `uid` is the account in the path, not the one signed in, so Bia's client can aim at Ana's
 * stories. `id` names the document apart from the `Id` field in `campos`, which lets a case make
 * the two disagree.
 */
const enviar = (b: Firestore, uid: string, campos: Record<string, unknown>, id = NOVA) =>
  b.doc(`usuarios/${uid}/historias/${id}`).set(campos);

/**
 * Each row is a title, who asks, the expected outcome and the request. A refused upload should
 * differ from an accepted one in a single point, or it may be refused for another reason: the
 * upload over a saved story therefore changes `Id` and the path together, leaving the existing
 * document as the difference. Text length is tested on both sides of its limit, 50,000 characters
 * allowed and 50,001 refused.
 */
const CASOS_DAS_HISTORIAS: [
  string,
  Quem,
  'allowed' | 'refused',
  (b: Firestore) => Promise<unknown>,
][] = [
  // The own saved stories: read them, upload one the account lacks, never change one.
  [
    'get of an own story',
    'ana',
    'allowed',
    (b) => b.doc(`usuarios/ana/historias/${GUARDADA}`).get(),
  ],
  [
    'list of the own stories',
    'ana',
    'allowed',
    (b) => b.collection('usuarios/ana/historias').get(),
  ],
  ['upload of a story as stored', 'ana', 'allowed', (b) => enviar(b, 'ana', HISTORIA)],
  [
    'upload without picture and length word',
    'ana',
    'allowed',
    (b) => enviar(b, 'ana', sem('Imagem', 'Categoria')),
  ],
  [
    'upload over a saved story',
    'ana',
    'refused',
    (b) => enviar(b, 'ana', { ...HISTORIA, Id: GUARDADA }, GUARDADA),
  ],
  [
    'update of a saved story',
    'ana',
    'refused',
    (b) => b.doc(`usuarios/ana/historias/${GUARDADA}`).update({ Titulo: 'Outro' }),
  ],
  [
    'delete of a saved story',
    'ana',
    'refused',
    (b) => b.doc(`usuarios/ana/historias/${GUARDADA}`).delete(),
  ],
  // The shape and size of an upload.
  [
    'upload with an extra field',
    'ana',
    'refused',
    (b) => enviar(b, 'ana', { ...HISTORIA, Conta: 'ana' }),
  ],
  ['upload without its title', 'ana', 'refused', (b) => enviar(b, 'ana', sem('Titulo'))],
  [
    'upload with an empty text',
    'ana',
    'refused',
    (b) => enviar(b, 'ana', { ...HISTORIA, Historia: '' }),
  ],
  [
    'upload with an id unlike the document',
    'ana',
    'refused',
    (b) => enviar(b, 'ana', { ...HISTORIA, Id: GUARDADA }),
  ],
  [
    'upload under an id that is not a UUID',
    'ana',
    'refused',
    (b) => enviar(b, 'ana', { ...HISTORIA, Id: 'x' }, 'x'),
  ],
  [
    'upload of a text past the bound',
    'ana',
    'refused',
    (b) => enviar(b, 'ana', { ...HISTORIA, Historia: 'a'.repeat(50_001) }),
  ],
  [
    'upload of a text at the bound',
    'ana',
    'allowed',
    (b) => enviar(b, 'ana', { ...HISTORIA, Historia: 'a'.repeat(50_000) }),
  ],
  [
    'upload of a title past the bound',
    'ana',
    'refused',
    (b) => enviar(b, 'ana', { ...HISTORIA, Titulo: 't'.repeat(301) }),
  ],
  [
    'upload with a time as text',
    'ana',
    'refused',
    (b) => enviar(b, 'ana', { ...HISTORIA, Data: '2027-01-03' }),
  ],
  [
    'upload of a story not generated',
    'ana',
    'refused',
    (b) => enviar(b, 'ana', { ...HISTORIA, Gerada: false }),
  ],
  [
    'upload with a picture that is not text',
    'ana',
    'refused',
    (b) => enviar(b, 'ana', { ...HISTORIA, Imagem: 7 }),
  ],
  // Another account's stories, and nobody signed in.
  [
    "get of another's story",
    'bia',
    'refused',
    (b) => b.doc(`usuarios/ana/historias/${GUARDADA}`).get(),
  ],
  [
    "list of another's stories",
    'bia',
    'refused',
    (b) => b.collection('usuarios/ana/historias').get(),
  ],
  ["upload under another's account", 'bia', 'refused', (b) => enviar(b, 'ana', HISTORIA)],
  ['list of the stories', 'nobody', 'refused', (b) => b.collection('usuarios/ana/historias').get()],
  ['upload', 'nobody', 'refused', (b) => enviar(b, 'ana', HISTORIA)],
];

/**
 * A mark is one text: a kind, a colon, a key, then `@` and a time in milliseconds. The second
 * names a story that is not stored in the database, and writing this list is still expected to
 * pass.
 */
const MARCAS = ['catalogo:pMYNBifOpSU4nI3P62eI@1767441600000', `minha:${NOVA}@1767441500000`];
/**
 * Serves both as Ana's stored favourites and as the valid base that cases spread and then spoil in
 * one field.
 */
const FAVORITAS = { marcas: MARCAS, desmarcadas: ['catalogo:7wGbqiQC510USSZnIhMX@1767441400000'] };
const favoritas = (uid: string) => `usuarios/${uid}/preferencias/favoritas`;
/**
 * Writes the document whole, without merging, so a field left out of `campos` is missing from the
 * result even if it was stored before. The path defaults to Ana's whoever is signed in: Bia's
 * refused write relies on that, and her own first write passes `'bia'`.
 */
const guardarFavoritas = (b: Firestore, campos: Record<string, unknown>, uid = 'ana') =>
  b.doc(favoritas(uid)).set(campos);
/**
 * Builds `n` well-formed, distinct marks: `muitas(2)` gives `catalogo:x0@1767441600000` and
 * `catalogo:x1@1767441600001`. Only the length of the list can then be the reason for a refusal.
 */
const muitas = (n: number) =>
  Array.from({ length: n }, (_, i) => `catalogo:x${i}@${1_767_441_600_000 + i}`);

/**
 * Same row layout as the stories. The list limit is tested from both sides for the marks, 500
 * allowed and 501 refused. The malformed marks sit in otherwise valid documents, so the refusal
 * comes from the check on the items.
 */
const CASOS_DAS_FAVORITAS: [
  string,
  Quem,
  'allowed' | 'refused',
  (b: Firestore) => Promise<unknown>,
][] = [
  // The own favourites: read them, write them whole, never list or delete them.
  ['get of the own favourites', 'ana', 'allowed', (b) => b.doc(favoritas('ana')).get()],
  ['get of own favourites not yet made', 'bia', 'allowed', (b) => b.doc(favoritas('bia')).get()],
  ['overwrite of the own favourites', 'ana', 'allowed', (b) => guardarFavoritas(b, FAVORITAS)],
  [
    'first write of the own favourites',
    'bia',
    'allowed',
    (b) => guardarFavoritas(b, FAVORITAS, 'bia'),
  ],
  [
    'write of empty lists',
    'ana',
    'allowed',
    (b) => guardarFavoritas(b, { marcas: [], desmarcadas: [] }),
  ],
  [
    'write of 500 marks',
    'ana',
    'allowed',
    (b) => guardarFavoritas(b, { ...FAVORITAS, marcas: muitas(500) }),
  ],
  [
    'list of the preferences',
    'ana',
    'refused',
    (b) => b.collection('usuarios/ana/preferencias').get(),
  ],
  ['delete of the own favourites', 'ana', 'refused', (b) => b.doc(favoritas('ana')).delete()],
  [
    'write of another preferences document',
    'ana',
    'refused',
    (b) => b.doc('usuarios/ana/preferencias/tema').set(FAVORITAS),
  ],
  // The shape and size of the lists.
  [
    'write of 501 marks',
    'ana',
    'refused',
    (b) => guardarFavoritas(b, { ...FAVORITAS, marcas: muitas(501) }),
  ],
  [
    'write of 501 unmarks',
    'ana',
    'refused',
    (b) => guardarFavoritas(b, { ...FAVORITAS, desmarcadas: muitas(501) }),
  ],
  [
    'write with an extra field',
    'ana',
    'refused',
    (b) => guardarFavoritas(b, { ...FAVORITAS, tema: 'dark' }),
  ],
  ['write without the unmarks', 'ana', 'refused', (b) => guardarFavoritas(b, { marcas: MARCAS })],
  [
    'write of a key of another kind',
    'ana',
    'refused',
    (b) => guardarFavoritas(b, { ...FAVORITAS, marcas: [...MARCAS, 'outra:x@1'] }),
  ],
  [
    'write of a mark without its time',
    'ana',
    'refused',
    (b) => guardarFavoritas(b, { ...FAVORITAS, marcas: ['catalogo:abc'] }),
  ],
  [
    'write of two marks in one text',
    'ana',
    'refused',
    (b) => guardarFavoritas(b, { ...FAVORITAS, marcas: ['catalogo:a@1,catalogo:b@2'] }),
  ],
  [
    'write of a mark as a map',
    'ana',
    'refused',
    (b) => guardarFavoritas(b, { ...FAVORITAS, marcas: [{ chave: 'catalogo:a', em: 1 }] }),
  ],
  [
    'write of a key past the bound',
    'ana',
    'refused',
    (b) => guardarFavoritas(b, { ...FAVORITAS, marcas: [`catalogo:${'a'.repeat(41)}@1`] }),
  ],
  [
    'write of the marks as one text',
    'ana',
    'refused',
    (b) => guardarFavoritas(b, { ...FAVORITAS, marcas: MARCAS.join(',') }),
  ],
  // Another account's favourites, and nobody signed in.
  ["get of another's favourites", 'bia', 'refused', (b) => b.doc(favoritas('ana')).get()],
  ["write of another's favourites", 'bia', 'refused', (b) => guardarFavoritas(b, FAVORITAS)],
  ['get of the favourites', 'nobody', 'refused', (b) => b.doc(favoritas('ana')).get()],
  ['write of the favourites', 'nobody', 'refused', (b) => guardarFavoritas(b, FAVORITAS)],
];

/**
 * An allowed `get` only has to go through: Bia's record does not exist, yet reading it must
 * succeed with an empty snapshot rather than be refused. Ana's overwrite sends exactly the values
 * already stored and must still be refused, so a write that changes nothing gets no exception.
 */
const CASOS: [string, Quem, 'allowed' | 'refused', (b: Firestore) => Promise<unknown>][] = [
  // The own record: read it, create it once with exactly the id and the token's e-mail.
  ['get of the own record', 'ana', 'allowed', (b) => b.doc('usuarios/ana').get()],
  ['get of an own record not yet made', 'bia', 'allowed', (b) => b.doc('usuarios/bia').get()],
  [
    'create with id and the token e-mail',
    'bia',
    'allowed',
    (b) => b.doc('usuarios/bia').set({ id: 'bia', email: BIA.email }),
  ],
  [
    'create with a null e-mail',
    'an account without e-mail',
    'allowed',
    (b) => b.doc('usuarios/sem').set({ id: 'sem', email: null }),
  ],
  [
    'create with another e-mail',
    'bia',
    'refused',
    (b) => b.doc('usuarios/bia').set({ id: 'bia', email: ANA.email }),
  ],
  [
    'create with an id unlike the document',
    'bia',
    'refused',
    (b) => b.doc('usuarios/bia').set({ id: 'ana', email: BIA.email }),
  ],
  [
    'create with an extra field',
    'bia',
    'refused',
    (b) => b.doc('usuarios/bia').set({ id: 'bia', email: BIA.email, admin: true }),
  ],
  ['create without the e-mail', 'bia', 'refused', (b) => b.doc('usuarios/bia').set({ id: 'bia' })],
  [
    'create without the id',
    'bia',
    'refused',
    (b) => b.doc('usuarios/bia').set({ email: BIA.email }),
  ],
  // Once made, the record stays as it is.
  [
    'update of the own record',
    'ana',
    'refused',
    (b) => b.doc('usuarios/ana').update({ email: ANA.email }),
  ],
  [
    'overwrite of the own record',
    'ana',
    'refused',
    (b) => b.doc('usuarios/ana').set({ id: 'ana', email: ANA.email }),
  ],
  ['delete of the own record', 'ana', 'refused', (b) => b.doc('usuarios/ana').delete()],
  ['list of the records', 'ana', 'refused', (b) => b.collection('usuarios').get()],
  // Another user's record.
  ["get of another user's record", 'bia', 'refused', (b) => b.doc('usuarios/ana').get()],
  [
    "create of another user's record",
    'bia',
    'refused',
    (b) => b.doc('usuarios/carla').set({ id: 'carla', email: BIA.email }),
  ],
  // Nobody signed in.
  ['get', 'nobody', 'refused', (b) => b.doc('usuarios/ana').get()],
  [
    'create',
    'nobody',
    'refused',
    (b) => b.doc('usuarios/ana').set({ id: 'ana', email: ANA.email }),
  ],
  // The server's collections.
  ['get of the key document', 'ana', 'refused', (b) => b.doc('api/openai').get()],
  ['get of the key document', 'nobody', 'refused', (b) => b.doc('api/openai').get()],
  ['list of the key collection', 'ana', 'refused', (b) => b.collection('api').get()],
  [
    'write of the key document',
    'ana',
    'refused',
    (b) => b.doc('api/openai').set({ chave: 'sk-minha' }),
  ],
  [
    'get of the own daily count',
    'ana',
    'refused',
    (b) => b.doc('limitesDiarios/ana_2026-12-25').get(),
  ],
  [
    'reset of the own daily count',
    'ana',
    'refused',
    (b) => b.doc('limitesDiarios/ana_2026-12-25').set({ total: 0 }),
  ],
  ['list of the daily counts', 'ana', 'refused', (b) => b.collection('limitesDiarios').get()],
  [
    "get of the project's daily count",
    'ana',
    'refused',
    (b) => b.doc('limitesDoProjeto/2026-12-25').get(),
  ],
];

// The emulator and the test environment are shared by all cases, while the data is rebuilt for
// each one, so the order of the rows does not matter.
descreverComFirestore('firestore.rules', () => {
  beforeAll(async () => {
    // The client logs each refused write as a warning; refusals are what these cases expect.
    setLogLevel('silent');
    // Called without options, so it takes a free port and loads the project's own rules.
    emulador = await iniciarEmuladorFirestore();
    const [host = '127.0.0.1', porta] = emulador.host.split(':');
    // No rules are passed here, so the ones the emulator loaded at its start are those being
    // tested. The project id is also the emulator's default.
    ambiente = await initializeTestEnvironment({
      projectId: PROJETO_DO_FIRESTORE,
      firestore: { host, port: Number(porta) },
    });
  });

  // The clients are closed while the emulator still runs, then the emulator is stopped. The
  // optional calls cover a `beforeAll` that failed before either variable was set; without them a
  // second error would hide the first.
  afterAll(async () => {
    await ambiente?.cleanup();
    await emulador?.parar();
  });

  beforeEach(async () => {
    // Clearing comes before seeding. Otherwise the record Bia creates in one case would still be
    // there in the next, and her later creates would be judged as updates.
    await ambiente.clearFirestore();
    // Seeding has to bypass the rules, since it writes documents that clients are refused, such as
    // the key document. The context is meant for use inside this callback, so each write is
    // awaited before it returns.
    await ambiente.withSecurityRulesDisabled(async (contexto) => {
      const b = contexto.firestore();
      await b.doc('usuarios/ana').set({ id: 'ana', email: ANA.email });
      await b.doc('api/openai').set({ chave: 'sk-do-servidor' });
      // The count starts at 20, so the case that writes a total of 0 is a real attempt to reset
      // it.
      await b.doc('limitesDiarios/ana_2026-12-25').set({ uid: 'ana', total: 20 });
      // `Id` is overridden after the spread so that it matches the document's name, as in an
      // accepted upload.
      await b.doc(`usuarios/ana/historias/${GUARDADA}`).set({ ...HISTORIA, Id: GUARDADA });
      await b.doc(favoritas('ana')).set(FAVORITAS);
    });
  });

  // The three `%s` take the first three items of a row, giving titles such as "get of the own
  // record by ana: allowed". The request function comes fourth and stays out of the title.
  it.each([...CASOS, ...CASOS_DAS_HISTORIAS, ...CASOS_DAS_FAVORITAS])(
    '%s by %s: %s',
    async (_nome, quem, esperado, pedido) => {
      // The promise is deliberately not awaited here: a refused request would throw on this line,
      // before `assertFails` could receive the rejection.
      const resultado = pedido(banco(quem));
      // `assertFails` accepts only a permission error, so a request that breaks for another
      // reason, such as a lost connection, fails the test instead of passing as a refusal.
      if (esperado === 'allowed') await assertSucceeds(resultado);
      else await assertFails(resultado);
    },
  );
});
