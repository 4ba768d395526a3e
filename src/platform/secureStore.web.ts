import { SecureStoreUnavailableError, type SecureStore } from './secureStore.types';

export * from './secureStore.types';

// Browsers offer no store fit for credentials; callers get a clear refusal.
export const secureStore: SecureStore = {
  isAvailable: false,
  getItem: async () => {
    throw new SecureStoreUnavailableError();
  },
  setItem: async () => {
    throw new SecureStoreUnavailableError();
  },
};
