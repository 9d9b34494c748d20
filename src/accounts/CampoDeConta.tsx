/*
 * Draws a visible label above an Input and passes the same text on as the input's own label.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/ui/Input';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

type CampoProps = ComponentProps<typeof Input> & {
  /** Already translated by the caller. */
  label: string;
};

/** A labelled field of the account forms. */
export function CampoDeConta({ label, ...input }: CampoProps) {
  // The remaining props, a ref among them, go to Input untouched; label is taken out first, so
  // they cannot replace it.
  const { colors } = useTheme();
  return (
    <View style={styles.campo}>
      <StyledText semibold style={[styles.rotulo, { color: colors.gray80 }]}>
        {label}
      </StyledText>
      <Input label={label} {...input} />
    </View>
  );
}

const styles = StyleSheet.create({
  campo: { gap: 6, marginBottom: 16 },
  rotulo: { fontSize: 14 },
});
