import AsyncStorage from '@react-native-async-storage/async-storage';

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
};
