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
  /**
   * Drops what the stored copy must not keep (expired entries): applied at every save, and to
   * what was stored when it is loaded. The value in memory keeps it for the rest of the run.
   */
  cleanStored?: (value: T) => T;
}

const cleaners = new Map<string, (value: never) => unknown>();
const writeQueues = new Map<string, Promise<void>>();

/** Stored JSON under `key`; nothing stored, unreadable or misshapen text gives `fallback`. */
async function readStored<T>(key: string, fallback: T, isValid?: (v: unknown) => v is T) {
  try {
    const text = await localStorage.getItem(key);
    if (text === null) return { value: fallback, text: null };
    const parsed: unknown = JSON.parse(text);
    if (isValid && !isValid(parsed)) return { value: fallback, text };
    return { value: parsed as T, text };
  } catch {
    return { value: fallback, text: null };
  }
}

function enqueueWrite(key: string, write: () => Promise<void>): void {
  const previous = writeQueues.get(key) ?? Promise.resolve();
  const next = previous.then(async () => {
    try {
      await write();
    } catch {
      // The atom keeps its value in memory; the stored copy stays as it was.
    }
  });
  writeQueues.set(key, next);
}

/**
 * The save step of a persisted atom. Writes to one key run in the order they were started,
 * so the stored value is always the last one set. Failures are not reported.
 */
export function persistOnSet<T>(value: T, key: string, isReset: boolean): void {
  const clean = cleaners.get(key) as ((v: T) => T) | undefined;
  enqueueWrite(key, () =>
    isReset
      ? localStorage.removeItem(key)
      : localStorage.setItem(key, JSON.stringify(clean ? clean(value) : value)),
  );
}

/** Resolves when every save started so far (for `key`, or for all keys) has finished. */
export async function whenPersisted(key?: string): Promise<void> {
  if (key) await writeQueues.get(key);
  else await Promise.all(writeQueues.values());
}

type Slot<T> = { loaded: false } | { loaded: true; value: T };

/** What one store holds of a persisted atom besides its value. */
interface StoreHolder<T> {
  load?: Promise<T>;
  /** Set once a value was set in this store; a load that ends later does not replace it. */
  setBeforeLoad?: boolean;
}

/**
 * An atom stored as JSON text under `key`: loaded at its first use in each store, saved on
 * every change, its key removed by a reset.
 */
export function persistAtom<T>(
  key: string,
  initial: T,
  options: PersistOptions<T> = {},
): PersistedAtom<T> {
  const { isValid, cleanStored } = options;
  if (cleanStored) cleaners.set(key, cleanStored as (value: never) => unknown);

  const slotAtom = atom<Slot<T>>({ loaded: false });
  // One holder per store (a derived atom without inputs is computed once per store), so every
  // store reads the storage once.
  const holderAtom = atom((): StoreHolder<T> => ({}));

  const persisted = atom(
    (get) => {
      const slot = get(slotAtom);
      if (slot.loaded) return slot.value;
      const holder = get(holderAtom);
      holder.load ??= readStored(key, initial, isValid).then(({ value, text }) => {
        if (cleanStored && text !== null && !holder.setBeforeLoad) {
          const cleaned = JSON.stringify(cleanStored(value));
          if (cleaned !== text) enqueueWrite(key, () => localStorage.setItem(key, cleaned));
        }
        return value;
      });
      return holder.load;
    },
    (get, set, update: PersistedUpdate<T>) => {
      if (update instanceof Promise) {
        void update.then((value: T) => set(persisted, value));
        return;
      }
      get(holderAtom).setBeforeLoad = true;
      const isReset = update === RESET_PERSISTED;
      const value = isReset ? initial : (update as T);
      set(slotAtom, { loaded: true, value });
      persistOnSet(value, key, isReset);
    },
  );

  const created = persisted as unknown as PersistedAtom<T>;
  return registerAtom(key, created, () => appStore.set(created, RESET_PERSISTED));
}

/** The value of a persisted atom once it has been loaded. */
export async function readPersisted<T>(
  target: PersistedAtom<T>,
  store: Pick<typeof appStore, 'get'> = appStore,
): Promise<T> {
  return store.get(target);
}
