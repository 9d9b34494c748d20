/*
 * Drives the notification service against fake scheduler, storage and device modules on a fake
 * clock. Each test gets a fresh copy of the service and its fakes from abrirApp, sets failures or
 * delays on the fakes where needed, and usually runs calls through rodar, which turns the timers
 * until the call has settled. Results are then read from the fakes: the foreground policy, the
 * pending notices, the stored last use. The clock starts at a fixed local time, so expected
 * reminder moments can be written as plain dates.
 */
import type { Gatilho, PoliticaPrimeiroPlano } from '@/platform/notifications';
import type { AvisoPendente } from '@test/fakes/notifications';

type App = {
  servico: typeof import('./notificacoes');
  avisos: (typeof import('@test/fakes/notifications'))['fakeNotifications'];
  aparelho: (typeof import('@test/fakes/device'))['fakeDevice'];
  loja: typeof import('@test/fakes/storage');
};

// Each test opens the app afresh: loading the service sets the foreground policy, and the
// scheduler, store and device fakes it sees start clean along with it.
function abrirApp(): App {
  let app: App | undefined;
  // The four modules come from one isolated registry, so the fakes a test steers are the very
  // instances the service uses. Importing the fakes at the top of the file would give a second set
  // that the service never sees.
  jest.isolateModules(() => {
    const carregar = <M extends object>(caminho: string) => jest.requireActual<M>(caminho);
    app = {
      avisos: carregar<typeof import('@test/fakes/notifications')>('@test/fakes/notifications')
        .fakeNotifications,
      aparelho: carregar<typeof import('@test/fakes/device')>('@test/fakes/device').fakeDevice,
      loja: carregar<typeof import('@test/fakes/storage')>('@test/fakes/storage'),
      servico: carregar<typeof import('./notificacoes')>('./notificacoes'),
    };
  });
  if (!app) throw new Error('o serviço não carregou');
  return app;
}

/** Lets every pending answer of the scheduler and the store arrive. */
async function assentar(): Promise<void> {
  // Also runs timers that are set while it is working, so a chain of delayed answers is followed
  // to its end.
  await jest.runAllTimersAsync();
}

/** Runs an operation to its end, answering its scheduler calls on the way. */
async function rodar<T>(operacao: Promise<T>): Promise<T> {
  // Settled side by side so that a rejection has a handler while the timers run.
  const [resultado] = await Promise.allSettled([operacao, assentar()]);
  // Thrown again as the same object, so that callers can compare it with rejects.toBe.
  if (resultado.status === 'rejected') throw resultado.reason;
  return resultado.value;
}

/** A moment on the local clock; months count from 1. */
function local(ano: number, mes: number, dia: number, hora: number, minuto: number): Date {
  // Date counts months from 0, hence the minus one: local(2018, 10, 29, 19, 0) is 29 October 2018,
  // 19:00.
  return new Date(ano, mes - 1, dia, hora, minuto);
}

function tipos(pendentes: AvisoPendente[]): Gatilho['tipo'][] {
  return pendentes.map((p) => p.gatilho.tipo).sort();
}

function momentoDaInatividade(pendentes: AvisoPendente[]): Date {
  const gatilhos = pendentes.map((p) => p.gatilho).filter((g) => g.tipo === 'data');
  // Fails the test when the reminder is missing or doubled; the check further down is for the
  // type, so that data can be read.
  expect(gatilhos).toHaveLength(1);
  const [gatilho] = gatilhos;
  if (gatilho?.tipo !== 'data') throw new Error('sem lembrete de inatividade');
  return gatilho.data;
}

/**
 * The three foreground policies a test can meet: this one from loading until permission is
 * granted, COMPLETA after a grant, and SILENCIO after disableNotifications on a device.
 */
const SEM_ICONE: PoliticaPrimeiroPlano = { mostrar: true, tocarSom: true, marcarIcone: false };
const COMPLETA: PoliticaPrimeiroPlano = { mostrar: true, tocarSom: true, marcarIcone: true };
const SILENCIO: PoliticaPrimeiroPlano = { mostrar: false, tocarSom: false, marcarIcone: false };

const DIARIO_PT = {
  title: '📚 Hora da História!',
  body: 'Venha conferir sua história antes de dormir! 🌙',
  sound: true,
};
/**
 * A leftover placed before the call under test; its title tells it apart from what the service
 * schedules.
 */
