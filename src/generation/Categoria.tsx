import { Pressable, StyleSheet, View } from 'react-native';

import type { Texto } from '@/i18n/texto';
import { useTraducao } from '@/i18n/useTraducao';
import { ALVO_MINIMO } from '@/ui/alvo';
import { StyledText } from '@/ui/StyledText';
import { aoApertar, ESPACO } from '@/ui/teclado';
import { comAlfa } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/useTheme';

type CategoriaProps<T extends Texto> = {
  /** Already translated by the caller. */
  titulo: string;
  opcoes: readonly T[];
  /** The selected value, or '' when the group is empty. */
  estado: string;
  setEstado: (valor: T | '') => void;
};

/**
 * A group of chips holding at most one value; a tap (or Enter) on the selected chip empties the
 * group. Space only selects, as on any radio, so it never empties the group by surprise.
 */
export function Categoria<T extends Texto>({
  titulo,
  opcoes,
  estado,
  setEstado,
}: CategoriaProps<T>) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();

  return (
    <View style={styles.secao}>
      <StyledText
        semibold
        accessibilityRole="header"
        aria-level={3}
        style={[styles.titulo, { color: colors.gray80 }]}
      >
        {titulo}
      </StyledText>
      <View role="radiogroup" accessibilityLabel={titulo} style={styles.chips}>
        {opcoes.map((opcao) => {
          const selecionada = opcao === estado;
          const rotulo = traduzir(opcao);
          return (
            <Pressable
              key={opcao}
              accessibilityRole="radio"
              accessibilityLabel={rotulo}
              aria-checked={selecionada}
              onPress={() => setEstado(selecionada ? '' : opcao)}
              onKeyDown={aoApertar(ESPACO, () => setEstado(opcao))}
              style={[
                styles.chip,
                selecionada
                  ? { borderColor: colors.brand60, backgroundColor: comAlfa(colors.brand60, '20') }
                  : { borderColor: colors.gray60, backgroundColor: 'transparent' },
              ]}
            >
              {/* The chosen chip's word keeps the text colour (violet on its violet fill would
                  be faint) and is drawn heavier, beside the violet border and fill. */}
              <StyledText semibold={selecionada} style={[styles.texto, { color: colors.gray80 }]}>
                {rotulo}
              </StyledText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  secao: { gap: 10 },
  titulo: { fontSize: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 7,
    minHeight: ALVO_MINIMO,
    justifyContent: 'center',
  },
  texto: { fontSize: 13 },
});
