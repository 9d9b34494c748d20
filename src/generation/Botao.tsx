import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icones/Icones';
import { StyledText } from '@/ui/StyledText';
import { themeClaro } from '@/ui/theme/colors';
import { useGiro } from '@/ui/useGiro';

type BotaoProps = {
  /** Already translated by the caller. */
  text: string;
  loading?: boolean;
  onPress: () => void;
  backgroundColor?: string;
  color?: string;
};

/**
 * The Create screen's button: its text, or a turning glyph while working. It takes taps in both
 * states; the screen ignores them while it works.
 */
export function Botao({
  text,
  loading = false,
  onPress,
  backgroundColor = themeClaro.color.callToAction,
  color = themeClaro.color.white,
}: BotaoProps) {
  const rotacao = useGiro(loading);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: loading }}
      // The web build drops accessibilityState's busy; aria-busy reaches the page.
      aria-busy={loading}
      onPress={onPress}
      style={[styles.caixa, { backgroundColor }]}
    >
      <View style={styles.linha}>
        {loading ? (
          <Animated.View style={{ transform: [{ rotate: rotacao }] }}>
            <MaterialCommunityIcons name="loading" size={22} color={color} />
          </Animated.View>
        ) : (
          <StyledText bold style={[styles.texto, { color }]}>
            {text}
          </StyledText>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caixa: { borderRadius: 14, paddingHorizontal: 20, minHeight: 52, justifyContent: 'center' },
  linha: { alignItems: 'center', justifyContent: 'center', minHeight: 24 },
  texto: { fontSize: 15, textAlign: 'center' },
});
