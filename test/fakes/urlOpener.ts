/**
 * The URL opener: every address it was handed, in order. Addresses of a scheme with no app to
 * open them fail, as "mailto:" does on a phone without a mail app.
 */
const abertas: string[] = [];
const semApp = new Set<string>();

export async function abrirUrl(url: string): Promise<void> {
  abertas.push(url);
  const esquema = url.slice(0, url.indexOf(':') + 1);
  if (semApp.has(esquema)) throw new Error(`No app can open ${esquema} addresses`);
}

export const fakeUrlOpener = {
  abertas,
  /** Makes addresses of this scheme ("mailto:", "https:") fail to open. */
  semAppPara(esquema: string) {
    semApp.add(esquema);
  },
  reset() {
    abertas.length = 0;
    semApp.clear();
  },
};
