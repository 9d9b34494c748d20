import { Share } from 'react-native';

/** What the user was offered: the share sheet, or the link copied where there is none. */
export type Compartilhamento = 'compartilhado' | 'copiado';

/**
 * Opens the platform's share sheet with a text message and waits for it to close; fails when the
 * sheet fails. `link` is for platforms without a sheet (see share.web.ts).
 */
export async function compartilhar(mensagem: string, _link: string): Promise<Compartilhamento> {
  await Share.share({ message: mensagem });
  return 'compartilhado';
}
