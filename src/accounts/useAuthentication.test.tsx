/*
 * Runs the hook inside a component that draws nothing and calls its operations through servico,
 * with fakes in place of the auth service and the Google browser flow. The fakes can hold back a
 * report, an answer or the handle itself, so a test can look at the state halfway, then release it
 * and look again. What an operation did is read from the shared state, the toasts, the calls the
 * fake recorded and, for Google, the console. Fakes that hold something back from the start are
 * set up before the render, because the watch begins with it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeAuth, sessaoFalsa } from '@test/fakes/auth';
import { fakeGoogle } from '@test/fakes/googleAuth';
import { estado, renderWithProviders } from '@test/render';

import type { EstadoInicial } from '@/state/AppState';
import { useAuthentication } from './useAuthentication';

// What the emulator cannot produce (a lost network, a refused Google credential, the Google
// browser flow itself) and the working flag, against the fakes at the boundary.

const servico = {} as ReturnType<typeof useAuthentication>;

function Sonda({ semObservar }: { semObservar?: boolean }) {
  // Left undefined, the argument takes the hook's own default, which is to watch.
  Object.assign(servico, useAuthentication(semObservar));
  return null;
}

// In English unless a test says otherwise: the service's messages read as their keys.
async function abrir(inicial: Partial<EstadoInicial> = {}, semObservar?: boolean) {
  // The spread comes last and is shallow: a test that passes auth or config replaces that entry
  // whole, so { config: { idioma } } drops the English default.
  await renderWithProviders(<Sonda semObservar={semObservar} />, {
    estado: { auth: sessaoFalsa, config: { idioma: 'en' }, ...inicial },
  });
}

/**
 * For tests that start from rest: the first report of the watch is in and the working flag is
 * down, so a later true comes from the operation under test.
 */
async function abrirPronto(inicial: Partial<EstadoInicial> = {}) {
  await abrir(inicial);
  await waitFor(() => expect(servico.loading).toBe(false));
}

function alertas() {
  return estado.alert.map(({ text, type }) => [text, type]);
}

