import { getApp } from '@react-native-firebase/app';
import {
  getToken,
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
  type AppCheck,
} from '@react-native-firebase/app-check';

import { env } from './env';

let servico: AppCheck | null | undefined;

// Started on the first request, and only in a build that carries the backend's native
// configuration: Play Integrity, or the debug provider when the build names a debug token.
function obterServico(): AppCheck | null {
  if (servico === undefined) {
    if (!env.analyticsNativo) {
      servico = null;
    } else {
      const provider = new ReactNativeFirebaseAppCheckProvider();
      provider.configure({
        android: env.appCheckDebugToken
          ? { provider: 'debug', debugToken: env.appCheckDebugToken }
          : { provider: 'playIntegrity' },
      });
      servico = initializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled: true });
    }
  }
  return servico;
}

/** The phone's App Check token (Play Integrity), or null when App Check is off or fails. */
export async function tokenDoAppCheck(): Promise<string | null> {
  try {
    const appCheck = obterServico();
    return appCheck ? (await getToken(appCheck, false)).token : null;
  } catch {
    return null;
  }
}
