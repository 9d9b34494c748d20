/*
 * Draws the sleep timer pill with a hand-made timer and moves a fake clock forward to see how its
 * texts follow. Jest's fake timers replace `Date` as well as the intervals, so one advance both
 * fires the pill's periodic reading and shortens the time that reading returns.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { TemporizadorDeSono } from './TemporizadorDeSono';
import type { Temporizador } from './useTemporizadorDeSono';

const MINUTO = 60_000;

// The minutes run down from `restanteMs` at the moment the fake clock started.
function rodando(restanteMs: number): Temporizador {
  const inicio = Date.now();
  return {
    escolha: 10,
    avancar: () => {},
    rodando: true,
    restanteMs,
    // Worked out at each call: started at 600000 ms, it gives 540000 after one minute, which shows
    // as 9 min.
    restanteAgora: () => restanteMs - (Date.now() - inicio),
  };
}

const nome = () => screen.getByRole('button').props.accessibilityLabel as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sleep timer pill', () => {
  it.each([
    ['pt', 'Temporizador de sono: 9 minutos', '9 min'],
    ['en', 'Sleep timer: 9 minutes', '9 min'],
    ['es', 'Temporizador de sueño: 9 minutos', '9 min'],
  ])('in %s, a minute into ten, says %j as it shows %j', async (idioma, dito, visto) => {
    await renderWithProviders(<TemporizadorDeSono temporizador={rodando(10 * MINUTO)} />, {
      estado: { config: { idioma } },
    });
    expect(nome()).toMatch(/10 (minutos|minutes)$/);
    await act(async () => jest.advanceTimersByTime(MINUTO));
    expect(nome()).toBe(dito);
    expect(screen.getByText(visto)).toBeOnTheScreen();
  });

  it('says the last minute in the singular', async () => {
    await renderWithProviders(<TemporizadorDeSono temporizador={rodando(MINUTO)} />, {
      estado: { config: { idioma: 'pt' } },
    });
    // Half a minute is left, 30000 of 60000 ms, and the pill rounds up, so it shows 1 min and not
    // 0.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(nome()).toBe('Temporizador de sono: 1 minuto');
    expect(screen.getByText('1 min')).toBeOnTheScreen();
  });
});
