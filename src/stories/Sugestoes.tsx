import { useEffect, useId, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { ALVO_MINIMO } from '@/ui/alvo';
import { Figura } from '@/ui/Figura';
import { FontAwesome6 } from '@/ui/icones/Icones';
import { aoApertar, ESPACO } from '@/ui/teclado';
import { useMovimentoReduzido } from '@/ui/useMovimentoReduzido';
import { StyledText } from '@/ui/StyledText';
import { TextoOculto } from '@/ui/TextoOculto';
import { comAlfa } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/useTheme';

import { MARGEM_GRADE } from './grade';
import { resolverImagem } from './imagens';
import { imagemVazia } from './imagensHistorias';
import { SeloDuracao } from './SeloDuracao';
import { SeloNarracao } from './SeloNarracao';
import { juntarDescricao, useDescricaoDaFigura } from './useDescricaoDaFigura';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';

export const INTERVALO_SUGESTOES_MS = 5000;
// The carousel always cycles over five places, the size of the suggestion list.
const TOTAL_SUGESTOES = 5;

/**
 * One suggestion at a time, moving on every five seconds; the dots below choose one. It stands
 * still while the keyboard focus or the pointer is on it, and for good once paused by its button,
 * so that a story never changes under the one who is reading or choosing it.
 */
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
  const reduzido = useMovimentoReduzido();
  const descricao = useDescricaoDaFigura();
  const idDaDescricao = useId();
  const [pausado, setPausado] = useState(false);
  const [emFoco, setEmFoco] = useState(false);
  const [sobOPonteiro, setSobOPonteiro] = useState(false);
  const parado = reduzido || pausado || emFoco || sobOPonteiro;
  // Each control of the carousel tells when the focus comes to it or leaves it; moving from one
  // to the next, the blur and the focus land in the same render.
  const foco = { onFocus: () => setEmFoco(true), onBlur: () => setEmFoco(false) };

  // With less motion asked for, the suggestions stay put until a dot is chosen.
  useEffect(() => {
    if (parado) return;
    const timer = setInterval(
      () => setIndice((atual) => (atual + 1 >= TOTAL_SUGESTOES ? 0 : atual + 1)),
      INTERVALO_SUGESTOES_MS,
    );
    return () => clearInterval(timer);
  }, [parado]);

  const registro = historias[indice];
  const sobre = registro
    ? juntarDescricao(
        registro.data.Categoria,
        registro.data.Audio ? traduzir('Com narração') : undefined,
        descricao(registro.data.Imagem),
      )
    : undefined;

  return (
    <View
      testID="sugestoes"
      style={styles.secao}
      onPointerEnter={() => setSobOPonteiro(true)}
      onPointerLeave={() => setSobOPonteiro(false)}
    >
      {registro ? (
        // The card holds the button and, beside it, the length word over the picture. The
        // button clips the picture itself, so that the focus ring around it is never clipped.
        <View testID="cartao-sugestao" style={[styles.cartao, { backgroundColor: colors.gray10 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={registro.data.Titulo}
            accessibilityHint={sobre}
            aria-describedby={idDaDescricao}
            onPress={() => onPress(registro)}
            {...foco}
            style={[StyleSheet.absoluteFill, styles.recorte]}
          >
            <Figura
              fonte={resolverImagem(registro.data.Imagem)}
              reserva={imagemVazia}
              prioritaria
            />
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
      ) : (
        // The card's place, kept while there is nothing to show in it yet.
        <View
          testID="cartao-sugestao"
          style={[styles.cartao, { backgroundColor: colors.gray10 }]}
        />
      )}
      <TextoOculto id={idDaDescricao}>{sobre}</TextoOculto>
      {/* The dots choose which suggestion the card shows, as tabs choose a panel. */}
      <View style={styles.controles}>
        <View role="tablist" accessibilityLabel={traduzir('Sugestões')} style={styles.pontos}>
          {historias.map((sugestao, posicao) => (
            <Pressable
              key={posicao}
              accessibilityRole="tab"
              accessibilityLabel={`${traduzir('Mostrar sugestão')} ${posicao + 1}`}
              aria-selected={posicao === indice}
              onPress={() => setIndice(posicao)}
              onKeyDown={aoApertar(ESPACO, () => setIndice(posicao))}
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
        {/* Nothing moves with less motion asked for, so there is nothing to pause. */}
        {reduzido ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={traduzir('Pausar sugestões')}
            // A toggle: pressed while the suggestions are paused.
            aria-pressed={pausado}
            onPress={() => {
              // Asked to play, it plays, though the focus stays on this button.
              if (pausado) setEmFoco(false);
              setPausado(!pausado);
            }}
            {...foco}
            style={styles.alvoDoPonto}
          >
            <FontAwesome6 name={pausado ? 'play' : 'pause'} size={14} color={colors.gray80} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const ALTURA_FAIXA = 52;

const styles = StyleSheet.create({
  secao: { paddingHorizontal: MARGEM_GRADE, marginTop: 4 },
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
