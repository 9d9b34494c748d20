import { AccessibilityInfo, findNodeHandle, type ViewInstance } from 'react-native';

/** Moves the screen reader's focus to a view that has just come (a cover, a new page). */
export function focar(vista: ViewInstance | null): void {
  const no = vista ? findNodeHandle(vista) : null;
  if (typeof no === 'number') AccessibilityInfo.setAccessibilityFocus(no);
}

/** The phone's screen reader has no focus left behind on a screen it comes back to. */
export function focarSeForaDe(vista: ViewInstance | null, _tela: ViewInstance | null): void {
  focar(vista);
}

/** The phone opens no screen by an address before the user acts: its screens tell it apart. */
export function usuarioJaAgiu(): boolean {
  return true;
}
