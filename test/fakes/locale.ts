/** The device's first locale language, as a test sets it (undefined: no locale reported). */
let idioma: string | undefined = 'pt';

export function idiomaDoDispositivo(): string | undefined {
  return idioma;
}

export const fakeLocale = {
  definir(codigo: string | undefined) {
    idioma = codigo;
  },
  reset() {
    idioma = 'pt';
  },
};
