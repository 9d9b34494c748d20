/** A browser page has no status bar to style. */
export function BarraDeStatus(_props: { icones: 'claros' | 'escuros' }) {
  return null;
}
