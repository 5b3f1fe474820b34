import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's own key-value store (text values), kept apart from the host's store. Every use
 * goes through here, so that a test can make a read or a write fail.
 */
export const deviceStore = {
  /** The text kept under key, or null when there is none. */
  read: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  write: (key: string, text: string): Promise<void> => AsyncStorage.setItem(key, text),
};
