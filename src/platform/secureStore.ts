import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

export * from './secureStore.types';

export const secureStore: SecureStore = {
  isAvailable: true,
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
};
