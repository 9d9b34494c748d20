/*
 * Renders Home in Portuguese over catalogue imports that stay pending, then moves fake time on by
 * eight seconds. The loading line must stand alone before that moment and beside a single error
 * alert after it.
 */
import { act, screen } from '@testing-library/react-native';

import { estado, renderWithProviders } from '@test/render';

import { Home } from './Home';

// Every catalogue request is taken and never answered, as by a stalled connection.
jest.mock('./importadoresDeCatalogo', () => ({
  IMPORTADORES: {
    pt: () => new Promise(() => {}),
    es: () => new Promise(() => {}),
    en: () => new Promise(() => {}),
  },
}));

describe('Home while the catalogue request never answers', () => {
  it('shows the stories on their way, then says at the deadline why they are missing', async () => {
    jest.useFakeTimers();
    const erros = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await renderWithProviders(null, {
        estado: { config: { idioma: 'pt' } },
        telas: { Home },
        rotaInicial: 'Home',
      });
      expect(await screen.findByText('Carregando as histórias…')).toBeOnTheScreen();
      expect(estado.alert).toEqual([]);

      // Run inside act so that the state set by the deadline is drawn before the checks.
      await act(async () => jest.advanceTimersByTime(8000));

      expect(estado.alert).toEqual([
        expect.objectContaining({
          text: 'Não foi possível carregar as histórias do aplicativo. Verifique sua conexão: vamos tentar de novo.',
          type: 'error',
        }),
      ]);
      // The mocked import never rejects, so this Error can only come from the deadline itself.
      expect(erros).toHaveBeenCalledWith('Erro ao carregar o catálogo:', expect.any(Error));
      expect(screen.getByText('Carregando as histórias…')).toBeOnTheScreen();
    } finally {
      // In finally, so a failed expectation still gives back the real console and clock.
      erros.mockRestore();
      jest.useRealTimers();
    }
  });
});
