/*
 * Renders the recovery screen through the app's providers with a fake auth session, acts on it as
 * a user would, and reads back the toasts, the field and the calls the fake recorded. Each test
 * goes through abrir first, because the screen ignores a press while the hook is still loading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAuth, sessaoFalsa } from '@test/fakes/auth';
import { estado, renderWithProviders } from '@test/render';

import { RecoverPassword } from './RecoverPassword';

async function abrir(idioma = 'en') {
  await renderWithProviders(null, {
    telas: { RecoverPassword },
    rotaInicial: 'RecoverPassword',
    estado: { auth: sessaoFalsa, config: { idioma } },
  });
  await waitFor(() => expect(screen.queryByTestId('carregando')).toBeNull());
}

describe('RecoverPassword', () => {
  it('has the reset form only: no separator, no Google button', async () => {
    await abrir();

    expect(screen.getByRole('header', { name: 'Forgot password' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send Password' })).toBeOnTheScreen();
    expect(screen.queryByText('OR')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue with Google' })).toBeNull();
  });

  it('asks for the address when the field is empty, in the configured language', async () => {
    await abrir('es');

    await fireEvent.press(screen.getByRole('button', { name: 'Enviar contraseña' }));

    // enviar tells the same text in a toast and beside the field, and getByText throws on more
    // than one match, so the first of them is taken.
    expect(
      screen.getAllByText('Por favor ingrese su dirección de correo electrónico.')[0],
    ).toBeOnTheScreen();
    // The empty check returns before sendResetPassword, so no request may have been recorded.
    expect(fakeAuth.chamadas).toEqual([]);
  });

  it.each([
    ['ana@example.com', 'Recovery e-mail sent', 'success'],
    ['ana.example.com', 'Invalid e-mail', 'error'],
  ])('for %s tells %j and stays with the address in its field', async (email, texto, tipo) => {
    await abrir();
    await fireEvent.changeText(screen.getByLabelText('Email Address'), email);

    await fireEvent.press(screen.getByRole('button', { name: 'Send Password' }));

    expect((await screen.findAllByText(texto))[0]).toBeOnTheScreen();
    // Comparing the whole list also proves that one press leaves exactly one toast.
    expect(estado.alert.map((a) => a.type)).toEqual([tipo]);
    expect(screen.getByLabelText('Email Address').props.value).toBe(email);
    expect(screen.queryByText('rota:Home')).toBeNull();
    expect(screen.queryByTestId('carregando')).toBeNull();
  });
});
