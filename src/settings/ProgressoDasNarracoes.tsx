/*
 * Draws the state of a running download as a line of text, a bar and a cancel button. It keeps no
 * state: the caller passes new counts, and text and bar are worked out from the same byte figures
 * on each render, so they advance together.
 */
import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { Button } from '@/ui/Button';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

import { estiloDasNarracoes } from './estiloDasNarracoes';
import { megabytes } from './megabytes';

type ProgressoDasNarracoesProps = {
  /** Narrations fetched so far, of those missing. */
  feitas: number;
  /**
   * The total shown after the slash, not what is still left: 3 fetched of 10 reads "3/10".
   */
  faltam: number;
  /** Bytes received so far, of all those to fetch. */
  recebidos: number;
  /**
   * Zero draws an empty bar instead of dividing by zero, and a received count above this is capped
   * at 100%.
   */
  bytes: number;
  aoCancelar: () => void;
};

/** The narrations being fetched: the count and size so far, a bar, and a way to stop. */
export function ProgressoDasNarracoes({
  feitas,
  faltam,
  recebidos,
  bytes,
  aoCancelar,
}: ProgressoDasNarracoesProps) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  return (
    <View style={estiloDasNarracoes.pergunta}>
      <StyledText
        accessibilityLiveRegion="polite"
        style={[estiloDasNarracoes.detalhe, estiloDasNarracoes.semRecuo, { color: colors.gray80 }]}
      >
        {`${traduzir('Baixando narrações:')} ${feitas}/${faltam} · ${Math.round(
          recebidos / 1_000_000,
        )}/${megabytes(bytes)}`}
      </StyledText>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: bytes, now: recebidos }}
        style={[styles.trilho, { backgroundColor: colors.gray20 }]}
      >
        <View
          style={[
            styles.barra,
            {
              backgroundColor: colors.brand60,
              width: `${bytes > 0 ? Math.min(100, (100 * recebidos) / bytes) : 0}%`,
            },
          ]}
        />
      </View>
      <View style={estiloDasNarracoes.botoes}>
        <Button text={traduzir('Cancelar')} variante="secundario" onPress={aoCancelar} />
      </View>
    </View>
  );
}

/**
 * The track's margins of 64 and 16 match the text's padding, and its hidden overflow keeps the
 * fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  trilho: { height: 6, borderRadius: 3, marginLeft: 64, marginRight: 16, overflow: 'hidden' },
  barra: { height: 6, borderRadius: 3 },
});
