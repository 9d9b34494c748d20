import { Pressable, StyleSheet } from 'react-native';

import { ALVO_MINIMO } from './alvo';
import { StyledText } from './StyledText';

type ButtonProps = {
  /** Already translated by the caller. */
  text: string;
  background: string;
  color: string;
  onPress: () => void;
  /**
   * Its action is under way: said to assistive technology (aria-busy, which the web build keeps
   * where it drops the busy of accessibilityState). Callers still ignore the taps themselves.
   */
  ocupado?: boolean;
};

/** A text button in a filled rounded box; callers that must ignore repeated taps keep a busy flag. */
export function Button({ text, background, color, onPress, ocupado = false }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-busy={ocupado}
      onPress={onPress}
      style={[styles.caixa, { backgroundColor: background }]}
    >
      <StyledText semibold style={[styles.texto, { color }]}>
        {text}
      </StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caixa: {
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 20,
    minHeight: ALVO_MINIMO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texto: { fontSize: 14, textAlign: 'center' },
});
