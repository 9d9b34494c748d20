import { Share } from 'react-native';

/**
 * Opens the platform's share sheet with a text message and waits for it to close. Fails when the
 * platform has no share sheet (a browser without the Web Share API).
 */
export async function compartilhar(mensagem: string): Promise<void> {
  await Share.share({ message: mensagem });
}
