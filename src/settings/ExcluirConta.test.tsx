/*
 * Drives the whole deletion from the Options screen, with fakes for the sign-in, the deletion
 * service, Google and the storage. `abrirDialogo` sets up an account and opens the dialog, each
 * test then presses its buttons, and `esperarExcluida` checks the end that the successful paths
 * share. The fake service gives the answers queued with `responder` in order and deletes once none
 * is left, which is how one test covers a failure and the retry after it. The tokens it records
 * tell how many requests were made and with which sign-in.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAuth, sessaoFalsa } from '@test/fakes/auth';
import { fakeExclusaoDeConta } from '@test/fakes/exclusaoDeConta';
import { fakeGoogle } from '@test/fakes/googleAuth';
import { fakeStorage } from '@test/fakes/storage';
import { passarPortao } from '@test/portaoDosPais';
import { estado, renderWithProviders } from '@test/render';

import { Opcoes } from './Opcoes';

const EMAIL = 'mae@exemplo.com';
const SENHA = 'segredo123';
const UID = 'u1';
/**
 * The one story on the device: still there after a plain deletion, gone when the box is ticked.
 */
const HISTORIA = {
  data: {
    Id: 'h1',
    Titulo: 'O gato',
    Historia: 'Era uma vez.',
    Imagem: 'vazio.webp',
    Categoria: 'Curta',
    Gerada: true,
  },
};

let log: jest.SpyInstance;
// Deleting on the fake server also takes the account out of the fake sign-in, as the two would go
// together. `console.error` is silenced because the failure cases log on purpose, and `log` lets
// them check what was written.
beforeEach(() => {
  log = jest.spyOn(console, 'error').mockImplementation(() => {});
  fakeExclusaoDeConta.quandoExcluir(() => fakeAuth.apagar(UID));
  fakeStorage.set('historiasPersonalizadas', JSON.stringify([HISTORIA]));
});
afterEach(() => log.mockRestore());

/**
 * Opens the dialog for a password account, or with `prova: 'google'` for one that has no password
 * registered. The session is remembered in the fake and also given as the app's user, so both
 * sides agree on who is signed in.
 */
async function abrirDialogo({ idioma = 'pt', prova }: { idioma?: string; prova?: 'google' } = {}) {
  if (prova) fakeAuth.lembrar({ uid: UID, email: EMAIL, prova });
  else {
    fakeAuth.cadastrar(EMAIL, SENHA, UID);
    fakeAuth.lembrar({ uid: UID, email: EMAIL });
  }
  await renderWithProviders(null, {
    estado: { auth: sessaoFalsa, config: { idioma }, user: { uid: UID, email: EMAIL } },
    telas: { Opcoes },
    rotaInicial: 'Opcoes',
  });
  // The row's name follows the language; only 'pt' and 'en' are catered for here.
  await fireEvent.press(
    screen.getByRole('button', { name: idioma === 'en' ? 'Delete account' : 'Excluir conta' }),
  );
}

/**
 * A function, so that each use finds the dialog as it is now and not as it was before an update.
 */
const dialogo = () => screen.getByTestId('dialogo');
/**
 * Looks only inside the dialog: the Options row behind it bears the same name, 'Excluir conta',
 * and a search of the whole screen could not tell the two apart.
 */
const botaoDoDialogo = (nome: string) => within(dialogo()).getByRole('button', { name: nome });

/**
 * Waits for Home first, since the checks after it read the state at once. The alert list is
 * compared whole, so a second or different message fails too.
 */
async function esperarExcluida() {
  expect(await screen.findByText('rota:Home')).toBeOnTheScreen();
  expect(estado.user).toBeNull();
  expect(fakeAuth.chamadas).toContainEqual(['sair']);
  expect(estado.alert.map((a) => [a.text, a.type])).toEqual([
    ['Sua conta foi excluída.', 'success'],
  ]);
}