const ANTIGO = { title: 'Lembrete antigo', body: 'de uma versão anterior', sound: true } as const;
const ERRO_INATIVO = 'Erro ao agendar notificação de usuário inativo:';

let erros: jest.SpyInstance;
beforeEach(() => {
  // Fake timers come first because setSystemTime needs them. The date is a Monday evening close to
  // the end of a month, so the third day after it falls in the next one.
  jest.useFakeTimers();
  jest.setSystemTime(local(2018, 10, 29, 19, 0));
  erros = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  erros.mockRestore();
  jest.useRealTimers();
});

describe('notificacoes: opening the app', () => {
  it('shows notices that arrive in the foreground with sound, without marking the icon', () => {
    const { avisos } = abrirApp();
    expect(avisos.politica).toEqual(SEM_ICONE);
  });
});

describe('notificacoes: registerForPushNotifications', () => {
  // Columns: case, permission before, answer to a request, requests made, policy afterwards. In
  // the last row a grant is ready, yet the policy stays without the icon: the service does ask
  // again after an earlier refusal, but the request changes nothing.
  it.each([
    ['already allowed', 'granted', 'denied', 0, COMPLETA],
    ['allowed when asked', 'undetermined', 'granted', 1, COMPLETA],
    ['refused when asked', 'undetermined', 'denied', 1, SEM_ICONE],
    ['refused on an earlier run', 'denied', 'granted', 1, SEM_ICONE],
  ] as const)('permission %s', async (_caso, antes, resposta, pedidos, politica) => {
    const { servico, avisos } = abrirApp();
    avisos.permitir(antes);
    avisos.responderPedido(resposta);

    await expect(rodar(servico.registerForPushNotifications())).resolves.toBeUndefined();

    expect(avisos.pedidosDePermissao).toBe(pedidos);
    expect(avisos.politica).toEqual(politica);
    expect(erros).not.toHaveBeenCalled();
  });

  // Starts from the undetermined permission, so that both the reading and the request are reached.
  it.each(['lerPermissao', 'pedirPermissao'] as const)(
    'passes a failing %s to the caller',
    async (operacao) => {
      const { servico, avisos } = abrirApp();
      const erro = new Error('serviço de permissões indisponível');
      avisos.falhar(operacao, erro);
      await expect(rodar(servico.registerForPushNotifications())).rejects.toBe(erro);
      expect(avisos.politica).toEqual(SEM_ICONE);
    },
  );
});

describe('notificacoes: texts by language', () => {
  const textos = {
    pt: [
      DIARIO_PT,
      {
        title: 'Estamos com saudades! 😢',
        body: 'Aventuras incríveis estão esperando por você! 🚀',
        sound: true,
      },
      { title: 'Notificação de Teste', body: 'Esta é uma notificação de teste', sound: true },
    ],
    es: [
      {
        title: '📚 ¡Hora del Cuento!',
        body: '¡Ven a ver tu historia antes de dormir! 🌙',
        sound: true,
      },
      {
        title: '¡Te extrañamos! 😢',
        body: '¡Increíbles aventuras te están esperando! 🚀',
        sound: true,
      },
      { title: 'Notificación de Prueba', body: 'Esta es una notificación de prueba', sound: true },
    ],
    en: [
      { title: '📚 Story Time!', body: 'Come check out your bedtime story! 🌙', sound: true },
      { title: 'We miss you! 😢', body: 'Amazing adventures are waiting for you! 🚀', sound: true },
      { title: 'Test Notification', body: 'This is a test notification', sound: true },
    ],
  };

  it.each([
    ['pt', textos.pt],
    ['es', textos.es],
    ['en', textos.en],
    ['fr', textos.en],
    ['', textos.en],
    [undefined, textos.en],
  ])('"%s" gives the daily, inactivity and test texts', async (idioma, esperados) => {
    const { servico, avisos } = abrirApp();
    const chamadas =
      idioma === undefined
        ? [servico.scheduleDailyNotification(), servico.missUserNotification()]
        : [servico.scheduleDailyNotification(idioma), servico.missUserNotification(idioma)];
    // The test notice is scheduled only after these two have settled, as the daily call clears
    // what is pending and could remove it.
    await rodar(Promise.all(chamadas));
    await rodar(
      idioma === undefined ? servico.testNotification() : servico.testNotification(idioma),
    );

    const porTipo = Object.fromEntries(avisos.pendentes.map((p) => [p.gatilho.tipo, p.conteudo]));
    expect([porTipo.diario, porTipo.data, porTipo.segundos]).toEqual(esperados);
  });
});

