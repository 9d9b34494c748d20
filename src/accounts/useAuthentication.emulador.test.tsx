/**
 * @jest-environment ./test/emulators/ambienteComRede.js
 */
import '@test/emulators/usarRedeDoNode';
import { act, screen, waitFor } from '@testing-library/react-native';
import { initializeApp, deleteApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth, type Auth } from 'firebase/auth';

import { iniciarEmuladorAuth, PROJETO_DEMO, type EmuladorAuth } from '@test/emulators/emuladorAuth';
import { fakeGoogle } from '@test/fakes/googleAuth';
import { estado, renderWithProviders } from '@test/render';

import { useAuthentication } from './useAuthentication';

// The operations against the real Auth emulator, with enumeration protection on as in a hosted
// project; only the Google browser flow stays a fake, since no browser runs here.
jest.unmock('@/platform/authState');
// Starting the emulator and talking to it over the network can outlast Jest's default of five
// seconds.
jest.setTimeout(60_000);

let emulador: EmuladorAuth;
let app: FirebaseApp;
let auth: Auth;
let contador = 0;

// One emulator and one app serve all the tests, and accounts stay registered from one test to the
// next; this is why each test asks novoEmail for an address of its own.
beforeAll(async () => {
  emulador = await iniciarEmuladorAuth(process.cwd());
  app = initializeApp({ apiKey: 'demo-api-key', projectId: PROJETO_DEMO }, 'emulador');
  // The session lives in memory only, so no signed-in user is carried over from an earlier run.
  auth = initializeAuth(app, { persistence: inMemoryPersistence });
  // Has to come before the first auth operation; Firebase refuses to switch to the emulator once
  // requests have been made.
  connectAuthEmulator(auth, `http://${emulador.host}`, { disableWarnings: true });
});

afterAll(async () => {
  // The client goes first, while the server it talks to is still up.
  await deleteApp(app);
  await emulador?.parar();
});

afterEach(async () => {
  // The auth handle outlives the rendered screen: a user left signed in would be reported to the
  // next test and take it to Home.
  await auth.signOut();
});

/**
 * The counter keeps addresses apart within a run, the clock between runs.
 */
function novoEmail() {
  contador += 1;
  return `leitor${contador}.${Date.now()}@example.com`;
}

const servico = {} as ReturnType<typeof useAuthentication>;

function Sonda() {
  // Copied into the same object at each render, so a test that reads servico.loading after an act
  // sees the latest render and not the values of the first one.
  Object.assign(servico, useAuthentication());
  return null;
}

async function abrir() {
  await renderWithProviders(<Sonda />, { estado: { auth, config: { idioma: 'en' } } });
  // The hook starts out loading and is ready once the sign-in watch has made its first report.
  await waitFor(() => expect(servico.loading).toBe(false));
}

function textosDosAlertas() {
  return estado.alert.map(({ text, type }) => [text, type]);
}

