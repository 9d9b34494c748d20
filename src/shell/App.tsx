import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { authHandle } from '@/platform/backendAuth';
import { registrarFontes } from '@/platform/fonts';
import type { RotasParams } from '@/state/tiposDeRota';
import { anteciparCatalogo } from '@/stories/catalogo';
import { FACES_DA_PRIMEIRA_TELA } from '@/ui/facesDaPrimeiraTela';
import { fontes } from '@/ui/fontes';
import { FontAwesome6, MaterialCommunityIcons } from '@/ui/icones/Icones';
import { coresDoTema } from '@/ui/theme/colors';
import { lerTemaSalvo } from '@/ui/theme/lerTemaSalvo';

import { atualizarStatusConexao } from './atualizarStatusConexao';
import { carregarConfiguracoes } from './carregarConfiguracoes';
import { LimiteDeErro } from './LimiteDeErro';
import { quandoOcioso } from './quandoOcioso';
import { esperaDoEnderecoInicial, linking } from './linking';
import { Rotas } from './Rotas';
import { usePaginaDoApp } from './usePaginaDoApp';
import { AppState } from '@/state/AppState';
import { useAuth, useSetAuth } from '@/state/AuthContext';
import { useSetConexao } from '@/state/ConexaoContext';
import { useSetConfig } from '@/state/ConfigContext';
import { useSetTema, useTema } from '@/state/TemaContext';
import { Sync } from './Sync';
import { tituloDaAba } from './tituloDaAba';

const navegacao = createNavigationContainerRef<RotasParams>();

// The faces of the first screen are fetched first, with the two small icon fonts, so that Home's
// first draw already has its glyphs; the rest once those are in and the page is idle, so they do
// not hold up that draw. All fourteen text faces end up registered either way.
function registrarFontesEmOrdem() {
  const primeiras = [
    ...Object.entries(fontes).filter(([nome]) => FACES_DA_PRIMEIRA_TELA.includes(nome)),
    ...Object.entries(MaterialCommunityIcons.font),
    ...Object.entries(FontAwesome6.font),
  ];
  const demais = Object.entries(fontes).filter(([nome]) => !FACES_DA_PRIMEIRA_TELA.includes(nome));
  registrarFontes(Object.fromEntries(primeiras))
    .catch(() => {})
    .then(() => new Promise<void>((pronto) => quandoOcioso(pronto)))
    .then(() => registrarFontes(Object.fromEntries(demais)))
    .catch(() => {});
}

/** The application root: owns the shared slices and starts the app. */
export default function App() {
  return (
    <AppState>
      <Raiz />
    </AppState>
  );
}

function Raiz() {
  usePaginaDoApp();
  const theme = useTema();
  const setTheme = useSetTema();
  const auth = useAuth();
  const setAuth = useSetAuth();
  const setConfig = useSetConfig();
  const setConexao = useSetConexao();

  // The start-up steps run side by side; none waits for another, and no screen waits for fonts.
  useEffect(() => {
    registrarFontesEmOrdem();
    // The catalogue of the stored language is asked for the moment the record is read, not a
    // draw later, so that Home's first draw finds it already here.
    void carregarConfiguracoes((valor) => {
      if (valor.idioma !== undefined) anteciparCatalogo(valor.idioma);
      setConfig(valor);
    });
    void atualizarStatusConexao(setConexao);
    void lerTemaSalvo(setTheme);
    setAuth((atual) => atual ?? authHandle);
  }, [setAuth, setConexao, setConfig, setTheme]);

  const temaNavegacao = useMemo(() => {
    const colors = coresDoTema(theme);
    const base = theme === 'light' ? DefaultTheme : DarkTheme;
    return {
      ...base,
      colors: { ...base.colors, background: colors.background, card: colors.background },
    };
  }, [theme]);

  // An address that names a story opens on it once its catalogue is here.
  const [espera] = useState(esperaDoEnderecoInicial);
  const [enderecoPronto, setEnderecoPronto] = useState(espera === null);
  useEffect(() => {
    void espera?.then(() => setEnderecoPronto(true));
  }, [espera]);

  const voltarParaHome = useCallback(() => {
    if (navegacao.isReady()) navegacao.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, []);

  // The screens below the error page are drawn anew and read their own stored values again.
  const relerArmazenado = useCallback(() => {
    void carregarConfiguracoes(setConfig);
    void lerTemaSalvo(setTheme);
  }, [setConfig, setTheme]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={[styles.raiz, { backgroundColor: temaNavegacao.colors.background }]}>
        {/* Edge-to-edge: the bar is always translucent and screens draw beneath it. */}
        <StatusBar style={theme === 'light' ? 'dark' : 'light'} animated />
        {enderecoPronto ? (
          <NavigationContainer
            ref={navegacao}
            theme={temaNavegacao}
            linking={linking}
            documentTitle={tituloDaAba}
          >
            <LimiteDeErro aoVoltar={voltarParaHome} aoTentarDeNovo={relerArmazenado}>
              {auth ? (
                <Sync>
                  <Rotas />
                </Sync>
              ) : null}
            </LimiteDeErro>
          </NavigationContainer>
        ) : null}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1 },
});