describe('notificacoes: scheduleDailyNotification', () => {
  it('replaces every pending reminder with one at 21:30 every day', async () => {
    const { servico, avisos } = abrirApp();
    // One leftover of each reminder kind, so that clearing only the daily ones would not be enough
    // to pass.
    avisos.colocar(ANTIGO, { tipo: 'diario', hora: 8, minuto: 0 });
    avisos.colocar(ANTIGO, { tipo: 'data', data: local(2018, 12, 25, 9, 0) });

    await rodar(servico.scheduleDailyNotification('pt'));

    expect(avisos.pendentes).toEqual([
      { conteudo: DIARIO_PT, gatilho: { tipo: 'diario', hora: 21, minuto: 30 } },
    ]);
  });
});

describe('notificacoes: missUserNotification, when the reminder comes', () => {
  // The first and last minute of the day lead to the same moment, so what counts is the calendar
  // day and not 72 hours: 29 October plus three days is 1 November, at 20:30.
  it.each([
    ['00:01', local(2018, 10, 29, 0, 1)],
    ['23:59', local(2018, 10, 29, 23, 59)],
  ])('a start on a Monday at %s is reminded on Thursday at 20:30', async (_hora, inicio) => {
    jest.setSystemTime(inicio);
    const { servico, avisos } = abrirApp();

    await rodar(servico.missUserNotification('pt'));

    const alvo = momentoDaInatividade(avisos.pendentes);
    expect(alvo.getDay()).toBe(4);
    expect(alvo.getTime()).toBe(local(2018, 11, 1, 20, 30).getTime());
  });

  it('two starts on one day leave one reminder for the same moment', async () => {
    const { servico, avisos } = abrirApp();
    jest.setSystemTime(local(2018, 10, 29, 7, 15));
    await rodar(servico.missUserNotification('pt'));
    jest.setSystemTime(local(2018, 10, 29, 22, 40));
    await rodar(servico.missUserNotification('pt'));

    expect(avisos.pendentes).toHaveLength(1);
    expect(momentoDaInatividade(avisos.pendentes).getTime()).toBe(
      local(2018, 11, 1, 20, 30).getTime(),
    );
  });

  // The days of 2018 followed by a clock change in the time zone the suite runs in. A zone without
  // daylight saving has none and the case is skipped: run with TZ=America/Sao_Paulo, for example.
  const vesperas: [string, Date][] = [];
  // Runs while the tests are being collected, before any fake clock. Noon is compared with the
  // next noon: a different offset means that the clocks changed in between, so the earlier day is
  // kept. In America/Sao_Paulo, for instance, 3 November is kept because summer time began on the
  // 4th.
  for (let dia = local(2018, 1, 1, 12, 0); dia.getFullYear() === 2018;) {
    // A copy, because setDate changes a Date in place and dia may already be in the list.
    const seguinte = new Date(dia);
    seguinte.setDate(dia.getDate() + 1);
    if (seguinte.getTimezoneOffset() !== dia.getTimezoneOffset()) {
      vesperas.push([dia.toDateString(), dia]);
    }
    dia = seguinte;
  }
  // it.each throws on an empty table, so the skipped form gets a placeholder row.
  const seHouverMudanca = vesperas.length
    ? it.each(vesperas)
    : it.skip.each<[string, Date]>([['none in this time zone', new Date()]]);

  seHouverMudanca('a start the day before a clock change (%s) keeps 20:30', async (_d, dia) => {
    // Adding a fixed number of hours across a change would shift the time on the clock by the size
    // of that change; the reminder must follow the local date and time.
    jest.setSystemTime(local(dia.getFullYear(), dia.getMonth() + 1, dia.getDate(), 10, 0));
    const { servico, avisos } = abrirApp();

    await rodar(servico.missUserNotification('pt'));

    const alvo = momentoDaInatividade(avisos.pendentes);
    const relogio = [alvo.getHours(), alvo.getMinutes(), alvo.getSeconds(), alvo.getMilliseconds()];
    expect(relogio).toEqual([20, 30, 0, 0]);
    // A day past the end of the month rolls over: 29 October plus 3 is day 32, which Date reads as
    // 1 November.
    const tresDiasDepois = new Date(dia.getFullYear(), dia.getMonth(), dia.getDate() + 3);
    expect(alvo.toDateString()).toBe(tresDiasDepois.toDateString());
  });
});

