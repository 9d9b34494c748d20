/*
 * Draws the heading, the multiline field and, near the limit, the character counter. The text
 * belongs to the parent: it comes in as `descricao` and every edit goes back through
 * `setDescricao`, so it outlives this component, which the Create screen removes while a story is
 * written.
 */
import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { Input } from '@/ui/Input';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

import { AVISO_DA_DESCRICAO, TAMANHO_MAXIMO_DA_DESCRICAO } from './pedidoDeHistoria';

type DescricaoDaHistoriaProps = { descricao: string; setDescricao: (texto: string) => void };

/** The Create screen's free description, with its count once it nears the limit. */
export function DescricaoDaHistoria({ descricao, setDescricao }: DescricaoDaHistoriaProps) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  // An empty text gives the field its gray border. The counter uses `length`, which counts UTF-16
  // units, so one emoji can count as two or more. Its spoken label adds the word for characters
  // that the visible `800/1000` leaves out.
  return (
    <View style={styles.secao}>
      {/* Under the page's title (level 1); the groups of choices are level 3. */}
      <StyledText
        semibold
        accessibilityRole="header"
        aria-level={2}
        style={[styles.titulo, { color: colors.gray80 }]}
      >
        {traduzir('Descreva sua história')}
      </StyledText>
      <Input
        multiline
        label={traduzir('Descreva sua história')}
        value={descricao}
        onChangeText={setDescricao}
        placeholder={traduzir('Me conte os detalhes que você quer adicionar')}
        icon="keyboard-outline"
        backgroundColor="transparent"
        color={colors.gray80}
        borderColor={descricao ? colors.brand60 : colors.gray60}
        maxLength={TAMANHO_MAXIMO_DA_DESCRICAO}
      />
      {descricao.length >= AVISO_DA_DESCRICAO ? (
        <StyledText
          accessibilityLabel={`${descricao.length} / ${TAMANHO_MAXIMO_DA_DESCRICAO} ${traduzir('caracteres')}`}
          style={[styles.contador, { color: colors.gray60 }]}
        >
          {`${descricao.length}/${TAMANHO_MAXIMO_DA_DESCRICAO}`}
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * `alignSelf` moves only the counter to the end edge; the heading and field keep the column's own
 * alignment.
 */
const styles = StyleSheet.create({
  secao: { gap: 10 },
  titulo: { fontSize: 15 },
  contador: { fontSize: 12, alignSelf: 'flex-end' },
});
