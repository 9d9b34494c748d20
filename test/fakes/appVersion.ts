/** The version the build declares, as a test sets it. */
let versao: string | null = '1.0.0';

export function versaoDoApp(): string | null {
  return versao;
}

export const fakeAppVersion = {
  definir(valor: string | null) {
    versao = valor;
  },
  reset() {
    versao = '1.0.0';
  },
};
