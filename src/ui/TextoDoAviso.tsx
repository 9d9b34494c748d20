/*
 * Picks the sentence for the gate's notice by its `tipo`, translates it and draws it centred in a
 * theme colour.
 */
import { StyleSheet } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';

import { StyledText } from './StyledText';
import { useTheme } from './theme/useTheme';
import type { AvisoDoPortao } from './useContaDoPortao';

/** What the grown-up gate has to say about the last answer, or nothing. */
export function TextoDoAviso({ aviso }: { aviso: AvisoDoPortao | null }) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  // Stays below both hooks, since React needs the same hooks called on every render.
  if (!aviso) return null;
  // The number goes in after translation, so every translation must keep `{segundos}` unchanged:
  // with 15, the Portuguese reads "Espere 15 segundos."
  const texto =
    aviso.tipo === 'errou'
      ? traduzir('Resposta errada. Tente esta outra conta.')
      : aviso.tipo === 'espera'
        ? traduzir('Respostas erradas demais. Espere {segundos} segundos.').replace(
            '{segundos}',
            String(aviso.segundos),
          )
        : traduzir('Pronto: responda esta nova conta.');
  return (
    <StyledText
      style={[
        styles.texto,
        { color: aviso.tipo === 'pronto' ? colors.gray80 : colors.destructive50 },
      ]}
    >
      {texto}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  texto: { fontSize: 14, textAlign: 'center' },
});
