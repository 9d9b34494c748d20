import { fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The other screens' piece of the bundle, as a connection that can drop.
let mockSemRede = false;
jest.mock('./telas', () => {
  if (mockSemRede) throw new Error('Failed to fetch');
  return jest.requireActual('./telas');
});

describe('screens loaded on demand', () => {
  it('opens a screen whose code failed to arrive once the connection is back', async () => {
    const erros = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockSemRede = true;
    await render(<App />);
    await screen.findByRole('header', { name: 'Bem-vindo(a)' });

    await fireEvent.press(screen.getByRole('link', { name: 'Opções' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Voltar ao início' }));
    await screen.findByRole('header', { name: 'Bem-vindo(a)' });

    mockSemRede = false;
    await fireEvent.press(screen.getByRole('link', { name: 'Opções' }));
    expect(await screen.findByRole('header', { name: 'Configurações' })).toBeOnTheScreen();
    erros.mockRestore();
  }, 20_000);
});
