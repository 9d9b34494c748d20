import { Pressable, StyleSheet, View } from 'react-native';

import type { RegistroHistoria } from '@/state/tiposDeHistoria';
import { Figura } from '@/ui/Figura';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

import { resolverImagem } from './imagens';
import { imagemVazia } from './imagensHistorias';
import { SeloDuracao } from './SeloDuracao';
import { SeloNarracao } from './SeloNarracao';

type CartaoDaSugestaoProps = {
  /** The suggestion shown; none yet keeps the card's place. */
  registro: RegistroHistoria | undefined;
  /** What the picture shows and the story is, read after its title. */
  sobre: string | undefined;
  idDaDescricao: string;
  onPress: (registro: RegistroHistoria) => void;
  onFocus: () => void;
  onBlur: () => void;
};

/** The carousel's card: the suggestion's picture and title, one button. */
export function CartaoDaSugestao({
  registro,
  sobre,
  idDaDescricao,
  onPress,
  onFocus,
  onBlur,
}: CartaoDaSugestaoProps) {
  const { colors } = useTheme();
  if (!registro) {
    // The card's place, kept while there is nothing to show in it yet.
    return (
      <View testID="cartao-sugestao" style={[styles.cartao, { backgroundColor: colors.gray10 }]} />
    );
  }
  return (
    // The card holds the button and, beside it, the length word over the picture. The
    // button clips the picture itself, so that the focus ring around it is never clipped.
    <View testID="cartao-sugestao" style={[styles.cartao, { backgroundColor: colors.gray10 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={registro.data.Titulo}
        accessibilityHint={sobre}
        aria-describedby={idDaDescricao}
        onPress={() => onPress(registro)}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[StyleSheet.absoluteFill, styles.recorte]}
      >
        <Figura fonte={resolverImagem(registro.data.Imagem)} reserva={imagemVazia} prioritaria />
        {registro.data.Audio ? <SeloNarracao /> : null}
        <View style={[styles.faixa, { backgroundColor: colors.strip }]}>
          <StyledText bold style={[styles.titulo, { color: colors.white }]}>
            {registro.data.Titulo}
          </StyledText>
        </View>
      </Pressable>
      {/* The length word lies over the picture but outside the button, whose name is the
          title alone: a name must hold every word the button shows. */}
      {registro.data.Categoria ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <SeloDuracao
            categoria={registro.data.Categoria}
            corIcone={colors.gray20}
            style={styles.duracao}
          />
        </View>
      ) : null}
    </View>
  );
}

const ALTURA_FAIXA = 52;

const styles = StyleSheet.create({
  cartao: { borderRadius: 18, aspectRatio: 4 / 3, maxHeight: 420 },
  recorte: { borderRadius: 18, overflow: 'hidden' },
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
});
