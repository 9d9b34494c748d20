import type { Ref } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import type { DadosHistoria } from '@/state/tiposDeHistoria';
import { MaterialCommunityIcons } from '@/ui/icones/Icones';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

type TituloDaHistoriaProps = {
  conteudo: DadosHistoria;
  /** The heading, where the focus goes when the reader comes. */
  titulo: Ref<ViewInstance>;
};

/** The story's title as the reader's heading, and its length below it when it has one. */
export function TituloDaHistoria({ conteudo, titulo }: TituloDaHistoriaProps) {
  const { colors } = useTheme();
  const { traduzirValor } = useTraducao();
  return (
    <>
      {/* The page's title, and never a Tab stop: a screen reader starts on it. */}
      <View ref={titulo} accessible accessibilityRole="header" aria-level={1} tabIndex={-1}>
        <StyledText bold style={[styles.titulo, { color: colors.gray80 }]}>
          {conteudo.Titulo}
        </StyledText>
      </View>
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
