import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { FontAwesome6 } from '@/ui/icones/Icones';
import { comAlfa } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/useTheme';
import { useGiro } from '@/ui/useGiro';

// On a dark disc so that it reads on bright pictures too.
const DISCO_NARRACAO = 96;

type ControleDaVozProps = {
  /** The story's recorded narration, rather than the device's voice reading it. */
  comNarracao: boolean;
  tocando: boolean;
  carregando: boolean;
  aoTocar: () => void;
};

/**
 * The veil over the reader's picture with the voice's control at its centre: a turning spinner
 * while the narration loads, else pause while the voice plays, else play.
 */
export function ControleDaVoz({ comNarracao, tocando, carregando, aoTocar }: ControleDaVozProps) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const rotacao = useGiro(carregando);
  const glifo = carregando ? 'spinner' : tocando ? 'pause' : 'play';
  const rotulo = carregando
    ? traduzir('Carregando narração')
    : !comNarracao
      ? tocando
        ? traduzir('Pausar leitura')
        : traduzir('Ler em voz alta')
      : tocando
        ? traduzir('Pausar narração')
        : traduzir('Ouvir narração');

  return (
    <View
      testID="veu"
      style={[
        StyleSheet.absoluteFill,
        styles.veu,
        { backgroundColor: comAlfa(colors.gray0, '20') },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rotulo}
        accessibilityState={{ busy: carregando }}
        // The web build drops accessibilityState's busy.
        aria-busy={carregando}
        onPress={aoTocar}
        style={[styles.disco, { backgroundColor: colors.strip }]}
      >
        <Animated.View
          style={[
            glifo === 'play' && styles.centroOticoPlay,
            carregando && { transform: [{ rotate: rotacao }] },
          ]}
        >
          <FontAwesome6 name={glifo} size={60} color={colors.white} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  veu: { alignItems: 'center', justifyContent: 'center' },
  disco: {
    width: DISCO_NARRACAO,
    height: DISCO_NARRACAO,
    borderRadius: DISCO_NARRACAO / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The triangle's weight lies left of its box; nudged so it looks centred on the disc.
  centroOticoPlay: { marginLeft: 8 },
});
