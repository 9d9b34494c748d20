import type * as Analytics from './analytics.native';

type Firebase = { getAnalytics: jest.Mock; logEvent: jest.Mock };

// Loads the phone build afresh, in a build with or without the native configuration, over a
// stand-in native analytics module.
function carregar(analyticsNativo: boolean, analyticsLigado = true) {
  // The module keeps its opened service in a module-level variable. Without this reset, the
  // service or the null from one test would carry over into the next.
  jest.resetModules();
  const firebase: Firebase = {
    getAnalytics: jest.fn(() => ({ servico: true })),
    logEvent: jest.fn(),
  };
  // `doMock` is not hoisted, so it can use the local `firebase`; it must run before the module is
  // loaded below, or the imports would already be resolved.
  jest.doMock('@react-native-firebase/analytics', () => firebase);
  jest.doMock('./env', () => ({ env: { analyticsNativo, analyticsLigado } }));
  const modulo = jest.requireActual<typeof Analytics>('./analytics.native');
  return { logEvent: modulo.logEvent, firebase };
}

let debug: jest.SpyInstance;

beforeEach(() => {
  // Silences the console as well as recording it, so expected log lines do not clutter the test
  // output.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  debug.mockRestore();
});

describe('logEvent on the phone', () => {
  it('sends every event to the native analytics in a build that carries its configuration', () => {
    const { logEvent, firebase } = carregar(true);

    logEvent('historia', { id: 'Luma' });
    logEvent('audio', { id: 'Luma' });

    // Two events, one opening: the second event reuses the service kept from the first.
    expect(firebase.getAnalytics).toHaveBeenCalledTimes(1);
    expect(firebase.logEvent.mock.calls).toEqual([
      [{ servico: true }, 'historia', { id: 'Luma' }],
      [{ servico: true }, 'audio', { id: 'Luma' }],
    ]);
    expect(debug).not.toHaveBeenCalled();
  });

  it('writes to the debug log, never touching the module, in a build without it', () => {
    const { logEvent, firebase } = carregar(false);

    logEvent('historia_gerada', { titulo: 'O gato' });

    expect(firebase.getAnalytics).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.any(String), 'historia_gerada', { titulo: 'O gato' });
  });

  it('sends nothing anywhere when the build switches analytics off', () => {
    const { logEvent, firebase } = carregar(true, false);

    logEvent('historia', { id: 'Luma' });

    expect(firebase.getAnalytics).not.toHaveBeenCalled();
    expect(firebase.logEvent).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });

  it.each<[string, (f: Firebase) => void]>([
    [
      'the module cannot open',
      (f) =>
        f.getAnalytics.mockImplementation(() => {
          throw new Error("No Firebase App '[DEFAULT]' has been created");
        }),
    ],
    [
      'sending throws',
      (f) =>
        f.logEvent.mockImplementation(() => {
          throw new Error('analytics down');
        }),
    ],
  ])('returns at once and never throws when %s', (_caso, quebrar) => {
    const { logEvent, firebase } = carregar(true);
    quebrar(firebase);

    expect(logEvent('historia', { id: 'Luma' })).toBeUndefined();
    // A second event covers the state the first failure left behind: a failed opening is
    // remembered as null, so this one goes straight to the debug log.
    expect(() => logEvent('audio', { id: 'Luma' })).not.toThrow();
  });
});
