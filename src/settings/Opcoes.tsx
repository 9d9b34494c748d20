import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { useAuthentication } from '@/accounts';
import type { Texto } from '@/i18n/texto';
import { useTraducao } from '@/i18n/useTraducao';
import { env } from '@/platform/env';
import { logErro } from '@/platform/errorLog';
import { compartilhar } from '@/platform/share';
import { abrirUrl } from '@/platform/urlOpener';
import { useSetNavegacao } from '@/state/NavegacaoContext';
import type { TemaValor } from '@/state/TemaContext';
import type { Navegacao } from '@/state/tiposDeRota';
import { Master } from '@/ui/Master';
import { useAlert } from '@/ui/useAlert';
import { usePortaoDosPais } from '@/ui/usePortaoDosPais';
import type { GlifoMaterial } from '@/ui/icones/Icones';
import type { Cores } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/useTheme';

import { Creditos } from './Creditos';
import { enderecoMailto } from './enderecoMailto';
import { ExcluirConta } from './ExcluirConta';
import { handleRateUs } from './handleRateUs';
import { ItemOpcao } from './ItemOpcao';
import { NarracoesNoAparelho } from './NarracoesNoAparelho';

type Acao =
  'idioma' | 'tema' | 'termos' | 'privacidade' | 'compartilhar' | 'avaliar' | 'contato' | 'sair';

// The theme and sign-out rows stand out against the page in either theme.
const contraste = (colors: Cores, theme: TemaValor) =>
  theme === 'light' ? colors.darkGray : colors.white;

const LINHAS: readonly {
  acao: Acao;
  glyph: GlifoMaterial;
  label: Texto;
  cor: (colors: Cores, theme: TemaValor) => string;
}[] = [
  { acao: 'idioma', glyph: 'translate', label: 'Idioma', cor: (c) => c.destructive50 },
  { acao: 'tema', glyph: 'theme-light-dark', label: 'Tema', cor: contraste },
  { acao: 'termos', glyph: 'file-document', label: 'Termos de uso', cor: (c) => c.brand60 },
  {
    acao: 'privacidade',
    glyph: 'shield-lock-outline',
    label: 'Privacidade',
    cor: (c) => c.brand60,
  },
  {
    acao: 'compartilhar',
    glyph: 'share-variant',
    label: 'Compartilhar o app',
    cor: (c) => c.success50,
  },
  { acao: 'avaliar', glyph: 'star-outline', label: 'Avalie-nos', cor: (c) => c.warning50 },
  { acao: 'contato', glyph: 'email-outline', label: 'Fale conosco', cor: (c) => c.destructive50 },
  { acao: 'sair', glyph: 'logout', label: 'Sair', cor: contraste },
];

// These leave the app or reach outside it: a grown-up passes the gate first.
const EXTERNAS: ReadonlySet<Acao> = new Set([
  'termos',
  'privacidade',
  'compartilhar',
  'avaliar',
  'contato',
]);

const ASSUNTO_DO_SUPORTE = 'Support Request';
const CORPO_DO_SUPORTE = 'Hello, I need assistance with...';

/**
 * The settings screen: language, theme, terms, privacy, share, rate, contact, sign-out and,
 * when signed in, deleting the account.
 */
export function Opcoes() {
  const { colors, theme, toggleTheme } = useTheme();
  const { traduzir } = useTraducao();
  const navigation = useNavigation<Navegacao>();
  const setNavegacao = useSetNavegacao();
  const { logout } = useAuthentication(true);
  const { addAlert } = useAlert();
  const { protegido, portao } = usePortaoDosPais();
  const avaliando = useRef(false);

  useFocusEffect(useCallback(() => setNavegacao('Opcoes'), [setNavegacao]));

  async function handleLogout() {
    try {
      await logout();
    } catch {
      // Not reported, and Home is not opened: the user is already signed out of the app.
      return;
    }
    navigation.navigate('Home', undefined, { pop: true });
  }

  // A second tap while the first is still deciding would ask the store for two prompts.
  async function avaliar() {
    if (avaliando.current) return;
    avaliando.current = true;
    try {
      await handleRateUs();
    } finally {
      avaliando.current = false;
    }
  }

  // Where there is no share sheet (most desktop browsers) the link is copied instead, and the
  // user must be told, or nothing would seem to happen.
  async function compartilharApp() {
    try {
      const feito = await compartilhar(
        `${traduzir('Confira este aplicativo incrível:')} ${env.storeUrl}`,
        env.storeUrl,
      );
      if (feito === 'copiado') {
        addAlert(traduzir('Link do app copiado. Cole onde quiser compartilhar.'), 'success');
      }
    } catch (erro) {
      logErro('Erro ao compartilhar:', erro);
    }
  }

  const acoes: Record<Acao, () => void> = {
    idioma: () => navigation.navigate('Idiomas'),
    tema: () => void toggleTheme(),
    termos: () =>
      void abrirUrl(env.termsUrl).catch((erro: unknown) =>
        logErro('Error opening terms URL:', erro),
      ),
    privacidade: () =>
      void abrirUrl(env.privacyUrl).catch((erro: unknown) =>
        logErro('Error opening privacy URL:', erro),
      ),
    compartilhar: () => void compartilharApp(),
    avaliar: () => void avaliar(),
    contato: () =>
      void abrirUrl(enderecoMailto(env.supportEmail, ASSUNTO_DO_SUPORTE, CORPO_DO_SUPORTE)).catch(
        (erro: unknown) => logErro('Error opening email app:', erro),
      ),
    sair: () => void handleLogout(),
  };

  return (
    <Master title={traduzir('Configurações')}>
      <View>
        {LINHAS.map(({ acao, glyph, label, cor }) => (
          <ItemOpcao
            key={acao}
            glyph={glyph}
            label={traduzir(label)}
            cor={cor(colors, theme)}
            onPress={EXTERNAS.has(acao) ? () => protegido(acoes[acao]) : acoes[acao]}
            // The theme row says which theme is on, so that its press is not a guess.
            valor={acao === 'tema' ? traduzir(theme === 'light' ? 'Claro' : 'Escuro') : undefined}
          />
        ))}
        <ExcluirConta />
      </View>
      <NarracoesNoAparelho />
      <Creditos />
      {portao}
    </Master>
  );
}
