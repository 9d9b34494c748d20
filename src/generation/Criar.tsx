import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { logEvent } from '@/platform/analytics';
import { emailAConfirmar, enviarConfirmacaoDeEmail } from '@/platform/authState';
import { env } from '@/platform/env';
import { novoUuid } from '@/platform/uuid';
import { useAuth } from '@/state/AuthContext';
import { useConfig } from '@/state/ConfigContext';
import { useSetNavegacao } from '@/state/NavegacaoContext';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';
import type { Navegacao } from '@/state/tiposDeRota';
import { useUser } from '@/state/UserContext';
import { useHistorias } from '@/stories';
import { Input } from '@/ui/Input';
import { Master } from '@/ui/Master';
import { StyledText } from '@/ui/StyledText';
import { useAlert } from '@/ui/useAlert';
import { useTheme } from '@/ui/theme/useTheme';

import { Botao } from './Botao';
import { Categoria } from './Categoria';
import { RecusaDoRelay } from './criarSendMessage';
import { dadosDaHistoria } from './dadosDaHistoria';
import { escolhasDaFigura } from './escolhasDaFigura';
import { lerResposta } from './lerResposta';
import { DURACOES, GRUPOS, TITULO_DURACAO, type Duracao } from './opcoesDeHistoria';
import {
  AVISO_DA_DESCRICAO,
  categoriaDaDuracao,
  montarPedido,
  TAMANHO_MAXIMO_DA_DESCRICAO,
} from './pedidoDeHistoria';
import { useChatGpt } from './useChatGpt';

const FALHA =
  'Ocorreu um problema ao gerar sua historía, mas não se preocupe é só tentar novamente.';
// A refusal another try cannot mend says what happened instead.
// The relay counts the day in São Paulo: places come back at its midnight.
const LIMITE_DO_DIA =
  'As histórias de hoje acabaram. Volte amanhã, a partir da meia-noite (horário de Brasília), para criar mais!';
const TENTATIVAS_DO_DIA =
  'Você tentou muitas vezes hoje. Volte amanhã, a partir da meia-noite (horário de Brasília), para criar mais histórias.';
const CONFIRMAR_EMAIL = 'Confirme seu e-mail para criar mais histórias hoje.';
// Until its e-mail is confirmed an account gets a small day; offered once it has had a story.
const OFERTA_DE_CONFIRMACAO = 'Confirme seu e-mail para criar mais histórias por dia.';
const CONFIRMACAO_ENVIADA =
  'Enviamos o link de confirmação para o seu e-mail. Abra-o e volte aqui.';
const CONFIRMACAO_FALHOU =
  'Não foi possível enviar o e-mail de confirmação. Verifique a conexão e tente de novo.';
// This build asks for something the relay no longer accepts: only an update mends it.
const PEDIDO_INVALIDO =
  'O servidor não aceitou o pedido desta versão do aplicativo. Atualize o aplicativo e tente de novo.';
const SINALIZADO = 'Essa ideia não deu certo. Que tal tentarmos outra ideia?';
// A relay without its model key cannot be mended by another try: on this machine, say how.
const SEM_CHAVE =
  'A criação de histórias está indisponível no momento. Tente novamente mais tarde.';
