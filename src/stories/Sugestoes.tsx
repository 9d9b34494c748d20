import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { Figura } from '@/ui/Figura';
import { StyledText } from '@/ui/StyledText';
import { comAlfa } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/useTheme';

import { MARGEM_GRADE } from './grade';
import { resolverImagem } from './imagens';
import { SeloDuracao } from './SeloDuracao';
import { SeloNarracao } from './SeloNarracao';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

export const INTERVALO_SUGESTOES_MS = 5000;
// The carousel always cycles over five places, the size of the suggestion list.
const TOTAL_SUGESTOES = 5;

/** One suggestion at a time, moving on every five seconds; the dots below choose one. */
export function Sugestoes({
  historias,
  onPress,
}: {
  historias: RegistroHistoria[];
  onPress: (registro: RegistroHistoria) => void;
}) {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const [indice, setIndice] = useState(0);

  useEffect(() => {
    const timer = setInterval(
      () => setIndice((atual) => (atual + 1 >= TOTAL_SUGESTOES ? 0 : atual + 1)),
      INTERVALO_SUGESTOES_MS,
    );
    return () => clearInterval(timer);
  }, []);

  const registro = historias[indice];

  return (
    <View style={styles.secao}>
      {registro ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={registro.data.Titulo}
          onPress={() => onPress(registro)}
          testID="cartao-sugestao"
          style={[styles.cartao, { backgroundColor: colors.gray10 }]}
        >
          <Figura fonte={resolverImagem(registro.data.Imagem)} prioritaria />
          {registro.data.Audio ? <SeloNarracao /> : null}
          {registro.data.Categoria ? (
            <SeloDuracao
              categoria={registro.data.Categoria}
              corIcone={colors.gray20}
              style={styles.duracao}
            />
          ) : null}
          <View style={[styles.faixa, { backgroundColor: colors.overlay }]}>
            <StyledText bold numberOfLines={2} style={[styles.titulo, { color: colors.white }]}>
              {registro.data.Titulo}
            </StyledText>
          </View>
        </Pressable>
      ) : (
        // The card's place, kept while there is nothing to show in it yet.
        <View
          testID="cartao-sugestao"
          style={[styles.cartao, { backgroundColor: colors.gray10 }]}
        />
      )}
      <View style={styles.pontos}>
        {historias.map((sugestao, posicao) => (
          <Pressable
            key={posicao}
            accessibilityRole="button"
            accessibilityLabel={`${traduzir('Mostrar sugestão')} ${posicao + 1}`}
            accessibilityState={{ selected: posicao === indice }}
            hitSlop={6}
            onPress={() => setIndice(posicao)}
            style={[
              styles.ponto,
              posicao === indice
                ? { width: 16, backgroundColor: colors.brand60 }
                : { width: 8, backgroundColor: comAlfa(colors.brand60, '50') },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const ALTURA_FAIXA = 52;

const styles = StyleSheet.create({
  secao: { paddingHorizontal: MARGEM_GRADE, marginTop: 4 },
  cartao: { borderRadius: 18, overflow: 'hidden', aspectRatio: 4 / 3, maxHeight: 420 },
  faixa: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: ALTURA_FAIXA,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  duracao: { bottom: ALTURA_FAIXA + 8 },
  titulo: { fontSize: 16 },
  pontos: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 12 },
  ponto: { height: 8, borderRadius: 4 },
});
