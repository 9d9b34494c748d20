import { storage } from '@/platform/storage';
import { CHAVES, lerArmazenado } from '@/state/armazenamento';
import { lerRegistroHistoria, type RegistroHistoria } from '@/state/tiposDeHistoria';

/** Where the user's own stories are stored, as one list. */
export const CHAVE = CHAVES.historiasPersonalizadas;

// The stored list may hold elements that are not story records (left by an older build or a
// broken write). They stay in the store untouched; only the records are handed to the screens.
export function ehLista(valor: unknown): valor is unknown[] | null {
  return valor === null || Array.isArray(valor);
}

/** The stored list, read afresh: a missing entry (or null) is the empty list. */
export async function lerLista(textoDoLog: string) {
  const leitura = await lerArmazenado(CHAVE, ehLista, textoDoLog);
  if (leitura.tipo === 'invalido') return leitura;
  return { tipo: 'lido' as const, lista: leitura.tipo === 'lido' ? (leitura.valor ?? []) : [] };
}

/** The story records of a stored list, without the elements that are not. */
export function registros(lista: unknown[]): RegistroHistoria[] {
  return lista.map(lerRegistroHistoria).filter((registro) => registro !== null);
}

// Every change reads the store, edits and writes back; chaining them keeps two changes from
// reading the same old list and one of them being lost.
let fila: Promise<void> = Promise.resolve();
export function emFila(operacao: () => Promise<void>): Promise<void> {
  const proxima = fila.then(operacao);
  fila = proxima.catch(() => {});
  return proxima;
}

/**
 * Changes the stored list read afresh, in the one queue of every change: `mudar` gets the list
 * as stored and answers the list to write, or null to leave the store untouched. Answers the
 * records of the list written, or null when nothing was (nothing to change, or a list that
 * cannot be read, which stays as it is). Rejects when the write fails.
 */
export function mudarListaGuardada(
  mudar: (lista: unknown[]) => unknown[] | null,
  textoDoLog: string,
): Promise<RegistroHistoria[] | null> {
  let escritos: RegistroHistoria[] | null = null;
  return emFila(async () => {
    const leitura = await lerLista(textoDoLog);
    if (leitura.tipo === 'invalido') return;
    const nova = mudar(leitura.lista);
    if (!nova) return;
    await storage.setItem(CHAVE, JSON.stringify(nova));
    escritos = registros(nova);
  }).then(() => escritos);
}
