/**
 * Scrolls a control that has just taken the focus wholly into view, ring included, in every list
 * that holds it: the browser leaves a card that the row shows only in part where it is.
 */
export function mostrarInteiro(evento: { currentTarget: unknown }): void {
  (evento.currentTarget as HTMLElement | null)?.scrollIntoView?.({
    block: 'nearest',
    inline: 'nearest',
  });
}
