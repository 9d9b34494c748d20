import type { Compartilhamento } from './tiposDoCompartilhamento';

export type { Compartilhamento };

/**
 * The browser's share sheet (Web Share) with the message; where the browser has none, the link
 * is copied to the clipboard instead. Fails when neither can be done, or the sheet fails.
 */
export async function compartilhar(mensagem: string, link: string): Promise<Compartilhamento> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: mensagem });
    return 'compartilhado';
  }
  if (!navigator.clipboard) throw new Error('This browser can neither share nor copy');
  await navigator.clipboard.writeText(link);
  return 'copiado';
}
