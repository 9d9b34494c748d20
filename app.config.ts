import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The phone sends analytics through the native module only when the build carries the backend
// project's google-services.json (at the project root, or where GOOGLE_SERVICES_JSON points, as an
// EAS file variable does); without it the module is left unconfigured and events go to the log.
function arquivoGoogleServices(projectRoot: string): string | undefined {
  const caminho = process.env.GOOGLE_SERVICES_JSON || './google-services.json';
  return existsSync(resolve(projectRoot, caminho)) ? caminho : undefined;
}

// The Android package comes from the environment so that builds for other stores or test tracks
// need no edit here; app.json keeps the default.
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const googleServicesFile = arquivoGoogleServices(projectRoot);
  return {
    ...config,
    name: config.name ?? 'Brindoria',
    slug: config.slug ?? 'brindoria',
    // The Google sign-in comes back to the app through its package name used as a URL scheme.
    scheme: [
      ...[config.scheme ?? []].flat(),
      process.env.EXPO_PUBLIC_ANDROID_PACKAGE || config.android?.package || 'com.brindoria.app',
    ],
    android: {
      ...config.android,
      package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || config.android?.package,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      ...(googleServicesFile
        ? ['@react-native-firebase/app', '@react-native-firebase/analytics']
        : []),
    ],
    extra: { ...config.extra, analyticsNativo: Boolean(googleServicesFile) },
  };
};
