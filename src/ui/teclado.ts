/** The key event the web hands a pressable view; the phone never sends one. */
type TeclaPressionada = { nativeEvent: { key?: string }; preventDefault: () => void };

/** Enter and Space, the keys that press a control on the web. */
export const ENTER_E_ESPACO = ['Enter', ' '] as const;
/** Space alone, for controls that the web already presses on Enter. */
export const ESPACO = [' '] as const;

/**
 * Presses a control from the keyboard where the web leaves it to the browser: a link that is not
 * an address gets no press from Enter or Space, a radio or a tab none from Space. The page does
 * not scroll on Space.
 */
export function aoApertar(teclas: readonly string[], acao: () => void) {
  return (evento: TeclaPressionada) => {
    if (!evento.nativeEvent.key || !teclas.includes(evento.nativeEvent.key)) return;
    evento.preventDefault();
    acao();
  };
}
