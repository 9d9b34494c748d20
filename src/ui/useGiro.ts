import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useMovimentoReduzido } from './useMovimentoReduzido';

/**
 * A rotation of one turn per second, at constant speed, for as long as `ativo` holds; none when
 * the person asked for less motion (the glyph and its spoken name still say that work goes on).
 */
export function useGiro(ativo: boolean) {
  const [giro] = useState(() => new Animated.Value(0));
  const reduzido = useMovimentoReduzido();
  const girando = ativo && !reduzido;

  useEffect(() => {
    if (!girando) return;
    const volta = Animated.loop(
      Animated.timing(giro, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    volta.start();
    return () => {
      volta.stop();
      giro.setValue(0);
    };
  }, [girando, giro]);

  return useMemo(
    () => giro.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [giro],
  );
}
