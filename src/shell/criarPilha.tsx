import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { NavegacaoDaPilha, OpcoesDaTela } from '@/state/tiposDeRota';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  OpcoesDaTela,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

// Every screen draws its own header and moves without animation, so the stack is only the
// routes' screens one above the other, the top one shown; those beneath keep their state and
// leave both the layout and what a screen reader reaches. A library's stack would bring headers,
// transitions and native screen containers that the app never uses: on the web into the first
// script, on the phone into the bytecode bundle.
function Pilha(opcoes: Props) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    OpcoesDaTela,
    EventMapBase
  >(StackRouter, opcoes);
  return render(
    <View style={styles.pilha}>
      {state.routes.map((route, posicao) => (
        <View
          key={route.key}
          style={[StyleSheet.absoluteFill, posicao !== state.index && styles.escondida]}
        >
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </View>,
  );
}

const styles = StyleSheet.create({
  pilha: { flex: 1 },
  escondida: { display: 'none' },
});

type TiposDaPilha<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: OpcoesDaTela;
  EventMap: EventMapBase;
  NavigationList: { [Nome in keyof ParamList]: NavegacaoDaPilha<ParamList, Nome> };
  Navigator: typeof Pilha;
};

/** The route stack (see `Pilha`). */
export function criarPilha<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = TiposDaPilha<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(Pilha)(config);
}
