import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreateAccount, Login, RecoverPassword } from '@/accounts';
import { Idiomas } from '@/i18n/Idiomas';
import { Opcoes } from '@/settings/Opcoes';
import { Criar } from '@/generation';
import { Historia } from '@/stories/Historia';
import { Home } from '@/stories/Home';

import type { RotasParams } from '@/state/tiposDeRota';

const Stack = createNativeStackNavigator<RotasParams>();

/** The route table: every screen draws its own header, and moving between them is instant. */
export function Rotas() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="CreateAccount" component={CreateAccount} />
      <Stack.Screen name="RecoverPassword" component={RecoverPassword} />
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Historia" component={Historia} />
      <Stack.Screen name="HistoriaGerada" component={Historia} />
      <Stack.Screen name="Criar" component={Criar} />
      <Stack.Screen name="Opcoes" component={Opcoes} />
      <Stack.Screen name="Idiomas" component={Idiomas} />
    </Stack.Navigator>
  );
}
