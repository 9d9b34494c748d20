import type * as Analytics from './analytics.web';

type Firebase = {
  isSupported: jest.Mock;
  getAnalytics: jest.Mock;
  logEvent: jest.Mock;
};

const esperarEnvio = () => new Promise((pronto) => setTimeout(pronto, 0));

// Loads the browser build afresh with this measurement id and a stand-in analytics library.
function carregar(measurementId: string, suportado = true) {
  jest.resetModules();
  const firebase: Firebase = {
    isSupported: jest.fn(() => Promise.resolve(suportado)),
    getAnalytics: jest.fn(() => ({ servico: true })),
    logEvent: jest.fn(),
  };
  jest.doMock('firebase/analytics', () => firebase);
  jest.doMock('./backend', () => ({ app: { nome: 'app' } }));
  jest.doMock('./env', () => ({ env: { backend: { measurementId } } }));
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

    expect(firebase.getAnalytics).toHaveBeenCalledWith({ nome: 'app' });
    expect(firebase.logEvent).toHaveBeenCalledWith({ servico: true }, 'historia', { id: 'Luma' });
    expect(debug).not.toHaveBeenCalled();
  });

  it.each([
    ['no measurement id is set', '', true],
    ['the browser cannot run analytics', 'G-TESTE', false],
  ])('writes to the debug log when %s', async (_caso, measurementId, suportado) => {
    const { logEvent, firebase } = carregar(measurementId, suportado);

    logEvent('audio', { id: 'Luma' });
    await esperarEnvio();

    expect(firebase.getAnalytics).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.any(String), 'audio', { id: 'Luma' });
  });

  it('returns at once and never throws, whatever the library does', async () => {
    const { logEvent, firebase } = carregar('G-TESTE');
    firebase.logEvent.mockImplementation(() => {
      throw new Error('analytics down');
    });
    let concluirSuporte = (_valor: boolean) => {};
    firebase.isSupported.mockImplementation(
      () => new Promise<boolean>((pronto) => (concluirSuporte = pronto)),
    );

    expect(logEvent('historia', { id: 'Luma' })).toBeUndefined();
    concluirSuporte(true);
    await esperarEnvio();

    expect(firebase.logEvent).toHaveBeenCalled();
  });
});
