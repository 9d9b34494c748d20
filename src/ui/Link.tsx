import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ALVO_MINIMO } from './alvo';
import { StyledText } from './StyledText';
import { aoApertar, ENTER_E_ESPACO } from './teclado';
import { useTheme } from './theme/useTheme';

type LinkProps = {
  /** Already translated; also the spoken name unless `label` gives a fuller one. */
  text: string;
  /** A spoken name that says more than the text; it should begin with or hold the text. */
  label?: string;
  onPress: () => void;
  /** Where the link stands in its row (its target reaches past the text by padding). */
  style?: StyleProp<ViewStyle>;
  /** Size of the text; the target stays at least a fingertip tall whatever it is. */
  fontSize?: number;
};

/** An underlined text that leads somewhere, reachable and pressable by keyboard. */
export function Link({ text, label, onPress, style, fontSize = 14 }: LinkProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label ?? text}
      onPress={onPress}
      onKeyDown={aoApertar(ENTER_E_ESPACO, onPress)}
      style={[styles.alvo, style]}
    >
      <StyledText semibold style={[styles.texto, { fontSize, color: colors.brandText }]}>
        {text}
      </StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  alvo: { minHeight: ALVO_MINIMO, minWidth: ALVO_MINIMO, justifyContent: 'center' },
  texto: { textDecorationLine: 'underline' },
});
