import { Pressable, StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { StyledText } from '@/ui/StyledText';
import { comAlfa } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/useTheme';

type CategoriaProps<T extends string> = {
  /** Already translated by the caller. */
  titulo: string;
  opcoes: readonly T[];
  /** The selected value, or '' when the group is empty. */
  estado: T | '';
  setEstado: (valor: T | '') => void;
};

/** A group of chips holding at most one value; a tap on the selected chip empties the group. */
export function Categoria<T extends string>({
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
        style={[styles.titulo, { color: colors.gray80 }]}
      >
        {titulo}
      </StyledText>
      <View style={styles.chips}>
        {opcoes.map((opcao) => {
          const selecionada = opcao === estado;
          const rotulo = traduzir(opcao);
          return (
            <Pressable
              key={opcao}
              accessibilityRole="button"
              accessibilityLabel={rotulo}
              accessibilityState={{ selected: selecionada }}
              onPress={() => setEstado(selecionada ? '' : opcao)}
              style={[
                styles.chip,
                selecionada
                  ? { borderColor: colors.brand60, backgroundColor: comAlfa(colors.brand60, '20') }
                  : { borderColor: colors.gray60, backgroundColor: 'transparent' },
              ]}
            >
              <StyledText
                style={[styles.texto, { color: selecionada ? colors.brand60 : colors.gray80 }]}
              >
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
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  texto: { fontSize: 13 },
});
