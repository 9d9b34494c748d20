// The browser's own list, read directly: the locale kit also works out number separators for
// each locale, which costs a noticeable moment at start-up and is of no use here.

/** The language code ("pt", "en", "fr"...) of the browser's first preferred locale, if any. */
export function idiomaDoDispositivo(): string | undefined {
  const etiqueta =
    navigator.languages?.[0] ??
    navigator.language ??
    Intl.DateTimeFormat().resolvedOptions().locale;
  if (!etiqueta) return undefined;
  try {
    return new Intl.Locale(etiqueta).language;
  } catch {
    return etiqueta.split('-')[0] || undefined;
  }
}
