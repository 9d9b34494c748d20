import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Texto } from '@/i18n/texto';
import { useTraducao } from '@/i18n/useTraducao';
import { MaterialCommunityIcons } from '@/ui/icones/Icones';
import { StyledText } from '@/ui/StyledText';
import { ALVO_MINIMO } from '@/ui/alvo';
import { useTheme } from '@/ui/theme/useTheme';

import type { EscolhaDeSono, Temporizador } from './useTemporizadorDeSono';

const MINUTO_MS = 60_000;
// The minutes shown move on while the voice plays; a look twice a minute keeps them right.
const INTERVALO_DO_RELOGIO_MS = 30_000;

// What a screen reader says of each choice.
const NOMES: Record<EscolhaDeSono, { label: Texto }> = {
  desligado: { label: 'Desligado' },
  fim: { label: 'Fim da história' },
  10: { label: '10 minutos' },
  20: { label: '20 minutos' },
  30: { label: '30 minutos' },
};

// The minutes left, read again while they run.
function useMinutosRestantes({ rodando, restanteMs, restanteAgora }: Temporizador): number {
  const [enquantoRoda, setEnquantoRoda] = useState<number | null>(null);
  useEffect(() => {
    if (!rodando) return;
    const ler = () => setEnquantoRoda(restanteAgora());
    const primeira = setTimeout(ler, 0);
    const relogio = setInterval(ler, INTERVALO_DO_RELOGIO_MS);
    return () => {
      clearTimeout(primeira);
      clearInterval(relogio);
    };
  }, [rodando, restanteAgora]);
  const ms = (rodando ? enquantoRoda : null) ?? restanteMs ?? 0;
  return Math.max(1, Math.ceil(ms / MINUTO_MS));
}

/**
 * The reader's sleep timer control: a moon on a dark pill over the picture, with what is chosen
 * (the minutes left once they run). Each tap moves to the next choice.
 */
export function TemporizadorDeSono({ temporizador }: { temporizador: Temporizador }) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const { escolha, avancar } = temporizador;
  const minutos = useMinutosRestantes(temporizador);
  const texto =
    escolha === 'desligado'
      ? null
      : escolha === 'fim'
        ? traduzir('Fim da história')
        : `${minutos} ${traduzir('min')}`;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${traduzir('Temporizador de sono')}: ${traduzir(NOMES[escolha].label)}`}
      accessibilityHint={traduzir('Toque para mudar quando a leitura para')}
      onPress={avancar}
      style={[styles.pilula, { backgroundColor: colors.overlay }]}
    >
      <MaterialCommunityIcons name="weather-night" size={22} color={colors.white} />
      {texto ? (
        <StyledText bold style={[styles.texto, { color: colors.white }]}>
          {texto}
        </StyledText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pilula: {
    minWidth: ALVO_MINIMO,
    height: ALVO_MINIMO,
    borderRadius: ALVO_MINIMO / 2,
    paddingHorizontal: 11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  texto: { fontSize: 14 },
});
