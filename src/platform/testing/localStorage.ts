/*
 * Keeps device storage in a Map that tests can inspect through the fake. Each storage method first
 * checks for a scripted failure, then touches the Map.
 */
import type { LocalStorage } from '../localStorage';

export type { LocalStorage } from '../localStorage';

const store = new Map<string, string>();

/** In-memory device storage; `failNext` makes the next call reject. */
export const fakeLocalStorage = {
  store,
  failNext: undefined as Error | undefined,
  reset() {
    store.clear();
    this.failNext = undefined;
  },
};

const maybeFail = () => {
  const error = fakeLocalStorage.failNext;
  if (error) {
    // Cleared before the throw, so one scripted error fails one call and the next succeeds.
    fakeLocalStorage.failNext = undefined;
    throw error;
  }
};

export const localStorage: LocalStorage = {
  getItem: async (key) => {
    maybeFail();
    return store.get(key) ?? null;
  },
  setItem: async (key, value) => {
    maybeFail();
    store.set(key, value);
  },
  removeItem: async (key) => {
    maybeFail();
    store.delete(key);
  },
  multiRemove: async (keys) => {
    // Checked before the first delete, so a scripted failure leaves every key in place.
    maybeFail();
    keys.forEach((key) => store.delete(key));
  },
};
