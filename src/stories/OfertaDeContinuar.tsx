import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { Button } from '@/ui/Button';

/** The choice offered above the text of a story left halfway: carry on there, or start over. */
export function OfertaDeContinuar({
  aoContinuar,
  aoComecar,
}: {
  aoContinuar: () => void;
  aoComecar: () => void;
}) {
  const { traduzir } = useTraducao();
  return (
    <View style={styles.continuar}>
      <Button
        text={traduzir('Continuar de onde parou')}
        variante="principal"
        onPress={aoContinuar}
      />
      <Button text={traduzir('Começar do início')} variante="secundario" onPress={aoComecar} />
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
