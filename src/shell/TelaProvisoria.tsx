import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

/** Stands in for a screen that is not built yet: it only names its route. */
export function TelaProvisoria() {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const { name } = useRoute();
  return (
    <View style={[styles.tela, { backgroundColor: colors.background }]}>
      <StyledText semibold style={{ color: colors.gray80 }}>
        {traduzir(name)}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
