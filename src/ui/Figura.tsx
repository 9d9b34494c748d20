import { useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export type FiguraProps = {
  fonte: ImageSourcePropType;
  /** What shows instead when `fonte` cannot be loaded; nothing shows when this fails too. */
  reserva?: ImageSourcePropType;
  /** What the picture shows, for screen readers; a picture without one is left out of reading. */
  descricao?: string;
  /** A picture that may stand off screen: the web waits until it comes near the view. */
  adiada?: boolean;
  /** The picture the screen is about: the web fetches it before the others. */
  prioritaria?: boolean;
};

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
      accessibilityLabel={descricao}
      onError={() => {
        if (mostrada === fonte) setFalhou(fonte);
      }}
    />
  );
}

const styles = StyleSheet.create({
  figura: { width: '100%', height: '100%' },
});
