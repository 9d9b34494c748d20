import { useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Navegacao, RotasParams } from '@/state/tiposDeRota';
import { useSetNavegacao } from '@/state/NavegacaoContext';
import { useTraducao } from '@/i18n/useTraducao';
import { logEvent } from '@/platform/analytics';
import { retirarPrimeiroQuadro } from '@/platform/primeiroQuadro';
import { Alerts } from '@/ui/Alerts';
import { Button } from '@/ui/Button';
import { FontAwesome6, MaterialCommunityIcons } from '@/ui/icones/Icones';
import { StyledText } from '@/ui/StyledText';
import { comAlfa } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/useTheme';
import { useGiro } from '@/ui/useGiro';

import { idNoAnalytics } from './idNoAnalytics';
import { BotaoFavorita } from './BotaoFavorita';
import { FiguraCriada } from './FiguraCriada';
import { resolverImagem, temFiguraPropria } from './imagens';
import { imagemVazia } from './imagensHistorias';
import { paragrafos } from './paragrafos';
import { TemporizadorDeSono } from './TemporizadorDeSono';
import { useDescricaoDaHistoria } from './useDescricaoDaHistoria';
import { useParagrafoEmVista } from './useParagrafoEmVista';
import { useTemporizadorDeSono } from './useTemporizadorDeSono';
import { useLugarDaLeitura } from './useLugarDaLeitura';
import { useVozDaHistoria } from './useVozDaHistoria';

type HistoriaProps = {
  route: RouteProp<RotasParams, 'Historia' | 'HistoriaGerada'>;
};

const ALTURA_CABECALHO = 400;
// Clears the translucent status bar, which the screen draws beneath.
const RECUO_TOPO = 32;
// The controls sit on dark discs so that they read on bright pictures too; both are at least
// the size of a fingertip.
const DISCO_VOLTAR = 44;
const DISCO_NARRACAO = 96;

/**
 * The story reader: the picture with the narration control over it, the title, the length and
 * the paragraphs, in one scroll. Generated stories are read the same way.
 */
