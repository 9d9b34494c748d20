/*
 * Collects what the reader's layout and scroll events report into one mutable object held in a
 * ref. The handlers write to it without causing a render, and `agora` hands out that same object
 * to code that needs positions when an effect runs. Consumers therefore see the latest measures
 * but are not told when they change.
 */
import { useCallback, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
} from 'react-native';

import type { MedidasDoTexto } from './lugarNaRolagem';

/**
 * The reader's scroll and what its text's layout tells: the handlers to give the scroll, the
 * block of paragraphs and each paragraph, and the measures as they stand (read, not drawn).
 */
export function useMedidasDoTexto() {
  const rolagem = useRef<ScrollViewInstance>(null);
  const medidas = useRef({
    paragrafos: new Map<number, { y: number; altura: number }>(),
    alturaDoBloco: 0,
    alturaDoConteudo: 0,
    vista: { y: 0, altura: 0 },
  });

  const medirBloco = useCallback((evento: LayoutChangeEvent) => {
    medidas.current.alturaDoBloco = evento.nativeEvent.layout.height;
  }, []);

  // `y` counts from the paragraph's parent, so `useParagrafoEmVista` adds `topoDoBloco` to get a
  // scroll position.
  const medirParagrafo = useCallback(
    (indice: number) => (evento: LayoutChangeEvent) => {
      const { y, height } = evento.nativeEvent.layout;
      medidas.current.paragrafos.set(indice, { y, altura: height });
    },
    [],
  );

  const medirVista = useCallback((evento: LayoutChangeEvent) => {
    medidas.current.vista.altura = evento.nativeEvent.layout.height;
  }, []);

  const medirConteudo = useCallback((_largura: number, altura: number) => {
    medidas.current.alturaDoConteudo = altura;
  }, []);

  const medirRolagem = useCallback((evento: NativeSyntheticEvent<NativeScrollEvent>) => {
    medidas.current.vista.y = evento.nativeEvent.contentOffset.y;
  }, []);

  // Its identity is stable, so effects that depend on it do not rerun when a measure changes.
  const agora = useCallback((): MedidasDoTexto => medidas.current, []);

  return { rolagem, agora, medirBloco, medirParagrafo, medirVista, medirConteudo, medirRolagem };
}

export type Medicao = ReturnType<typeof useMedidasDoTexto>;
