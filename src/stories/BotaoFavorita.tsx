import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import type { DadosHistoria } from '@/state/tiposDeHistoria';
import { ALVO_MINIMO } from '@/ui/alvo';
import { MaterialCommunityIcons } from '@/ui/icones/Icones';
import { useTheme } from '@/ui/theme/useTheme';
import { useAlert } from '@/ui/useAlert';

import { alternarFavorita, chaveDaHistoria } from './favoritas';
import { useFavoritas } from './useFavoritas';

/**
 * The heart that marks a story as a favourite, over its picture: a toggle told as pressed, with a
 * short toast for each change. Nothing is drawn for a story that cannot be named yet.
 */
export function BotaoFavorita({
  dados,
  style,
}: {
  dados: DadosHistoria;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const { addAlert } = useAlert();
  const favoritas = useFavoritas();
  const chave = chaveDaHistoria(dados);
  if (!chave) return null;
  const marcada = favoritas.some((f) => f.chave === chave);
  return (
    <Pressable
      accessibilityRole="button"
      // Named alone: it stands in the story's list item, beside the card that names the story,
      // and a name holding the title would make every search for the card by its title find two.
      accessibilityLabel={traduzir('Favorita')}
      accessibilityState={{ checked: marcada }}
      aria-pressed={marcada}
      onPress={() =>
        void alternarFavorita(chave).then((agora) =>
          addAlert(
            traduzir(agora ? 'Adicionada às favoritas.' : 'Tirada das favoritas.'),
            'success',
          ),
        )
      }
      style={[styles.alvo, style]}
    >
      <MaterialCommunityIcons
        name={marcada ? 'heart' : 'heart-outline'}
        size={22}
        color={marcada ? colors.pink : colors.white}
        style={[styles.coracao, { backgroundColor: colors.strip }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  alvo: {
    minWidth: ALVO_MINIMO,
    minHeight: ALVO_MINIMO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coracao: { borderRadius: 16, padding: 5, overflow: 'hidden' },
});
