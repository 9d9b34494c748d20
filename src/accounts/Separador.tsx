/*
 * Lays out a translated word between two rules that take their colours from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

/** The line with a word in its middle between the e-mail form and the provider buttons. */
export function Separador() {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  return (
    <View style={styles.linha}>
      <View style={[styles.traco, { backgroundColor: colors.gray30 }]} />
      <StyledText bold style={[styles.palavra, { color: colors.gray60 }]}>
        {traduzir('orLoginWithEmail')}
      </StyledText>
      <View style={[styles.traco, { backgroundColor: colors.gray30 }]} />
    </View>
  );
}

/**
 * Both rules have flex 1, so they share the leftover width equally and keep the word centred
 * whatever its length in the current language. The hairline width is the thinnest line the device
 * can draw.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 20 },
  traco: { flex: 1, height: StyleSheet.hairlineWidth },
  palavra: { fontSize: 12 },
});
