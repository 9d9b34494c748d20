// Each call from its own module: the package's index brings every other part of it (push tokens,
// channels, badges, background tasks), about 80 KB of the phone's bytecode that the app never
// runs.
import { PermissionStatus } from 'expo';
import { cancelAllScheduledNotificationsAsync } from 'expo-notifications/build/cancelAllScheduledNotificationsAsync';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import {
  SchedulableTriggerInputTypes,
  type SchedulableNotificationTriggerInput,
} from 'expo-notifications/build/Notifications.types';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import type {
  ConteudoAviso,
  EstadoPermissao,
  Gatilho,
  PoliticaPrimeiroPlano,
} from './tiposDosAvisos';

export type {
  ConteudoAviso,
  EstadoPermissao,
  Gatilho,
  PoliticaPrimeiroPlano,
} from './tiposDosAvisos';

/**
 * Any status other than granted or denied becomes 'undetermined'.
 */
function estado(status: PermissionStatus): EstadoPermissao {
  if (status === PermissionStatus.GRANTED) return 'granted';
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

/**
 * Reads the current permission without prompting the user, unlike `pedirPermissao`.
 */
export async function lerPermissao(): Promise<EstadoPermissao> {
  return estado((await getPermissionsAsync()).status);
}

/** Asks the user (once the system allows it) and gives their answer. */
export async function pedirPermissao(): Promise<EstadoPermissao> {
  return estado((await requestPermissionsAsync()).status);
}

/**
 * Sets how notices arriving while the app is in the foreground are presented. The three choices
 * are copied out here, so changing the object afterwards has no effect; a new call replaces the
 * handler. `mostrar` governs both the banner and the list.
 */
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

/**
 * There is no default case: a new kind of `Gatilho` needs its own case here, or it would yield no
 * trigger.
 */
function gatilhoDoSistema(gatilho: Gatilho): SchedulableNotificationTriggerInput {
  switch (gatilho.tipo) {
    // Repeats every day: hora 20 and minuto 30 fire at 20:30 each day until cancelled.
    case 'diario':
      return {
        type: SchedulableTriggerInputTypes.DAILY,
        hour: gatilho.hora,
        minute: gatilho.minuto,
      };
    case 'data':
      return { type: SchedulableTriggerInputTypes.DATE, date: gatilho.data };
    // Fires once, counted from the scheduling: segundos 90 gives a single notice a minute and a
    // half later.
    case 'segundos':
      return {
        type: SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: gatilho.segundos,
        repeats: false,
      };
  }
}

/**
 * Each call adds a notice, so scheduling the same one twice shows it twice. The identifier the kit
 * returns is dropped, which leaves `cancelarAvisosAgendados` as the way to withdraw it.
 */
export async function agendarAviso(conteudo: ConteudoAviso, gatilho: Gatilho): Promise<void> {
  await scheduleNotificationAsync({ content: conteudo, trigger: gatilhoDoSistema(gatilho) });
}

/**
 * Drops every pending notice, whatever its trigger; to change one, cancel them all and schedule
 * again those still wanted.
 */
export async function cancelarAvisosAgendados(): Promise<void> {
  await cancelAllScheduledNotificationsAsync();
}
