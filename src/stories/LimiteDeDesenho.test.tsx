/*
 * Draws Home with its recently added row replaced by one that throws, then checks that the
 * neighbouring parts are on the screen and that the failure was logged. Jest hoists the
 * `jest.mock` calls above the imports, so the fakes are in place by the time Home is loaded.
 */
import { screen } from '@testing-library/react-native';

import { fakeStorage } from '@test/fakes/storage';
import { renderWithProviders } from '@test/render';

import { Home } from './Home';

jest.mock('@/platform/primeiroQuadro', () => ({
  haPrimeiroQuadro: () => false,
  retirarPrimeiroQuadro: () => {},
}));
// The recently added row breaks on every draw, as a fault in its code would.
jest.mock('./Destaques', () => ({
  Destaques: () => {
    throw new Error('a linha quebrou');
  },
}));

describe('Home with one section that fails to draw', () => {
  it('leaves that section out and keeps the rest of the screen, logging the failure', async () => {
    // The spy keeps the expected error out of the test output and records the call checked below.
    const erros = jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeStorage.set(
      'historiasPersonalizadas',
      JSON.stringify([{ data: { Titulo: 'Minha', Historia: 'Texto.', Categoria: 'Curtas' } }]),
    );
    await renderWithProviders(null, {
      estado: { config: { idioma: 'pt' } },
      telas: { Home },
      rotaInicial: 'Home',
    });

    expect(await screen.findByLabelText('Histórias')).toBeOnTheScreen();
    expect(screen.getByLabelText('Suas histórias')).toBeOnTheScreen();
    expect(screen.getByTestId('cartao-sugestao')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Criar' })).toBeOnTheScreen();
    // The `findBy` above has already waited for the screen, so absence here doesn't just mean the
    // row was looked for too early.
    expect(screen.queryByLabelText('Adicionadas recentemente')).toBeNull();
    expect(erros).toHaveBeenCalledWith(
      'Erro ao desenhar parte da tela:',
      expect.objectContaining({ erro: expect.objectContaining({ message: 'a linha quebrou' }) }),
    );
    erros.mockRestore();
  });
});
