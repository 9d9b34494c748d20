/*
 * Runs the sign-in screen together with the sign-up and reset screens, against fake e-mail and
 * Google services. The cases cover signing in, the grown-up gate before Google, moving between the
 * account screens and closing them, and where a refusal is shown. Outcomes are read from the
 * screen, from `estado`, and from what the fakes record in `fakeAuth.chamadas` and
 * `fakeGoogle.aberturas`. The fakes keep their answers ready before the tap that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAuth, sessaoFalsa } from '@test/fakes/auth';
import { fakeGoogle } from '@test/fakes/googleAuth';
import { passarPortao } from '@test/portaoDosPais';
import { estado, renderWithProviders } from '@test/render';

import type { EstadoInicial } from '@/state/AppState';
import { CreateAccount } from './CreateAccount';
import { Login } from './Login';
import { RecoverPassword } from './RecoverPassword';

/**
 * All three screens are registered so that the links between them really open something. The keys
 * also limit which starting screens the last table may name.
 */
const TELAS = { Login, CreateAccount, RecoverPassword };

/**
 * Does not wait for the overlay, so a test can look at it. `inicial` is spread last and replaces
 * whole keys: passing a `config` without `idioma` would drop the English setting the queries rely
 * on.
 */
async function abrir(inicial: Partial<EstadoInicial> = {}) {
  await renderWithProviders(null, {
    telas: TELAS,
    rotaInicial: 'Login',
    estado: { auth: sessaoFalsa, config: { idioma: 'en' }, ...inicial },
  });
}

/**
 * The usual way in: the form can be found and used once this returns.
 */
async function abrirPronto(inicial: Partial<EstadoInicial> = {}) {
  await abrir(inicial);
  await waitFor(() => expect(screen.queryByTestId('carregando')).toBeNull());
}

async function digitar(campo: string, texto: string) {
  await fireEvent.changeText(screen.getByLabelText(campo), texto);
}

/**
 * Finds only buttons that are not hidden, so it throws while the overlay covers the form.
 */
async function tocar(nome: string) {
  await fireEvent.press(screen.getByRole('button', { name: nome }));
}

// "Login successful" goes to the log; kept out of the test output and checked where it matters.
let log: jest.SpyInstance;
// A fresh spy for each test keeps one test's log calls from satisfying another's check.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