// An id token as Google would issue it, unsigned: the emulator reads it without checking.
function idTokenDeTeste(email: string) {
  // A token is three base64url parts joined by dots. The signature is left empty here, hence the
  // bare dot at the end.
  const parte = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${parte({ alg: 'none', typ: 'JWT' })}.${parte({
    iss: 'https://accounts.google.com',
    aud: 'brindoria-test',
    sub: `google-${email}`,
    email,
    email_verified: true,
    iat: Math.floor(Date.now() / 1000),
    exp: Math.floor(Date.now() / 1000) + 3600,
  })}.`;
}

describe('useAuthentication against the Auth emulator', () => {
  it('creates an account, which the watch reports: user written, Home opened', async () => {
    const email = novoEmail();
    await abrir();
    expect(estado.user).toBeNull();

    await act(() => servico.createAccount(email, 'segredo123'));

    await waitFor(() => expect(screen.getByText('rota:Home')).toBeOnTheScreen());
    // The uid is compared with the one the service itself holds, so the user in the state is the
    // account just made.
    expect(estado.user).toEqual(expect.objectContaining({ email, uid: auth.currentUser?.uid }));
    expect(estado.navegacao).toBe('Home');
    expect(servico.loading).toBe(false);
    expect(estado.alert).toEqual([]);
  });

  // recusaDaCriacao has no branch for a malformed address, so that row ends in the general text;
  // the short password shows the translated text with the service's own minimum, 6, filled in.
  it.each([
    ['an e-mail already registered', 'registrada', 'E-mail already in use'],
    ['a malformed address', 'sem-arroba', 'Error creating account'],
    ['a password the service refuses', 'curta', 'The password must have at least 6 characters.'],
  ])('refuses %s', async (_caso, tipo, mensagem) => {
    const email = novoEmail();
    // The address has to be taken before it can be refused. Signing out and emptying the toasts
    // then leaves the state as in the other rows, so the checks below see the refusal alone.
    if (tipo === 'registrada') {
      await abrir();
      await act(() => servico.createAccount(email, 'segredo123'));
      await act(() => servico.logout());
      await act(async () => estado.setAlert([]));
    } else {
      await abrir();
    }
    // Each row spoils one input only: an address without "@" with a good password, or a good
    // address with the three characters "123".
    const [endereco, senha] =
      tipo === 'sem-arroba'
        ? ['leitor.example.com', 'segredo123']
        : [email, tipo === 'curta' ? '123' : 'segredo123'];

    // createAccount tells the refusal and then rejects as well, unlike loginCredentials, which
    // resolves to false.
    await act(() => expect(servico.createAccount(endereco, senha)).rejects.toThrow());

    expect(textosDosAlertas()).toEqual([[mensagem, 'error']]);
    expect(estado.user).toBeNull();
    expect(servico.loading).toBe(false);
  });

  it('signs in with the right password and refuses a wrong one as invalid credentials', async () => {
    const email = novoEmail();
    await abrir();
    await act(() => servico.createAccount(email, 'segredo123'));
    await act(() => servico.logout());
    // The wrong password is tried only once the service holds nobody, so a null user afterwards
    // means the sign-in failed.
    await waitFor(() => expect(auth.currentUser).toBeNull());

    let resultado: boolean | undefined;
    await act(async () => {
      resultado = await servico.loginCredentials(email, 'errada999');
    });
    expect(resultado).toBe(false);
    expect(textosDosAlertas()).toEqual([['Invalid e-mail or password', 'error']]);
    expect(estado.user).toBeNull();
    expect(servico.loading).toBe(false);

    // An address with no account answers the same, so nobody learns which addresses exist.
    await act(() => servico.loginCredentials(novoEmail(), 'errada999'));
    // Toasts pile up in the state, so the second refusal is at index 1.
    expect(textosDosAlertas()[1]).toEqual(['Invalid e-mail or password', 'error']);

    await act(async () => {
      resultado = await servico.loginCredentials(email, 'segredo123');
    });
    expect(resultado).toBe(true);
    await waitFor(() => expect(estado.user).toEqual(expect.objectContaining({ email })));
  });

  it.each([
    ['an address with an account', 'conta', ['Recovery e-mail sent', 'success']],
    ['an address without one (not revealed)', 'sem-conta', ['Recovery e-mail sent', 'success']],
    // A malformed address is not told apart by the emulator once enumeration protection is on;
    // the service's "auth/invalid-email" is checked against the fake.
  ])('asks for a reset mail for %s', async (_caso, tipo, alerta) => {
    const email = novoEmail();
    await abrir();
    if (tipo === 'conta') {
      await act(() => servico.createAccount(email, 'segredo123'));
      await act(() => servico.logout());
      // Drops whatever the preparation left, so the list below holds the toast of the reset
      // request alone.
      await act(async () => estado.setAlert([]));
    }

    await act(() => servico.sendResetPassword(email));

    expect(textosDosAlertas()).toEqual([alerta]);
    expect(servico.loading).toBe(false);
  });

  it('signs in with a Google id token and opens Home', async () => {
    const email = novoEmail();
    fakeGoogle.terminarCom({ tipo: 'success', idToken: idTokenDeTeste(email) });
    await abrir();

    await act(() => servico.authenticate('google'));

    await waitFor(() => expect(screen.getByText('rota:Home')).toBeOnTheScreen());
    expect(estado.user).toEqual(expect.objectContaining({ email }));
    // The provider id shows that the account came from the Google credential and not from an
    // e-mail and password.
    expect(auth.currentUser?.providerData[0]?.providerId).toBe('google.com');
    expect(estado.alert).toEqual([]);
  });

  it('signs out: user cleared at once, the service signed out, the watch reporting nobody', async () => {
    await abrir();
    await act(() => servico.createAccount(novoEmail(), 'segredo123'));
    await waitFor(() => expect(estado.user).not.toBeNull());

    await act(() => servico.logout());

    // No waitFor here: both the state and the service must already be empty when logout resolves.
    expect(estado.user).toBeNull();
    expect(auth.currentUser).toBeNull();
  });

  it('takes a user already signed in when the screen opens straight to Home', async () => {
    const email = novoEmail();
    await abrir();
    await act(() => servico.createAccount(email, 'segredo123'));
    await waitFor(() => expect(auth.currentUser).not.toBeNull());
    // Only the screen goes away; the handle keeps its signed-in user, which the next render finds
    // through the same auth.
    await screen.unmount();

    await renderWithProviders(<Sonda />, { estado: { auth, config: { idioma: 'en' } } });

    await waitFor(() => expect(screen.getByText('rota:Home')).toBeOnTheScreen());
    expect(estado.user).toEqual(expect.objectContaining({ email }));
  });
});
