import type { Page } from 'playwright-core';

/**
 * How much of the focus ring of the focused element is cut off, in pixels per side: the ring's box
 * (the element's box grown by the outline's offset and width) against every ancestor that clips
 * what overflows it, and the window. All zero when the ring shows whole.
 */
export function anelCortado(pagina: Page) {
  return pagina.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const estilo = getComputedStyle(el);
    const folga =
      estilo.outlineStyle === 'none'
        ? 0
        : parseFloat(estilo.outlineWidth) + parseFloat(estilo.outlineOffset);
    const caixa = el.getBoundingClientRect();
    const anel = {
      left: caixa.left - folga,
      top: caixa.top - folga,
      right: caixa.right + folga,
      bottom: caixa.bottom + folga,
    };
    const corte = { esquerda: 0, topo: 0, direita: 0, base: 0 };
    const limitar = (l: number, t: number, r: number, b: number) => {
      corte.esquerda = Math.max(corte.esquerda, l - anel.left);
      corte.topo = Math.max(corte.topo, t - anel.top);
      corte.direita = Math.max(corte.direita, anel.right - r);
      corte.base = Math.max(corte.base, anel.bottom - b);
    };
    limitar(0, 0, innerWidth, innerHeight);
    for (let pai = el.parentElement; pai; pai = pai.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(pai);
      const r = pai.getBoundingClientRect();
      if (overflowX !== 'visible') limitar(r.left, -Infinity, r.right, Infinity);
      if (overflowY !== 'visible') limitar(-Infinity, r.top, Infinity, r.bottom);
    }
    return {
      nome: el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? el.tagName,
      ...corte,
    };
  });
}
