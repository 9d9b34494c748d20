import type { ReactNode } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * The keyboard's shortcuts past the page's header: the phone has none, for its screen reader
 * moves by headings and landmarks of its own.
 */
export function LinksDeSalto(_props: {
  conteudo: () => ViewInstance | null;
  menu: () => ViewInstance | null;
}): ReactNode {
  return null;
}
