import { ScrollView, StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

import { Cartao } from './Cartao';
import { MARGEM_GRADE } from './grade';
import type { RegistroHistoria } from './tipos';

const LARGURA_CARTAO = 168;

/** The recently added stories, as a row that scrolls sideways. */
export function Destaques({
  historias,
  onPress,
}: {
  historias: RegistroHistoria[];
  onPress: (registro: RegistroHistoria) => void;
}) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const nome = traduzir('Adicionadas recentemente');
  return (
    <View style={styles.secao} role="list" accessibilityLabel={nome}>
      <StyledText bold accessibilityRole="header" style={[styles.titulo, { color: colors.gray80 }]}>
        {nome}
      </StyledText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.linha}
      >
        {historias.map((registro, posicao) => (
          <Cartao key={posicao} registro={registro} largura={LARGURA_CARTAO} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  secao: { marginTop: 24 },
  titulo: { fontSize: 18, marginHorizontal: MARGEM_GRADE, marginBottom: 12 },
  linha: { gap: 12, paddingHorizontal: MARGEM_GRADE },
});
