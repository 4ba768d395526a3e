import { atom, type WritableAtom } from 'jotai';

import { localStorage } from '@/platform/localStorage';
import { nowMs } from '@/utils/dates';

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
  /**
   * The next instant (epoch ms) at which `clean` drops something from `value`, if any. While
   * the atom is watched, its readers are given the cleaned value again at that instant.
   */
  nextExpiry?: (value: T) => number | undefined;
}

// Longer delays overflow the platform's timers; the watch simply re-arms when it fires early.
const MAX_TIMER_MS = 2 ** 31 - 1;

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

/** What one store holds of a persisted atom besides its value. */
interface StoreHolder<T> {
  load?: Promise<T>;
  /** The value as last loaded or set, before cleaning. */
  raw?: { value: T };
  /** Re-arms the expiry watch after the value changed. */
  onChange?: () => void;
}

// Internal updates: a tick makes readers clean the value again; a watch attaches to the store.
const EXPIRY_TICK: unique symbol = Symbol('expiryTick');
class ExpiryWatch<T> {
  constructor(readonly attach: (holder: StoreHolder<T>) => void) {}
}
type InternalUpdate<T> = PersistedUpdate<T> | typeof EXPIRY_TICK | ExpiryWatch<T>;

/**
 * An atom stored as JSON text under `key`: loaded at its first use in each store, saved on
 * every change, its key removed by a reset.
 */
export function persistAtom<T>(
  key: string,
  initial: T,
  options: PersistOptions<T> = {},
): PersistedAtom<T> {
  const { isValid, clean = (value: T) => value, nextExpiry } = options;
  cleaners.set(key, clean as (value: never) => unknown);

  const slotAtom = atom<Slot<T>>({ loaded: false });
  const tickAtom = atom(0);
  // One holder per store (a derived atom without inputs is computed once per store), so every
  // store reads the storage once.
  const holderAtom = atom((): StoreHolder<T> => ({}));

  const persisted = atom(
    (get) => {
      get(tickAtom);
      const slot = get(slotAtom);
      if (slot.loaded) return clean(slot.value);
      const holder = get(holderAtom);
      if (holder.raw) return clean(holder.raw.value);
      holder.load ??= readStored(key, initial, isValid).then((value) => {
        holder.raw ??= { value };
        holder.onChange?.();
        return clean(value);
      });
      return holder.load;
    },
    (get, set, update: InternalUpdate<T>) => {
      const holder = get(holderAtom);
      if (update === EXPIRY_TICK) {
        set(tickAtom, (tick) => tick + 1);
        return;
      }
      if (update instanceof ExpiryWatch) {
        update.attach(holder);
        return;
      }
      if (update instanceof Promise) {
        void update.then((value: T) => set(persisted, value));
        return;
      }
      const isReset = update === RESET_PERSISTED;
      const value = isReset ? initial : (update as T);
      set(slotAtom, { loaded: true, value });
      holder.raw = { value };
      persistOnSet(value, key, isReset);
      holder.onChange?.();
    },
  );

  if (nextExpiry) {
    // While watched, readers see an entry vanish at its expiry instant, not only at a change.
    persisted.onMount = (setSelf) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let holder: StoreHolder<T> | undefined;
      const arm = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        const raw = holder?.raw;
        const at = raw ? nextExpiry(raw.value) : undefined;
        if (at === undefined) return;
        timer = setTimeout(
          () => {
            timer = undefined;
            setSelf(EXPIRY_TICK);
            arm();
          },
          Math.min(Math.max(0, at - nowMs()), MAX_TIMER_MS),
        );
      };
      setSelf(
        new ExpiryWatch<T>((attached) => {
          holder = attached;
          attached.onChange = arm;
        }),
      );
      arm();
      return () => {
        if (timer !== undefined) clearTimeout(timer);
        if (holder?.onChange === arm) holder.onChange = undefined;
      };
    };
  }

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
