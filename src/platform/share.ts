import { Share } from 'react-native';
import type { Compartilhamento } from './tiposDoCompartilhamento';

export type { Compartilhamento } from './tiposDoCompartilhamento';

/**
 * Opens the platform's share sheet with a text message and waits for it to close; fails when the
 * sheet fails. `link` is for platforms without a sheet (see share.web.ts).
 */
export async function compartilhar(mensagem: string, _link: string): Promise<Compartilhamento> {
  await Share.share({ message: mensagem });
  return 'compartilhado';
}
