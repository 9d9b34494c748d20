/*
 * Runs the app config function under chosen build variables and checks when it throws and what it
 * returns. The release cases start from settings the guard accepts and change one thing, so a
 * refusal can be traced to that change. Both suites share process.env: lerConfig clears and
 * refills it before each read, and a hook puts the starting environment back after each test. The
 * versionCode cases also call versionCodeDe directly, with fixed numbers.
 */
import type { ExpoConfig } from 'expo/config';

import configurar, { versionCodeDe } from './app.config';
import appJson from './app.json';
import { RELEASE_SEGURA } from './test/releaseSegura';

/**
 * The EXPO_PUBLIC_ branch is a prefix and covers every such variable; the other three end in $ and
 * match only the exact name.
 */
const CONTROLADAS = /^(EXPO_PUBLIC_|EAS_BUILD_PROFILE$|BRINDORIA_RELEASE$|GOOGLE_SERVICES_JSON$)/;
/**
 * A copy, since lerConfig deletes from process.env itself and a plain reference would lose the
 * same entries.
 */
const ambienteOriginal = { ...process.env };

/** Reads the app config as Expo does, under exactly these build variables. */
function lerConfig(variaveis: Record<string, string | undefined>): ExpoConfig {
  // Clears what the shell or an earlier call in the same test left behind, so a variable the case
  // does not name is truly unset.
  for (const nome of Object.keys(process.env)) if (CONTROLADAS.test(nome)) delete process.env[nome];
  for (const [nome, valor] of Object.entries(variaveis)) {
    // Node stores an undefined assigned to process.env as the text "undefined", which would read
    // as a set value; skipping it leaves the variable deleted.
    if (valor !== undefined) process.env[nome] = valor;
  }
  // The guard runs before the config is built, so a refusal is thrown straight out of this call.
  // projectRoot matters because a relative google-services.json path is resolved against it.
  return configurar({
    config: appJson.expo as ExpoConfig,
    projectRoot: __dirname,
    staticConfigPath: null,
    packageJsonPath: null,
  });
}

afterEach(() => {
  // A fresh copy each time, or the next test's deletions would reach ambienteOriginal.
  process.env = { ...ambienteOriginal };
});

