import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/StyledText';
import { comAlfa } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/useTheme';

import type { Medicao } from './useMedidasDoTexto';

type ParagrafosProps = {
  texto: readonly string[];
  /** The paragraph being read aloud, tinted; -1 (the title) or null for none. */
  marcado: number | null;
  medirBloco: Medicao['medirBloco'];
  medirParagrafo: Medicao['medirParagrafo'];
};

/** The story's text, one justified block per paragraph, each measured for the scroll. */
export function ParagrafosDaHistoria({
  texto,
  marcado,
  medirBloco,
  medirParagrafo,
}: ParagrafosProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.paragrafos} onLayout={medirBloco}>
      {texto.map((paragrafo, indice) => (
        <StyledText
          key={indice}
          onLayout={medirParagrafo(indice)}
          style={[
            styles.paragrafo,
            { color: colors.gray80 },
            indice === marcado && [styles.lido, { backgroundColor: comAlfa(colors.brand60, '20') }],
          ]}
        >
          {paragrafo}
        </StyledText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragrafos: { gap: 24, marginTop: 24, paddingHorizontal: 24 },
  paragrafo: { fontSize: 16, lineHeight: 32, letterSpacing: 0.1, textAlign: 'justify' },
  // The paragraph being read aloud: tinted, its text kept where it stood.
  lido: { borderRadius: 12, marginHorizontal: -12, paddingHorizontal: 12 },
});