describe('deleting the account from Options', () => {
  it('names the account and what goes, and deletes nothing when cancelled', async () => {
    await abrirDialogo();
    expect(within(dialogo()).getByRole('header', { name: 'Excluir sua conta?' })).toBeOnTheScreen();
    expect(within(dialogo()).getByText(EMAIL)).toBeOnTheScreen();
    expect(
      within(dialogo()).getByText(
        /seu cadastro, as histórias guardadas na conta e as contagens diárias/,
      ),
    ).toBeOnTheScreen();
    expect(
      within(dialogo()).getByRole('checkbox', {
        name: 'Apagar também as histórias deste aparelho',
      }),
    ).not.toBeChecked();

    await fireEvent.press(botaoDoDialogo('Cancelar'));

    expect(screen.queryByTestId('dialogo')).toBeNull();
    // No token recorded means that no request ever reached the deletion service.
    expect(fakeExclusaoDeConta.tokens).toEqual([]);
    expect(estado.user).toEqual(expect.objectContaining({ uid: UID }));
  });

  it('speaks English in English', async () => {
    await abrirDialogo({ idioma: 'en' });
    expect(
      within(dialogo()).getByRole('header', { name: 'Delete your account?' }),
    ).toBeOnTheScreen();
    expect(
      within(dialogo()).getByRole('checkbox', { name: 'Also delete the stories on this device' }),
    ).toBeOnTheScreen();
    expect(botaoDoDialogo('Delete account')).toBeOnTheScreen();
  });

  it('tells the box ticked and not, and ticks it from a press or Space but no other key', async () => {
    await abrirDialogo();
    const caixa = () => within(dialogo()).getByRole('checkbox');
    // Sends a key as the web does; `preventDefault` is supplied because the event here is a bare
    // object without one.
    const tecla = (key: string) =>
      fireEvent(caixa(), 'keyDown', { nativeEvent: { key }, preventDefault: jest.fn() });

    // The state is followed through each step: a press ticks, Space unticks, Space ticks, 'a'
    // leaves it ticked, and a press unticks. Trying 'a' on a ticked box shows that it does not
    // clear it.
    await fireEvent.press(caixa());
    expect(caixa()).toBeChecked();
    await tecla(' ');
    expect(caixa()).not.toBeChecked();
    await tecla(' ');
    expect(caixa()).toBeChecked();
    await tecla('a');
    expect(caixa()).toBeChecked();
    await fireEvent.press(caixa());
    expect(caixa()).not.toBeChecked();
  });

  it('deletes on the server, signs out and opens Home, keeping the stories on the device', async () => {
    await abrirDialogo();
    await fireEvent.press(botaoDoDialogo('Excluir conta'));

    await esperarExcluida();
    // One request only, with the token of the sign-in that was already there.
    expect(fakeExclusaoDeConta.tokens).toEqual([`token-${UID}`]);
    expect(JSON.parse(fakeStorage.get('historiasPersonalizadas') ?? 'null')).toEqual([HISTORIA]);
  });

  it('removes the stories on the device too when the box is ticked, those not yet written included', async () => {
    // Stories waiting to be written are kept under a key of their own; were it left alone, they
    // could come back after the removal.
    fakeStorage.set('historiasPersonalizadas.pendentes', JSON.stringify([HISTORIA]));
    await abrirDialogo();
    await fireEvent.press(within(dialogo()).getByRole('checkbox'));
    await fireEvent.press(botaoDoDialogo('Excluir conta'));

    await esperarExcluida();
    // The dialog does not wait for the removal before it opens Home, so the storage may still hold
    // the story at this point.
    await waitFor(() => expect(fakeStorage.get('historiasPersonalizadas')).toBe('[]'));
    expect(fakeStorage.get('historiasPersonalizadas.pendentes')).toBe('[]');
    expect(estado.historiasPersonalizadas).toEqual([]);
  });

  it('asks for the password again when the sign-in is old, and then deletes', async () => {
    // Queued for the first request only; the one made after the password is confirmed finds
    // nothing queued and deletes.
    fakeExclusaoDeConta.responder('entrada-antiga');
    await abrirDialogo();
    await fireEvent.press(botaoDoDialogo('Excluir conta'));

    const senha = await screen.findByLabelText('Senha');
    expect(
      screen.getByText('Por segurança, digite sua senha de novo para excluir a conta.'),
    ).toBeOnTheScreen();
    await fireEvent.changeText(senha, 'errada');
    await fireEvent.press(botaoDoDialogo('Excluir conta'));
    expect(await screen.findByText('Senha incorreta. Tente de novo.')).toBeOnTheScreen();
    // Still one token: the wrong password was turned down by the sign-in, before a second deletion
    // request was made.
    expect(fakeExclusaoDeConta.tokens).toEqual([`token-${UID}`]);
    // The field is told wrong, with the reason, until it changes.
    expect(screen.getByLabelText('Senha')).toHaveProp('aria-invalid', true);
    expect(screen.getByLabelText('Senha')).toHaveProp(
      'accessibilityHint',
      'Senha incorreta. Tente de novo.',
    );

    // Typing clears the field's mark at once, before anything is sent. The password is then
    // submitted from the keyboard, while the wrong one went by the button, so both ways of
    // confirming are covered.
    await fireEvent.changeText(screen.getByLabelText('Senha'), SENHA);
    expect(screen.getByLabelText('Senha')).not.toHaveProp('aria-invalid', true);
    await fireEvent(screen.getByLabelText('Senha'), 'submitEditing');

    await esperarExcluida();
    // The second request carries the token of the fresh sign-in.
    expect(fakeExclusaoDeConta.tokens).toEqual([`token-${UID}`, `token-${UID}-1`]);
    // The token was asked for with `true`, to get a new one instead of the one in use before.
    expect(fakeAuth.chamadas).toContainEqual(['tokenDeId', true]);
  });

  it('asks a Google account for a fresh Google sign-in, behind the grown-up gate', async () => {
    fakeExclusaoDeConta.responder('entrada-antiga');
    fakeGoogle.terminarCom({ tipo: 'success', idToken: 'novo-google' });
    await abrirDialogo({ prova: 'google' });
    await fireEvent.press(botaoDoDialogo('Excluir conta'));

    await fireEvent.press(await screen.findByRole('button', { name: 'Continuar com Google' }));
    // The press alone opens nothing: the Google sign-in starts only once the gate is passed, and
    // then once.
    expect(fakeGoogle.aberturas).toBe(0);
    await passarPortao();

    await esperarExcluida();
    expect(fakeGoogle.aberturas).toBe(1);
    expect(fakeAuth.chamadas).toContainEqual(['reautenticarComGoogle', 'novo-google']);
    expect(fakeExclusaoDeConta.tokens).toEqual([`token-${UID}`, `token-${UID}-1`]);
  });

  it.each([
    [
      'the server cannot be reached',
      'sem-conexao',
      'Sem conexão com o servidor. Verifique a internet e tente de novo.',
    ],
    ['the server fails', 'servidor', 'A conta não foi excluída. Tente de novo mais tarde.'],
  ] as const)(
    'says so and stays signed in when %s, and a retry deletes',
    async (_caso, resultado, mensagem) => {
      // One queued answer: the first press fails with it and the second deletes, from the same
      // dialog and without reopening it.
      fakeExclusaoDeConta.responder(resultado);
      await abrirDialogo();
      await fireEvent.press(botaoDoDialogo('Excluir conta'));

      expect(await within(dialogo()).findByText(mensagem)).toBeOnTheScreen();
      expect(estado.user).toEqual(expect.objectContaining({ uid: UID }));
      expect(fakeAuth.chamadas).not.toContainEqual(['sair']);
      // The person reads the translated message, while the error itself goes to the log.
      expect(log).toHaveBeenCalledWith('Erro ao excluir a conta:', expect.any(Error));

      await fireEvent.press(botaoDoDialogo('Excluir conta'));
      await esperarExcluida();
    },
  );

  it.each([
    ['the account is gone (deleted by a request whose answer was lost)', true],
    ['the account is still there (a token the server refused)', false],
  ])('after a refused token, when %s, says deleted or asks the password', async (_caso, gone) => {
    // Two answers for two presses: the first is lost on the way and the second refuses the token.
    // A refusal alone cannot tell a deleted account from a stale token, so the outcome has to rest
    // on whether the account still exists.
    fakeExclusaoDeConta.responder('sem-conexao', 'nao-autenticado');
    await abrirDialogo();
    await fireEvent.press(botaoDoDialogo('Excluir conta'));
    await within(dialogo()).findByText(
      'Sem conexão com o servidor. Verifique a internet e tente de novo.',
    );
    // Plays the lost answer: the server did delete the account, though the app was told that there
    // was no connection.
    if (gone) fakeAuth.apagar(UID);

    await fireEvent.press(botaoDoDialogo('Excluir conta'));
    if (gone) await esperarExcluida();
    else expect(await screen.findByLabelText('Senha')).toBeOnTheScreen();
  });
});