describe('notificacoes: missUserNotification, the last use', () => {
  const ANTES = '2018-10-01T12:00:00.000Z';

  // Written during the call, in the ISO 8601 UTC form with milliseconds.
  function esperarGravadoDuranteAChamada(gravado: string | undefined, inicio: number) {
    expect(gravado).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const momento = new Date(gravado ?? '').getTime();
    expect(momento).toBeGreaterThanOrEqual(inicio);
    expect(momento).toBeLessThanOrEqual(Date.now());
  }

  it.each([
    ['first use', undefined],
    ['later use', ANTES],
  ])('on a %s records this moment', async (_caso, anterior) => {
    // The extra 123 ms catch a stamp cut to whole seconds, which would lie before inicio. So late
    // in the day the UTC date may already be the 30th: in a zone three hours behind, 23:59 is
    // 02:59Z.
    const inicio = local(2018, 10, 29, 23, 59).getTime() + 123;
    jest.setSystemTime(inicio);
    const { servico, loja } = abrirApp();
    if (anterior) loja.fakeStorage.set('lastUseDate', anterior);

    await rodar(servico.missUserNotification('pt'));

    esperarGravadoDuranteAChamada(loja.fakeStorage.get('lastUseDate'), inicio);
  });

  // Columns: case, what fails, last use before, what becomes of it, kinds left pending. Together
  // the rows fix the order of steps: clear, read the last use, record it at once if there was
  // none, schedule, and record it at the end. Each failure keeps what came before it: a failed
  // clear leaves the old daily notice in place, a failed last write leaves the new reminder.
  it.each([
    ['clearing fails', 'cancelar', ANTES, 'mantido', ['diario']],
    ['the store cannot be read', 'leitura', ANTES, 'mantido', []],
    ['scheduling fails on a first use', 'agendar', undefined, 'gravado', []],
    ['scheduling fails on a later use', 'agendar', ANTES, 'mantido', []],
    ['the last write fails', 'escrita', ANTES, 'mantido', ['data']],
  ] as const)(
    'when %s it logs, settles, and keeps the steps already done',
    async (_caso, falha, anterior, ultimoUso, pendentes) => {
      const inicio = Date.now();
      const { servico, avisos, loja } = abrirApp();
      avisos.colocar(ANTIGO, { tipo: 'diario', hora: 8, minuto: 0 });
      if (anterior) loja.fakeStorage.set('lastUseDate', anterior);
      if (falha === 'cancelar' || falha === 'agendar') avisos.falhar(falha);
      if (falha === 'leitura') loja.fakeStorage.falharLeituras();
      if (falha === 'escrita') loja.fakeStorage.falharEscritas();

      // Resolves in spite of the failure: the log entry is the only sign of it, so the caller has
      // nothing to catch.
      await expect(rodar(servico.missUserNotification('pt'))).resolves.toBeUndefined();

      expect(erros).toHaveBeenCalledTimes(1);
      expect(erros).toHaveBeenCalledWith(ERRO_INATIVO, expect.any(Error));
      const gravado = loja.fakeStorage.get('lastUseDate');
      if (ultimoUso === 'mantido') expect(gravado).toBe(anterior);
      else esperarGravadoDuranteAChamada(gravado, inicio);
      expect(tipos(avisos.pendentes)).toEqual(pendentes);
    },
  );

  it('logs the very error that stopped it', async () => {
    const { servico, avisos } = abrirApp();
    const erro = new Error('agenda cheia');
    avisos.falhar('agendar', erro);
    await rodar(servico.missUserNotification('pt'));
    expect(erros).toHaveBeenCalledWith(ERRO_INATIVO, erro);
  });
});

describe('notificacoes: testNotification', () => {
  it('shows the test notice two seconds later and leaves the reminders pending', async () => {
    const { servico, avisos } = abrirApp();
    await rodar(servico.scheduleDailyNotification('pt'));

    await rodar(servico.testNotification('pt'));
    expect(avisos.pendentes.map((p) => p.gatilho)).toEqual([
      { tipo: 'diario', hora: 21, minuto: 30 },
      { tipo: 'segundos', segundos: 2 },
    ]);

    // Once shown, the one-off notice leaves the pending list; the daily one repeats and stays.
    await jest.advanceTimersByTimeAsync(2000);
    expect(avisos.mostrados.map((p) => p.conteudo.title)).toEqual(['Notificação de Teste']);
    expect(tipos(avisos.pendentes)).toEqual(['diario']);
  });
});

