/**
 * Gives the focus back to what opened a dialog once it closes. The phone's modal is a window of
 * its own, and its screen reader comes back to where it was by itself.
 */
export function useFocoDeVolta(_aberto: boolean): void {}
