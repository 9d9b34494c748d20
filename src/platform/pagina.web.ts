// The page's own settings that the app's views cannot reach: the language screen readers and
// the browser's hyphenation use, and the look of the keyboard focus.

const ESTILO_ID = 'brindoria-foco';

/** `codigo` is a BCP 47 tag ("pt-BR", "en", "es"). */
export function definirIdiomaDaPagina(codigo: string): void {
  document.documentElement.lang = codigo;
}

/**
 * Draws a visible ring around whatever the keyboard focuses, in a colour that stands out from
 * the page, and lets the spinners stand still for whoever asked the browser for less motion. A
 * control scrolled into view brings its ring along; the menu's items, flush with the window's
 * edges, draw theirs inside.
 */
export function definirCorDoFoco(cor: string): void {
  let estilo = document.getElementById(ESTILO_ID);
  if (!estilo) {
    estilo = document.createElement('style');
    estilo.id = ESTILO_ID;
    document.head.appendChild(estilo);
  }
  estilo.textContent = [
    `:focus-visible { outline: 3px solid ${cor} !important; outline-offset: 2px; }`,
    '[tabindex], a, button, input, textarea { scroll-margin: 8px; }',
    '[role="navigation"] :focus-visible, nav :focus-visible { outline-offset: -3px; }',
    '@media (prefers-reduced-motion: reduce) {',
    '  *, *::before, *::after { animation-duration: 0s !important; animation-iteration-count: 1 !important; }',
    '}',
  ].join('\n');
}
