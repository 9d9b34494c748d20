/*
 * Mounts an element, or chosen real screens, inside the app's state and a navigation stack for
 * tests. A probe rendered beside the navigator reads the slice hooks and copies their results into
 * one shared module-level object, so test code outside React can read state and call setters. That
 * object is filled only once a render has happened, and it keeps the last values until the probe
 * renders again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { criarPilha } from '@/shell/criarPilha';
import type { RotasParams } from '@/state/tiposDeRota';
import { useAlertas, useSetAlert } from '@/state/AlertContext';
import { AppState, type EstadoInicial } from '@/state/AppState';
import { useAuth, useSetAuth } from '@/state/AuthContext';
import { useConexao, useSetConexao } from '@/state/ConexaoContext';
import { useConfig, useSetConfig } from '@/state/ConfigContext';
import {
  useHistoriasPersonalizadas,
  useSetHistoriasPersonalizadas,
} from '@/state/HistoriaPersonalizadaContext';
import { useNavegacao, useSetNavegacao } from '@/state/NavegacaoContext';
import { useSetTema, useTema } from '@/state/TemaContext';
import { useSetUser, useUser } from '@/state/UserContext';

/**
 * A route missing from this list is not registered, so a `telas` entry for it would be ignored.
 */
const ROTAS: (keyof RotasParams)[] = [
  'Login',
  'CreateAccount',
  'RecoverPassword',
  'Home',
  'Historia',
  'HistoriaGerada',
  'Criar',
  'Opcoes',
  'Idiomas',
];

type ParamsTeste = RotasParams & { Teste: undefined };
const Stack = criarPilha<ParamsTeste>();

/**
 * The return type also shapes `estado`, so a slice added here becomes visible to tests with its
 * type.
 */
function useSonda() {
  return {
    theme: useTema(),
    setTheme: useSetTema(),
    alert: useAlertas(),
    setAlert: useSetAlert(),
    auth: useAuth(),
    setAuth: useSetAuth(),
    user: useUser(),
    setUser: useSetUser(),
    navegacao: useNavegacao(),
    setNavegacao: useSetNavegacao(),
    conexao: useConexao(),
    setConexao: useSetConexao(),
    config: useConfig(),
    setConfig: useSetConfig(),
    historiasPersonalizadas: useHistoriasPersonalizadas(),
    setHistoriasPersonalizadas: useSetHistoriasPersonalizadas(),
  };
}

/** The latest value and setter of every slice, for tests that check or change shared state. */
export const estado = {} as ReturnType<typeof useSonda>;

function Sonda() {
  // Mutates the one exported object, so imports of it see new values; a value destructured earlier
  // goes stale.
  Object.assign(estado, useSonda());
  return null;
}

function NomeDaRota({ route }: { route: { name: string } }) {
  return <Text>{`rota:${route.name}`}</Text>;
}

type Opcoes = {
  estado?: Partial<EstadoInicial>;
  /** Routes drawn by real screens; every other route only shows "rota:<name>". */
  telas?: Partial<Record<keyof RotasParams, React.ComponentType<never>>>;
  /** Where the stack opens; by default on the element under test. */
  rotaInicial?: keyof ParamsTeste;
  /**
   * Reaches only the route named by `rotaInicial`; with the default 'Teste' it is dropped, since
   * that screen gets no initial params.
   */
  params?: object;
};

/** Renders inside the app's slices and a navigation stack, as the app itself would. */
export function renderWithProviders(ui: ReactElement | null, opcoes: Opcoes = {}) {
  const { telas = {}, rotaInicial = 'Teste', params } = opcoes;
  // Created once per call, outside any component, so re-renders keep the same component type and
  // do not remount the element.
  const Teste = () => ui;
  // The probe sits outside the navigator, so it stays mounted whichever route is showing.
  return render(
    <AppState inicial={opcoes.estado}>
      <Sonda />
      <NavigationContainer>
        <Stack.Navigator initialRouteName={rotaInicial}>
          <Stack.Screen name="Teste" component={Teste} />
          {ROTAS.map((nome) => (
            <Stack.Screen
              key={nome}
              name={nome}
              component={(telas[nome] ?? NomeDaRota) as React.ComponentType<object>}
              initialParams={nome === rotaInicial ? (params as never) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppState>,
  );
}