describe('notificacoes: disableNotifications', () => {
  it('silences foreground notices on a device and leaves the pending reminders', async () => {
    const { servico, avisos } = abrirApp();
    avisos.permitir('granted');
    await rodar(servico.configurarNotificacoes('pt'));
    expect(avisos.politica).toEqual(COMPLETA);

    await rodar(servico.disableNotifications());

    expect(avisos.politica).toEqual(SILENCIO);
    expect(tipos(avisos.pendentes)).toEqual(['data', 'diario']);
  });

  it('changes nothing on an emulator', async () => {
    const { servico, avisos, aparelho } = abrirApp();
    // false makes the fake device an emulator, where the policy from loading has to survive.
    aparelho.definir(false);
    await rodar(servico.disableNotifications());
    expect(avisos.politica).toEqual(SEM_ICONE);
  });
});

describe('notificacoes: cancelAllScheduledNotifications', () => {
  it('clears every pending notice', async () => {
    const { servico, avisos } = abrirApp();
    await rodar(servico.configurarNotificacoes('pt'));
    await rodar(servico.testNotification('pt'));
    expect(avisos.pendentes).toHaveLength(3);

    await rodar(servico.cancelAllScheduledNotifications());

    expect(avisos.pendentes).toEqual([]);
  });
});

describe('notificacoes: failures that reach the caller', () => {
  type Servico = App['servico'];
  // The calls are functions taking the service, because it does not exist until abrirApp has run.
  // missUserNotification is not listed: it logs its failures and resolves.
  it.each([
    ['scheduleDailyNotification', 'cancelar', (s: Servico) => s.scheduleDailyNotification('pt')],
    ['scheduleDailyNotification', 'agendar', (s: Servico) => s.scheduleDailyNotification('pt')],
    ['testNotification', 'agendar', (s: Servico) => s.testNotification('pt')],
    [
      'cancelAllScheduledNotifications',
      'cancelar',
      (s: Servico) => s.cancelAllScheduledNotifications(),
    ],
  ] as const)('%s rejects when the scheduler refuses to %s', async (_nome, operacao, chamar) => {
    const { servico, avisos } = abrirApp();
    const erro = new Error('agendador indisponível');
    avisos.falhar(operacao, erro);
    await expect(rodar(chamar(servico))).rejects.toBe(erro);
  });

  it('a failed call does not hold up the ones after it', async () => {
    const { servico, avisos } = abrirApp();
    // Only the first clearing fails. The second call must neither inherit that rejection nor wait
    // for ever behind it.
    avisos.falharUmaVez('cancelar');
    await expect(rodar(servico.scheduleDailyNotification('pt'))).rejects.toThrow();
    await rodar(servico.scheduleDailyNotification('pt'));
    expect(tipos(avisos.pendentes)).toEqual(['diario']);
  });
});

// Both calls clear pending notices before scheduling their own. Interleaved, the clearing of one
// could remove the reminder the other has just set, so the cases vary the timing or the starting
// order and expect both reminders to survive.
describe('notificacoes: daily and inactivity started together, as Home does', () => {
  type Ajuste = (app: App) => void;

  const lojaLenta: Ajuste = ({ loja }) => {
    // Bound before the spy goes in; reading through loja.storage later would call the mock itself
    // again.
    const ler = loja.storage.getItem.bind(loja.storage);
    jest
      .spyOn(loja.storage, 'getItem')
      .mockImplementation((chave) => new Promise((r) => setTimeout(() => r(ler(chave)), 500)));
  };
  const limpezaLenta: Ajuste = ({ avisos }) =>
    avisos.atrasar((operacao) => (operacao === 'cancelar' ? 80 : 5));
  // Slows just the clear whose vez is 1, to 300 ms against 5 ms for the rest, so that its answer
  // comes after the other call could have scheduled.
  const segundaLimpezaLenta: Ajuste = ({ avisos }) =>
    avisos.atrasar((operacao, vez) => (operacao === 'cancelar' && vez === 1 ? 300 : 5));

  it.each([
    ['every answer takes as long', () => {}, false],
    ['clearing is slower than scheduling', limpezaLenta, false],
    ['the second clear answers last', segundaLimpezaLenta, false],
    ['the store answers late', lojaLenta, false],
    [
      'the store answers late and clearing is slow',
      (app: App) => {
        lojaLenta(app);
        limpezaLenta(app);
      },
      false,
    ],
    ['the inactivity one is started first', () => {}, true],
  ] as const)('leaves both reminders when %s', async (_caso, ajustar: Ajuste, invertido) => {
    const app = abrirApp();
    const { servico, avisos } = app;
    avisos.colocar(ANTIGO, { tipo: 'diario', hora: 8, minuto: 0 });
    ajustar(app);

    const chamadas = invertido
      ? [servico.missUserNotification('pt'), servico.scheduleDailyNotification('pt')]
      : [servico.scheduleDailyNotification('pt'), servico.missUserNotification('pt')];
    await rodar(Promise.all(chamadas));

    expect(tipos(avisos.pendentes)).toEqual(['data', 'diario']);
    expect(avisos.pendentes.map((p) => p.conteudo.title)).not.toContain(ANTIGO.title);
    // missUserNotification swallows its errors, so a quiet log is needed to know it did not fail.
    expect(erros).not.toHaveBeenCalled();
  });
});

