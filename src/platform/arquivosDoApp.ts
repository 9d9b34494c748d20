import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * The text of a file shipped with the app, given as the number its `require` gives. The system
 * hands the file out as a copy in the app's caches (fetched from the development server while
 * developing); a file that cannot be had or read rejects.
 */
export async function lerArquivoDoApp(modulo: number): Promise<string> {
  const arquivo = await Asset.fromModule(modulo).downloadAsync();
  if (!arquivo.localUri) throw new Error(`The app's file ${arquivo.name} could not be read.`);
  return new File(arquivo.localUri).text();
}
