import {
  cancelAllScheduledNotificationsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationHandler,
} from 'expo-notifications';

import {
  agendarAviso,
  cancelarAvisosAgendados,
  definirPoliticaPrimeiroPlano,
  lerPermissao,
  pedirPermissao,
  type Gatilho,
} from './notifications';

jest.unmock('@/platform/notifications');

// Only what the adapter touches; the enums carry expo-notifications' own values.
jest.mock('expo-notifications', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  SchedulableTriggerInputTypes: {
    DAILY: 'daily',
    DATE: 'date',
    TIME_INTERVAL: 'timeInterval',
  },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id-1')),
  cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
}));

const conteudo = {
  title: '📚 Hora da História!',
  body: 'Antes de dormir 🌙',
  sound: true as const,
};

describe('notifications adapter', () => {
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
    expect(scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(scheduleNotificationAsync).toHaveBeenCalledWith({ content: conteudo, trigger });
  });

  it('passes a refused schedule on to the caller', async () => {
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
    jest.mocked(getPermissionsAsync).mockResolvedValueOnce({ status } as never);
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ status } as never);
    await expect(lerPermissao()).resolves.toBe(esperado);
    await expect(pedirPermissao()).resolves.toBe(esperado);
  });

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
    const manipulador = jest.mocked(setNotificationHandler).mock.calls.at(-1)?.[0];
    await expect(manipulador?.handleNotification({} as never)).resolves.toEqual(resposta);
  });
});
