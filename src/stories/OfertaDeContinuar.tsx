import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { Button } from '@/ui/Button';
import { useTheme } from '@/ui/theme/useTheme';

/** The choice offered above the text of a story left halfway: carry on there, or start over. */
export function OfertaDeContinuar({
  aoContinuar,
  aoComecar,
}: {
  aoContinuar: () => void;
  aoComecar: () => void;
}) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  return (
    <View style={styles.continuar}>
      <Button
        text={traduzir('Continuar de onde parou')}
        background={colors.brand60}
        color={colors.white}
        onPress={aoContinuar}
      />
      <Button
        text={traduzir('Começar do início')}
        background={colors.gray10}
        color={colors.gray80}
        onPress={aoComecar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  continuar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
    paddingHorizontal: 24,
  },
});
