/*
 * Exercises the on-demand table loader together with the translator, first over the real importers
 * of each build and then over importers the tests answer by hand. Each test takes its own copy of
 * both modules, so tables, requests and observers from one never reach the next. With the
 * hand-answered importers, a test starts a load, settles the recorded request, lets the promise
 * callbacks run and then checks readiness, call counts or notifications. Retry and deadline tests
 * also move a fake clock, which must be in place before the load sets its timers.
 */
import type * as Tabelas from './tabelas';
import type * as Traduzir from './traduzirTexto';

type Modulos = typeof Tabelas & typeof Traduzir;
type Importador = jest.Mock<Promise<Tabelas.Tabela>, []>;

// A fresh copy of the loader, as at the start of a run, over the given loader of the pieces.
function loaderNovo(importadores: () => unknown): Modulos {
  // The `!` is sound because `isolateModules` runs its callback synchronously, so the value is set
  // before the return.
  let modulos!: Modulos;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use the argument. It must precede the requires below,
    // since `tabelas` reads its importers while loading; both modules are required in one registry
    // so that they share one loader.
    jest.doMock('./importadoresDeTabela', importadores);
    modulos = {
      ...jest.requireActual<typeof Tabelas>('./tabelas'),
      ...jest.requireActual<typeof Traduzir>('./traduzirTexto'),
    };
  });
  return modulos;
}

// Importers the test answers by hand: each call is a request, answered or failed when it says.
function importadoresFalsos() {
  const pedidos: Record<'en' | 'es', { responder: () => void; falhar: () => void }[]> = {
    en: [],
    es: [],
  };
  const tabelas = { en: { Criar: 'Create' }, es: { Criar: 'Crear' } };
  const importador = (codigo: 'en' | 'es'): Importador =>
    jest.fn(
      () =>
        new Promise((responder, falhar) => {
          // Requests are kept in call order, so index 1 is the second fetch, made only after the
          // first has failed.
          pedidos[codigo].push({
            responder: () => responder(tabelas[codigo]),
            falhar: () => falhar(new Error('Loading chunk failed')),
          });
        }),
    );
  const IMPORTADORES = { en: importador('en'), es: importador('es') };
  // With nothing bundled, a table can arrive only through an importer call.
  return { modulo: () => ({ TABELAS_NO_PACOTE: {}, IMPORTADORES }), IMPORTADORES, pedidos };
}

// Lets the promises settled so far run their callbacks.
const respirar = async () => {
  // A result crosses several chained promises before it reaches the caller. Microtask turns work
  // under fake timers, where waiting on a real timeout would hang.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('the tables of texts in each build', () => {
  it('on the web, fetches only the table of the language asked for, and draws with it once here', async () => {
    const m = loaderNovo(() => jest.requireActual('./importadoresDeTabela.ts'));
    expect([m.textosProntos('pt'), m.textosProntos('fr'), m.textosProntos(undefined)]).toEqual([
      true,
      true,
      true,
    ]);
    expect(m.textosProntos('en')).toBe(false);
    // Until then the source text: which is why the start and the language screen wait.
    expect(m.traduzirTexto('en', 'Criar')).toBe('Criar');

    await m.carregarTabela('en');

    expect(m.traduzirTexto('en', 'Criar')).toBe('Create');
    expect(m.textosProntos('es')).toBe(false);
    expect(m.traduzirTexto('es', 'Criar')).toBe('Criar');
    // A key such as `loginTitle` falls back to its Portuguese text, whereas `Criar` is itself the
    // Portuguese source.
    expect(m.traduzirTexto('es', 'loginTitle')).toBe('Bem-vindo de volta!');
  });

  it('on the phone, has both tables from the start', () => {
    const m = loaderNovo(() => jest.requireActual('./importadoresDeTabela.native.ts'));
    // No load comes first, so this holds only if the loader was created with both tables.
    expect(m.textosProntos('en') && m.textosProntos('es')).toBe(true);
    expect(m.traduzirTexto('en', 'Criar')).toBe('Create');
    expect(m.traduzirTexto('es', 'Criar')).toBe('Crear');
  });
});

