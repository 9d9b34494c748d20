/**
 * @jest-environment ./test/emulators/ambienteComRede.js
 */
import '@test/emulators/usarRedeDoNode';
import { act } from '@testing-library/react-native';
import { initializeApp, deleteApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
  setDoc,
} from 'firebase/firestore/lite';

import { descreverComFirestore } from '@test/emulators/comFirestore';
import { iniciarEmuladorAuth, type EmuladorAuth } from '@test/emulators/emuladorAuth';
import {
  iniciarEmuladorFirestore,
  regrasDoProjeto,
  type Firestore,
} from '@test/emulators/emuladorFirestore';
import { estado, renderWithProviders } from '@test/render';

import { app } from '@/platform/backend';
import { COLECAO_USUARIOS, useUsuario } from './useUsuario';

// The user record loaded or created through the app's own database client, signed in with a
// real account of the Auth emulator and judged by firestore.rules in the Firestore emulator.
jest.unmock('@/platform/database');
// The database host is known only once the emulator is up, after the imports.
jest.mock('@/platform/env', () => {
  // A copy, so that the getter defined below does not alter the real `env` object.
  const env = { ...jest.requireActual('@/platform/env').env };
  // Jest hoists this factory above the imports, so the mutable host lives inside it and is handed
  // out through the extra export `hostsDeTeste`. The getter reads it at each access, so a host
  // assigned later is still seen.
  const hosts = { firestore: '' };
  Object.defineProperty(env, 'firestoreEmulatorHost', { get: () => hosts.firestore });
  return { env, hostsDeTeste: hosts };
});
const { hostsDeTeste } = jest.requireMock('@/platform/env') as {
  hostsDeTeste: { firestore: string };
};
// Covers the hooks too, and starting both emulators happens in one.
jest.setTimeout(60_000);

const REGRAS_FECHADAS = `rules_version = '2';
service cloud.firestore { match /{caminho=**} { allow read, write: if false; } }`;

let emuladorAuth: EmuladorAuth;
let banco: Firestore;
let auth: Auth;
// The test's own view of the database, past the rules, to seed and inspect records.
let donoApp: FirebaseApp;
let contador = 0;

/**
 * Refilled at each render of `Sonda`, so a test calls the `get` made for the current auth and
 * setter.
 */
const servico = {} as ReturnType<typeof useUsuario>;
function Sonda() {
  Object.assign(servico, useUsuario());
  return null;
}

/**
 * Creating the account also signs it in on `auth`, which `get` needs before it merges anything.
 * The counter and the time keep the e-mail unique, since Auth refuses one already registered.
 */
async function novaConta() {
  contador += 1;
  const email = `leitora${contador}.${Date.now()}@example.com`;
  const { user } = await createUserWithEmailAndPassword(auth, email, 'segredo123');
  return { uid: user.uid, email };
}

/**
 * Returns the same instance for the same app, so the emulator connection made in `beforeAll` holds
 * for every call.
 */
function dono() {
  return getFirestore(donoApp);
}

descreverComFirestore('useUsuario against the Firestore emulator', () => {
  let erros: jest.SpyInstance;

  beforeAll(async () => {
    [emuladorAuth, banco] = await Promise.all([
      iniciarEmuladorAuth(process.cwd()),
      iniciarEmuladorFirestore(),
    ]);
    // Must be set before the first render, when the app's own client may ask for the host.
    hostsDeTeste.firestore = banco.host;
    auth = initializeAuth(app, { persistence: inMemoryPersistence });
    connectAuthEmulator(auth, `http://${emuladorAuth.host}`, { disableWarnings: true });
    // "owner" is the emulator's token for an admin that the rules do not judge.
    donoApp = initializeApp({ projectId: app.options.projectId }, 'dono');
    const [host = '127.0.0.1', porta] = banco.host.split(':');
    connectFirestoreEmulator(getFirestore(donoApp), host, Number(porta), {
      mockUserToken: 'owner',
    });
  });

  afterAll(async () => {
    await deleteApp(donoApp);
    await Promise.all([emuladorAuth?.parar(), banco?.parar()]);
  });

  beforeEach(() => {
    // Silences the expected error and records it, so each test can tell a logged failure from a
    // quiet success.
    erros = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(async () => {
    erros.mockRestore();
    await auth.signOut();
  });

  // Gives the providers the signed-in `auth`, then awaits `get` inside `act`, so the merged user
  // is already in `estado` when the assertions run.
  async function carregar(uid: string, email: string) {
    await renderWithProviders(<Sonda />, { estado: { auth } });
    await act(() => servico.get(uid, email));
  }

  it('loads a stored record, its own fields over the account, and leaves it as it is', async () => {
    const conta = await novaConta();
    const registro = { id: conta.uid, email: conta.email, apelido: 'Lia' };
    await setDoc(doc(dono(), COLECAO_USUARIOS, conta.uid), registro);

    await carregar(conta.uid, conta.email);

    expect(estado.user).toEqual(registro);
    // Read back past the rules: the load must not have rewritten the record or dropped `apelido`.
    expect((await getDoc(doc(dono(), COLECAO_USUARIOS, conta.uid))).data()).toEqual(registro);
    expect(erros).not.toHaveBeenCalled();
  });

  it('creates a missing record with exactly the id and the e-mail', async () => {
    const conta = await novaConta();

    await carregar(conta.uid, conta.email);

    const gravado = await getDoc(doc(dono(), COLECAO_USUARIOS, conta.uid));
    expect(gravado.data()).toEqual({ id: conta.uid, email: conta.email });
    expect(estado.user).toEqual({ id: conta.uid, email: conta.email });
    expect(erros).not.toHaveBeenCalled();
  });

  // With closed rules the read itself is refused. With another e-mail the read of the missing
  // record passes, as in the creation test above, and it is the write that the project's rules
  // refuse. Both must end in the same log.
  it.each([
    ['the rules close the database', { regras: REGRAS_FECHADAS, email: (e: string) => e }],
    ['the e-mail is not the account’s', { regras: null, email: () => 'outra@example.com' }],
  ])('logs the failed load and writes nothing when %s', async (_caso, { regras, email }) => {
    const conta = await novaConta();
    if (regras) await banco.carregarRegras(regras);
    try {
      await carregar(conta.uid, email(conta.email));
    } finally {
      // The emulator is shared by all the tests, so the project's rules go back even when the load
      // throws.
      if (regras) await banco.carregarRegras(regrasDoProjeto());
    }

    expect(erros).toHaveBeenCalledWith(
      'Erro ao carregar o registro do usuário:',
      expect.objectContaining({ code: 'permission-denied' }),
    );
    expect((await getDoc(doc(dono(), COLECAO_USUARIOS, conta.uid))).exists()).toBe(false);
  });
});
