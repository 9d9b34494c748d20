import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type AreaBloqueadaProps = {
  bloqueada: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Content that a cover over it (the working overlay) puts out of reach: while blocked it takes
 * no touch and TalkBack skips it, so only the cover is left to find.
 */
export function AreaBloqueada({ bloqueada, style, children }: AreaBloqueadaProps) {
  return (
    <View
      style={style}
      pointerEvents={bloqueada ? 'none' : 'auto'}
      importantForAccessibility={bloqueada ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={bloqueada}
    >
      {children}
    </View>
  );
}
