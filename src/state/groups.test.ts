/*
 * Covers how the user's own groups and the remembered ones become one list, and which groups count
 * as listed. mergeGroups is called directly first, then through groupSelectors with a fake local
 * storage and a fresh store. The clock is fixed because the validity dates are built relative to
 * it.
 */
import { createStore } from 'jotai';

import { fakeLocalStorage } from '@/platform/testing/localStorage';

import { groupAtom, groupSelectors, isListedGroup, mergeGroups } from './groups';

const NOW = Date.parse('2030-03-10T12:00:00.000Z');
const DAY = 86_400_000;
const iso = (ms: number) => new Date(NOW + ms).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick'] });
  fakeLocalStorage.reset();
});
afterEach(() => jest.useRealTimers());

describe('groupSelectors', () => {
  it("lists the user's groups, then the remembered ones not already the user's own", () => {
    const merged = mergeGroups(
      [{ groupId: 'g1', status: 'accepted' }, { groupId: 'g2' }],
      [
        { groupId: 'g9', validateTill: iso(DAY) },
        { groupId: 'g1', myJoinStatus: 'invited', validateTill: iso(DAY) },
      ],
    );
    expect(merged.map((g) => g.groupId)).toEqual(['g1', 'g2', 'g9']);
    // g1 is in both lists; the own entry comes through whole, without the myJoinStatus of the
    // remembered one.
    expect(merged[0]).toEqual({ groupId: 'g1', status: 'accepted' });
  });

  it('without a fetch holds the remembered groups, an expired one for this run too', async () => {
    fakeLocalStorage.store.set(
      'anyOneCanJoinGroups',
      JSON.stringify([
        { groupId: 'fresh', validateTill: iso(DAY) },
        { groupId: 'stale', validateTill: iso(-DAY) },
      ]),
    );
    const store = createStore();
    const unsubscribe = store.sub(groupSelectors, () => undefined);
    // The subscription keeps the selector mounted, and advancing by 0 ms lets the asynchronous
    // storage read finish before the assertion.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.get(groupSelectors).map((g) => g.groupId)).toEqual(['fresh', 'stale']);
    store.set(groupAtom, { loading: false, data: [{ groupId: 'mine' }] });
    expect(store.get(groupSelectors).map((g) => g.groupId)).toEqual(['mine', 'fresh', 'stale']);
    unsubscribe();
  });
});

describe('isListedGroup', () => {
  // An empty group counts as open and invited, so it is listed; either close or left alone is
  // enough to hide one.
  it.each([
    [{}, true],
    [{ groupStatus: 'close', status: 'admin' }, false],
    [{ groupStatus: 'open', status: 'left' }, false],
    [{ status: 'admin' }, true],
    [{ status: 'under_review' }, true],
  ])('%p → %p', (group, listed) => {
    expect(isListedGroup(group)).toBe(listed);
  });
});
