import {
  cancelAllScheduledNotificationsAsync,
  getAllScheduledNotificationsAsync,
  getPermissionsAsync,
  PermissionStatus,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationHandler,
  type NotificationTrigger,
  type SchedulableNotificationTriggerInput,
} from 'expo-notifications';

/** Whether the user lets the app show notices; "undetermined" until they are first asked. */
export type EstadoPermissao = 'granted' | 'denied' | 'undetermined';

/** What a notice arriving while the app is open does. */
export type PoliticaPrimeiroPlano = {
  mostrar: boolean;
  tocarSom: boolean;
  marcarIcone: boolean;
};

export type ConteudoAviso = { title: string; body: string; sound: true };

/** When a notice is due, in the device's own time zone. */
export type Gatilho =
  /** Every day at this hour and minute. */
  | { tipo: 'diario'; hora: number; minuto: number }
  /** Once, at this moment. */
  | { tipo: 'data'; data: Date }
  /** Once, this many seconds after scheduling. */
  | { tipo: 'segundos'; segundos: number };

export type AvisoAgendado = {
  id: string;
  title: string | null;
  body: string | null;
  /** Null for a trigger this app never schedules. */
  gatilho: Gatilho | null;
};

function estado(status: PermissionStatus): EstadoPermissao {
  if (status === PermissionStatus.GRANTED) return 'granted';
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

export async function lerPermissao(): Promise<EstadoPermissao> {
  return estado((await getPermissionsAsync()).status);
}

/** Asks the user (once the system allows it) and gives their answer. */
export async function pedirPermissao(): Promise<EstadoPermissao> {
  return estado((await requestPermissionsAsync()).status);
}

export function definirPoliticaPrimeiroPlano(politica: PoliticaPrimeiroPlano): void {
  const { mostrar, tocarSom, marcarIcone } = politica;
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: mostrar,
      shouldShowList: mostrar,
      shouldPlaySound: tocarSom,
      shouldSetBadge: marcarIcone,
    }),
  });
}

function gatilhoDoSistema(gatilho: Gatilho): SchedulableNotificationTriggerInput {
  switch (gatilho.tipo) {
    case 'diario':
      return {
        type: SchedulableTriggerInputTypes.DAILY,
        hour: gatilho.hora,
        minute: gatilho.minuto,
      };
    case 'data':
      return { type: SchedulableTriggerInputTypes.DATE, date: gatilho.data };
    case 'segundos':
      return {
        type: SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: gatilho.segundos,
        repeats: false,
      };
  }
}

export async function agendarAviso(conteudo: ConteudoAviso, gatilho: Gatilho): Promise<void> {
  await scheduleNotificationAsync({ content: conteudo, trigger: gatilhoDoSistema(gatilho) });
}

export async function cancelarAvisosAgendados(): Promise<void> {
  await cancelAllScheduledNotificationsAsync();
}

// The two systems describe a pending trigger differently (a daily one is a repeating calendar
// trigger on iOS, a one-off date carries `value` on Android), so it is read field by field.
type GatilhoLido = {
  type?: string;
  hour?: number;
  minute?: number;
  value?: number;
  date?: Date | number;
  seconds?: number;
  repeats?: boolean;
  dateComponents?: { hour?: number; minute?: number };
};

function lerGatilho(trigger: NotificationTrigger): Gatilho | null {
  const lido = (trigger ?? {}) as GatilhoLido;
  const { hour = lido.dateComponents?.hour, minute = lido.dateComponents?.minute } = lido;
  const repetido = lido.type === 'daily' || (lido.type === 'calendar' && lido.repeats === true);
  if (repetido && hour !== undefined && minute !== undefined) {
    return { tipo: 'diario', hora: hour, minuto: minute };
  }
  const momento = lido.value ?? lido.date;
  if (lido.type === 'date' && momento !== undefined)
    return { tipo: 'data', data: new Date(momento) };
  if (lido.type === 'timeInterval' && lido.seconds !== undefined) {
    return { tipo: 'segundos', segundos: lido.seconds };
  }
  return null;
}

/** The notices still waiting to be shown; for checking the schedule while debugging. */
export async function listarAvisosAgendados(): Promise<AvisoAgendado[]> {
  const pedidos = await getAllScheduledNotificationsAsync();
  return pedidos.map(({ identifier, content, trigger }) => ({
    id: identifier,
    title: content.title,
    body: content.body,
    gatilho: lerGatilho(trigger),
  }));
}
