/** The language the interface is shown in: English or Spanish by name, Portuguese otherwise. */
export type IdiomaDaInterface = 'pt' | 'en' | 'es';

/**
 * Any code other than "en" and "es" (none yet, or a device's own such as "fr") shows the
 * Portuguese source texts, as `traduzir` does.
 */
export function idiomaDaInterface(idioma: string | undefined): IdiomaDaInterface {
  return idioma === 'en' || idioma === 'es' ? idioma : 'pt';
}
