/*
 * Mounts `useLembretesDoInicio` in a small probe inside the app's providers, with the notification
 * setup mocked, and checks when, how often and in which language that setup is called.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { configurarNotificacoes } from '@/settings';
import { estado, renderWithProviders } from '@test/render';

import { useLembretesDoInicio } from './useLembretesDoInicio';

// It must return a promise, since the hook chains `.catch` on the result.
jest.mock('@/settings', () => ({ configurarNotificacoes: jest.fn(() => Promise.resolve()) }));

// The first draw, as the root reports it, stands for a tap here.
function Sonda({ inicial = false }: { inicial?: boolean }) {
  const [pronto, setPronto] = useState(inicial);
  useLembretesDoInicio(pronto);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="pronto"
      onPress={() => setPronto(true)}
    />
  );
}

describe('the reminders of the start', () => {
  it('wait for the first draw, then are set up once, in the language known then', async () => {
    await renderWithProviders(<Sonda />, { estado: { config: { idioma: 'es' } } });
    expect(configurarNotificacoes).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'pronto' }));
    // The new language runs the hook's effect again, as `idioma` is among its dependencies; its
    // ref keeps the count at one and the language at "es".
    await act(() => estado.setConfig({ idioma: 'pt' }));

    expect(configurarNotificacoes).toHaveBeenCalledTimes(1);
    expect(configurarNotificacoes).toHaveBeenCalledWith('es');
  });

  it('log a setup that fails', async () => {
    jest.mocked(configurarNotificacoes).mockRejectedValueOnce(new Error('negado'));
    const erros = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderWithProviders(<Sonda inicial />);
    // Lets the rejected promise reach the hook's `.catch` before the log is checked.
    await act(async () => {});
    expect(erros).toHaveBeenCalledWith('Erro ao configurar notificações:', expect.any(Error));
    erros.mockRestore();
  });
});
