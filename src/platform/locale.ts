import { getLocales } from 'expo-localization';

/** The language code ("pt", "en", "fr"...) of the device's first preferred locale, if any. */
export function idiomaDoDispositivo(): string | undefined {
  const [primeira] = getLocales();
  return primeira?.languageCode ?? undefined;
}
