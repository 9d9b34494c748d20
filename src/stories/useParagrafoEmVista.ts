import { useEffect } from 'react';

import { topoDoBloco } from './lugarNaRolagem';
import type { Medicao } from './useMedidasDoTexto';

// Room left above and below the paragraph being read, so that it never sits against an edge.
const MARGEM = 96;

/**
 * Keeps the paragraph being read in view: when the mark moves to a paragraph that is not wholly
 * on the screen, the scroll brings it in, just below the top. A paragraph already in view is
 * left where it is, so the page does not move under a reader's eyes without need.
 */
export function useParagrafoEmVista(marcado: number | null, { rolagem, agora }: Medicao) {
  useEffect(() => {
    if (marcado === null || marcado < 0) return;
    const medidas = agora();
    const posicao = medidas.paragrafos.get(marcado);
    if (!posicao) return;
    const topo = topoDoBloco(medidas) + posicao.y;
    const { y, altura } = medidas.vista;
    const inteiro = topo >= y + MARGEM / 2 && topo + posicao.altura <= y + altura - MARGEM / 2;
    if (!inteiro) rolagem.current?.scrollTo({ y: Math.max(0, topo - MARGEM), animated: true });
  }, [marcado, rolagem, agora]);
}
