/*
 * Checks, on the app's real store, that a key can be taken once and that a write or reset of an
 * atom shows through the bridge. Keys stay registered afterwards, so each test needs its own.
 */
import { appStore, getAtom, keyedAtom, keyedSelector, resetAtoms, setAtom } from './store';

describe('keyed atoms and the store bridge', () => {
  it('refuses a key that is already in use', () => {
    keyedAtom('storeTestDuplicateAtom', 1);
    expect(() => keyedAtom('storeTestDuplicateAtom', 2)).toThrow(/already in use/);
  });

  it('reads, writes and resets through the bridge, and selectors follow', () => {
    const counter = keyedAtom('storeTestCounterAtom', 3);
    const doubled = keyedSelector<number>('storeTestDoubledSelector', (get) => get(counter) * 2);
    expect(counter.debugLabel).toBe('storeTestCounterAtom');
    setAtom(counter, 10);
    // The selector recomputes from the new value: 10 * 2 = 20.
    expect(getAtom(doubled)).toBe(20);
    resetAtoms(['storeTestCounterAtom']);
    expect(appStore.get(counter)).toBe(3);
    expect(() => resetAtoms(['storeTestMissingAtom'])).toThrow(/no atom/);
  });
});
