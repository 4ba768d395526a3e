/*
 * Drives one persisted atom, `numbers`, through saving, loading, reset and failure against the
 * fake storage. Saves run in a queue per key, so a case awaits `whenPersisted` before it looks at
 * the stored text. A new jotai store has nothing loaded and reads the storage again, which
 * imitates a later start. The reset case works on `appStore`, because the reset that `persistAtom`
 * registers sets the atom in that store.
 */
import { createStore } from 'jotai';

import { fakeLocalStorage } from '@/platform/testing/localStorage';

import { persistAtom, readPersisted, RESET_PERSISTED, whenPersisted } from './persistAtom';
import { appStore, resetAtom } from './store';

const isNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'number');

const numbers = persistAtom<number[]>('persistTestNumbers', [7], { isValid: isNumberList });

beforeEach(() => fakeLocalStorage.reset());

describe('persistAtom', () => {
  it('saves every change as JSON and a later store loads it', async () => {
    const first = createStore();
    expect(await readPersisted(numbers, first)).toEqual([7]);
    first.set(numbers, [1, 2]);
    // Both sets queue a save: `[1,2]` is written first and `[3]` after it, so the last set is what
    // remains.
    first.set(numbers, [3]);
    await whenPersisted('persistTestNumbers');
    expect(fakeLocalStorage.store.get('persistTestNumbers')).toBe('[3]');

    const next = createStore();
    const pending = next.get(numbers);
    expect(pending).toBeInstanceOf(Promise); // readers wait for the read
    expect(await pending).toEqual([3]);
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON of another shape', '"seven"'],
    ['an empty text', ''],
  ])('reads %s as the default', async (_case, stored) => {
    fakeLocalStorage.store.set('persistTestNumbers', stored);
    expect(await readPersisted(numbers, createStore())).toEqual([7]);
  });

  it('reads the default when the storage read fails', async () => {
    fakeLocalStorage.store.set('persistTestNumbers', '[5]');
    // The stored text is valid, so [7] can only come from `readStored` catching the failed read;
    // otherwise the result would be [5].
    fakeLocalStorage.failNext = new Error('disk gone');
    expect(await readPersisted(numbers, createStore())).toEqual([7]);
  });

  it('removes the key on a reset, so the next start yields the default', async () => {
    appStore.set(numbers, [9]);
    await whenPersisted('persistTestNumbers');
    expect(fakeLocalStorage.store.has('persistTestNumbers')).toBe(true);

    resetAtom('persistTestNumbers');
    await whenPersisted('persistTestNumbers');
    expect(fakeLocalStorage.store.has('persistTestNumbers')).toBe(false);
    expect(appStore.get(numbers)).toEqual([7]);
    expect(await readPersisted(numbers, createStore())).toEqual([7]);
  });

  it('keeps the new value in memory when the save fails', async () => {
    const store = createStore();
    // Loading first uses up the storage read, so the failure prepared next hits the save.
    await readPersisted(numbers, store);
    fakeLocalStorage.failNext = new Error('full');
    store.set(numbers, [4]);
    await whenPersisted('persistTestNumbers');
    expect(store.get(numbers)).toEqual([4]);
    expect(fakeLocalStorage.store.has('persistTestNumbers')).toBe(false);
    store.set(numbers, RESET_PERSISTED);
    expect(store.get(numbers)).toEqual([7]);
  });

  it('a set made before the load has finished wins over the stored value', async () => {
    fakeLocalStorage.store.set('persistTestNumbers', '[1]');
    const store = createStore();
    const pending = store.get(numbers);
    // Fills the slot while the load of `[1]` is still open; from then on reads take the slot, so
    // the late [1] cannot replace [2].
    store.set(numbers, [2]);
    await pending;
    expect(store.get(numbers)).toEqual([2]);
    await whenPersisted('persistTestNumbers');
    expect(fakeLocalStorage.store.get('persistTestNumbers')).toBe('[2]');
  });
});
