import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

import { app } from './backend';
import { conectarEmulador } from './conectarEmuladorAuth';

/** The authentication handle; on the phone its sign-in state lives in the local store. */
export const authHandle: Auth = conectarEmulador(
  initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }),
);
