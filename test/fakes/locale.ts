/** The device's first locale language, as a test sets it (undefined: no locale reported). */
let idioma: string | undefined = 'pt';

export function idiomaDoDispositivo(): string | undefined {
  return idioma;
}

let locales: string[] = ['pt-BR'];

export function localesDoDispositivo(): string[] {
  return locales;
}

export const fakeLocale = {
  definir(codigo: string | undefined) {
    idioma = codigo;
  },
  /** The device's preferred locales, as tags. */
  definirLocales(tags: string[]) {
    locales = tags;
  },
  reset() {
    idioma = 'pt';
    locales = ['pt-BR'];
  },
};
