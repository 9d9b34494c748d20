import Constants from 'expo-constants';

/** The version of the app as the build declares it, or null when the build names none. */
export function versaoDoApp(): string | null {
  return Constants.expoConfig?.version ?? null;
}
