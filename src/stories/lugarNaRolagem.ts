import type { LugarNaRolagem } from './posicoesDeLeitura';

/** The room below the paragraphs, at the end of the reader's scroll. */
export const RECUO_FINAL = 48;
// How near the end of the text the view's bottom must come for the story to count as read.
const FOLGA_DO_FIM = 8;

/** What the reader knows of its text's layout, in the scroll's own units. */
export type MedidasDoTexto = {
  /** Each paragraph's top and height within the block of paragraphs. */
  paragrafos: ReadonlyMap<number, { y: number; altura: number }>;
  alturaDoBloco: number;
  alturaDoConteudo: number;
  /** How far the view is scrolled, and its height. */
  vista: { y: number; altura: number };
};

/**
 * Where the block of paragraphs begins in the scroll. Counted from the scroll's end, as the
 * block is its last part: a size is told again whenever it changes, where a place is not on
 * every platform (the web tells a view that moved without changing size nothing), and what comes
 * and goes above the text (the offer to carry on) moves the block without changing its size.
 */
export function topoDoBloco(medidas: MedidasDoTexto): number {
  return medidas.alturaDoConteudo - RECUO_FINAL - medidas.alturaDoBloco;
}

/**
 * Where a silent reading stands: 'fim' once the view was scrolled down to the text's end; the
 * paragraph at the view's top and how far into it, once the text has begun to leave the view;
 * null before that (nothing worth carrying on from), or while the text is not measured yet.
 */
export function lugarDaVista(
  medidas: MedidasDoTexto,
  paragrafos: number,
): LugarNaRolagem | 'fim' | null {
  const { y, altura } = medidas.vista;
  if (altura <= 0 || paragrafos === 0 || medidas.paragrafos.size < paragrafos) return null;
  const topo = topoDoBloco(medidas);
  if (y > 0 && y + altura >= topo + medidas.alturaDoBloco - FOLGA_DO_FIM) return 'fim';
  if (y <= topo) return null;
  for (let indice = 0; indice < paragrafos; indice += 1) {
    const p = medidas.paragrafos.get(indice);
    if (!p || p.altura <= 0) return null;
    const inicio = topo + p.y;
    if (inicio + p.altura > y) {
      // Kept short in the store, and inside the paragraph.
      const fracao = Math.min(
        0.999,
        Math.round((Math.max(0, y - inicio) / p.altura) * 1000) / 1000,
      );
      return { tipo: 'rolagem', paragrafo: indice, fracao };
    }
  }
  return 'fim';
}

/** The scroll offset that brings a kept place back to the view's top, or null if not measured. */
export function deslocamentoDoLugar(lugar: LugarNaRolagem, medidas: MedidasDoTexto): number | null {
  const p = medidas.paragrafos.get(lugar.paragrafo);
  if (!p) return null;
  return Math.max(0, topoDoBloco(medidas) + p.y + lugar.fracao * p.altura);
}
