import {
  getToken,
  initializeAppCheck,
  ReCaptchaV3Provider,
  type AppCheck,
} from 'firebase/app-check';

import { app } from './backend';
import { env } from './env';

let servico: AppCheck | null | undefined;

// Started on the first request, and only when the build names a reCAPTCHA site key or a debug
// token; a debug token (local runs, registered in the console) stands in for reCAPTCHA.
function obterServico(): AppCheck | null {
  if (servico === undefined) {
    const { appCheckSiteKey, appCheckDebugToken } = env;
    if (!appCheckSiteKey && !appCheckDebugToken) {
      servico = null;
    } else {
      if (appCheckDebugToken) {
        (globalThis as { FIREBASE_APPCHECK_DEBUG_TOKEN?: string }).FIREBASE_APPCHECK_DEBUG_TOKEN =
          appCheckDebugToken;
      }
      servico = initializeAppCheck(app, {
        provider: new ReCaptchaV3Provider(appCheckSiteKey || 'debug'),
        isTokenAutoRefreshEnabled: true,
      });
    }
  }
  return servico;
}

/** The browser's App Check token (reCAPTCHA v3), or null when App Check is off or fails. */
export async function tokenDoAppCheck(): Promise<string | null> {
  try {
    const appCheck = obterServico();
    return appCheck ? (await getToken(appCheck, false)).token : null;
  } catch {
    return null;
  }
}
