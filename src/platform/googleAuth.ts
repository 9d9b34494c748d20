import { useIdTokenAuthRequest } from 'expo-auth-session/providers/google';
import { maybeCompleteAuthSession } from 'expo-web-browser';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { env } from './env';

// On the web the sign-in returns to this page in a pop-up, which must hand its result back.
maybeCompleteAuthSession();

/** How the browser flow ended: a success carries the Google account's id token, when it came. */
export type RespostaGoogle = { tipo: 'success'; idToken: string | null } | { tipo: 'outra' };

export type FluxoGoogle = {
  /** Whether this build has an OAuth client id for its platform at all. */
  configurado: boolean;
  /** Whether the authorization request is prepared, so the flow can start. */
  pronto: boolean;
  /** Why it is not, for the error log. */
  motivo: string | null;
  /** The latest response of the flow; a new object for each new response. */
  resposta: RespostaGoogle | null;
  /** Opens the system browser and settles when the flow ends. */
  iniciar: () => Promise<RespostaGoogle['tipo']>;
};

const clienteDaPlataforma =
  Platform.OS === 'web' ? env.googleWebClientId : env.googleAndroidClientId;

// The app's own package as the URI scheme, straight back to the app with no redirect proxy. The
// web has no custom schemes: there the kit returns to the page's own address.
const redirectUri = Platform.OS === 'web' ? undefined : `${env.androidPackage}:/oauthredirect`;

function useFluxoConfigurado(): FluxoGoogle {
  const [pedido, resultado, abrir] = useIdTokenAuthRequest({
    androidClientId: env.googleAndroidClientId || undefined,
    webClientId: env.googleWebClientId || undefined,
    redirectUri,
  });
  const resposta = useMemo<RespostaGoogle | null>(() => {
    if (!resultado) return null;
    if (resultado.type !== 'success') return { tipo: 'outra' };
    return { tipo: 'success', idToken: resultado.params.id_token || null };
  }, [resultado]);
  return {
    configurado: true,
    pronto: pedido !== null,
    motivo: pedido === null ? 'the Google authorization request is not prepared yet' : null,
    resposta,
    iniciar: async () => ((await abrir()).type === 'success' ? 'success' : 'outra'),
  };
}

const SEM_CLIENTE = `Google sign-in has no OAuth client id for this platform: set ${
  Platform.OS === 'web'
    ? 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'
    : 'EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID'
}`;

const semCliente: FluxoGoogle = {
  configurado: false,
  pronto: false,
  motivo: SEM_CLIENTE,
  resposta: null,
  iniciar: () => Promise.reject(new Error(SEM_CLIENTE)),
};

/**
 * The Google sign-in flow. A build without a client id for its platform never prepares a
 * request (the kit would refuse to run at all), so the button can say so instead of crashing.
 */
export const useFluxoGoogle: () => FluxoGoogle = clienteDaPlataforma
  ? useFluxoConfigurado
  : () => semCliente;
