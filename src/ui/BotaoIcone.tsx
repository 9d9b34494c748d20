import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ALVO_MINIMO } from './alvo';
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

/** A glyph that acts as a button, padded out to a full finger-sized target. */
export function BotaoIcone({ glifo, label, onPress, color, size = 24, style }: BotaoIconeProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.alvo, style]}
    >
      <MaterialCommunityIcons name={glifo} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  alvo: {
    minWidth: ALVO_MINIMO,
    minHeight: ALVO_MINIMO,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ALVO_MINIMO / 2,
  },
});
