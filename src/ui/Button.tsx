import { Pressable, StyleSheet } from 'react-native';

import { ALVO_MINIMO } from './alvo';
import { StyledText } from './StyledText';
import type { Cores } from './theme/colors';
import { useTheme } from './theme/useTheme';

/** What the button is for, which decides its colours: the palette's pairs, in both themes. */
export type VarianteDoBotao = 'principal' | 'secundario' | 'perigo' | 'discreto';

const CORES: Record<VarianteDoBotao, { fundo: keyof Cores; texto: keyof Cores }> = {
  principal: { fundo: 'brand60', texto: 'white' },
  secundario: { fundo: 'gray10', texto: 'gray80' },
  perigo: { fundo: 'destructive60', texto: 'white' },
  discreto: { fundo: 'background', texto: 'brandText' },
};

type ButtonProps = {
  /** Already translated by the caller. */
  text: string;
  variante: VarianteDoBotao;
  onPress: () => void;
  /**
   * Its action is under way: said to assistive technology (aria-busy, which the web build keeps
   * where it drops the busy of accessibilityState). Callers still ignore the taps themselves.
   */
  ocupado?: boolean;
};

/** A text button in a filled rounded box; callers that must ignore repeated taps keep a busy flag. */
export function Button({ text, variante, onPress, ocupado = false }: ButtonProps) {
  const { colors } = useTheme();
  const { fundo, texto } = CORES[variante];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-busy={ocupado}
      onPress={onPress}
      style={[styles.caixa, { backgroundColor: colors[fundo] }]}
    >
      <StyledText semibold style={[styles.texto, { color: colors[texto] }]}>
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
