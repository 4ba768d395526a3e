/*
 * Keeps protected entries in a Map on the fake, which the store looks up at each call because
 * reset swaps in a new Map. Reads and writes share one scripted failure.
 */
import type { SecureStore } from '../secureStore.types';

export * from '../secureStore.types';

/** In-memory protected store; `failNext` makes the next read or write reject. */
export const fakeSecureStore = {
  entries: new Map<string, string>(),
  failNext: undefined as Error | undefined,
  reset() {
    this.entries = new Map();
    this.failNext = undefined;
  },
};

function takeFailure() {
  const error = fakeSecureStore.failNext;
  // Cleared before the throw, so the error hits one call; a failed setItem stores nothing.
  fakeSecureStore.failNext = undefined;
  if (error) throw error;
}

export const secureStore: SecureStore = {
  isAvailable: true,
  getItem: async (key) => {
    takeFailure();
    return fakeSecureStore.entries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    takeFailure();
    fakeSecureStore.entries.set(key, value);
  },
};