describe('the release guard', () => {
  const producao = { ...RELEASE_SEGURA, EAS_BUILD_PROFILE: 'production' };

  it.each([
    [
      'narration base URL not set',
      { EXPO_PUBLIC_NARRATION_BASE_URL: undefined },
      'EXPO_PUBLIC_NARRATION_BASE_URL must be an https:// address ending in "/brindoria_files/audios/"; it is not set',
    ],
    [
      'narration over plain http',
      { EXPO_PUBLIC_NARRATION_BASE_URL: 'http://brindoria-app.web.app/brindoria_files/audios/' },
      'EXPO_PUBLIC_NARRATION_BASE_URL',
    ],
    [
      'narration folder without its final slash',
      { EXPO_PUBLIC_NARRATION_BASE_URL: 'https://brindoria-app.web.app/brindoria_files/audios' },
      'EXPO_PUBLIC_NARRATION_BASE_URL',
    ],
    [
      'narration in another folder',
      { EXPO_PUBLIC_NARRATION_BASE_URL: 'https://brindoria-app.web.app/audios/' },
      'EXPO_PUBLIC_NARRATION_BASE_URL',
    ],
    [
      'narration address with a query after the folder',
      {
        EXPO_PUBLIC_NARRATION_BASE_URL: 'https://brindoria-app.web.app/brindoria_files/audios/?v=2',
      },
      'EXPO_PUBLIC_NARRATION_BASE_URL',
    ],
    [
      'narration folder taken as the host name',
      { EXPO_PUBLIC_NARRATION_BASE_URL: 'https:///brindoria_files/audios/' },
      'EXPO_PUBLIC_NARRATION_BASE_URL',
    ],
    [
      'backend project not set',
      { EXPO_PUBLIC_FIREBASE_PROJECT_ID: undefined },
      'EXPO_PUBLIC_FIREBASE_PROJECT_ID is not set',
    ],
    [
      'backend project still the demo one',
      { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-brindoria' },
      'EXPO_PUBLIC_FIREBASE_PROJECT_ID names a demo project: "demo-brindoria"',
    ],
    [
      'API key still the demo one',
      { EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key' },
      'EXPO_PUBLIC_FIREBASE_API_KEY names a demo project',
    ],
    [
      'auth domain of the demo project',
      { EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'demo-brindoria.local' },
      'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN names a demo project',
    ],
    [
      'blank app id',
      { EXPO_PUBLIC_FIREBASE_APP_ID: '   ' },
      'EXPO_PUBLIC_FIREBASE_APP_ID is not set',
    ],
    [
      'auth emulator still named',
      { EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      'EXPO_PUBLIC_AUTH_EMULATOR_HOST points at a local emulator',
    ],
    [
      'database emulator still named',
      { EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '10.0.2.2:8080' },
      'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST points at a local emulator',
    ],
    [
      'relay in the Functions emulator',
      {
        EXPO_PUBLIC_CHAT_ENDPOINT:
          'http://127.0.0.1:5001/demo-brindoria/us-central1/chat/v1/chat/completions',
      },
      'EXPO_PUBLIC_CHAT_ENDPOINT must be',
    ],
    [
      'account deletion in the Functions emulator',
      {
        EXPO_PUBLIC_DELETE_ACCOUNT_ENDPOINT:
          'http://127.0.0.1:5001/demo-brindoria/us-central1/excluirConta',
      },
      'EXPO_PUBLIC_DELETE_ACCOUNT_ENDPOINT must be',
    ],
    [
      'relay behind Hosting',
      { EXPO_PUBLIC_CHAT_ENDPOINT: 'https://brindoria-x.web.app/v1/chat/completions' },
      'EXPO_PUBLIC_CHAT_ENDPOINT goes through Hosting',
    ],
    [
      'App Check debug token',
      { EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN: '0f3c2a9e-debug' },
      'EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN is set',
    ],
    [
      'phone app without App Check (no native configuration)',
      { GOOGLE_SERVICES_JSON: './nao-existe/google-services.json' },
      'google-services.json is missing',
    ],
  ])('refuses a production build with the %s', (_caso, mudanca, problema) => {
    // The change is spread last so that it wins, even when it is undefined. A string given to
    // toThrow only has to appear somewhere in the message.
    expect(() => lerConfig({ ...producao, ...mudanca })).toThrow(problema);
  });

  it('names the profile and lists every problem at once', () => {
    // Catches the message once so several parts can be checked; if nothing is thrown, erro is
    // undefined and the first expectation fails.
    const erro = (() => {
      try {
        lerConfig({ EAS_BUILD_PROFILE: 'preview' });
      } catch (e) {
        return (e as Error).message;
      }
    })();
    expect(erro).toMatch(/^Release build refused \(EAS build profile "preview"\)/);
    expect(erro).toContain('EXPO_PUBLIC_NARRATION_BASE_URL');
    expect(erro).toContain('EXPO_PUBLIC_FIREBASE_API_KEY is not set');
    expect(erro).toContain('EXPO_PUBLIC_FIREBASE_APP_ID is not set');
  });

  it.each([
    ['the preview profile', { EAS_BUILD_PROFILE: 'preview' }],
    ['a local release', { BRINDORIA_RELEASE: '1' }],
    ['a local release flagged in words', { BRINDORIA_RELEASE: 'true' }],
  ])('guards %s as it does production', (_caso, marca) => {
    // Shows that the marker alone causes no refusal. RELEASE_SEGURA has to satisfy both routes:
    // preview needs google-services.json, a local release the site key.
    expect(() => lerConfig({ ...RELEASE_SEGURA, ...marca })).not.toThrow();
    expect(() =>
      lerConfig({ ...RELEASE_SEGURA, ...marca, EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-x' }),
    ).toThrow('Release build refused');
  });

  // The site key is asked for only when no EAS profile is named.
  it('refuses a web export or local release without the App Check site key', () => {
    expect(() =>
      lerConfig({ ...RELEASE_SEGURA, BRINDORIA_RELEASE: '1', EXPO_PUBLIC_APP_CHECK_SITE_KEY: '' }),
    ).toThrow('EXPO_PUBLIC_APP_CHECK_SITE_KEY is not set');
  });

  it('builds a release with sound settings, the relay on its default or its own https address', () => {
    expect(lerConfig(producao).android?.package).toBe('com.brindoria.app');
    // A cloudfunctions.net host passes where a web.app one is refused, and the guard does not look
    // at the measurement id.
    expect(() =>
      lerConfig({
        ...producao,
        EXPO_PUBLIC_CHAT_ENDPOINT:
          'https://europe-west1-brindoria-app.cloudfunctions.net/chat/v1/chat/completions',
        EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: 'G-ABC123',
      }),
    ).not.toThrow();
  });

  // None of these counts as a release, so the guard returns before it looks at any setting.
  it.each([
    ['no profile', {}],
    ['the development profile', { EAS_BUILD_PROFILE: 'development' }],
    ['a release flag turned off', { BRINDORIA_RELEASE: '0' }],
  ])('leaves the demo defaults alone for %s', (_caso, marca) => {
    expect(() => lerConfig(marca)).not.toThrow();
  });
});

describe('the Android versionCode', () => {
  it('follows the version of app.json', () => {
    const config = lerConfig({});
    expect(config.version).toBe(appJson.expo.version);
    // Compared with the function's own result, so a version bump in app.json does not break this
    // test.
    expect(config.android?.versionCode).toBe(versionCodeDe(appJson.expo.version));
  });

  // The code is MAJOR * 10000 + MINOR * 100 + PATCH: 2.10.0 gives 20000 + 1000 = 21000, and
  // 1.99.99 gives 19999, just under the 20000 of 2.0.0.
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['2.10.0', 21000],
    ['1.99.99', 19999],
    ['0.0.1', 1],
  ])('of %s is %i, growing with every version', (versao, codigo) => {
    expect(versionCodeDe(versao)).toBe(codigo);
  });

  // Past 99 a part would spill into the next: 1.100.0 would give 20000, the code of 2.0.0, and
  // 1.0.100 would give 10100, that of 1.1.0. 0.0.0 comes to 0, below the lowest code allowed, and
  // the rest do not match the pattern.
  it.each([['1.100.0'], ['1.0.100'], ['1.0'], ['v1.0.0'], ['0.0.0'], [undefined]])(
    'refuses %s, which has no versionCode of its own',
    (versao) => {
      expect(() => versionCodeDe(versao)).toThrow('app.json "version" must be MAJOR.MINOR.PATCH');
    },
  );
});
