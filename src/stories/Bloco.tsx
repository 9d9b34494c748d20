import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

import { MARGEM_GRADE } from './grade';
import { Item } from './Item';
import type { RegistroHistoria } from './tipos';

/** A titled grid of story cards, in list order. */
export function Bloco({
  titulo,
  historias,
  onPress,
}: {
  /** Portuguese source text, translated here. */
  titulo: string;
  historias: RegistroHistoria[];
  onPress: (registro: RegistroHistoria) => void;
}) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const nome = traduzir(titulo);
  return (
    <View style={styles.secao} role="list" accessibilityLabel={nome}>
      <StyledText bold accessibilityRole="header" style={[styles.titulo, { color: colors.gray80 }]}>
        {nome}
      </StyledText>
      <View style={styles.grade}>
        {historias.map((registro, posicao) => (
          <Item key={posicao} registro={registro} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  secao: { marginTop: 24 },
  titulo: { fontSize: 18, marginHorizontal: MARGEM_GRADE, marginBottom: 12 },
  grade: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: MARGEM_GRADE,
    rowGap: 20,
    paddingHorizontal: MARGEM_GRADE,
  },
});
