// The browser's own list, read directly: the locale kit also works out number separators for
// each locale, which costs a noticeable moment at start-up and is of no use here. The fallbacks
// are the kit's.

function etiquetas(): string[] {
  if (navigator.languages?.length) return [...navigator.languages];
  if (navigator.language) return [navigator.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

/** The language code ("pt", "en", "fr"...) of the browser's first preferred locale. */
export function idiomaDoDispositivo(): string | undefined {
  const [primeira = 'en-US'] = etiquetas();
  try {
    return new Intl.Locale(primeira).language;
  } catch {
    return primeira.split('-')[0] || 'en';
  }
}

/** The browser's preferred locales as BCP 47 tags ("en-GB", "es-MX"...), most preferred first. */
export function localesDoDispositivo(): string[] {
  return etiquetas();
}
