import type { AccessibilityState } from 'react-native';

/** The web marks the item with aria-current; a selected state is not allowed on a link there. */
export function estadoSelecionado(_selecionado: boolean): AccessibilityState {
  return {};
}
