import { Linking } from 'react-native';

/** Hands a web or "mailto:" address to the app that opens it; fails when no app can. */
export function abrirUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
