import type {
  NavigationProp,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
} from '@react-navigation/native';

import type { DadosHistoria } from '@/state/tiposDeHistoria';

/** The route names, the only way screens name one another, with each route's parameters. */
export type RotasParams = {
  Login: undefined;
  CreateAccount: undefined;
  RecoverPassword: undefined;
  Home: undefined;
  Historia: { conteudo: DadosHistoria; gerada: false };
  HistoriaGerada: { conteudo: DadosHistoria; gerada: true };
  Criar: undefined;
  Opcoes: undefined;
  Idiomas: undefined;
};

export type Rota = keyof RotasParams;

/** What a screen may tell the route stack: its title, which also names the browser's tab. */
export type OpcoesDaTela = { title?: string };

/** A screen's handle on a route stack: open a route, go back, and the stack's own moves. */
export type NavegacaoDaPilha<
  ParamList extends ParamListBase,
  Nome extends keyof ParamList = keyof ParamList,
> = NavigationProp<ParamList, Nome, undefined, StackNavigationState<ParamList>, OpcoesDaTela> &
  StackActionHelpers<ParamList>;

export type Navegacao = NavegacaoDaPilha<RotasParams>;