export function Historia({ route }: HistoriaProps) {
  const { conteudo } = route.params;
  const { colors } = useTheme();
  const { traduzir, traduzirValor } = useTraducao();
  const setNavegacao = useSetNavegacao();
  const navigation = useNavigation<Navegacao>();
  const tituloAberto = useRef(idNoAnalytics(conteudo));
  // The reader redraws with every change of the narration control; the text stays the same.
  const descricao = useDescricaoDaHistoria(conteudo);
  const texto = useMemo(() => paragrafos(conteudo.Historia), [conteudo.Historia]);
  const voz = useVozDaHistoria(conteudo, texto);
  const { comNarracao, comVoz, tocando, carregando, alternar, parar, adormecer, marcado } = voz;
  const { oferta } = useLugarDaLeitura(conteudo, texto.length, voz);
  const sono = useTemporizadorDeSono(tocando, adormecer);
  const { rolagem, medirBloco, medirParagrafo, medirVista, aoRolar } = useParagrafoEmVista(marcado);
  const rotacao = useGiro(carregando);
  // A picture that cannot be loaded gives way to the empty one, as an unknown name does.
  const [capaFalhou, setCapaFalhou] = useState(false);
  // A story address opened afresh shows its picture drawn ahead by the page until this stands.
  useLayoutEffect(() => retirarPrimeiroQuadro(), []);

  useEffect(() => {
    logEvent('historia', { id: tituloAberto.current });
  }, []);

  // Leaving the reader without closing it (another screen over it) must not leave sound behind.
  useFocusEffect(
    useCallback(() => {
      setNavegacao('Historia');
      return parar;
    }, [setNavegacao, parar]),
  );

  // Back always leads Home, closing the reader when Home lies below it.
  function voltar() {
    navigation.navigate('Home', undefined, { pop: true });
  }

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
    <View style={[styles.tela, { backgroundColor: colors.background }]}>
      <ScrollView
        role="main"
        ref={rolagem}
        onLayout={medirVista}
        onScroll={aoRolar}
        scrollEventThrottle={100}
        style={styles.tela}
        contentContainerStyle={styles.conteudo}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.cabecalho}>
          {temFiguraPropria(conteudo.Imagem) ? (
            <Image
              testID="capa"
              source={capaFalhou ? imagemVazia : resolverImagem(conteudo.Imagem)}
              onError={() => setCapaFalhou(true)}
              resizeMode="cover"
              style={styles.imagem}
              accessible={Boolean(descricao)}
              accessibilityRole={descricao ? 'image' : undefined}
              accessibilityLabel={descricao}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <FiguraCriada historia={conteudo} descricao={descricao} prioritaria />
          )}
          {comVoz ? (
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
                onPress={alternar}
                style={[styles.discoNarracao, { backgroundColor: colors.strip }]}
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
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={traduzir('Voltar')}
            onPress={voltar}
            style={[styles.voltar, { backgroundColor: colors.strip }]}
          >
            <FontAwesome6 name="arrow-left" size={24} color={colors.white} />
          </Pressable>
          <View style={styles.cantoDireito}>
            <BotaoFavorita dados={conteudo} />
            {comVoz ? <TemporizadorDeSono temporizador={sono} /> : null}
          </View>
        </View>
        <StyledText
          bold
          accessibilityRole="header"
          style={[styles.titulo, { color: colors.gray80 }]}
        >
          {conteudo.Titulo}
        </StyledText>
        {conteudo.Categoria ? (
          <View style={styles.duracao}>
            <MaterialCommunityIcons name="clock-outline" size={16} color={colors.gray60} />
            <StyledText style={[styles.textoDuracao, { color: colors.gray60 }]}>
              {traduzirValor(conteudo.Categoria)}
            </StyledText>
          </View>
        ) : null}
        {oferta && comVoz ? (
          <View style={styles.continuar}>
            <Button
              text={traduzir('Continuar de onde parou')}
              background={colors.brand60}
              color={colors.white}
              onPress={() => voz.tocarDesde(oferta)}
            />
            <Button
              text={traduzir('Começar do início')}
              background={colors.gray10}
              color={colors.gray80}
              onPress={alternar}
            />
          </View>
        ) : null}
        <View style={styles.paragrafos} onLayout={medirBloco}>
          {texto.map((paragrafo, indice) => (
            <StyledText
              key={indice}
              onLayout={medirParagrafo(indice)}
              style={[
                styles.paragrafo,
                { color: colors.gray80 },
                indice === marcado && [
                  styles.lido,
                  { backgroundColor: comAlfa(colors.brand60, '20') },
                ],
              ]}
            >
              {paragrafo}
            </StyledText>
          ))}
        </View>
      </ScrollView>
      <Alerts />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  conteudo: { paddingBottom: 48 },
  cabecalho: {
    height: ALTURA_CABECALHO,
    overflow: 'hidden',
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  // Sized explicitly: on the web a picture otherwise keeps the file's own pixel size.
  imagem: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veu: { alignItems: 'center', justifyContent: 'center' },
  voltar: {
    position: 'absolute',
    top: RECUO_TOPO,
    left: 16,
    width: DISCO_VOLTAR,
    height: DISCO_VOLTAR,
    borderRadius: DISCO_VOLTAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discoNarracao: {
    width: DISCO_NARRACAO,
    height: DISCO_NARRACAO,
    borderRadius: DISCO_NARRACAO / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The triangle's weight lies left of its box; nudged so it looks centred on the disc.
  centroOticoPlay: { marginLeft: 8 },
  titulo: { fontSize: 24, textAlign: 'center', marginTop: 24, paddingHorizontal: 24 },
  duracao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 8,
  },
  textoDuracao: { fontSize: 14 },
  continuar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
    paddingHorizontal: 24,
  },
  paragrafos: { gap: 24, marginTop: 24, paddingHorizontal: 24 },
  paragrafo: { fontSize: 16, lineHeight: 32, letterSpacing: 0.1, textAlign: 'justify' },
  // The paragraph being read aloud: tinted, its text kept where it stood.
  lido: { borderRadius: 12, marginHorizontal: -12, paddingHorizontal: 12 },
  cantoDireito: {
    position: 'absolute',
    top: RECUO_TOPO,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
});
