// A production page may draw Home's first frame (header, the carousel's place, the recently
// added row) over the app's root before the app's script has loaded; the app takes it away once
// its own Home stands beneath it.

/** Whether the page drew Home's first frame ahead of the app and it is still there. */
export function haPrimeiroQuadro(): boolean {
  return document.getElementById('primeiro-quadro') !== null;
}

// The groups a control is told apart by: the carousel's card (which the frame makes the control
// itself, the app a button inside it), each list of cards, the menu.
const GRUPOS = '[data-testid="cartao-sugestao"], [role="list"], [role="navigation"]';

/** A control as a person tells it: its role, its name and the group it stands in. */
function assinatura(controle: Element): string {
  const grupo = controle.closest(GRUPOS);
  return JSON.stringify([
    controle.getAttribute('role') ?? controle.localName,
    controle.getAttribute('aria-label') ?? controle.textContent?.trim(),
    grupo?.getAttribute('data-testid') ?? grupo?.getAttribute('role'),
    grupo === controle ? null : grupo?.getAttribute('aria-label'),
  ]);
}

/**
 * Where the keyboard focus goes from the frame's `controle`: the app's control of the same role
 * and name in the same group (the same card of the same story, the same menu item, the sign-in
 * button), or else the screen's title, where a screen change puts it.
 */
function destinoDoFoco(controle: Element): HTMLElement | null {
  const raiz = document.getElementById('root');
  if (!raiz) return null;
  const procurada = assinatura(controle);
  const candidatos = raiz.querySelectorAll<HTMLElement>(
    'a[href], button, [tabindex]:not([tabindex="-1"])',
  );
  for (const candidato of candidatos) {
    if (!candidato.closest('[inert]') && assinatura(candidato) === procurada) return candidato;
  }
  return raiz.querySelector<HTMLElement>('[role="heading"][aria-level="1"]');
}

/**
 * Takes away the page's drawn-ahead frame; its styles are the app's own sheet, which stays. A
 * focus that rested on one of its controls moves to the app's own, without a scroll, its ring
 * shown as before. Does nothing when there is none.
 */
export function retirarPrimeiroQuadro(): void {
  const quadro = document.getElementById('primeiro-quadro');
  if (!quadro) return;
  const ativo = document.activeElement;
  const comFoco = ativo !== null && ativo !== quadro && quadro.contains(ativo);
  const anel = comFoco && ativo.matches(':focus-visible');
  const destino = comFoco ? destinoDoFoco(ativo) : null;
  quadro.remove();
  destino?.focus({ preventScroll: true, focusVisible: anel });
}

/**
 * The story the page drew as the carousel's first suggestion (at random, as the app draws the
 * rest) and whose picture it has asked for, or null.
 */
export function primeiraSugestao(): string | null {
  return document.documentElement.dataset.primeiraSugestao ?? null;
}

/**
 * What the user last tapped on the page's frame while the app was on its way (as the page wrote
 * it, unchecked), or null; taken away as it is read, so that it is carried out once.
 */
export function tomarToqueNoQuadro(): string | null {
  const dados = document.documentElement.dataset;
  const toque = dados.toqueNoQuadro ?? null;
  delete dados.toqueNoQuadro;
  return toque;
}
