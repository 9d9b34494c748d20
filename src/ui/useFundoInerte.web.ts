import { useEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * Makes everything beside the open dialog inert, so neither the keyboard nor a screen reader
 * reaches the page beneath (aria-modal alone leaves it readable to some). Each modal is a child of
 * the body; a dialog opened over another makes the first inert too, and gives it back on closing.
 */
export function useFundoInerte(caixa: RefObject<ViewInstance | null>, aberto: boolean): void {
  useEffect(() => {
    if (!aberto) return;
    const elemento = caixa.current as unknown as HTMLElement | null;
    let proprio: Element | null = elemento;
    while (proprio && proprio.parentElement !== document.body) proprio = proprio.parentElement;
    if (!proprio) return;
    const tornados = [...document.body.children].filter(
      (irmao): irmao is HTMLElement =>
        irmao !== proprio && irmao instanceof HTMLElement && !irmao.inert,
    );
    for (const irmao of tornados) irmao.inert = true;
    return () => {
      for (const irmao of tornados) irmao.inert = false;
    };
  }, [caixa, aberto]);
}
