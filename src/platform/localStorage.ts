/*
 * Forwards four string key-value calls unchanged to AsyncStorage, so callers depend on this small
 * interface and not on the library. A key that was never set reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain key-value storage of the device (not for credentials). */
export interface LocalStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
}

export const localStorage: LocalStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};
