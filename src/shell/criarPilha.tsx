import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The route stack: on the phone, the platform's own screens, one above the other. */
export const criarPilha = createNativeStackNavigator;
