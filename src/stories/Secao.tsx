import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Texto } from '@/i18n/texto';
import { useTraducao } from '@/i18n/useTraducao';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

import { MARGEM_GRADE } from './grade';

/** A titled list of story cards on Home; the title is a Portuguese source text. */
export function Secao({ titulo, children }: { titulo: Texto; children: ReactNode }) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const nome = traduzir(titulo);
  return (
    <View style={styles.secao}>
      {/* A section of the page, under its title. */}
      <StyledText
        bold
        accessibilityRole="header"
        aria-level={2}
        style={[styles.titulo, { color: colors.gray80 }]}
      >
        {nome}
      </StyledText>
      <View role="list" accessibilityLabel={nome}>
        {children}
      </View>
    </View>
  );
}

/**
 * Only the heading gets the side margin; the children set their own distance from the edges.
 */
const styles = StyleSheet.create({
  secao: { marginTop: 24 },
  titulo: { fontSize: 18, marginHorizontal: MARGEM_GRADE, marginBottom: 12 },
});
