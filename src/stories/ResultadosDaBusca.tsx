/*
 * Picks one of two views by the number of matches: a titled block of cards for one or more, or a
 * translated message with a button that calls `limpar`. It keeps no state, so the list and both
 * callbacks come from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';
import { Button } from '@/ui/Button';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

import { Bloco } from './Bloco';
import { MARGEM_GRADE } from './grade';

type ResultadosDaBuscaProps = {
  achadas: RegistroHistoria[];
  onPress: (registro: RegistroHistoria) => void;
  limpar: () => void;
};

/** The stories a search found, or word that none was, with a way back. */
export function ResultadosDaBusca({ achadas, onPress, limpar }: ResultadosDaBuscaProps) {
  // Both hooks stay above the early return: React needs the same hooks on each draw, also when the
  // list goes from empty to filled.
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  if (achadas.length > 0) {
    return <Bloco titulo="Resultados da busca" historias={achadas} onPress={onPress} />;
  }
  return (
    <View style={styles.vazio}>
      <StyledText style={{ color: colors.gray80 }}>
        {traduzir('Nenhuma história encontrada.')}
      </StyledText>
      <Button text={traduzir('Limpar busca')} variante="secundario" onPress={limpar} />
    </View>
  );
}

const styles = StyleSheet.create({
  vazio: { marginHorizontal: MARGEM_GRADE, marginTop: 16, gap: 12, alignItems: 'flex-start' },
});
