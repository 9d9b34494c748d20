/*
 * Starts the app; this import comes first so its side effects run before Expo and the app load.
 */
import './src/shell/semConviteDoDevTools';

import { registerRootComponent } from 'expo';

import { registrarServicoOffline } from './src/platform/servicoOffline';
import App from './src/shell/App';

registerRootComponent(App);
registrarServicoOffline();
