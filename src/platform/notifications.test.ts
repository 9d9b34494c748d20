/*
 * Checks how the adapter translates the app's own triggers, permission states and foreground
 * policy into what expo-notifications takes and gives. The library's functions are mocked, so
 * nothing is scheduled and no one is asked; each case calls the adapter and then inspects the
 * arguments a mock received or the value the adapter settled with. The foreground policy goes one
 * step further: the handler registered with the library is taken from the mock and run.
 */
import { cancelAllScheduledNotificationsAsync } from 'expo-notifications/build/cancelAllScheduledNotificationsAsync';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';

import {
  agendarAviso,
  cancelarAvisosAgendados,
  definirPoliticaPrimeiroPlano,
  lerPermissao,
  pedirPermissao,
  type Gatilho,
} from './notifications';

jest.unmock('@/platform/notifications');

// The calls the adapter makes, each from its own module as the adapter imports them; the enums
// are expo-notifications' own.
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
// The paths must match the adapter's imports exactly: mocking the package's index would leave
// these separate modules real.
jest.mock('expo-notifications/build/NotificationsHandler', () => ({
  setNotificationHandler: jest.fn(),
}));
// The id stands for the library's answer, which `agendarAviso` awaits and drops, as it resolves
// with nothing.
jest.mock('expo-notifications/build/scheduleNotificationAsync', () => ({
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id-1')),
}));
jest.mock('expo-notifications/build/cancelAllScheduledNotificationsAsync', () => ({
  cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * `as const` keeps the literal type `true` that `ConteudoAviso` asks for; a plain `true` would
 * widen to boolean and fail the type check.
 */
const conteudo = {
  title: '📚 Hora da História!',
  body: 'Antes de dormir 🌙',
  sound: true as const,
};

describe('notifications adapter', () => {
  // Expected types are plain strings because the real enum members hold them. Months count from 0,
  // so `new Date(2025, 0, 16, 20, 30)` is 16 January at 20:30 local time; the two Date objects of
  // that row are distinct but compare equal by their time.
  it.each<[string, Gatilho, object]>([
    [
      'a daily time',
      { tipo: 'diario', hora: 21, minuto: 30 },
      { type: 'daily', hour: 21, minute: 30 },
    ],
    [
      'a daily time early in the day',
      { tipo: 'diario', hora: 7, minuto: 5 },
      { type: 'daily', hour: 7, minute: 5 },
    ],
    [
      'a moment',
      { tipo: 'data', data: new Date(2025, 0, 16, 20, 30) },
      { type: 'date', date: new Date(2025, 0, 16, 20, 30) },
    ],
    [
      'a delay in seconds',
      { tipo: 'segundos', segundos: 2 },
      { type: 'timeInterval', seconds: 2, repeats: false },
    ],
  ])('schedules %s with the matching trigger', async (_caso, gatilho, trigger) => {
    await agendarAviso(conteudo, gatilho);
    // The mock is shared by the whole file, so a count of one holds only when recorded calls are
    // cleared between rows.
    expect(scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(scheduleNotificationAsync).toHaveBeenCalledWith({ content: conteudo, trigger });
  });

  it('passes a refused schedule on to the caller', async () => {
    // Applies to the next call alone, after which the mock resolves again.
    jest.mocked(scheduleNotificationAsync).mockRejectedValueOnce(new Error('refused'));
    await expect(agendarAviso(conteudo, { tipo: 'segundos', segundos: 2 })).rejects.toThrow(
      'refused',
    );
  });

  it('cancels every scheduled notice', async () => {
    await cancelarAvisosAgendados();
    expect(cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads and asks the permission: %s gives %s', async (status, esperado) => {
    // The adapter reads only `status` from the answer, so the cast lets the other fields be left
    // out. "undetermined" is what the adapter gives for any status that is neither granted nor
    // denied.
    jest.mocked(getPermissionsAsync).mockResolvedValueOnce({ status } as never);
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ status } as never);
    await expect(lerPermissao()).resolves.toBe(esperado);
    await expect(pedirPermissao()).resolves.toBe(esperado);
  });

  // `mostrar` drives both the banner and the list, so these two change together. The second row
  // turns sound off and the badge on, which would expose the two being swapped.
  it.each([
    [
      { mostrar: true, tocarSom: true, marcarIcone: false },
      {
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      },
    ],
    [
      { mostrar: true, tocarSom: false, marcarIcone: true },
      {
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: true,
      },
    ],
    [
      { mostrar: false, tocarSom: false, marcarIcone: false },
      {
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      },
    ],
  ])('presents a notice in the foreground as %j says', async (politica, resposta) => {
    definirPoliticaPrimeiroPlano(politica);
    // The adapter returns nothing, so the handler is recovered from the latest registration;
    // earlier rows may have left theirs in the record.
    const manipulador = jest.mocked(setNotificationHandler).mock.calls.at(-1)?.[0];
    await expect(manipulador?.handleNotification({} as never)).resolves.toEqual(resposta);
  });
});
