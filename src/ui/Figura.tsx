import { useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { FiguraProps } from './tiposDaFigura';

export type { FiguraProps } from './tiposDaFigura';

/** A picture that fills its frame, cropped to it. The phone loads its bundled pictures at once. */
export function Figura({ fonte, reserva, descricao }: FiguraProps) {
  // The source that failed, so that another picture given later is tried again.
  const [falhou, setFalhou] = useState<ImageSourcePropType | null>(null);
  const mostrada = falhou === fonte && reserva ? reserva : fonte;
  return (
    <Image
      source={mostrada}
      style={styles.figura}
      resizeMode="cover"
      accessible={Boolean(descricao)}
      accessibilityRole={descricao ? 'image' : undefined}
      accessibilityLabel={descricao}
      accessibilityIgnoresInvertColors
      onError={() => {
        if (mostrada === fonte) setFalhou(fonte);
      }}
    />
  );
}

const styles = StyleSheet.create({
  figura: { width: '100%', height: '100%' },
});
