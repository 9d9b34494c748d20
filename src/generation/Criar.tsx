import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { useConfig } from '@/state/ConfigContext';
import { useSetNavegacao } from '@/state/NavegacaoContext';
import type { Navegacao } from '@/state/tiposDeRota';
import { useUser } from '@/state/UserContext';
import { useHistorias } from '@/stories';
import { Master } from '@/ui/Master';
import { StyledText } from '@/ui/StyledText';
import { useTheme } from '@/ui/theme/useTheme';

import { Botao } from './Botao';
import { Categoria } from './Categoria';
import { DescricaoDaHistoria } from './DescricaoDaHistoria';
import { OfertaDeConfirmacao } from './OfertaDeConfirmacao';
import { DURACOES, GRUPOS, TITULO_DURACAO, type Duracao } from './opcoesDeHistoria';
import { useCriarHistoria } from './useCriarHistoria';

// Genre starts on its first value, every other group empty.
const GRUPOS_INICIAIS = GRUPOS.map((g, i) => (i === 0 ? (g.opcoes[0] ?? '') : ''));

/**
 * The Create screen: a description and seven groups of choices become one request to the model;
 * its story is kept among the user's own and opened in the reader.
 */
export function Criar() {
  const { colors } = useTheme();
  const { traduzir } = useTraducao();
  const config = useConfig();
  const setNavegacao = useSetNavegacao();
  const navigation = useNavigation<Navegacao>();
  // The screen's own language, whose catalogue Home has already fetched, so nothing more loads.
  const { adicionarHistoriaPersonalizada, historiasPersonalizadas } = useHistorias(config.idioma);

  const [descricao, setDescricao] = useState('');
  const [grupos, setGrupos] = useState<string[]>(GRUPOS_INICIAIS);
  const [duracao, setDuracao] = useState<Duracao | ''>('Média');
  const [confirmacaoPedida, setConfirmacaoPedida] = useState(false);
  const { trabalhando, criarHistoria } = useCriarHistoria(
    { descricao, grupos, duracao },
    {
      guardar: adicionarHistoriaPersonalizada,
      aoPedirConfirmacao: () => setConfirmacaoPedida(true),
    },
  );

  const user = useUser();
  useFocusEffect(useCallback(() => setNavegacao('Criar'), [setNavegacao]));
  // Opened by its address while signed out: sent where the menu's Create sends them.
  useFocusEffect(
    useCallback(() => {
      if (!user) navigation.replace('CreateAccount');
    }, [navigation, user]),
  );

  function escolher(indice: number, valor: string) {
    setGrupos((atuais) => atuais.map((v, i) => (i === indice ? valor : v)));
  }

  if (!user) return null;

  return (
    <Master title={traduzir('Criar história')}>
      <View style={styles.corpo}>
        <OfertaDeConfirmacao
          devida={confirmacaoPedida || historiasPersonalizadas.some((h) => h.data.Gerada === true)}
        />
        {trabalhando ? null : (
          <DescricaoDaHistoria descricao={descricao} setDescricao={setDescricao} />
        )}
        {GRUPOS.map((grupo, i) => (
          <Categoria
            key={grupo.titulo}
            titulo={traduzir(grupo.titulo)}
            opcoes={grupo.opcoes}
            estado={grupos[i] ?? ''}
            setEstado={(valor) => escolher(i, valor)}
          />
        ))}
        <Categoria
          titulo={traduzir(TITULO_DURACAO)}
          opcoes={DURACOES}
          estado={duracao}
          setEstado={setDuracao}
        />
        <Botao
          text={traduzir('CRIAR HISTÓRIA')}
          loading={trabalhando}
          onPress={() => void criarHistoria()}
          backgroundColor={colors.brand60}
          color={colors.white}
        />
        {/* Said by screen readers when it appears, and seen for as long as the story is written. */}
        <StyledText
          accessibilityLiveRegion="polite"
          role="status"
          style={[styles.estado, { color: colors.gray80 }]}
        >
          {trabalhando ? traduzir('Escrevendo sua história…') : ''}
        </StyledText>
      </View>
    </Master>
  );
}

const styles = StyleSheet.create({
  corpo: { paddingHorizontal: 16, gap: 24 },
  estado: { fontSize: 14, textAlign: 'center', minHeight: 20 },
});
