/*
 * Draws a pressable row from the colours, logo and text it is given; it holds no state and leaves
 * the whole action to onPress.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { StyledText } from '@/ui/StyledText';

type ProviderProps = {
  background: string;
  image: ImageSourcePropType;
  color: string;
  borderColor: string;
  /** Already translated by the caller. */
  text: string;
  onPress: () => void;
};

/** The button of a sign-in provider: its logo beside its name. */
export function Provider({ background, image, color, borderColor, text, onPress }: ProviderProps) {
  // The caller's colours come after the fixed box style in the array, so they win over it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.caixa, { backgroundColor: background, borderColor }]}
    >
      <Image source={image} style={styles.logo} accessibilityIgnoresInvertColors />
      <StyledText semibold style={[styles.texto, { color }]}>
        {text}
      </StyledText>
    </Pressable>
  );
}

/**
 * With the default sizes the button is at least 50 high: the logo's 24, padding of 12 twice and a
 * border of 1 twice.
 */
const styles = StyleSheet.create({
  caixa: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  logo: { width: 24, height: 24 },
  texto: { fontSize: 14 },
});
