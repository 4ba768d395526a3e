import {
  atom,
  createStore,
  type Atom,
  type Getter,
  type PrimitiveAtom,
  type WritableAtom,
} from 'jotai';

/** The app's one atom store, shared by the screens and by code outside them. */
export const appStore = createStore();

type AnyWritable = WritableAtom<unknown, [never], unknown>;
type Resettable = { atom: AnyWritable; reset: () => void };

const registry = new Map<string, Resettable>();

/** Refuses a second atom under a key that is already taken. */
export function registerKey(key: string, reset: Resettable): void {
  if (registry.has(key)) throw new Error(`atom key "${key}" is already in use`);
  registry.set(key, reset);
}

/** A primitive atom with its given key as debug label; reset returns it to `initial`. */
export function keyedAtom<T>(key: string, initial: T): PrimitiveAtom<T> {
  const created = atom<T>(initial);
  created.debugLabel = key;
  registerKey(key, {
    atom: created as unknown as AnyWritable,
    reset: () => appStore.set(created, initial),
  });
  return created;
}

/** A read-only derived atom (selector) with its given key. */
export function keyedSelector<T>(key: string, read: (get: Getter) => T): Atom<T> {
  const created = atom(read);
  created.debugLabel = key;
  registerKey(key, { atom: created as unknown as AnyWritable, reset: () => undefined });
  return created;
}

/**
 * A selector whose read is also handed its own previous value (undefined the first time), so it
 * can return that same value when nothing it shows has changed, and its readers stay still.
 */
export function keyedSelectorFromPrevious<T>(
  key: string,
  read: (get: Getter, previous: T | undefined) => T,
): Atom<T> {
  const NONE = Symbol('none');
  // The store answers an atom's read of itself with its current value, or `init` before it
  // has one.
  const created: Atom<T> & { init?: unknown } = atom((get) => {
    const previous = get(created) as T | typeof NONE;
    return read(get, previous === NONE ? undefined : previous);
  });
  created.init = NONE;
  created.debugLabel = key;
  registerKey(key, { atom: created as unknown as AnyWritable, reset: () => undefined });
  return created;
}

/** Registers an atom built elsewhere (a persisted or writable derived atom) under its key. */
export function registerAtom<A extends { debugLabel?: string }>(
  key: string,
  created: A,
  reset: () => void,
): A {
  created.debugLabel = key;
  registerKey(key, { atom: created as unknown as AnyWritable, reset });
  return created;
}

// The store bridge for code outside screens.
export const getAtom = <T>(target: Atom<T>): T => appStore.get(target);

export const setAtom = <T>(target: WritableAtom<T, [T], unknown>, value: T): void => {
  appStore.set(target, value);
};

/** Resets the atom registered under `key` (a no-op for selectors). */
export function resetAtom(key: string): void {
  const entry = registry.get(key);
  if (!entry) throw new Error(`no atom under key "${key}"`);
  entry.reset();
}

export function resetAtoms(keys: readonly string[]): void {
  keys.forEach(resetAtom);
}

export function isKeyRegistered(key: string): boolean {
  return registry.has(key);
}

/** The current value of the atom registered under `key` (for the dev hooks and debugging). */
export function readAtomByKey(key: string): unknown {
  const entry = registry.get(key);
  if (!entry) throw new Error(`no atom under key "${key}"`);
  return appStore.get(entry.atom);
}
