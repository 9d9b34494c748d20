import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackTypeBag,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

// In the browser every screen draws its own header and moves without animation, so the stack is
// only the routes' screens one above the other, the top one shown; those beneath keep their state
// and leave both the page and its reading order. The library's own stack would bring its headers,
// transitions and frame measuring into the first script for nothing.
function Pilha(opcoes: Props) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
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

/** The route stack: in the browser, a plain one (see `Pilha`). */
export function criarPilha<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = NativeStackTypeBag<ParamList, undefined>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(Pilha)(config);
}