describe('notificacoes: configurarNotificacoes', () => {
  it('asks for permission, then leaves exactly the daily and the inactivity reminders', async () => {
    const { servico, avisos } = abrirApp();
    avisos.colocar(ANTIGO, { tipo: 'diario', hora: 8, minuto: 0 });

    await rodar(servico.configurarNotificacoes('pt'));

    expect(avisos.pedidosDePermissao).toBe(1);
    expect(avisos.politica).toEqual(COMPLETA);
    expect(avisos.pendentes.map((p) => p.conteudo.title)).toEqual([
      '📚 Hora da História!',
      'Estamos com saudades! 😢',
    ]);
  });

  it('settles once permission is done, without waiting for the reminders', async () => {
    const { servico, avisos } = abrirApp();
    // Scheduling takes 1000 ms and the rest 10, so after 100 ms permission is settled while no
    // reminder can be.
    avisos.atrasar((operacao) => (operacao === 'agendar' ? 1000 : 10));
    let pronto = false;
    // Called without rodar, which would run the timers to the end and hide the moment of settling.
    void servico.configurarNotificacoes('pt').then(() => {
      pronto = true;
    });

    await jest.advanceTimersByTimeAsync(100);
    expect(pronto).toBe(true);
    expect(avisos.pendentes).toEqual([]);

    await assentar();
    expect(tipos(avisos.pendentes)).toEqual(['data', 'diario']);
  });

  it('still sets both reminders on an emulator, without asking', async () => {
    const { servico, avisos, aparelho } = abrirApp();
    aparelho.definir(false);
    await rodar(servico.configurarNotificacoes('pt'));
    expect(avisos.pedidosDePermissao).toBe(0);
    expect(avisos.permissao).toBe('undetermined');
    expect(avisos.politica).toEqual(SEM_ICONE);
    expect(tipos(avisos.pendentes)).toEqual(['data', 'diario']);
  });

  it('still sets both reminders when the user refuses', async () => {
    const { servico, avisos } = abrirApp();
    avisos.responderPedido('denied');
    await rodar(servico.configurarNotificacoes('pt'));
    expect(avisos.politica).toEqual(SEM_ICONE);
    expect(tipos(avisos.pendentes)).toEqual(['data', 'diario']);
  });

  it('sets nothing when asking for permission fails', async () => {
    const { servico, avisos } = abrirApp();
    avisos.colocar(ANTIGO, { tipo: 'diario', hora: 8, minuto: 0 });
    const erro = new Error('serviço de permissões indisponível');
    avisos.falhar('lerPermissao', erro);

    await expect(rodar(servico.configurarNotificacoes('pt'))).rejects.toBe(erro);

    // The old notice is still there: permission comes first, so not even the clearing was reached.
    expect(avisos.pendentes.map((p) => p.conteudo)).toEqual([ANTIGO]);
  });

  // An unhandled rejection would fail this test.
  it('ignores a failed daily reminder and still sets the inactivity one', async () => {
    const { servico, avisos } = abrirApp();
    // The daily reminder is scheduled first and takes the one failure; the inactivity one then
    // succeeds.
    avisos.falharUmaVez('agendar');

    await expect(rodar(servico.configurarNotificacoes('pt'))).resolves.toBeUndefined();
    await assentar();

    expect(tipos(avisos.pendentes)).toEqual(['data']);
    // The daily failure is dropped without a log entry, unlike one in missUserNotification.
    expect(erros).not.toHaveBeenCalled();
  });
});
