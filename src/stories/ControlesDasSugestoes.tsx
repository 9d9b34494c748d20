/*
 * Draws the carousel's control row purely from its props and keeps no state of its own. The chosen
 * position and the paused flag come in, presses go out through the callbacks, and the row changes
 * only once the parent passes new values back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { ALVO_MINIMO } from '@/ui/alvo';
import { FontAwesome6 } from '@/ui/icones/Icones';
import { aoApertar, ESPACO } from '@/ui/teclado';
import { comAlfa } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/useTheme';

type ControlesDasSugestoesProps = {
  /**
   * One dot is drawn per suggestion; zero leaves the tab list empty, while the pause button still
   * depends on `semPausa` alone.
   */
  total: number;
  /**
   * Counted from zero, though the labels count from one: with 2, the third dot is selected and its
   * label ends in 3. A value outside the range selects no dot.
   */
  indice: number;
  /**
   * Receives the dot's zero-based position, even when that dot is already the selected one.
   */
  escolher: (indice: number) => void;
  /** With less motion asked for nothing moves, so there is nothing to pause. */
  semPausa: boolean;
  pausado: boolean;
  alternarPausa: () => void;
  onFocus: () => void;
  onBlur: () => void;
};

/** The carousel's dots, which choose its suggestion as tabs choose a panel, and its pause. */
export function ControlesDasSugestoes({
  total,
  indice,
  escolher,
  semPausa,
  pausado,
  alternarPausa,
  onFocus,
  onBlur,
}: ControlesDasSugestoesProps) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  // Shared by the dots and the pause button, so moving focus between two of them reports a blur
  // and then a focus, though focus never left the row.
  const foco = { onFocus, onBlur };
  return (
    <View style={styles.controles}>
      <View role="tablist" accessibilityLabel={traduzir('Sugestões')} style={styles.pontos}>
        {Array.from({ length: total }, (_, posicao) => (
          <Pressable
            key={posicao}
            accessibilityRole="tab"
            accessibilityLabel={`${traduzir('Mostrar sugestão')} ${posicao + 1}`}
            aria-selected={posicao === indice}
            onPress={() => escolher(posicao)}
            onKeyDown={aoApertar(ESPACO, () => escolher(posicao))}
            {...foco}
            style={styles.alvoDoPonto}
          >
            <View
              testID="ponto"
              style={[
                styles.ponto,
                posicao === indice
                  ? { width: 16, backgroundColor: colors.brand60 }
                  : { width: 8, backgroundColor: comAlfa(colors.brand60, '50') },
              ]}
            />
          </Pressable>
        ))}
      </View>
      {semPausa ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={traduzir('Pausar sugestões')}
          // A toggle: pressed while the suggestions are paused.
          aria-pressed={pausado}
          onPress={alternarPausa}
          {...foco}
          style={styles.alvoDoPonto}
        >
          <FontAwesome6 name={pausado ? 'play' : 'pause'} size={14} color={colors.gray80} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * At 8 high with a radius of 4, an 8-wide dot is a circle and the selected 16-wide one a pill.
 */
const styles = StyleSheet.create({
  controles: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 2,
  },
  pontos: { flexDirection: 'row', justifyContent: 'center' },
  // Each dot is a fingertip-sized target; the dots themselves stay small.
  alvoDoPonto: {
    minWidth: ALVO_MINIMO,
    minHeight: ALVO_MINIMO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ponto: { height: 8, borderRadius: 4 },
});
