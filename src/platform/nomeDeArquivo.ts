// Kept files are named after what the app was given (a narration's file name): only plain names
// are taken, so that no name can reach outside the app's own folder or cache.
const NOME_SIMPLES = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9]+)?$/;

/** The name itself when it is a plain file name; throws otherwise. */
export function nomeDeArquivo(nome: string): string {
  if (!NOME_SIMPLES.test(nome)) throw new Error(`Nome de arquivo recusado: ${nome}`);
  return nome;
}