describe('carregarTabela', () => {
  it('fetches a table once for calls side by side, tells the observers once, and never for Portuguese', async () => {
    const falsos = importadoresFalsos();
    const m = loaderNovo(falsos.modulo);
    const ouvinte = jest.fn();
    m.observarTabelas(ouvinte);

    await Promise.all([m.carregarTabela('pt'), m.carregarTabela('fr')]);
    // The second call joins the pending request, so answering the single entry settles both.
    const pedidos = [m.carregarTabela('es'), m.carregarTabela('es')];
    falsos.pedidos.es[0]!.responder();
    await Promise.all(pedidos);
    await m.carregarTabela('es');

    expect(falsos.IMPORTADORES.es).toHaveBeenCalledTimes(1);
    expect(falsos.IMPORTADORES.en).not.toHaveBeenCalled();
    expect(ouvinte).toHaveBeenCalledTimes(1);
    expect(m.tabelaDoIdioma('es')).toEqual({ Criar: 'Crear' });
  });

  it('fails when the piece cannot be fetched, and fetches it afresh on the next call', async () => {
    const falsos = importadoresFalsos();
    const m = loaderNovo(falsos.modulo);
    const ouvinte = jest.fn();
    m.observarTabelas(ouvinte);

    const primeiro = m.carregarTabela('en');
    falsos.pedidos.en[0]!.falhar();
    await expect(primeiro).rejects.toThrow('Loading chunk failed');
    expect(m.textosProntos('en')).toBe(false);
    expect(ouvinte).not.toHaveBeenCalled();

    const segundo = m.carregarTabela('en');
    // A second entry exists only if the failed request was not kept and handed out again.
    falsos.pedidos.en[1]!.responder();
    await segundo;
    expect(m.traduzirTexto('en', 'Criar')).toBe('Create');
    expect(ouvinte).toHaveBeenCalledTimes(1);
  });

  it('gives a request that never answers up at its deadline, and keeps the table if it comes later', async () => {
    jest.useFakeTimers();
    try {
      const falsos = importadoresFalsos();
      const m = loaderNovo(falsos.modulo);
      const pedido = m.carregarTabela('en');
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the deadline passes.
      const recusa = expect(pedido).rejects.toThrow(`${m.PRAZO_DA_TABELA_MS} ms`);
      jest.advanceTimersByTime(m.PRAZO_DA_TABELA_MS);
      await recusa;
      expect(m.textosProntos('en')).toBe(false);

      // The caller has already been refused, yet the late answer still fills the loader.
      falsos.pedidos.en[0]!.responder();
      await respirar();
      expect(m.textosProntos('en')).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('esperarTextos', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });

  it('asks again a moment after each failure, logging it, and is done once the table is here', async () => {
    const falsos = importadoresFalsos();
    const m = loaderNovo(falsos.modulo);
    const pronto = jest.fn();
    // Asked for ahead by the start and waited for by the first draw: one line of requests.
    m.anteciparTextos('es');
    // Both calls share one pending guarantee. The 60-second limit is far beyond the 3-second
    // retry, so only the table's arrival can resolve this wait.
    void m.esperarTextos('es', 60_000).then(pronto);

    falsos.pedidos.es[0]!.falhar();
    // The failure must be handled first, because that is what sets the retry timer the clock then
    // advances.
    await respirar();
    expect(log).toHaveBeenCalledWith('Erro ao carregar os textos do idioma:', expect.any(Error));
    expect(falsos.IMPORTADORES.es).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(m.NOVA_TENTATIVA_DA_TABELA_MS);
    expect(falsos.IMPORTADORES.es).toHaveBeenCalledTimes(2);
    expect(pronto).not.toHaveBeenCalled();

    falsos.pedidos.es[1]!.responder();
    await respirar();
    expect(pronto).toHaveBeenCalled();
    expect(m.textosProntos('es')).toBe(true);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting at its limit, while the table is still asked for until it comes', async () => {
    const falsos = importadoresFalsos();
    const m = loaderNovo(falsos.modulo);
    const pronto = jest.fn();
    const ouvinte = jest.fn();
    m.observarTabelas(ouvinte);
    void m.esperarTextos('en', 5000).then(pronto);

    falsos.pedidos.en[0]!.falhar();
    await respirar();
    // The retry goes out at 3000 ms and is still pending at 5000, within its own 8000 ms deadline,
    // so two requests have been made when the wait ends.
    jest.advanceTimersByTime(5000);
    await respirar();
    expect(pronto).toHaveBeenCalled();
    expect(m.textosProntos('en')).toBe(false);

    // Past the limit the requests go on; the screens drawn meanwhile hear of the table.
    const feitos = falsos.IMPORTADORES.en.mock.calls.length;
    falsos.pedidos.en.at(-1)!.falhar();
    await respirar();
    jest.advanceTimersByTime(m.NOVA_TENTATIVA_DA_TABELA_MS);
    // The second request's failure leads to a third, 3000 ms later, though nobody is waiting any
    // more.
    expect(falsos.IMPORTADORES.en.mock.calls.length).toBe(feitos + 1);
    falsos.pedidos.en.at(-1)!.responder();
    await respirar();
    expect(m.textosProntos('en')).toBe(true);
    expect(ouvinte).toHaveBeenCalledTimes(1);
  });

  it('is done at once for a language without a table, or with its table here', async () => {
    const falsos = importadoresFalsos();
    const m = loaderNovo(falsos.modulo);
    // Nothing advances the fake clock here, so a wait that relied on the 1000 ms limit would never
    // finish.
    await m.esperarTextos('pt', 1000);
    await m.esperarTextos('de', 1000);
    expect(falsos.IMPORTADORES.en).not.toHaveBeenCalled();
    expect(falsos.IMPORTADORES.es).not.toHaveBeenCalled();
  });
});
