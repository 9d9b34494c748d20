/** The key event the web hands a pressable view; the phone never sends one. */
type TeclaPressionada = { nativeEvent: { key?: string }; preventDefault: () => void };

/**
 * The web presses a button on Enter and Space but a link, a radio or a check box only on Enter;
 * this gives them Space too, without scrolling the page.
 */
export function aoApertarEspaco(acao: () => void) {
  return (evento: TeclaPressionada) => {
    if (evento.nativeEvent.key !== ' ') return;
    evento.preventDefault();
    acao();
  };
}
