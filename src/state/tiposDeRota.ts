import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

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

export type Navegacao = NativeStackNavigationProp<RotasParams>;
