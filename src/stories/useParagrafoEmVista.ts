import { useCallback, useEffect, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
} from 'react-native';

// Room left above and below the paragraph being read, so that it never sits against an edge.
const MARGEM = 96;

/**
 * Keeps the paragraph being read in view: when the mark moves to a paragraph that is not wholly
 * on the screen, the scroll brings it in, just below the top. A paragraph already in view is
 * left where it is, so the page does not move under a reader's eyes without need.
 */
export function useParagrafoEmVista(marcado: number | null) {
  const rolagem = useRef<ScrollViewInstance>(null);
  const topoDoBloco = useRef(0);
  const posicoes = useRef(new Map<number, { y: number; altura: number }>());
  const vista = useRef({ y: 0, altura: 0 });

  const medirBloco = useCallback((evento: LayoutChangeEvent) => {
    topoDoBloco.current = evento.nativeEvent.layout.y;
  }, []);

  const medirParagrafo = useCallback(
    (indice: number) => (evento: LayoutChangeEvent) => {
      const { y, height } = evento.nativeEvent.layout;
      posicoes.current.set(indice, { y, altura: height });
    },
    [],
  );

  const medirVista = useCallback((evento: LayoutChangeEvent) => {
    vista.current.altura = evento.nativeEvent.layout.height;
  }, []);

  const aoRolar = useCallback((evento: NativeSyntheticEvent<NativeScrollEvent>) => {
    vista.current.y = evento.nativeEvent.contentOffset.y;
  }, []);

  useEffect(() => {
    if (marcado === null || marcado < 0) return;
    const posicao = posicoes.current.get(marcado);
    if (!posicao) return;
    const topo = topoDoBloco.current + posicao.y;
    const { y, altura } = vista.current;
    const inteiro = topo >= y + MARGEM / 2 && topo + posicao.altura <= y + altura - MARGEM / 2;
    if (!inteiro) rolagem.current?.scrollTo({ y: Math.max(0, topo - MARGEM), animated: true });
  }, [marcado]);

  return { rolagem, medirBloco, medirParagrafo, medirVista, aoRolar };
}
