import { useEffect, useState } from 'react';

/**
 * Gives the focus back to what opened a dialog once it closes. The control is taken while the
 * dialog is first drawn, before a field inside it takes the focus by itself (the modal's own
 * return would then go back to that field, gone with the dialog).
 */
export function useFocoDeVolta(aberto: boolean): void {
  const [abridor] = useState(() => document.activeElement);
  useEffect(() => {
    if (!aberto) return;
    return () => {
      if (abridor instanceof HTMLElement && abridor.isConnected) abridor.focus();
    };
  }, [aberto, abridor]);
}