describe('Login', () => {
  it('shows the overlay until the watch reports, then the form', async () => {
    // Must come before `abrir`, or the first report could end the overlay before the test sees it.
    fakeAuth.reterPrimeiroRelato();
    await abrir();
    expect(screen.getByTestId('carregando')).toBeOnTheScreen();

    // Reports that nobody is signed in, which brings up the form instead of Home. `act` lets the
    // resulting render finish before the checks.
    await act(async () => fakeAuth.emitir(null));

    expect(screen.queryByTestId('carregando')).toBeNull();
    expect(screen.getByRole('header', { name: 'Welcome back!' })).toBeOnTheScreen();
    expect(screen.getByText('Email Address')).toBeOnTheScreen();
    expect(screen.getByText('OR')).toBeOnTheScreen();
  });

  it('ignores the main and Google buttons while working, and hides the form behind the overlay', async () => {
    fakeAuth.cadastrar('ana@example.com', 'segredo');
    await abrirPronto();
    await digitar('Email Address', 'ana@example.com');
    await digitar('Password', 'segredo');
    // From here the sign-in stays unfinished, leaving time for the extra taps to land while
    // `loading` is true.
    fakeAuth.reter();

    await tocar('Sign In');
    expect(screen.getByTestId('carregando')).toBeOnTheScreen();
    // The button is still mounted, but hidden from accessibility, which these queries respect by
    // default.
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
    // Taps that would get through all the same (a fast double tap) change nothing.
    const oculto = { includeHiddenElements: true };
    await fireEvent.press(screen.getByRole('button', { name: 'Sign In', ...oculto }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google', ...oculto }));

    // Two presses of 'Sign In' give one call, as `entrar` returns early while loading.
    expect(fakeAuth.chamadas).toEqual([['entrarComEmail', 'ana@example.com', 'segredo']]);
    // The Google button has the same early return, placed before the gate, so no browser opens
    // either.
    expect(fakeGoogle.aberturas).toBe(0);
    await act(async () => fakeAuth.liberar());
    expect(await screen.findByText('rota:Home')).toBeOnTheScreen();
  });

  it.each([
    ['both fields empty', '', ''],
    ['the password empty', 'ana@example.com', ''],
    ['the e-mail empty', '', 'segredo'],
  ])('tells the required fields with %s', async (_caso, email, senha) => {
    await abrirPronto();
    await digitar('Email Address', email);
    await digitar('Password', senha);

    await tocar('Sign In');

    // The text shows beside the field and in the toast, hence the query for several matches.
    expect(screen.getAllByText('Please fill in all required fields.')[0]).toBeOnTheScreen();
    expect(fakeAuth.chamadas).toEqual([]);
  });

  it('tells a wrong password and keeps what was typed', async () => {
    fakeAuth.cadastrar('ana@example.com', 'segredo');
    await abrirPronto();
    await digitar('Email Address', 'ana@example.com');
    await digitar('Password', 'errada');

    await tocar('Sign In');

    expect((await screen.findAllByText('Invalid e-mail or password'))[0]).toBeOnTheScreen();
    // A refusal must not empty the form: the user corrects the password without typing the address
    // again.
    expect(screen.getByLabelText('Email Address').props.value).toBe('ana@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('errada');
    expect(screen.queryByTestId('carregando')).toBeNull();
  });

  it('signs in, logs it and opens Home', async () => {
    fakeAuth.cadastrar('ana@example.com', 'segredo', 'u1');
    await abrirPronto();
    await digitar('Email Address', 'ana@example.com');
    await digitar('Password', 'segredo');

    // Enter in the password field takes the same path as the button.
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');

    expect(await screen.findByText('rota:Home')).toBeOnTheScreen();
    // The line is logged only after `loginCredentials` resolves to a truthy value, so it tells a
    // real success from a mere change of screen.
    expect(log).toHaveBeenCalledWith('Login successful');
    expect(estado.user).toEqual(expect.objectContaining({ uid: 'u1', email: 'ana@example.com' }));
  });

  it('signs in for this run when the device store is full, and says why it will ask again', async () => {
    // The shared spy covers `console.log` only; the error expected here needs its own, restored in
    // the `finally` below.
    const erro = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      fakeAuth.cadastrar('ana@example.com', 'segredo', 'u1');
      fakeAuth.encherArmazenamento();
      await abrirPronto();
      await digitar('Email Address', 'ana@example.com');
      await digitar('Password', 'segredo');

      await tocar('Sign In');

      expect(await screen.findByText('rota:Home')).toBeOnTheScreen();
      expect(estado.user).toEqual(expect.objectContaining({ uid: 'u1' }));
      // Exactly one alert, and an 'info' one: the sign-in worked and only the remembering failed.
      expect(estado.alert.map((a) => a.type)).toEqual(['info']);
      expect(erro).toHaveBeenCalledWith('Entrada não guardada neste aparelho:', expect.any(Error));
    } finally {
      erro.mockRestore();
    }
  });

  it('runs Google sign-in from its button once a grown-up has passed the gate', async () => {
    // The browser's answer is set beforehand, since the sign-in runs on as soon as the gate is
    // passed.
    fakeGoogle.terminarCom({ tipo: 'success', idToken: 'token' });
    await abrirPronto();

    await tocar('Continue with Google');
    expect(screen.getByRole('header', { name: 'A question for a grown-up' })).toBeOnTheScreen();
    // The tap has opened the gate alone; the browser must wait for the answer.
    expect(fakeGoogle.aberturas).toBe(0);
    await passarPortao('en');

    expect(await screen.findByText('rota:Home')).toBeOnTheScreen();
    // The token from Google's reply is what reaches the service, and no e-mail call goes with it.
    expect(fakeAuth.chamadas).toEqual([['entrarComGoogle', 'token']]);
  });

  it('opens no browser when the gate is cancelled', async () => {
    await abrirPronto();
    await tocar('Continue with Google');
    // Cancelling drops the pending sign-in and leaves the form usable, with no overlay behind the
    // closed gate.
    await tocar('Cancel');
    expect(screen.queryByRole('header', { name: 'A question for a grown-up' })).toBeNull();
    expect(fakeGoogle.aberturas).toBe(0);
    expect(screen.queryByTestId('carregando')).toBeNull();
  });

  it('leads to the reset screen and to sign-up', async () => {
    await abrirPronto();

    await fireEvent.press(screen.getByText('Forgot your password?'));
    expect(await screen.findByRole('header', { name: 'Forgot password' })).toBeOnTheScreen();

    // Asks for the link role because 'Sign In' is also the name of the button on the sign-in
    // screen.
    await fireEvent.press(screen.getByRole('link', { name: 'Sign In' }));
    await fireEvent.press(await screen.findByRole('link', { name: 'Sign Up' }));
    expect(await screen.findByRole('header', { name: 'Create an account' })).toBeOnTheScreen();
  });
});

describe('the close glyph of the account screens', () => {
  // Each row gives a name and the texts to press, in order, starting from the sign-in screen; an
  // empty list stays there.
  const caminhos: [string, string[]][] = [
    ['Login', []],
    ['CreateAccount opened from Login', ['Sign Up']],
    ['RecoverPassword opened from Login', ['Forgot your password?']],
  ];

  it.each(caminhos)('opens Home from %s, with no account screen left', async (_caso, links) => {
    await abrirPronto();
    for (const link of links) {
      await fireEvent.press(screen.getByText(link));
      // Waits out any overlay on the screen just opened, which would hide its close button.
      await waitFor(() => expect(screen.queryByTestId('carregando')).toBeNull());
    }

    // Screens lower in the stack may still be mounted with a close button of their own; the last
    // one found is taken as the top screen's.
    const fechar = screen.getAllByRole('button', { name: 'Close' });
    await fireEvent.press(fechar[fechar.length - 1]!);

    expect(await screen.findByText('rota:Home')).toBeOnTheScreen();
    // Checks that no account title is left to be found once Home is showing.
    expect(screen.queryAllByRole('header')).toEqual([]);
  });

  it('returns to the screen beneath with the back arrow', async () => {
    await abrirPronto();
    await fireEvent.press(screen.getByText('Sign Up'));
    expect(await screen.findByRole('header', { name: 'Create an account' })).toBeOnTheScreen();

    const voltar = screen.getAllByRole('button', { name: 'Back' });
    await fireEvent.press(voltar[voltar.length - 1]!);

    // The screen may take a moment to leave the stack after the press, so its absence is waited
    // for.
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Create an account' })).toBeNull(),
    );
    expect(screen.getByRole('header', { name: 'Welcome back!' })).toBeOnTheScreen();
  });
});

describe('a refusal stands beside the field at fault until it changes', () => {
  // The columns are the case name, the starting screen, the label and text pairs to type, the
  // button to press, the field expected to be marked and the message expected on it.
  type Caso = [
    string,
    keyof typeof TELAS,
    [campo: string, texto: string][],
    botao: string,
    campo: string,
    mensagem: string,
  ];
  it.each<Caso>([
    [
      'a wrong password',
      'Login',
      [
        ['Email Address', 'ana@example.com'],
        ['Password', 'errada'],
      ],
      'Sign In',
      'Password',
      'Invalid e-mail or password',
    ],
    [
      'an empty form',
      'Login',
      [],
      'Sign In',
      'Email Address',
      'Please fill in all required fields.',
    ],
    [
      'a confirmation that differs',
      'CreateAccount',
      [
        ['Email Address', 'bia@example.com'],
        ['Password', 'segredo1'],
        ['Confirm Password', 'segredo2'],
      ],
      'Sign Up',
      'Confirm Password',
      'The passwords do not match.',
    ],
    [
      'a password too short',
      'CreateAccount',
      [
        ['Email Address', 'bia@example.com'],
        ['Password', '123'],
        ['Confirm Password', '123'],
      ],
      'Sign Up',
      'Password',
      'The password must have at least 6 characters.',
    ],
    [
      'an address already in use',
      'CreateAccount',
      [
        ['Email Address', 'ana@example.com'],
        ['Password', 'segredo1'],
        ['Confirm Password', 'segredo1'],
      ],
      'Sign Up',
      'Email Address',
      'E-mail already in use',
    ],
    [
      'a malformed address',
      'RecoverPassword',
      [['Email Address', 'ana.example.com']],
      'Send Password',
      'Email Address',
      'Invalid e-mail',
    ],
  ])('%s on %s', async (_caso, tela, digitados, botao, campo, mensagem) => {
    // One registered account serves every row: it makes 'errada' a wrong password for this address
    // on sign-in, and makes the same address already taken on sign-up.
    fakeAuth.cadastrar('ana@example.com', 'segredo');
    // Renders directly rather than through `abrir`, which always starts at the sign-in screen.
    await renderWithProviders(null, {
      telas: TELAS,
      rotaInicial: tela,
      estado: { auth: sessaoFalsa, config: { idioma: 'en' } },
    });
    await waitFor(() => expect(screen.queryByTestId('carregando')).toBeNull());
    // Types one field at a time, so each change is rendered before the next. The empty form has no
    // pairs and goes straight to the button.
    for (const [nome, texto] of digitados) await digitar(nome, texto);

    await tocar(botao);

    // A function, so each check looks the field up again and reads its current props.
    const errado = () => screen.getByLabelText(campo);
    await waitFor(() => expect(errado()).toHaveProp('aria-invalid', true));
    expect(errado()).toHaveProp('accessibilityHint', mensagem);
    // Beside the field, and told in the toast too.
    expect(screen.getAllByText(mensagem)).toHaveLength(2);
    expect(estado.alert.map((a) => a.text)).toContain(mensagem);
    // The pattern is anchored at both ends and finds whichever of the three fields this screen
    // has. Taking out the wrong one leaves those that must stay unmarked: two on sign-up, one on
    // sign-in, none on the reset screen.
    const outros = screen
      .getAllByLabelText(/^(Email Address|Password|Confirm Password)$/)
      .filter((c) => c !== errado());
    for (const outro of outros) expect(outro).not.toHaveProp('aria-invalid', true);

    // 'x' is no better a value in these rows, so what lifts the mark is the change itself, not a
    // new check.
    await digitar(campo, 'x');
    expect(errado()).not.toHaveProp('aria-invalid', true);
    expect(errado()).not.toHaveProp('accessibilityHint');
    // From two copies to one: the text beside the field is gone and the toast remains.
    expect(screen.getAllByText(mensagem)).toHaveLength(1);
  });
});
