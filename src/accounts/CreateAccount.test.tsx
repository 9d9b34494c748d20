/*
 * Drives the sign-up screen through its labels and buttons, with a fake authentication service
 * behind it. A typical case opens the screen, fills the three fields and submits, then reads the
 * outcome from the screen, from the app state in `estado` and from the calls recorded in
 * `fakeAuth.chamadas`. Whatever changes the fake's answers, such as a registered address or held
 * replies, is arranged before the submit it should affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAuth, sessaoFalsa } from '@test/fakes/auth';
import { estado, renderWithProviders } from '@test/render';

import { CreateAccount } from './CreateAccount';

/**
 * Returns only once the overlay is gone. While it is up the form is hidden from the queries, so
 * typing or pressing sooner would fail for the wrong reason.
 */
async function abrir() {
  await renderWithProviders(null, {
    telas: { CreateAccount },
    rotaInicial: 'CreateAccount',
    estado: { auth: sessaoFalsa, config: { idioma: 'en' } },
  });
  await waitFor(() => expect(screen.queryByTestId('carregando')).toBeNull());
}

async function preencher(email: string, senha: string, confirmacao: string) {
  await fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  // A string label is matched whole, so 'Password' does not also find 'Confirm Password'.
  await fireEvent.changeText(screen.getByLabelText('Password'), senha);
  await fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmacao);
}

/**
 * These are the English texts, which is why `abrir` sets `idioma` to 'en'.
 */
const REQUERIDOS = 'Please fill in all required fields.';
const DIFERENTES = 'The passwords do not match.';

describe('CreateAccount', () => {
  // Only the first failing check is told, in this order.
  it.each([
    ['everything empty', '', '', '', REQUERIDOS],
    [
      'an empty confirmation with differing passwords',
      'ana@example.com',
      'segredo',
      '',
      REQUERIDOS,
    ],
    ['an empty e-mail with differing passwords', '', 'segredo', 'outra', REQUERIDOS],
    ['passwords differing only in case', 'ana@example.com', 'Segredo1', 'segredo1', DIFERENTES],
    ['passwords differing by a blank', 'ana@example.com', 'segredo1', 'segredo1 ', DIFERENTES],
  ])('with %s tells one message', async (_caso, email, senha, confirmacao, mensagem) => {
    await abrir();
    await preencher(email, senha, confirmacao);

    await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    // Comparing the whole list proves there was a single alert. With 'segredo' and an empty
    // confirmation both checks would fail, yet only the required-fields message may appear.
    expect(estado.alert.map((a) => [a.text, a.type])).toEqual([[mensagem, 'error']]);
    expect(fakeAuth.chamadas).toEqual([]);
  });

  // Three blanks are a non-empty string, so the required check lets them through, and the recorded
  // call shows that nothing trims them on the way.
  it('passes an e-mail of blanks on unchanged and tells the service answer', async () => {
    await abrir();
    await preencher('   ', 'segredo1', 'segredo1');

    await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    expect(await screen.findByText('Error creating account')).toBeOnTheScreen();
    expect(fakeAuth.chamadas).toEqual([['criarContaComEmail', '   ', 'segredo1']]);
    expect(screen.getByLabelText('Email Address').props.value).toBe('   ');
  });

  it('tells an e-mail already in use', async () => {
    fakeAuth.cadastrar('ana@example.com', 'outra123');
    await abrir();
    await preencher('ana@example.com', 'segredo1', 'segredo1');

    await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    // The message stands both beside the field and in the toast, so a query for a single match
    // would throw.
    expect((await screen.findAllByText('E-mail already in use'))[0]).toBeOnTheScreen();
    expect(screen.queryByTestId('carregando')).toBeNull();
  });

  it('creates the account from the keyboard and opens Home', async () => {
    await abrir();
    await preencher('ana@example.com', 'segredo1', 'segredo1');

    // Enter in the last field runs the same `criar` as the button.
    await fireEvent(screen.getByLabelText('Confirm Password'), 'submitEditing');

    expect(await screen.findByText('rota:Home')).toBeOnTheScreen();
    expect(estado.user).toEqual(expect.objectContaining({ email: 'ana@example.com' }));
    expect(estado.navegacao).toBe('Home');
  });

  it('asks for the e-mail keyboard without capitals, and masks both passwords', async () => {
    await abrir();

    const email = screen.getByLabelText('Email Address');
    expect(email.props).toEqual(
      expect.objectContaining({ keyboardType: 'email-address', autoCapitalize: 'none' }),
    );
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
  });

  it('sends one request for taps that land before the screen draws again, and says it is busy', async () => {
    await abrir();
    await preencher('ana@example.com', 'segredo1', 'segredo1');
    // Holding the reply keeps the request unfinished, so the busy state can be seen before
    // `liberar` lets it end.
    fakeAuth.reter();
    const botao = screen.getByRole('button', { name: 'Sign Up' });
    const confirmacao = screen.getByLabelText('Confirm Password');
    // Three taps and an Enter, all within one frame: no render comes between them.
    await act(async () => {
      // The props are called directly, so the handlers all come from one render and see `loading`
      // as false. The early return in `criar` cannot stop the repeats; the single request counted
      // below depends on a guard inside `createAccount`.
      for (let i = 0; i < 3; i += 1) botao.props.onClick();
      confirmacao.props.onSubmitEditing();
    });
    expect(botao).toBeBusy();

    fakeAuth.liberar();
    expect(await screen.findByText('rota:Home')).toBeOnTheScreen();
    expect(fakeAuth.chamadas.filter(([nome]) => nome === 'criarContaComEmail')).toHaveLength(1);
    expect(estado.alert).toEqual([]);
  });

  it('with the device store full, reports the account made as made, and why it is not remembered', async () => {
    // Silences the error this case expects to be logged, and records it for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      fakeAuth.encherArmazenamento();
      await abrir();
      await preencher('ana@example.com', 'segredo1', 'segredo1');

      await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

      expect(await screen.findByText('rota:Home')).toBeOnTheScreen();
      expect(estado.user).toEqual(expect.objectContaining({ email: 'ana@example.com' }));
      expect(estado.alert.map((a) => [a.text, a.type])).toEqual([
        [
          "You're signed in, but this device is out of space and won't remember it. Free up some space to stay signed in.",
          'info',
        ],
      ]);
      expect(log).toHaveBeenCalledWith('Entrada não guardada neste aparelho:', expect.any(Error));
      // Signed in again for this run, with the same address and password.
      expect(fakeAuth.chamadas.map(([nome]) => nome)).toEqual([
        'criarContaComEmail',
        'entrarSemLembrar',
      ]);
    } finally {
      // Runs even when an expectation fails, so later tests get the real `console.error` back.
      log.mockRestore();
    }
  });
});
