/*
 * Draws a rounded toggle button whose colours and accessibility state come from `ligado` alone. It
 * keeps no state: a tap only calls `aoTocar`, so the chip changes once the caller passes a new
 * `ligado`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ALVO_MINIMO } from '@/ui/alvo';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

/** A filter chip, told as pressed while it narrows the search. */
export function Filtro(props: { texto: string; ligado: boolean; aoTocar: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={props.ligado}
      accessibilityState={{ checked: props.ligado }}
      onPress={props.aoTocar}
      style={[
        styles.filtro,
        {
          borderColor: props.ligado ? colors.brand60 : colors.gray20,
          backgroundColor: props.ligado ? colors.brand60 : colors.background,
        },
      ]}
    >
      <StyledText semibold style={{ color: props.ligado ? colors.white : colors.gray80 }}>
        {props.texto}
      </StyledText>
    </Pressable>
  );
}

/**
 * Half the minimum height as radius gives a chip of that height fully round ends, however wide its
 * text.
 */
const styles = StyleSheet.create({
  filtro: {
    minHeight: ALVO_MINIMO,
    paddingHorizontal: 14,
    borderRadius: ALVO_MINIMO / 2,
    borderWidth: 1,
    justifyContent: 'center',
  },
});
