import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Historia } from '@/stories/Historia';
import { Home } from '@/stories/Home';

import type { RotasParams } from '@/state/tiposDeRota';
import { TelaProvisoria } from './TelaProvisoria';

const Stack = createNativeStackNavigator<RotasParams>();

/** The route table: every screen draws its own header, and moving between them is instant. */
export function Rotas() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="Login" component={TelaProvisoria} />
      <Stack.Screen name="CreateAccount" component={TelaProvisoria} />
      <Stack.Screen name="RecoverPassword" component={TelaProvisoria} />
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Historia" component={Historia} />
      <Stack.Screen name="HistoriaGerada" component={Historia} />
      <Stack.Screen name="Criar" component={TelaProvisoria} />
      <Stack.Screen name="Opcoes" component={TelaProvisoria} />
      <Stack.Screen name="Idiomas" component={TelaProvisoria} />
    </Stack.Navigator>
  );
}
