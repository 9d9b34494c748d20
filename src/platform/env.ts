import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Every build setting of the app, read once from the EXPO_PUBLIC_* variables the bundler inlines.
 * Each variable is named in full because the bundler only replaces literal
 * `process.env.EXPO_PUBLIC_...` reads. The defaults let the app run with no cloud account: a demo
 * backend project on the local emulators and narration from the development server.
 */

function texto(valor: string | undefined, padrao: string): string {
  const limpo = valor?.trim();
  return limpo ? limpo : padrao;
}

const DEMO_PROJECT = 'demo-brindoria';

const backendProjectId = texto(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, DEMO_PROJECT);

/** Where the development server is reachable from the device (web: the page's own origin). */
function origemDesenvolvimento(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  const hostUri = Constants.expoConfig?.hostUri;
  return hostUri ? `http://${hostUri}` : 'http://127.0.0.1:8081';
}

export const env = {
  /**
   * A demo project runs on this machine's emulators, so a message meant for whoever runs them may
   * name local files; a release build refuses demo projects.
   */
  projetoDemo: backendProjectId.startsWith('demo-'),
  backend: {
    apiKey: texto(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
    authDomain: texto(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, `${backendProjectId}.local`),
    projectId: backendProjectId,
    storageBucket: texto(
      process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
      `${backendProjectId}.local`,
    ),
    messagingSenderId: texto(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
    appId: texto(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
    measurementId: texto(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, ''),
  },
  /** "off" sends no event anywhere, not even to the debug log. */
  analyticsLigado: texto(process.env.EXPO_PUBLIC_ANALYTICS, 'on') !== 'off',
  /**
   * Set by app.config.ts when the Android build carries the backend's google-services.json, the
   * only case in which the phone's native analytics module is configured.
   */
  analyticsNativo: Constants.expoConfig?.extra?.analyticsNativo === true,
  /**
   * Emulator hosts ("host:port"); empty means the hosted service. Demo projects always use them.
   * The database's may be "off": the dev server says so where no Firestore emulator runs.
   */
  authEmulatorHost: texto(
    process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST,
    backendProjectId.startsWith('demo-') ? '127.0.0.1:9099' : '',
  ),
  firestoreEmulatorHost: texto(
    process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
    backendProjectId.startsWith('demo-') ? '127.0.0.1:8080' : '',
  ),
  googleWebClientId: texto(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  googleAndroidClientId: texto(process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID, ''),
  androidPackage: texto(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.brindoria.app'),
  chatModel: texto(process.env.EXPO_PUBLIC_OPENAI_MODEL, 'gpt-5-mini'),
  /**
   * The story relay (functions/), which holds the model key: the local Functions emulator for
   * demo projects, else the deployed function of the project.
   */
  chatEndpoint: texto(
    process.env.EXPO_PUBLIC_CHAT_ENDPOINT,
    backendProjectId.startsWith('demo-')
      ? `http://127.0.0.1:5001/${backendProjectId}/us-central1/chat/v1/chat/completions`
      : `https://us-central1-${backendProjectId}.cloudfunctions.net/chat/v1/chat/completions`,
  ),
  /**
   * How long Create waits for a story before it says the story could not be written: a little
   * longer than the relay's own limit (its function runs at most 240 s), so the relay's own
   * answer always comes first.
   */
  chatTimeoutMs: Number(texto(process.env.EXPO_PUBLIC_CHAT_TIMEOUT_MS, '')) || 250_000,
  /** The relay's account deletion, beside the story relay. */
  deleteAccountEndpoint: texto(
    process.env.EXPO_PUBLIC_DELETE_ACCOUNT_ENDPOINT,
    backendProjectId.startsWith('demo-')
      ? `http://127.0.0.1:5001/${backendProjectId}/us-central1/excluirConta`
      : `https://us-central1-${backendProjectId}.cloudfunctions.net/excluirConta`,
  ),
  /** reCAPTCHA v3 site key of the web app's App Check; none leaves App Check off on the web. */
  appCheckSiteKey: texto(process.env.EXPO_PUBLIC_APP_CHECK_SITE_KEY, ''),
  /**
   * A debug token registered in the backend's console: App Check's debug provider, for local
   * runs only (a release build refuses it).
   */
  appCheckDebugToken: texto(process.env.EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN, ''),
  narrationBaseUrl: texto(
    process.env.EXPO_PUBLIC_NARRATION_BASE_URL,
    `${origemDesenvolvimento()}/brindoria_files/audios/`,
  ),
  termsUrl: texto(process.env.EXPO_PUBLIC_TERMS_URL, 'https://brindoria.app/termos'),
  privacyUrl: texto(process.env.EXPO_PUBLIC_PRIVACY_URL, 'https://brindoria.app/privacidade'),
  storeUrl: texto(
    process.env.EXPO_PUBLIC_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.brindoria.app',
  ),
  supportEmail: texto(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'contato@brindoria.app'),
} as const;
