import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

import { MARGEM_GRADE } from './grade';

/**
 * Where Home's lists will stand while the catalogue is on its way: a spinner and a line that says
 * so, told once to screen readers.
 */
export function CatalogoACaminho() {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  return (
    <View role="status" accessibilityLiveRegion="polite" style={styles.area}>
      <ActivityIndicator color={colors.brand60} />
      <StyledText style={[styles.texto, { color: colors.gray60 }]}>
        {traduzir('Carregando as histórias…')}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    marginTop: 24,
    marginHorizontal: MARGEM_GRADE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 44,
  },
  texto: { fontSize: 14 },
});
