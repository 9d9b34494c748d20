import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { authHandle } from '@/platform/backendAuth';
import { registrarFontes } from '@/platform/fonts';
import { fontes } from '@/ui/fontes';
import { coresDoTema } from '@/ui/theme/colors';
import { lerTemaSalvo } from '@/ui/theme/lerTemaSalvo';

import { atualizarStatusConexao } from './atualizarStatusConexao';
import { carregarConfiguracoes } from './carregarConfiguracoes';
import { Rotas } from './Rotas';
import { AppState } from '@/state/AppState';
import { useAuth, useSetAuth } from '@/state/AuthContext';
import { useSetConexao } from '@/state/ConexaoContext';
import { useSetConfig } from '@/state/ConfigContext';
import { useSetTema, useTema } from '@/state/TemaContext';
import { Sync } from './Sync';

/** The application root: owns the shared slices and starts the app. */
export default function App() {
  return (
    <AppState>
      <Raiz />
    </AppState>
  );
}

function Raiz() {
  const theme = useTema();
  const setTheme = useSetTema();
  const auth = useAuth();
  const setAuth = useSetAuth();
  const setConfig = useSetConfig();
  const setConexao = useSetConexao();

  // The start-up steps run side by side; none waits for another, and no screen waits for fonts.
  useEffect(() => {
    registrarFontes(fontes).catch(() => {});
    void carregarConfiguracoes(setConfig);
    void atualizarStatusConexao(setConexao);
    void lerTemaSalvo(setTheme);
    setAuth((atual) => atual ?? authHandle);
  }, [setAuth, setConexao, setConfig, setTheme]);

  const colors = coresDoTema(theme);
  const base = theme === 'light' ? DefaultTheme : DarkTheme;
  const temaNavegacao = {
    ...base,
    colors: { ...base.colors, background: colors.background, card: colors.background },
  };

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={[styles.raiz, { backgroundColor: colors.background }]}>
        {/* Edge-to-edge: the bar is always translucent and screens draw beneath it. */}
        <StatusBar style={theme === 'light' ? 'dark' : 'light'} animated />
        <NavigationContainer theme={temaNavegacao}>
          {auth ? (
            <Sync>
              <Rotas />
            </Sync>
          ) : null}
        </NavigationContainer>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1 },
});
