import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DadosHistoria } from '@/state/tiposDeHistoria';
import { Figura } from '@/ui/Figura';

import { escolherCamadas } from './camadasDaFigura';
import { IMAGENS_DOS_CENARIOS, IMAGENS_DOS_HEROIS } from './imagensDasCamadas';

// The hero's square is this share of the picture's height, its feet this far above the bottom.
// The backgrounds scale with the height too (they are cropped at the sides, never above or
// below, from a card up to the reader's header on a wide phone), so the hero stands on the same
// spot of the ground everywhere, and a square of 40% fits any frame at least 40% as wide as tall.
const ALTURA_DO_HEROI = 0.4;
const ACIMA_DO_FUNDO = 0.03;

type FiguraCriadaProps = {
  historia: DadosHistoria;
  /** What the picture shows, for screen readers; without one it is left out of reading. */
  descricao?: string;
  adiada?: boolean;
  prioritaria?: boolean;
  /** Where the hero stands across the picture, as a share of its width, up to the middle. */
  centroDoHeroi?: number;
};

/**
 * The picture of a story without one of its own: the background of its setting with its hero
 * standing in front, both chosen from what the child picked or, failing that, from its words.
 * It fills its frame.
 */
export function FiguraCriada({
  historia,
  descricao,
  adiada,
  prioritaria,
  centroDoHeroi = 0.5,
}: FiguraCriadaProps) {
  const { cenario, heroi } = useMemo(() => escolherCamadas(historia), [historia]);
  return (
    <View
      testID="figura-criada"
      style={StyleSheet.absoluteFill}
      accessible={Boolean(descricao)}
      accessibilityRole={descricao ? 'image' : undefined}
      accessibilityLabel={descricao}
    >
      <View testID={`cenario:${cenario}`} style={StyleSheet.absoluteFill}>
        <Figura fonte={IMAGENS_DOS_CENARIOS[cenario]} adiada={adiada} prioritaria={prioritaria} />
      </View>
      {/* As wide as twice the hero's centre, so that centring the hero there puts it in place. */}
      <View pointerEvents="none" style={[styles.palco, { width: `${centroDoHeroi * 200}%` }]}>
        <View testID={`heroi:${heroi}`} style={styles.heroi}>
          <Figura fonte={IMAGENS_DOS_HEROIS[heroi]} adiada={adiada} prioritaria={prioritaria} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Ends where the hero's feet stand, so the hero's height is a share of what is left.
  palco: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: `${ACIMA_DO_FUNDO * 100}%`,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  heroi: { height: `${(ALTURA_DO_HEROI / (1 - ACIMA_DO_FUNDO)) * 100}%`, aspectRatio: 1 },
});
