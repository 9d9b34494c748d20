import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import type { DadosHistoria } from '@/state/tiposDeHistoria';
import { MaterialCommunityIcons } from '@/ui/icones/Icones';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

/** The story's title as the reader's heading, and its length below it when it has one. */
export function TituloDaHistoria({ conteudo }: { conteudo: DadosHistoria }) {
  const { colors } = useTheme();
  const { traduzirValor } = useTraducao();
  return (
    <>
      <StyledText bold accessibilityRole="header" style={[styles.titulo, { color: colors.gray80 }]}>
        {conteudo.Titulo}
      </StyledText>
      {conteudo.Categoria ? (
        <View style={styles.duracao}>
          <MaterialCommunityIcons name="clock-outline" size={16} color={colors.gray60} />
          <StyledText style={[styles.textoDuracao, { color: colors.gray60 }]}>
            {traduzirValor(conteudo.Categoria)}
          </StyledText>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  titulo: { fontSize: 24, textAlign: 'center', marginTop: 24, paddingHorizontal: 24 },
  duracao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 8,
  },
  textoDuracao: { fontSize: 14 },
});
