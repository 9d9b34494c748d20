import type { ReactNode } from 'react';

/** A text that only screen readers reach, through the `aria-describedby` of a control. */
export function TextoOculto({ id, children }: { id: string; children?: ReactNode }): ReactNode {
  return (
    <span id={id} hidden>
      {children}
    </span>
  );
}
