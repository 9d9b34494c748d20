import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons, type GlifoMaterial } from './icones/Icones';

type BotaoIconeProps = {
  glifo: GlifoMaterial;
  /** What a screen reader says for the glyph; already translated. */
  label: string | undefined;
  onPress?: () => void;
  color: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** A glyph that acts as a button, with a hit area larger than the glyph. */
export function BotaoIcone({ glifo, label, onPress, color, size = 24, style }: BotaoIconeProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={style}
    >
      <MaterialCommunityIcons name={glifo} size={size} color={color} />
    </Pressable>
  );
}
