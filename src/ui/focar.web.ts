import type { ViewInstance } from 'react-native';

/** Moves the keyboard focus, and with it the screen reader's, to a view that has just come. */
export function focar(vista: ViewInstance | null): void {
  (vista as unknown as HTMLElement | null)?.focus?.();
}
