import type { AccessibilityState } from 'react-native';

/** TalkBack says "selected" for the marked item; on the web the item carries aria-current. */
export function estadoSelecionado(selecionado: boolean): AccessibilityState {
  return { selected: selecionado };
}
