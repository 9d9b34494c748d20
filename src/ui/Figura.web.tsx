import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import type { ImageSourcePropType, ImageURISource } from 'react-native';

import type { FiguraProps } from './tiposDaFigura';

export type { FiguraProps } from './tiposDaFigura';

// Pictures that may stand off screen start only once the screen's main picture is in (or after a
// while, for a screen without one): they would otherwise share the connection with it.
const ESPERA_MAXIMA_MS = 2000;
let principalPronta = false;
let relogio: ReturnType<typeof setTimeout> | undefined;
const aguardando = new Set<() => void>();

function liberarAdiadas() {
  principalPronta = true;
  clearTimeout(relogio);
  aguardando.forEach((liberar) => liberar());
  aguardando.clear();
}

function useLiberada(adiada: boolean): boolean {
  const [liberada, setLiberada] = useState(!adiada || principalPronta);
  useEffect(() => {
    if (liberada) return;
    const liberar = () => setLiberada(true);
    aguardando.add(liberar);
    // One wait for all the cards, counted from the first that waits.
    relogio ??= setTimeout(liberarAdiadas, ESPERA_MAXIMA_MS);
    return () => {
      aguardando.delete(liberar);
    };
  }, [liberada]);
  return liberada;
}

function endereco(fonte: ImageSourcePropType): string | undefined {
  if (typeof fonte === 'number') return Asset.fromModule(fonte).uri;
  return Array.isArray(fonte) ? (fonte as ImageURISource[])[0]?.uri : (fonte as ImageURISource).uri;
}

/**
 * A picture that fills its frame, cropped to it, as the browser's own image. The screen's main
 * picture is asked for first; one that may stand off screen waits for it, and then is fetched
 * only when it comes near the view, so the cards below do not take the first screen's bandwidth.
 */
export function Figura({
  fonte,
  reserva,
  descricao,
  adiada = false,
  prioritaria = false,
}: FiguraProps) {
  const liberada = useLiberada(adiada);
  const pronta = prioritaria ? liberarAdiadas : undefined;
  const principal = endereco(fonte);
  // The addresses that failed: the picture gives way to its stand-in, and a stand-in that fails
  // too leaves the frame empty rather than the browser's broken-picture sign.
  const [falhas, setFalhas] = useState<readonly string[]>([]);
  const substituta = reserva === undefined ? undefined : endereco(reserva);
  const mostrada =
    principal && falhas.includes(principal) && substituta !== principal ? substituta : principal;
  const semFigura = mostrada !== undefined && falhas.includes(mostrada);
  return (
    <img
      src={liberada ? mostrada : undefined}
      alt={descricao ?? ''}
      loading={adiada ? 'lazy' : 'eager'}
      fetchPriority={prioritaria ? 'high' : 'auto'}
      decoding="async"
      draggable={false}
      onLoad={pronta}
      onError={() => {
        pronta?.();
        if (mostrada)
          setFalhas((antes) => (antes.includes(mostrada) ? antes : [...antes, mostrada]));
      }}
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        display: 'block',
        visibility: semFigura ? 'hidden' : 'visible',
      }}
    />
  );
}