describe('useAuthentication, sign-in watch', () => {
  it('starts working, then writes a remembered user over the current value and opens Home', async () => {
    fakeAuth.lembrar({ uid: 'u1', email: 'ana@example.com' });
    // Without holding back the first report, the flag could already be down before the test looks
    // at it.
    fakeAuth.reterPrimeiroRelato();
    await abrir({ user: { id: 'u1', apelido: 'Aninha', email: 'antigo@example.com' } });
    expect(servico.loading).toBe(true);

    await act(async () => fakeAuth.emitir({ uid: 'u1', email: 'ana@example.com' }));

    expect(servico.loading).toBe(false);
    // The report is merged over the stored user: id and apelido survive, uid is added, and the old
    // address gives way to the reported one.
    expect(estado.user).toEqual(
      expect.objectContaining({ id: 'u1', apelido: 'Aninha', uid: 'u1', email: 'ana@example.com' }),
    );
    expect(estado.navegacao).toBe('Home');
    expect(screen.getByText('rota:Home')).toBeOnTheScreen();
  });

  it('clears user and the working flag when nobody is signed in', async () => {
    // The stored user starts out filled, so the null below is the work of the watch and not the
    // initial value.
    await abrirPronto({ user: { uid: 'velho' } });

    expect(estado.user).toBeNull();
    expect(screen.queryByText('rota:Home')).toBeNull();
  });

  it('with the watch off: no listener, the flag never clears, logout still signs out', async () => {
    fakeAuth.lembrar({ uid: 'u1', email: 'ana@example.com' });
    await abrir({ user: { uid: 'u1' } }, true);
    // An empty act lets pending effects and promises run, so the count of zero listeners is not
    // merely read too early.
    await act(async () => {});
    expect(fakeAuth.ouvintes).toBe(0);
    expect(servico.loading).toBe(true);

    await act(() => servico.logout());

    expect(estado.user).toBeNull();
    // The handle is still used for signing out, even though nothing listens to it.
    expect(fakeAuth.chamadas).toEqual([['sair']]);
    expect(screen.queryByText('rota:Home')).toBeNull();
  });

  it('logout without a handle only clears user', async () => {
    // With the handle held back and auth null there is no service to call, so the user in the
    // state is all that logout can clear.
    fakeAuth.reterHandle();
    await abrir({ auth: null, user: { uid: 'u1' } }, true);

    await act(() => servico.logout());

    expect(estado.user).toBeNull();
    expect(fakeAuth.chamadas).toEqual([]);
  });

  it("signs in when tapped before the service's code is here, then watches with it", async () => {
    fakeAuth.cadastrar('ana@example.com', 'segredo', 'u1');
    fakeAuth.reterHandle();
    await abrir({ auth: null });
    let pedido: Promise<boolean> | undefined;
    // The promise is kept and not awaited: it cannot settle while the handle is held, so awaiting
    // it here would hang the test.
    await act(async () => {
      pedido = servico.loginCredentials('ana@example.com', 'segredo');
    });
    // The tap alone does not put a handle in the state; it arrives with the release below.
    expect(estado.auth).toBeNull();

    // Release and wait share one act, so the state updates that follow the sign-in are applied
    // before the checks.
    await act(async () => {
      fakeAuth.liberarHandle();
      await pedido;
    });

    expect(await pedido).toBe(true);
    expect(estado.auth).not.toBeNull();
    expect(estado.user).toEqual(expect.objectContaining({ uid: 'u1' }));
    expect(estado.alert).toEqual([]);
    await waitFor(() => expect(screen.getByText('rota:Home')).toBeOnTheScreen());
  });

  it('keeps a record merged while a sign-in was on its way', async () => {
    fakeAuth.cadastrar('ana@example.com', 'segredo', 'u1');
    await abrirPronto();
    // Holds the service's answer, which leaves a gap between the tap and the result in which the
    // state can change.
    fakeAuth.reter();
    let pedido: Promise<boolean> | undefined;
    await act(async () => {
      pedido = servico.loginCredentials('ana@example.com', 'segredo');
    });
    expect(servico.loading).toBe(true);
    // Stands for another part of the app that writes to the user meanwhile. If the sign-in wrote
    // back a value read before the wait, id and nome would be lost.
    await act(async () => estado.setUser((u) => ({ ...u, id: 'u1', nome: 'Ana' })));

    await act(async () => {
      fakeAuth.liberar();
      await pedido;
    });

    expect(estado.user).toEqual(expect.objectContaining({ uid: 'u1', id: 'u1', nome: 'Ana' }));
  });
});

