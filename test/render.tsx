import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useContext, type ReactElement } from 'react';
import { Text } from 'react-native';

import type { RotasParams } from '@/app/tiposDeRota';
import { AlertContext } from '@/app/state/AlertContext';
import { AppState, type EstadoInicial } from '@/app/state/AppState';
import { AuthContext } from '@/app/state/AuthContext';
import { ConexaoContext } from '@/app/state/ConexaoContext';
import { ConfigContext } from '@/app/state/ConfigContext';
import { HistoriaPersonalizadaContext } from '@/app/state/HistoriaPersonalizadaContext';
import { NavegacaoContext } from '@/app/state/NavegacaoContext';
import { TemaContext } from '@/app/state/TemaContext';
import { UserContext } from '@/app/state/UserContext';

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
const Stack = createNativeStackNavigator<ParamsTeste>();

type ValorDe<C> = C extends React.Context<infer V> ? V : never;

/** The latest value and setter of every slice, for tests that check or change shared state. */
export const estado = {} as ValorDe<typeof TemaContext> &
  ValorDe<typeof AlertContext> &
  ValorDe<typeof AuthContext> &
  ValorDe<typeof UserContext> &
  ValorDe<typeof NavegacaoContext> &
  ValorDe<typeof ConexaoContext> &
  ValorDe<typeof ConfigContext> &
  ValorDe<typeof HistoriaPersonalizadaContext>;

function Sonda() {
  Object.assign(estado, {
    ...useContext(TemaContext),
    ...useContext(AlertContext),
    ...useContext(AuthContext),
    ...useContext(UserContext),
    ...useContext(NavegacaoContext),
    ...useContext(ConexaoContext),
    ...useContext(ConfigContext),
    ...useContext(HistoriaPersonalizadaContext),
  });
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
  params?: object;
};

/** Renders inside the app's slices and a navigation stack, as the app itself would. */
export function renderWithProviders(ui: ReactElement | null, opcoes: Opcoes = {}) {
  const { telas = {}, rotaInicial = 'Teste', params } = opcoes;
  const Teste = () => ui;
  return render(
    <AppState inicial={opcoes.estado}>
      <Sonda />
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={rotaInicial}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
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
