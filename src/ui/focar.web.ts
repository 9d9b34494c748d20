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

// Whether a key or a pointer has acted on the page since it loaded: a screen drawn before that was
// opened by the address, one drawn after it was reached by the user.
let agiu = false;
if (typeof document !== 'undefined') {
  const marcar = () => {
    agiu = true;
  };
  document.addEventListener('keydown', marcar, { capture: true, once: true });
  document.addEventListener('pointerdown', marcar, { capture: true, once: true });
}

/** Whether the user has pressed a key or pointed at the page since it loaded. */
export function usuarioJaAgiu(): boolean {
  return agiu;
}
