import type { AppCheck } from 'firebase/app-check';

import { app } from './backend';
import { env } from './env';

type Servico = { appCheck: AppCheck; cliente: typeof import('firebase/app-check') };

let servico: Promise<Servico | null> | undefined;

// Started on the first request, and only when the build names a reCAPTCHA site key or a debug
// token; a debug token (local runs, registered in the console) stands in for reCAPTCHA. The
// client's code is a file of its own, fetched then: a build without App Check never downloads
// it, and the first script does not carry it for the requests that come later.
function obterServico(): Promise<Servico | null> {
  if (servico === undefined) {
    const { appCheckSiteKey, appCheckDebugToken } = env;
    if (!appCheckSiteKey && !appCheckDebugToken) {
      servico = Promise.resolve(null);
    } else {
      servico = import('firebase/app-check').then((cliente) => {
        if (appCheckDebugToken) {
          (globalThis as { FIREBASE_APPCHECK_DEBUG_TOKEN?: string }).FIREBASE_APPCHECK_DEBUG_TOKEN =
            appCheckDebugToken;
        }
        const appCheck = cliente.initializeAppCheck(app, {
          provider: new cliente.ReCaptchaV3Provider(appCheckSiteKey || 'debug'),
          isTokenAutoRefreshEnabled: true,
        });
        return { appCheck, cliente };
      });
      // A failed download is tried again on the next request.
      servico.catch(() => (servico = undefined));
    }
  }
  return servico;
}

/** The browser's App Check token (reCAPTCHA v3), or null when App Check is off or fails. */
export async function tokenDoAppCheck(): Promise<string | null> {
  try {
    const pronto = await obterServico();
    return pronto ? (await pronto.cliente.getToken(pronto.appCheck, false)).token : null;
  } catch {
    return null;
  }
}
