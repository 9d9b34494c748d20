import type { ViewInstance } from 'react-native';

/** Moves the keyboard focus, and with it the screen reader's, to a view that has just come. */
export function focar(vista: ViewInstance | null): void {
  (vista as unknown as HTMLElement | null)?.focus?.();
}

/**
 * Moves the focus to `vista` unless it already rests inside `tela`: a screen one comes back to
 * keeps a focus that stayed on it.
 */
export function focarSeForaDe(vista: ViewInstance | null, tela: ViewInstance | null): void {
  const ativo = document.activeElement;
  if (ativo && ativo !== document.body && (tela as unknown as HTMLElement | null)?.contains(ativo))
    return;
  focar(vista);
}
