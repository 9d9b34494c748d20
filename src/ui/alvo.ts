import { Platform } from 'react-native';

/**
 * The smallest side of anything a finger or a pointer acts on: 48 dp on Android, 44 CSS px on
 * the web. Controls reach it by their own padding, since the web ignores hit slop.
 */
export const ALVO_MINIMO = Platform.OS === 'android' ? 48 : 44;
