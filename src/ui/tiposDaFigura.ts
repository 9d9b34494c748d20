import type { ImageSourcePropType } from 'react-native';

// Read by both builds' pictures (Figura.tsx and Figura.web.tsx).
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
