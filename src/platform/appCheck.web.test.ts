// The browser's App Check wrapper itself, over a client whose token the test gives.
jest.mock('firebase/app-check', () => ({
  initializeAppCheck: jest.fn(() => ({})),
  ReCaptchaV3Provider: jest.fn(),
  getToken: jest.fn(),
}));

// A fresh copy per case, with the settings it reads: the wrapper keeps its started client for
// the life of the page.
function carregar(ajustes: { appCheckSiteKey?: string }) {
  jest.resetModules();
  const { env } = jest.requireActual<typeof import('./env')>('./env');
  Object.assign(env, { appCheckSiteKey: '', appCheckDebugToken: '', ...ajustes });
  return {
    wrapper: jest.requireActual<typeof import('./appCheck.web')>('./appCheck.web'),
    cliente:
      jest.requireMock<jest.Mocked<typeof import('firebase/app-check')>>('firebase/app-check'),
  };
}

describe('App Check in the browser', () => {
  it('has no token, and starts no client, when the build names no key', async () => {
    const { wrapper, cliente } = carregar({});

    await expect(wrapper.tokenDoAppCheck()).resolves.toBeNull();
    expect(cliente.initializeAppCheck).not.toHaveBeenCalled();
  });

  it('starts the client once and answers its token; a failure gives none and is tried again', async () => {
    const { wrapper, cliente } = carregar({ appCheckSiteKey: 'chave-do-site' });
    cliente.getToken
      .mockRejectedValueOnce(new Error('reCAPTCHA did not load'))
      .mockResolvedValue({ token: 'token-do-app' });

    await expect(wrapper.tokenDoAppCheck()).resolves.toBeNull();
    await expect(wrapper.tokenDoAppCheck()).resolves.toBe('token-do-app');
    await expect(wrapper.tokenDoAppCheck()).resolves.toBe('token-do-app');
    expect(cliente.initializeAppCheck).toHaveBeenCalledTimes(1);
    expect(cliente.ReCaptchaV3Provider).toHaveBeenCalledWith('chave-do-site');
  });
});
