import { getLocales } from 'expo-localization';

/** The language code ("pt", "en", "fr"...) of the device's first preferred locale, if any. */
export function idiomaDoDispositivo(): string | undefined {
  const [primeira] = getLocales();
  return primeira?.languageCode ?? undefined;
}

/** The device's preferred locales as BCP 47 tags ("en-GB", "es-MX"...), most preferred first. */
export function localesDoDispositivo(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}
