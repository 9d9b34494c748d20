import type { AppCheck } from 'firebase/app-check';

import { env } from './env';

type Cliente = typeof import('./clienteWeb');

let servico: Promise<{ verificacao: AppCheck; cliente: Cliente } | null> | undefined;

// Started on the first request, and only when the build names a reCAPTCHA site key or a debug
// token; a debug token (local runs, registered in the console) stands in for reCAPTCHA. The
// library comes with the rest of the browser's client code, fetched then; a failed download is
// tried again on the next request.
function obterServico(): Promise<{ verificacao: AppCheck; cliente: Cliente } | null> {
  if (servico === undefined) {
    const { appCheckSiteKey, appCheckDebugToken } = env;
    if (!appCheckSiteKey && !appCheckDebugToken) {
      servico = Promise.resolve(null);
    } else {
      if (appCheckDebugToken) {
        (globalThis as { FIREBASE_APPCHECK_DEBUG_TOKEN?: string }).FIREBASE_APPCHECK_DEBUG_TOKEN =
          appCheckDebugToken;
      }
      servico = import('./clienteWeb').then((cliente) => ({
        verificacao: cliente.appCheck.initializeAppCheck(cliente.app, {
          provider: new cliente.appCheck.ReCaptchaV3Provider(appCheckSiteKey || 'debug'),
          isTokenAutoRefreshEnabled: true,
        }),
        cliente,
      }));
      servico.catch(() => (servico = undefined));
    }
  }
  return servico;
}

/** The browser's App Check token (reCAPTCHA v3), or null when App Check is off or fails. */
export async function tokenDoAppCheck(): Promise<string | null> {
  try {
    const aberto = await obterServico();
    return aberto
      ? (await aberto.cliente.appCheck.getToken(aberto.verificacao, false)).token
      : null;
  } catch {
    return null;
  }
}
