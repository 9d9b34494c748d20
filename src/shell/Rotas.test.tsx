/*
 * Drives the whole App through its route table, using the link and button a user would press. The
 * first test makes the on-demand screens fail to load and then recover; the second follows the
 * system's back button through the stack. Both wait for Home's header before acting, because the
 * app does not show it at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import App from './App';

// The other screens' piece of the bundle, as a connection that can drop.
let mockSemRede = false;
// The factory may only refer to outer variables whose names start with mock, since jest lifts it
// above the declarations. It runs when ./telas is first imported, not when this test file loads.
jest.mock('./telas', () => {
  // A factory that throws leaves no module in jest's registry, so a later import runs it again and
  // can succeed.
  if (mockSemRede) throw new Error('Failed to fetch');
  return jest.requireActual('./telas');
});

describe('screens loaded on demand', () => {
  it('opens a screen whose code failed to arrive once the connection is back', async () => {
    const erros = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set before the render, because Rotas also imports the screens ahead of time when idle, and
    // an early success would leave nothing to fail.
    mockSemRede = true;
    await render(<App />);
    await screen.findByRole('header', { name: 'Bem-vindo(a)' });

    await fireEvent.press(screen.getByRole('link', { name: 'Opções' }));
    // Going back draws the route table anew; its effect drops the failed lazy component from
    // preparadas, without which the second press would meet the same stored rejection.
    await fireEvent.press(await screen.findByRole('button', { name: 'Voltar ao início' }));
    await screen.findByRole('header', { name: 'Bem-vindo(a)' });

    mockSemRede = false;
    await fireEvent.press(screen.getByRole('link', { name: 'Opções' }));
    expect(await screen.findByRole('header', { name: 'Configurações' })).toBeOnTheScreen();
    erros.mockRestore();
  }, 20_000);
});

describe('the route stack', () => {
  it('shows only the top screen, keeps the one beneath, and goes back to it with the back button', async () => {
    type Ouvinte = Parameters<typeof BackHandler.addEventListener>[1];
    const ouvintes: Ouvinte[] = [];
    // The system's back, as the phone gives it.
    const voltar = () =>
      ouvintes.some((ouvinte) => ouvinte({ type: 'hardwareBackPress', timeStamp: Date.now() }));
    const espiao = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, ouvinte) => {
      ouvintes.push(ouvinte);
      return { remove: () => {} };
    });
    await render(<App />);
    // The element itself is kept, so the later toBe checks show that Home was never unmounted and
    // drawn again.
    const home = await screen.findByRole('header', { name: 'Bem-vindo(a)' });

    await fireEvent.press(screen.getByRole('link', { name: 'Opções' }));
    expect(await screen.findByRole('header', { name: 'Configurações' })).toBeOnTheScreen();
    // Home stays mounted beneath, out of what a screen reader reaches.
    expect(screen.queryByRole('header', { name: 'Bem-vindo(a)' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Bem-vindo(a)', hidden: true })).toBe(home);

    // The listener changes the navigation state, so it runs inside act to have the redraw finished
    // before the next checks.
    await act(async () => expect(voltar()).toBe(true));
    expect(screen.getByRole('header', { name: 'Bem-vindo(a)' })).toBe(home);
    expect(screen.queryByRole('header', { name: 'Configurações' })).toBeNull();
    // On Home there is nothing to go back to: the system's back leaves the app.
    expect(voltar()).toBe(false);
    espiao.mockRestore();
  }, 20_000);
});
