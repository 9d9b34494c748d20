import type * as Analytics from './analytics.web';

type Firebase = {
  isSupported: jest.Mock;
  initializeAnalytics: jest.Mock;
  logEvent: jest.Mock;
};

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the chain
 * inside `logEvent` time to run. Assertions made without this wait would look too early.
 */
const esperarEnvio = () => new Promise((pronto) => setTimeout(pronto, 0));

// Loads the browser build afresh with this measurement id and a stand-in analytics library.
function carregar(measurementId: string, suportado = true, analyticsLigado = true) {
  // The opened service is kept as a promise in the module, so a new copy is needed for each
  // combination of settings.
  jest.resetModules();
  const firebase: Firebase = {
    isSupported: jest.fn(() => Promise.resolve(suportado)),
    initializeAnalytics: jest.fn(() => ({ servico: true })),
    logEvent: jest.fn(),
  };
  jest.doMock('firebase/analytics', () => firebase);
  jest.doMock('./backend', () => ({ app: { nome: 'app' } }));
  jest.doMock('./env', () => ({ env: { backend: { measurementId }, analyticsLigado } }));
  const modulo = jest.requireActual<typeof Analytics>('./analytics.web');
  return { logEvent: modulo.logEvent, firebase };
}

let debug: jest.SpyInstance;

beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  debug.mockRestore();
});

describe('logEvent in the browser', () => {
  it('sends the event to the backend analytics when a measurement id is set', async () => {
    const { logEvent, firebase } = carregar('G-TESTE');

    logEvent('historia', { id: 'Luma' });
    await esperarEnvio();

    // Opened for children: no Google signals, no ad personalisation.
    expect(firebase.initializeAnalytics).toHaveBeenCalledWith(
      { nome: 'app' },
      { config: { allow_google_signals: false, allow_ad_personalization_signals: false } },
    );
    expect(firebase.logEvent).toHaveBeenCalledWith({ servico: true }, 'historia', { id: 'Luma' });
    expect(debug).not.toHaveBeenCalled();
  });

  // In the second case the id is set but `isSupported` answers false, so the opening resolves to
  // null and the event is logged instead.
  it.each([
    ['no measurement id is set', '', true],
    ['the browser cannot run analytics', 'G-TESTE', false],
  ])('writes to the debug log when %s', async (_caso, measurementId, suportado) => {
    const { logEvent, firebase } = carregar(measurementId, suportado);

    logEvent('audio', { id: 'Luma' });
    await esperarEnvio();

    expect(firebase.initializeAnalytics).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.any(String), 'audio', { id: 'Luma' });
  });

  it('sends nothing anywhere, not even to the debug log, when the build switches it off', async () => {
    const { logEvent, firebase } = carregar('G-TESTE', true, false);

    logEvent('historia', { id: 'Luma' });
    // Waiting matters for these negative checks too: a late send would otherwise go unnoticed.
    await esperarEnvio();

    // Not even support is asked about, since `logEvent` returns before it starts opening the
    // service.
    expect(firebase.isSupported).not.toHaveBeenCalled();
    expect(firebase.initializeAnalytics).not.toHaveBeenCalled();
    expect(firebase.logEvent).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });

  it('returns at once and never throws, whatever the library does', async () => {
    const { logEvent, firebase } = carregar('G-TESTE');
    firebase.logEvent.mockImplementation(() => {
      throw new Error('analytics down');
    });
    // A placeholder until `isSupported` is called, when it becomes the resolver of that promise.
    // Calling it earlier would do nothing and leave the promise pending for good.
    let concluirSuporte = (_valor: boolean) => {};
    firebase.isSupported.mockImplementation(
      () => new Promise<boolean>((pronto) => (concluirSuporte = pronto)),
    );

    expect(logEvent('historia', { id: 'Luma' })).toBeUndefined();
    // The library's code arrives before it is asked whether the browser can run it.
    await esperarEnvio();
    // Support is confirmed only now, long after `logEvent` returned, so the throwing send runs
    // inside the promise chain.
    concluirSuporte(true);
    await esperarEnvio();

    // Proves the throwing call was really reached; otherwise the test could pass by stopping
    // before it.
    expect(firebase.logEvent).toHaveBeenCalled();
  });
});
