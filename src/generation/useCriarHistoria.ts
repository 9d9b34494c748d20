import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useTraducao } from '@/i18n/useTraducao';
import { logEvent } from '@/platform/analytics';
import { env } from '@/platform/env';
import { novoUuid } from '@/platform/uuid';
import { useAuth } from '@/state/AuthContext';
import { useConfig } from '@/state/ConfigContext';
import type { RegistroHistoria } from '@/state/tiposDeHistoria';
import type { Navegacao } from '@/state/tiposDeRota';
import { useAlert } from '@/ui/useAlert';

import { RecusaDoRelay } from './criarSendMessage';
import { dadosDaHistoria } from './dadosDaHistoria';
import { escolhasDaFigura } from './escolhasDaFigura';
import { lerResposta } from './lerResposta';
import type { Duracao } from './opcoesDeHistoria';
import { categoriaDaDuracao, montarPedido } from './pedidoDeHistoria';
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
// This build asks for something the relay no longer accepts: only an update mends it.
const PEDIDO_INVALIDO =
  'O servidor não aceitou o pedido desta versão do aplicativo. Atualize o aplicativo e tente de novo.';
const SINALIZADO = 'Essa ideia não deu certo. Que tal tentarmos outra ideia?';
// A relay without its model key cannot be mended by another try: on this machine, say how.
const SEM_CHAVE =
  'A criação de histórias está indisponível no momento. Tente novamente mais tarde.';
const SEM_CHAVE_LOCAL =
  'O servidor local não tem a chave do modelo: ponha OPENAI_API_KEY em functions/.secret.local e reinicie o servidor de desenvolvimento.';

/** The choices of the Create screen that make one request. */
export type EscolhasDaHistoria = { descricao: string; grupos: string[]; duracao: Duracao | '' };

type Destinos = {
  /** Keeps the new story among the user's own. */
  guardar: (registro: RegistroHistoria) => Promise<unknown>;
  /** Runs when the relay wants the account's e-mail confirmed first. */
  aoPedirConfirmacao: () => void;
};

/**
 * Asks the model for a story from the screen's choices, keeps it and opens it in the reader;
 * every refusal and failure becomes a toast.
 */
export function useCriarHistoria(
  escolhas: EscolhasDaHistoria,
  { guardar, aoPedirConfirmacao }: Destinos,
) {
  const { traduzir } = useTraducao();
  const config = useConfig();
  const navigation = useNavigation<Navegacao>();
  const { addAlert } = useAlert();
  const { sendMessage } = useChatGpt();
  const auth = useAuth();
  const [trabalhando, setTrabalhando] = useState(false);
  // Read and set in the same tap, before any redraw, so a second quick tap sends nothing.
  const emCurso = useRef(false);

  function avisarRecusa(erro: unknown) {
    const motivo = erro instanceof RecusaDoRelay ? erro.motivo : null;
    // Signed out or no longer valid: to sign-up, as the menu's Create tab leads then.
    if (motivo === 'nao_autenticado') navigation.navigate('CreateAccount');
    else if (motivo === 'limite_do_dia') addAlert(traduzir(LIMITE_DO_DIA), 'info');
    else if (motivo === 'tentativas_do_dia') addAlert(traduzir(TENTATIVAS_DO_DIA), 'info');
    else if (motivo === 'confirmar_email') {
      addAlert(traduzir(CONFIRMAR_EMAIL), 'info');
      aoPedirConfirmacao();
    } else if (motivo === 'sinalizado') addAlert(traduzir(SINALIZADO), 'info');
    else if (motivo === 'pedido_invalido') addAlert(traduzir(PEDIDO_INVALIDO), 'error');
    else if (motivo === 'sem_chave')
      addAlert(traduzir(env.projetoDemo ? SEM_CHAVE_LOCAL : SEM_CHAVE), 'error');
    else addAlert(traduzir(FALHA), 'error');
  }

  async function criarHistoria() {
    Keyboard.dismiss();
    if (emCurso.current) return;
    emCurso.current = true;
    setTrabalhando(true);
    const { duracao, grupos } = escolhas;
    const idioma = config.idioma;
    // Made before the request goes, so that the account's copy and this device's are one story.
    const id = novoUuid();
    const conta = auth?.currentUser?.uid;
    try {
      const pedido = montarPedido(escolhas, idioma);
      let resposta: string | undefined;
      try {
        const dados = dadosDaHistoria(id, escolhas, idioma);
        resposta = await sendMessage(pedido, 'user', true, dados);
      } catch (erro) {
        avisarRecusa(erro);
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
      void guardar(registro);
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

  return { trabalhando, criarHistoria };
}