describe('useAuthentication, failures the emulator cannot produce', () => {
  it.each([
    ['loginCredentials', 'Error logging in'],
    ['createAccount', 'Error creating account'],
    ['sendResetPassword', 'Error sending recovery e-mail'],
  ] as const)('%s on a lost network: %j', async (operacao, mensagem) => {
    await abrirPronto();
    fakeAuth.falharCom('auth/network-request-failed');

    await act(async () => {
      // createAccount rejects after telling its failure; the catch lets one body serve all three
      // operations, and the toast is what gets checked.
      await servico[operacao]('ana@example.com', 'segredo').catch(() => {});
    });

    expect(alertas()).toEqual([[mensagem, 'error']]);
    expect(servico.loading).toBe(false);
    expect(estado.user).toBeNull();
  });

  it('tells a reset mail refused for a malformed address as "Invalid e-mail"', async () => {
    await abrirPronto();

    // The address has no "@", which the fake refuses by itself, so no failure is set up here.
    await act(() => servico.sendResetPassword('ana.example.com'));

    expect(alertas()).toEqual([['Invalid e-mail', 'error']]);
    expect(servico.loading).toBe(false);
  });

  it.each([
    ['pt', 'E-mail ou senha inválidos', 'A senha precisa ter pelo menos 6 caracteres.'],
    ['en', 'Invalid e-mail or password', 'The password must have at least 6 characters.'],
    [
      'es',
      'Correo electrónico o contraseña no válidos',
      'La contraseña debe tener al menos 6 caracteres.',
    ],
  ])(
    'in %s tells a wrong password, and a short one with the minimum',
    async (idioma, errada, curta) => {
      // The account exists with another password, so 'outra123' fails for being wrong; '123' then
      // fails for its length on an address that is free.
      fakeAuth.cadastrar('ana@example.com', 'segredo123');
      await abrirPronto({ config: { idioma } });

      await act(() => servico.loginCredentials('ana@example.com', 'outra123'));
      await act(() => expect(servico.createAccount('bia@example.com', '123')).rejects.toThrow());

      // Both refusals are told in the order they happened, each in the configured language and the
      // second with the number put in.
      expect(alertas()).toEqual([
        [errada, 'error'],
        [curta, 'error'],
      ]);
    },
  );

  it('says the minimum a password policy asks for, and no number when it names none', async () => {
    await abrirPronto();
    // The number is read from the message: "at least 8 characters" gives 8.
    fakeAuth.falharCom(
      'auth/password-does-not-meet-requirements',
      'Missing password requirements: [Password must contain at least 8 characters]',
    );
    await act(() => expect(servico.createAccount('bia@example.com', 'segredo')).rejects.toThrow());
    // No message is given this time, so there is no length to read and the toast falls back to the
    // general text.
    fakeAuth.falharCom('auth/weak-password');
    await act(() => expect(servico.createAccount('bia@example.com', 'segredo')).rejects.toThrow());

    expect(alertas()).toEqual([
      ['The password must have at least 8 characters.', 'error'],
      ['Error creating account', 'error'],
    ]);
  });

  it('hands e-mail and password to the service exactly as typed', async () => {
    await abrirPronto();

    // The spaces and capitals are there to show up any trimming or lower-casing: a space can be
    // part of a password, and removing it would send a different one.
    await act(() => servico.loginCredentials('  Ana@Example.com ', ' segredo '));

    expect(fakeAuth.chamadas).toEqual([['entrarComEmail', '  Ana@Example.com ', ' segredo ']]);
  });
});

