import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from './icones/Icones';
import { StyledText } from './StyledText';
import { aoApertar, ESPACO } from './teclado';
import { useTheme } from './theme/useTheme';

type CaixaDeSelecaoProps = {
  /** Already translated; also what a screen reader says. */
  label: string;
  marcada: boolean;
  /**
   * Receives the state asked for, not the current one: while `marcada` is false, a press calls it
   * with true.
   */
  aoMudar: (marcada: boolean) => void;
};

/**
 * A box to tick, with its label beside it; the whole line is the target. Its state is told on
 * every platform (aria-checked on the web, where accessibilityState is dropped), and Space ticks
 * it as it ticks any checkbox; the web presses only buttons on Space.
 */
export function CaixaDeSelecao({ label, marcada, aoMudar }: CaixaDeSelecaoProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={marcada}
      onPress={() => aoMudar(!marcada)}
      onKeyDown={aoApertar(ESPACO, () => aoMudar(!marcada))}
      style={styles.linha}
    >
      <View
        style={[
          styles.caixa,
          {
            borderColor: colors.brand60,
            backgroundColor: marcada ? colors.brand60 : 'transparent',
          },
        ]}
      >
        {marcada ? <MaterialCommunityIcons name="check" size={16} color={colors.white} /> : null}
      </View>
      <StyledText style={[styles.texto, { color: colors.gray80 }]}>{label}</StyledText>
    </Pressable>
  );
}

/**
 * The box is only 22 wide, so the line's `minHeight` of 44 gives the finger its room; `flex: 1`
 * makes a long label wrap beside the box.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  caixa: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texto: { flex: 1, fontSize: 14 },
});
