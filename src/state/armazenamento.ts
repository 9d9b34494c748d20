import { logErro } from '@/platform/errorLog';
import { storage } from '@/platform/storage';

/** Every key the app itself writes in the local store (the auth service keeps its own). */
export const CHAVES = {
  config: 'config',
  theme: 'theme',
  historiasPersonalizadas: 'historiasPersonalizadas',
  /** The user's new stories that could not be added to the list yet, kept for the next start. */
  historiasNaoGravadas: 'historiasPersonalizadas.pendentes',
  /** The `Id`s of own stories removed on this device, which the account's copy must not bring back. */
  historiasRemovidas: 'historiasPersonalizadas.removidas',
  ultimoPedidoDeAvaliacao: 'last_review_request',
  ultimoUso: 'lastUseDate',
  /** The reader's sleep timer choice, kept for the next story. */
  temporizadorDeSono: 'temporizadorDeSono',
  /** The stories the user marked as favourites, newest first. */
  favoritas: 'favoritas',
  /** The favourites unmarked on this device and when, which the account's copy must not bring back. */
  favoritasDesmarcadas: 'favoritas.desmarcadas',
  /** Where each story was left off: the narration's second, the paragraph read aloud. */
  posicoesDeLeitura: 'posicoesDeLeitura',
} as const;

export type Chave = (typeof CHAVES)[keyof typeof CHAVES];

/** What a read of a stored JSON value found. `texto` is the stored text when it could be read. */
export type Leitura<T> =
  { tipo: 'ausente' } | { tipo: 'lido'; valor: T } | { tipo: 'invalido'; texto: string | null };

/**
 * Reads and checks one stored JSON value in one place, so that no caller crashes on what an
 * older build or a broken write left behind. A key never written (or holding an empty text) is
 * absent; a failed read, text that is not JSON or a value of the wrong shape is logged with the
 * caller's fixed text and reported as invalid. The stored text is never changed here.
 */
export async function lerArmazenado<T>(
  chave: Chave,
  conferir: (valor: unknown) => valor is T,
  textoDoLog: string,
): Promise<Leitura<T>> {
  let texto: string | null;
  try {
    texto = await storage.getItem(chave);
  } catch (erro) {
    logErro(textoDoLog, erro);
    return { tipo: 'invalido', texto: null };
  }
  if (!texto) return { tipo: 'ausente' };
  try {
    const valor: unknown = JSON.parse(texto);
    if (!conferir(valor)) throw new Error(`"${chave}" guarda um valor de outra forma: ${texto}`);
    return { tipo: 'lido', valor };
  } catch (erro) {
    logErro(textoDoLog, erro);
    return { tipo: 'invalido', texto };
  }
}