const SEM_CHAVE_LOCAL =
  'O servidor local não tem a chave do modelo: ponha OPENAI_API_KEY em functions/.secret.local e reinicie o servidor de desenvolvimento.';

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
  const { addAlert } = useAlert();
  const { sendMessage } = useChatGpt();
  const auth = useAuth();
  // The screen's own language, whose catalogue Home has already fetched, so nothing more loads.
  const { adicionarHistoriaPersonalizada, historiasPersonalizadas } = useHistorias(config.idioma);

  const [descricao, setDescricao] = useState('');
  const [grupos, setGrupos] = useState<string[]>(GRUPOS_INICIAIS);
  const [duracao, setDuracao] = useState<Duracao | ''>('Média');
  const [trabalhando, setTrabalhando] = useState(false);
  // Asked for by the relay, or due once the account has had a story of its own.
  const [confirmacaoPedida, setConfirmacaoPedida] = useState(false);
  const [confirmacaoEnviada, setConfirmacaoEnviada] = useState(false);
  const [enviandoConfirmacao, setEnviandoConfirmacao] = useState(false);
  const oferecerConfirmacao =
    !confirmacaoEnviada &&
    Boolean(auth && emailAConfirmar(auth)) &&
    (confirmacaoPedida || historiasPersonalizadas.some((h) => h.data.Gerada === true));
  // Read and set in the same tap, before any redraw, so a second quick tap sends nothing.
  const emCurso = useRef(false);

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

  async function handleCriarHistoria() {
    Keyboard.dismiss();
    if (emCurso.current) return;
    emCurso.current = true;
    setTrabalhando(true);
    const idioma = config.idioma;
    // Made before the request goes, so that the account's copy and this device's are one story.
    const id = novoUuid();
    const conta = auth?.currentUser?.uid;
    try {
      const pedido = montarPedido({ descricao, grupos, duracao }, idioma);
      let resposta: string | undefined;
      try {
        const dados = dadosDaHistoria(id, { descricao, grupos, duracao }, idioma);
        resposta = await sendMessage(pedido, 'user', true, dados);
      } catch (erro) {
        const motivo = erro instanceof RecusaDoRelay ? erro.motivo : null;
        // Signed out or no longer valid: to sign-up, as the menu's Create tab leads then.
        if (motivo === 'nao_autenticado') navigation.navigate('CreateAccount');
        else if (motivo === 'limite_do_dia') addAlert(traduzir(LIMITE_DO_DIA), 'info');
        else if (motivo === 'tentativas_do_dia') addAlert(traduzir(TENTATIVAS_DO_DIA), 'info');
        else if (motivo === 'confirmar_email') {
          addAlert(traduzir(CONFIRMAR_EMAIL), 'info');
          setConfirmacaoPedida(true);
        } else if (motivo === 'sinalizado') addAlert(traduzir(SINALIZADO), 'info');
        else if (motivo === 'pedido_invalido') addAlert(traduzir(PEDIDO_INVALIDO), 'error');
        else if (motivo === 'sem_chave')
          addAlert(traduzir(env.projetoDemo ? SEM_CHAVE_LOCAL : SEM_CHAVE), 'error');
        else addAlert(traduzir(FALHA), 'error');
        return;
      }
      logEvent('historia_gerada', { duracao });
      const historia = resposta ? lerResposta(resposta) : null;
      if (!historia) {
        addAlert(traduzir(FALHA), 'error');
        return;
      }
      const registro: RegistroHistoria = {
        data: {
          Id: id,
          Data: Date.now(),
          Imagem: 'vazio.webp',
          Categoria: categoriaDaDuracao(duracao, idioma),
          Titulo: historia.titulo,
          Historia: historia.conteudo,
          Gerada: true,
          ...escolhasDaFigura(grupos),
          ...(conta ? { Conta: conta } : {}),
        },
      };
      // The reader gets the record itself; storing it goes on behind it.
      void adicionarHistoriaPersonalizada(registro);
      // An answer that comes once the user has gone elsewhere does not pull them away.
      if (navigation.isFocused()) {
        navigation.navigate('HistoriaGerada', { conteudo: registro.data, gerada: true });
      } else {
        addAlert(traduzir('Sua história está pronta em Suas histórias.'), 'success');
      }
    } finally {
      emCurso.current = false;
      setTrabalhando(false);
    }
  }

  async function handleEnviarConfirmacao() {
    if (!auth || enviandoConfirmacao) return;
    setEnviandoConfirmacao(true);
    try {
      await enviarConfirmacaoDeEmail(auth, config.idioma ?? 'pt');
      addAlert(traduzir(CONFIRMACAO_ENVIADA), 'success');
      setConfirmacaoEnviada(true);
    } catch {
      addAlert(traduzir(CONFIRMACAO_FALHOU), 'error');
    } finally {
      setEnviandoConfirmacao(false);
    }
  }

  if (!user) return null;

  return (
    <Master title={traduzir('Criar história')}>
      <View style={styles.corpo}>
        {oferecerConfirmacao ? (
          <View style={[styles.oferta, { borderColor: colors.brand60 }]}>
            <StyledText style={{ color: colors.gray80 }}>
              {traduzir(OFERTA_DE_CONFIRMACAO)}
            </StyledText>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ busy: enviandoConfirmacao }}
              onPress={() => void handleEnviarConfirmacao()}
              style={[styles.botaoDaOferta, { backgroundColor: colors.brand60 }]}
            >
              <StyledText bold style={{ color: colors.white }}>
                {traduzir('Enviar e-mail de confirmação')}
              </StyledText>
            </Pressable>
          </View>
        ) : null}
        {trabalhando ? null : (
          <View style={styles.secao}>
            {/* Under the page's title (level 1); the groups of choices are level 3. */}
            <StyledText
              semibold
              accessibilityRole="header"
              aria-level={2}
              style={[styles.titulo, { color: colors.gray80 }]}
            >
              {traduzir('Descreva sua história')}
            </StyledText>
            <Input
              multiline
              label={traduzir('Descreva sua história')}
              value={descricao}
              onChangeText={setDescricao}
              placeholder={traduzir('Me conte os detalhes que você quer adicionar')}
              icon="keyboard-outline"
              backgroundColor="transparent"
              color={colors.gray80}
              borderColor={descricao ? colors.brand60 : colors.gray60}
              maxLength={TAMANHO_MAXIMO_DA_DESCRICAO}
            />
            {descricao.length >= AVISO_DA_DESCRICAO ? (
              <StyledText
                accessibilityLabel={`${descricao.length} / ${TAMANHO_MAXIMO_DA_DESCRICAO} ${traduzir('caracteres')}`}
                style={[styles.contador, { color: colors.gray60 }]}
              >
                {`${descricao.length}/${TAMANHO_MAXIMO_DA_DESCRICAO}`}
              </StyledText>
            ) : null}
          </View>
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
          onPress={() => void handleCriarHistoria()}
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
  secao: { gap: 10 },
  titulo: { fontSize: 15 },
  contador: { fontSize: 12, alignSelf: 'flex-end' },
  oferta: { borderWidth: 1, borderRadius: 14, padding: 14, gap: 10 },
  botaoDaOferta: {
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    alignSelf: 'flex-start',
  },
  estado: { fontSize: 14, textAlign: 'center', minHeight: 20 },
});
