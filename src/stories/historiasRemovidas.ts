import { storage } from '@/platform/storage';
import { CHAVES, lerArmazenado } from '@/state/armazenamento';

const CHAVE = CHAVES.historiasRemovidas;
// Far above the stories an account keeps, so no removal is forgotten while its copy may exist.
const MAXIMO = 2000;

const ehListaDeIds = (valor: unknown): valor is string[] =>
  Array.isArray(valor) && valor.every((id) => typeof id === 'string');

/** The `Id`s of own stories removed on this device; none when the entry cannot be read. */
export async function lerRemovidas(textoDoLog: string): Promise<Set<string>> {
  const leitura = await lerArmazenado(CHAVE, ehListaDeIds, textoDoLog);
  return new Set(leitura.tipo === 'lido' ? leitura.valor : []);
}

/** Remembers that the story `id` was removed here, so that the account does not bring it back. */
export async function lembrarRemovida(id: string, textoDoLog: string): Promise<void> {
  const ids = [...(await lerRemovidas(textoDoLog))].filter((outro) => outro !== id);
  await storage.setItem(CHAVE, JSON.stringify([...ids, id].slice(-MAXIMO)));
}
