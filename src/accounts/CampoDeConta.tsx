import { useId, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/ui/Input';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

type CampoProps = Omit<ComponentProps<typeof Input>, 'erro'> & {
  /** Already translated by the caller. */
  label: string;
  /** What is wrong with the value, already translated; it stays until the caller clears it. */
  erro?: string | null;
};

/**
 * A labelled field of the account forms, with what is wrong with it beneath it: a toast goes in
 * seconds, this stays beside the field, which is marked invalid and described by it.
 */
export function CampoDeConta({ label, erro, ...input }: CampoProps) {
  const { colors } = useTheme();
  const id = useId();
  return (
    <View style={styles.campo}>
      <StyledText semibold style={[styles.rotulo, { color: colors.gray80 }]}>
        {label}
      </StyledText>
      <Input label={label} erro={erro ? { id, texto: erro } : undefined} {...input} />
      {erro ? (
        <StyledText nativeID={id} style={[styles.erro, { color: colors.destructive50 }]}>
          {erro}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  campo: { gap: 6, marginBottom: 16 },
  rotulo: { fontSize: 14 },
  erro: { fontSize: 13 },
});
