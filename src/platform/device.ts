import { isDevice } from 'expo-device';

/** Whether the app runs on a physical phone rather than an emulator or simulator. */
export function ehDispositivoFisico(): boolean {
  return isDevice;
}
