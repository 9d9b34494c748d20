import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

/**
 * The device's local key-value store of strings. Failures reach the caller, which knows what a
 * failed read or write means for its own value and what to log.
 */
export const storage = {
  /** The stored text, or null when the key was never written. */
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  /**
   * The stored text read at once, where the store can answer so (the browser's, which is the
   * page's local storage); undefined where it cannot (the phone's) or the read fails.
   */
  lerAgora(key: string): string | null | undefined {
    if (Platform.OS !== 'web') return undefined;
    try {
      return window.localStorage.getItem(key);
    } catch {
      return undefined;
    }
  },
};
