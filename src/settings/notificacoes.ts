import { ehDispositivoFisico } from '@/platform/device';
import { logErro } from '@/platform/errorLog';
import {
  agendarAviso,
  cancelarAvisosAgendados,
  definirPoliticaPrimeiroPlano,
  lerPermissao,
  pedirPermissao,
  type ConteudoAviso,
  type Gatilho,
  type PoliticaPrimeiroPlano,
} from '@/platform/notifications';
import { storage } from '@/platform/storage';
import { CHAVES } from '@/state/armazenamento';

/**
 * The app's local reminders: a bedtime story every evening, a nudge three days after the last
 * use, and a test notice. Nothing goes through a server.
 */

type IdiomaDosAvisos = 'pt' | 'es' | 'en';
type Lembrete = 'diario' | 'inatividade' | 'teste';
type Texto = { readonly title: string; readonly body: string };

const TEXTOS: Readonly<Record<Lembrete, Readonly<Record<IdiomaDosAvisos, Texto>>>> = {
  diario: {
    pt: { title: '📚 Hora da História!', body: 'Venha conferir sua história antes de dormir! 🌙' },
    es: { title: '📚 ¡Hora del Cuento!', body: '¡Ven a ver tu historia antes de dormir! 🌙' },
    en: { title: '📚 Story Time!', body: 'Come check out your bedtime story! 🌙' },
  },
  inatividade: {
    pt: {
      title: 'Estamos com saudades! 😢',
      body: 'Aventuras incríveis estão esperando por você! 🚀',
    },
    es: { title: '¡Te extrañamos! 😢', body: '¡Increíbles aventuras te están esperando! 🚀' },
    en: { title: 'We miss you! 😢', body: 'Amazing adventures are waiting for you! 🚀' },
  },
  teste: {
    pt: { title: 'Notificação de Teste', body: 'Esta é uma notificação de teste' },
    es: { title: 'Notificación de Prueba', body: 'Esta es una notificación de prueba' },
    en: { title: 'Test Notification', body: 'This is a test notification' },
  },
};

const HORA_DIARIA = { hora: 21, minuto: 30 };
const HORA_INATIVIDADE = { hora: 20, minuto: 30 };
const DIAS_DE_INATIVIDADE = 3;
const SEGUNDOS_ATE_O_TESTE = 2;

const SEM_ICONE: PoliticaPrimeiroPlano = { mostrar: true, tocarSom: true, marcarIcone: false };
const COMPLETA: PoliticaPrimeiroPlano = { mostrar: true, tocarSom: true, marcarIcone: true };
const SILENCIO: PoliticaPrimeiroPlano = { mostrar: false, tocarSom: false, marcarIcone: false };

definirPoliticaPrimeiroPlano(SEM_ICONE);

function conteudo(lembrete: Lembrete, idioma: string): ConteudoAviso {
  const chave: IdiomaDosAvisos = idioma === 'pt' || idioma === 'es' ? idioma : 'en';
  return { ...TEXTOS[lembrete][chave], sound: true };
}

// Scheduler calls run one at a time in the order they were made. Home starts the daily and the
// inactivity reminders together and each first clears every pending one, so both clears must land
// before either reminder; each operation queues its clear before its first await, and a later
// call cannot overtake an earlier one however long the system takes to answer.
let fila: Promise<unknown> = Promise.resolve();

function naVez<T>(operacao: () => Promise<T>): Promise<T> {
  const resultado = fila.then(operacao);
  fila = resultado.catch(() => undefined);
  return resultado;
}

function agendar(lembrete: Lembrete, idioma: string, gatilho: Gatilho): Promise<void> {
  return naVez(() => agendarAviso(conteudo(lembrete, idioma), gatilho));
}

// Calendar days on the local clock rather than 72 hours, so that a daylight-saving change in
// between does not move the reminder off 20:30.
function fimDaInatividade(agora: Date): Date {
  const alvo = new Date(agora.getTime());
  alvo.setHours(HORA_INATIVIDADE.hora, HORA_INATIVIDADE.minuto, 0, 0);
  alvo.setDate(alvo.getDate() + DIAS_DE_INATIVIDADE);
  return alvo;
}

/**
 * Asks for permission to show notices on a physical device; once allowed, notices arriving while
 * the app is open also mark the icon. A refusal is the user's choice and is left at that.
 */
export async function registerForPushNotifications(): Promise<void> {
  if (!ehDispositivoFisico()) return;
  let estado = await lerPermissao();
  if (estado !== 'granted') estado = await pedirPermissao();
  if (estado === 'granted') definirPoliticaPrimeiroPlano(COMPLETA);
}

/** Replaces every pending reminder with the bedtime one, every day at 21:30 local time. */
export async function scheduleDailyNotification(idioma = 'en'): Promise<void> {
  await naVez(cancelarAvisosAgendados);
  await agendar('diario', idioma, { tipo: 'diario', ...HORA_DIARIA });
}

/**
 * Replaces every pending reminder with one for 20:30 three days from today, and records this use.
 * It never fails: a reminder that could not be set is logged and the app carries on.
 */
export async function missUserNotification(idioma = 'en'): Promise<void> {
  try {
    await naVez(cancelarAvisosAgendados);
    const agora = new Date();
    const uso = agora.toISOString();
    if ((await storage.getItem(CHAVES.ultimoUso)) === null)
      await storage.setItem(CHAVES.ultimoUso, uso);
    await agendar('inatividade', idioma, { tipo: 'data', data: fimDaInatividade(agora) });
    await storage.setItem(CHAVES.ultimoUso, uso);
  } catch (erro) {
    logErro('Erro ao agendar notificação de usuário inativo:', erro);
  }
}

/** Shows the test notice two seconds from now, leaving the pending reminders alone. */
export async function testNotification(idioma = 'en'): Promise<void> {
  await agendar('teste', idioma, { tipo: 'segundos', segundos: SEGUNDOS_ATE_O_TESTE });
}

/** Notices arriving while the app is open stay hidden and silent; pending reminders remain. */
export async function disableNotifications(): Promise<void> {
  if (ehDispositivoFisico()) definirPoliticaPrimeiroPlano(SILENCIO);
}

export async function cancelAllScheduledNotifications(): Promise<void> {
  await naVez(cancelarAvisosAgendados);
}

/**
 * What Home does on opening: asks for permission, then sets the daily and the inactivity reminders
 * without waiting for them. If asking fails, the failure reaches the caller and nothing is set.
 */
export async function configurarNotificacoes(idioma?: string): Promise<void> {
  await registerForPushNotifications();
  // Home has nothing to tell the user about a reminder that could not be set.
  scheduleDailyNotification(idioma).catch(() => undefined);
  void missUserNotification(idioma);
}
