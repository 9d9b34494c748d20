import { useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ViewInstance } from 'react-native';

import type { Navegacao, RotasParams } from '@/state/tiposDeRota';
import { useSetNavegacao } from '@/state/NavegacaoContext';
import { logEvent } from '@/platform/analytics';
import { retirarPrimeiroQuadro } from '@/platform/primeiroQuadro';
import { Alerts } from '@/ui/Alerts';
import { useTheme } from '@/ui/theme/useTheme';
import { useFocoNoTitulo } from '@/ui/useFocoNoTitulo';

import { CabecalhoDaHistoria } from './CabecalhoDaHistoria';
import { idNoAnalytics } from './idNoAnalytics';
import { RECUO_FINAL } from './lugarNaRolagem';
import { OfertaDeContinuar } from './OfertaDeContinuar';
import { ParagrafosDaHistoria } from './ParagrafosDaHistoria';
import { paragrafos } from './paragrafos';
import { TituloDaHistoria } from './TituloDaHistoria';
import { useDescricaoDaHistoria } from './useDescricaoDaHistoria';
import { useLeituraSilenciosa } from './useLeituraSilenciosa';
import { useLugarDaLeitura } from './useLugarDaLeitura';
import { useMedidasDoTexto } from './useMedidasDoTexto';
import { useParagrafoEmVista } from './useParagrafoEmVista';
import { useTemporizadorDeSono } from './useTemporizadorDeSono';
import { useVozDaHistoria } from './useVozDaHistoria';

type HistoriaProps = {
  route: RouteProp<RotasParams, 'Historia' | 'HistoriaGerada'>;
};

/**
 * The story reader: the picture with the narration control over it, the title, the length and
 * the paragraphs, in one scroll. Generated stories are read the same way.
 */
export function Historia({ route }: HistoriaProps) {
  const { conteudo } = route.params;
  const { colors } = useTheme();
  const setNavegacao = useSetNavegacao();
  const navigation = useNavigation<Navegacao>();
  const tituloAberto = useRef(idNoAnalytics(conteudo));
  // Opened from a card or by Create, the reader starts on its title: a screen reader says it.
  const tela = useRef<ViewInstance>(null);
  const titulo = useRef<ViewInstance>(null);
  useFocoNoTitulo(titulo, tela);
  // The reader redraws with every change of the narration control; the text stays the same.
  const descricao = useDescricaoDaHistoria(conteudo);
  const texto = useMemo(() => paragrafos(conteudo.Historia), [conteudo.Historia]);
  const voz = useVozDaHistoria(conteudo, texto);
  const { comVoz, tocando, alternar, parar, adormecer, marcado } = voz;
  const lugar = useLugarDaLeitura(conteudo, texto.length, voz);
  const sono = useTemporizadorDeSono(tocando, adormecer);
  const medicao = useMedidasDoTexto();
  const { rolagem, medirVista, medirBloco, medirParagrafo } = medicao;
  useParagrafoEmVista(marcado, medicao);
  const silenciosa = useLeituraSilenciosa({
    chave: lugar.chave,
    paragrafos: texto.length,
    medicao,
    ativa: !lugar.tocou,
    antesDeGuardar: lugar.fixar,
  });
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

  // A place read in silence is offered in every story; a voice's place only where it can play.
  const { oferta } = lugar;
  const ofertaAMao = oferta && (oferta.tipo === 'rolagem' || comVoz) ? oferta : null;
  const continuar = () => {
    if (!ofertaAMao) return;
    lugar.dispensar();
    if (ofertaAMao.tipo === 'rolagem') silenciosa.irPara(ofertaAMao);
    else voz.tocarDesde(ofertaAMao);
  };
  // The text already stands at its start; a voice starts there.
  const comecar = () => {
    lugar.dispensar();
    if (ofertaAMao?.tipo !== 'rolagem') alternar();
  };

  return (
    <View ref={tela} style={[styles.tela, { backgroundColor: colors.background }]}>
      <ScrollView
        role="main"
        ref={rolagem}
        onLayout={medirVista}
        onScroll={silenciosa.aoRolar}
        onContentSizeChange={silenciosa.aoMudarConteudo}
        scrollEventThrottle={100}
        style={styles.tela}
        contentContainerStyle={styles.conteudo}
        showsVerticalScrollIndicator={false}
      >
        <CabecalhoDaHistoria
          conteudo={conteudo}
          descricao={descricao}
          comVoz={comVoz}
          comNarracao={voz.comNarracao}
          tocando={tocando}
          carregando={voz.carregando}
          aoTocar={alternar}
          sono={sono}
          voltar={voltar}
        />
        <TituloDaHistoria conteudo={conteudo} titulo={titulo} />
        {ofertaAMao ? <OfertaDeContinuar aoContinuar={continuar} aoComecar={comecar} /> : null}
        <ParagrafosDaHistoria
          texto={texto}
          marcado={marcado}
          medirBloco={medirBloco}
          medirParagrafo={medirParagrafo}
        />
      </ScrollView>
      <Alerts />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  conteudo: { paddingBottom: RECUO_FINAL },
});