describe('useAuthentication, Google', () => {
  // Every failure also leaves its reason in the error log, which the toast does not tell.
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected errors out of the test output while recording them; the spy is made anew
    // for each test, so no entries carry over.
    log = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());
  const LOG = 'Erro ao autenticar com o Google:';
  // Reduces each logged Error to its message, so the expected entries can be written as plain
  // pairs of strings.
  const motivos = () =>
    log.mock.calls.map(([texto, erro]) => [texto, erro instanceof Error ? erro.message : erro]);

  it('does nothing for another kind', async () => {
    await abrirPronto();

    await act(() => servico.authenticate('facebook'));

    expect(fakeGoogle.aberturas).toBe(0);
    expect(alertas()).toEqual([]);
  });

  it('tells a request that is not prepared, without opening the browser', async () => {
    fakeGoogle.preparar(false);
    await abrirPronto();

    await act(() => servico.authenticate('google'));

    // Checked with the log below: the toast is the same for several failures, and only the logged
    // reason tells that the request was not ready.
    expect(fakeGoogle.aberturas).toBe(0);
    expect(alertas()).toEqual([['Error authenticating with Google', 'error']]);
    expect(servico.loading).toBe(false);
    expect(motivos()).toEqual([[LOG, 'the Google authorization request is not prepared yet']]);
  });

  it.each([
    ['pt', 'O login com o Google não está configurado neste app. Entre com e-mail e senha.'],
    ['en', 'This app has no Google sign-in set up. Sign in with e-mail and password.'],
  ] as const)(
    'tells, in %s, a build with no client id, and logs the setting in one line',
    async (idioma, mensagem) => {
      fakeGoogle.semCliente();
      // This spy belongs to the one test, so the test restores it itself at the end; the afterEach
      // above restores only the error spy.
      const info = jest.spyOn(console, 'info').mockImplementation(() => {});
      await abrirPronto({ config: { idioma } });

      await act(() => servico.authenticate('google'));

      expect(fakeGoogle.aberturas).toBe(0);
      expect(alertas()).toEqual([[mensagem, 'error']]);
      expect(servico.loading).toBe(false);
      // One plain line, not an Error nor an error-level entry: the dev server prints no stack.
      expect(info.mock.calls).toEqual([
        [
          LOG,
          'Google sign-in has no OAuth client id for this platform: set EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
        ],
      ]);
      expect(log).not.toHaveBeenCalled();
      info.mockRestore();
    },
  );

  // Closing the browser is the user's choice, so it leaves neither a toast nor a log entry; a
  // successful answer without a token leaves both. In either case the working flag must come down.
  it.each([
    ['the browser closed by the user', { tipo: 'outra' }, [], []],
    [
      'no id token in the answer',
      { tipo: 'success', idToken: null },
      [['Error authenticating with Google', 'error']],
      [[LOG, 'No id token in the Google answer']],
    ],
  ] as const)('ends the work on %s', async (_caso, fim, esperados, registrados) => {
    fakeGoogle.terminarCom(fim);
    await abrirPronto();

    await act(() => servico.authenticate('google'));

    expect(fakeGoogle.aberturas).toBe(1);
    expect(alertas()).toEqual(esperados);
    expect(servico.loading).toBe(false);
    expect(estado.user).toBeNull();
    expect(motivos()).toEqual(registrados);
  });

  it('tells and passes on a flow that could not run', async () => {
    fakeGoogle.terminarCom({ tipo: 'falha' });
    await abrirPronto();

    // A browser that cannot open makes authenticate reject, so the caller learns of it too, after
    // the toast and the log entry.
    await act(() => expect(servico.authenticate('google')).rejects.toThrow());

    expect(alertas()).toEqual([['Error authenticating with Google', 'error']]);
    expect(servico.loading).toBe(false);
    expect(motivos()).toEqual([[LOG, 'The browser could not be opened']]);
  });

  it('tells a credential the service refuses, and stays', async () => {
    fakeGoogle.terminarCom({ tipo: 'success', idToken: 'token' });
    await abrirPronto();
    fakeAuth.falharCom('auth/invalid-credential');

    // Unlike a flow that could not run, a refused credential does not reject: this call resolves,
    // and the failure shows only in the toast and the log.
    await act(() => servico.authenticate('google'));

    await waitFor(() => expect(servico.loading).toBe(false));
    expect(alertas()).toEqual([['Error authenticating with Google', 'error']]);
    expect(estado.user).toBeNull();
    expect(screen.queryByText('rota:Home')).toBeNull();
    // The log keeps the service's message with its error code, which the general toast leaves out.
    expect(motivos()).toEqual([[LOG, 'Firebase: Error (auth/invalid-credential).']]);
  });

  it('signs in with the id token of a successful flow and opens Home', async () => {
    fakeGoogle.terminarCom({ tipo: 'success', idToken: 'token' });
    await abrirPronto();

    await act(() => servico.authenticate('google'));

    await waitFor(() => expect(screen.getByText('rota:Home')).toBeOnTheScreen());
    // The id token from the browser flow is handed on unchanged, and it is the only call made to
    // the service.
    expect(fakeAuth.chamadas).toEqual([['entrarComGoogle', 'token']]);
    // The uid is the fake's answer to that token, so the user in the state comes from this very
    // sign-in.
    expect(estado.user).toEqual(expect.objectContaining({ uid: 'google-token' }));
    expect(estado.navegacao).toBe('Home');
    expect(log).not.toHaveBeenCalled();
  });
});
