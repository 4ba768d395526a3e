import { atom, type WritableAtom } from 'jotai';

import { localStorage } from '@/platform/localStorage';

import { appStore, registerAtom } from './store';

/** Passed to a persisted atom's setter: back to the default and the stored key removed. */
export const RESET_PERSISTED: unique symbol = Symbol('resetPersisted');

export type PersistedUpdate<T> = T | Promise<T> | typeof RESET_PERSISTED;

/**
 * A persisted atom: its value is a promise until the stored value has been read at first use
 * (readers wait), and the value itself afterwards.
 */
export type PersistedAtom<T> = WritableAtom<T | Promise<T>, [PersistedUpdate<T>], void>;

export interface PersistOptions<T> {
  /** Whether a parsed stored value has the atom's shape; anything else reads as the default. */
  isValid?: (value: unknown) => value is T;
  /** Drops what must not be kept (expired entries): applied at load, on every read and save. */
  clean?: (value: T) => T;
}

const cleaners = new Map<string, (value: never) => unknown>();
const writeQueues = new Map<string, Promise<void>>();

/** Stored JSON under `key`; nothing stored, unreadable or misshapen text gives `fallback`. */
async function readStored<T>(key: string, fallback: T, isValid?: (v: unknown) => v is T) {
  try {
    const text = await localStorage.getItem(key);
    if (text === null) return fallback;
    const parsed: unknown = JSON.parse(text);
    if (isValid && !isValid(parsed)) return fallback;
    return parsed as T;
  } catch {
    return fallback;
  }
}

/**
 * The save step of a persisted atom. Writes to one key run in the order they were started,
 * so the stored value is always the last one set. Failures are not reported.
 */
export function persistOnSet<T>(value: T, key: string, isReset: boolean): void {
  const clean = cleaners.get(key) as ((v: T) => T) | undefined;
  const previous = writeQueues.get(key) ?? Promise.resolve();
  const next = previous.then(async () => {
    try {
      if (isReset) await localStorage.removeItem(key);
      else await localStorage.setItem(key, JSON.stringify(clean ? clean(value) : value));
    } catch {
      // The atom keeps the new value in memory; the stored copy stays as it was.
    }
  });
  writeQueues.set(key, next);
}

/** Resolves when every save started so far (for `key`, or for all keys) has finished. */
export async function whenPersisted(key?: string): Promise<void> {
  if (key) await writeQueues.get(key);
  else await Promise.all(writeQueues.values());
}

type Slot<T> = { loaded: false } | { loaded: true; value: T };

/**
 * An atom stored as JSON text under `key`: loaded at its first use in each store, saved on
 * every change, its key removed by a reset.
 */
export function persistAtom<T>(
  key: string,
  initial: T,
  options: PersistOptions<T> = {},
): PersistedAtom<T> {
  const { isValid, clean = (value: T) => value } = options;
  cleaners.set(key, clean as (value: never) => unknown);

  const slotAtom = atom<Slot<T>>({ loaded: false });
  // One holder per store (a derived atom without inputs is computed once per store), so every
  // store reads the storage once.
  const loadHolderAtom = atom(() => ({ load: undefined as Promise<T> | undefined }));

  const persisted: PersistedAtom<T> = atom(
    (get) => {
      const slot = get(slotAtom);
      if (slot.loaded) return clean(slot.value);
      const holder = get(loadHolderAtom);
      holder.load ??= readStored(key, initial, isValid).then(clean);
      return holder.load;
    },
    (_get, set, update) => {
      if (update === RESET_PERSISTED) {
        set(slotAtom, { loaded: true, value: initial });
        persistOnSet(initial, key, true);
        return;
      }
      if (update instanceof Promise) {
        void update.then((value: T) => set(persisted, value));
        return;
      }
      const value = update as T;
      set(slotAtom, { loaded: true, value });
      persistOnSet(value, key, false);
    },
  );

  return registerAtom(key, persisted, () => appStore.set(persisted, RESET_PERSISTED));
}

/** The value of a persisted atom once it has been loaded. */
export async function readPersisted<T>(
  target: PersistedAtom<T>,
  store: Pick<typeof appStore, 'get'> = appStore,
): Promise<T> {
  return store.get(target);
}
