/**
 * The files shipped with the app, in memory: each asset number reads as the text the test gives
 * it, or fails as the test says; a number it never gave fails as a missing file does. Reads are
 * recorded to show which files a path opened.
 */
const arquivos = new Map<number, string | Error>();
const lidos: number[] = [];

export async function lerArquivoDoApp(modulo: number): Promise<string> {
  lidos.push(modulo);
  const conteudo = arquivos.get(modulo);
  if (conteudo === undefined) throw new Error(`No file ${modulo} is shipped with the app.`);
  if (conteudo instanceof Error) throw conteudo;
  return conteudo;
}

export const fakeArquivosDoApp = {
  definir(modulo: number, conteudo: string | Error) {
    arquivos.set(modulo, conteudo);
  },
  lidos(): readonly number[] {
    return lidos;
  },
  reset() {
    arquivos.clear();
    lidos.length = 0;
  },
};
