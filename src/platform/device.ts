import { isDevice } from 'expo-device';
import { Platform } from 'react-native';

/**
 * Whether the app runs on a physical phone rather than an emulator or simulator. The browser
 * build counts as no device: expo-device reports true there, but it has no notifications to set up.
 */
export function ehDispositivoFisico(): boolean {
  return Platform.OS !== 'web' && isDevice;
}
