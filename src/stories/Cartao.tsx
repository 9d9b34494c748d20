import { Pressable, StyleSheet, View } from 'react-native';

import { useId } from 'react';

import { useTraducao } from '@/i18n/useTraducao';
import { Figura } from '@/ui/Figura';
import { mostrarInteiro } from '@/ui/mostrarInteiro';
import { TextoOculto } from '@/ui/TextoOculto';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

import { BotaoFavorita } from './BotaoFavorita';
import { FiguraCriada } from './FiguraCriada';
import { resolverImagem, temFiguraPropria } from './imagens';
import { imagemVazia } from './imagensHistorias';
import { SeloDuracao } from './SeloDuracao';
import { SeloNarracao } from './SeloNarracao';
import { juntarDescricao } from './useDescricaoDaFigura';
import { useDescricaoDaHistoria } from './useDescricaoDaHistoria';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

type CartaoProps = {
  registro: RegistroHistoria;
  largura: number;
  onPress: (registro: RegistroHistoria) => void;
};

/** A story card: picture with its badges, the title below. */
export function Cartao({ registro, largura, onPress }: CartaoProps) {
  const { colors } = useTheme();
  const { Titulo, Imagem, Categoria, Audio } = registro.data;
  const { traduzir } = useTraducao();
  const descricao = juntarDescricao(
    Categoria,
    Audio ? traduzir('Com narração') : undefined,
    useDescricaoDaHistoria(registro.data),
  );
  const idDaDescricao = useId();
  return (
    // Every card stands in a list of stories.
    <View role="listitem">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Titulo}
        // The picture is read after the title: as the hint on the phone, as the description on the web.
        accessibilityHint={descricao}
        aria-describedby={idDaDescricao}
        onPress={() => onPress(registro)}
        onFocus={mostrarInteiro}
        style={({ pressed }) => [{ width: largura }, pressed && styles.pressionado]}
      >
        <View style={[styles.moldura, { height: largura * 0.75, backgroundColor: colors.gray10 }]}>
          {/* Cards off screen (the row's far end, the grid below) wait on the web until near. */}
          {temFiguraPropria(Imagem) ? (
            <Figura fonte={resolverImagem(Imagem)} reserva={imagemVazia} adiada />
          ) : (
            // The hero stands left of the length badge, which lies at the bottom right.
            <FiguraCriada historia={registro.data} adiada centroDoHeroi={0.28} />
          )}
          {Audio ? <SeloNarracao /> : null}
        </View>
        <StyledText semibold style={[styles.titulo, { color: colors.gray80 }]}>
          {Titulo}
        </StyledText>
      </Pressable>
      {/* The length word lies over the picture but outside the button, whose name is the
          title alone: a name must hold every word the button shows. */}
      <View
        pointerEvents="none"
        style={[styles.sobreAFigura, { width: largura, height: largura * 0.75 }]}
      >
        {Categoria ? (
          <SeloDuracao categoria={Categoria} corIcone={colors.white} style={styles.duracao} />
        ) : null}
      </View>
      {/* Its own button over the picture's corner, after the card's in the focus order. */}
      <BotaoFavorita dados={registro.data} style={styles.favorita} />
      <TextoOculto id={idDaDescricao}>{descricao}</TextoOculto>
    </View>
  );
}

const styles = StyleSheet.create({
  moldura: { borderRadius: 14, overflow: 'hidden' },
  sobreAFigura: { position: 'absolute', top: 0, left: 0 },
  duracao: { bottom: 8 },
  // The narration badge holds the top right corner.
  favorita: { position: 'absolute', top: 0, left: 0 },
  titulo: { fontSize: 13, marginTop: 6 },
  pressionado: { opacity: 0.8 },
});
