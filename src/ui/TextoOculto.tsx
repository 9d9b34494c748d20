import type { ReactNode } from 'react';

/**
 * A text that only the web's screen readers reach, named by `aria-describedby`; on the phone the
 * same words go in the control's hint, so nothing is drawn here.
 */
export function TextoOculto(_props: { id: string; children?: ReactNode }): ReactNode {
  return null;
}
