import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

type AreaBloqueadaProps = {
  bloqueada: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Content that a cover over it (the working overlay) puts out of reach: while blocked the
 * browser makes it inert, so neither the pointer nor Tab nor a screen reader reaches it, and
 * Enter cannot press a control that had the focus when the cover came.
 */
export function AreaBloqueada({ bloqueada, style, children }: AreaBloqueadaProps) {
  const area = useRef<ViewInstance>(null);
  // Set as the change is drawn, before the cover's own effects: a cover that goes gives the focus
  // back into an area that is already reachable again.
  useLayoutEffect(() => {
    const elemento = area.current as unknown as HTMLElement | null;
    if (elemento) elemento.inert = bloqueada;
  }, [bloqueada]);
  return (
    <View ref={area} style={style}>
      {children}
    </View>
  );
}
