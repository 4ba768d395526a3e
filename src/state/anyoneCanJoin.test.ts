import { createStore } from 'jotai';

import { fakeLocalStorage } from '@/platform/testing/localStorage';

import {
  anyOneCanJoinEvents,
  anyOneCanJoinGroups,
  checkAnyOneCanJoinExpired,
  checkGroupAnyOneCanJoinExpired,
  nextEntryExpiry,
} from './anyoneCanJoin';
import { readPersisted, whenPersisted } from './persistAtom';

const NOW = Date.parse('2025-03-10T12:00:00.000Z');
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick'] });
  fakeLocalStorage.reset();
});
afterEach(() => jest.useRealTimers());

describe('expiry of remembered events and groups', () => {
  it('keeps only entries strictly after now, in order', () => {
    const entries = [
      { eventId: 'past', validateTill: iso(-1) },
      { eventId: 'a', validateTill: iso(60_000) },
      { eventId: 'exactly-now', validateTill: iso(0) },
      { eventId: 'no-date' },
      { eventId: 'b', validateTill: new Date(NOW + 1) },
    ];
    expect(checkAnyOneCanJoinExpired(entries).map((e) => e.eventId)).toEqual(['a', 'b']);
    expect(checkGroupAnyOneCanJoinExpired([{ groupId: 'g', validateTill: iso(-5) }])).toEqual([]);
  });

  it('drops expired entries when the list is loaded', async () => {
    fakeLocalStorage.store.set(
      'anyOneCanJoinGroups',
      JSON.stringify([
        { groupId: 'old', validateTill: iso(-86_400_000) },
        { groupId: 'fresh', validateTill: iso(86_400_000) },
      ]),
    );
    const groups = await readPersisted(anyOneCanJoinGroups, createStore());
    expect(groups.map((g) => g.groupId)).toEqual(['fresh']);
  });

  it('drops expired entries from the value read and from the stored copy on a change', async () => {
    const store = createStore();
    await readPersisted(anyOneCanJoinEvents, store);
    store.set(anyOneCanJoinEvents, [
      { eventId: 'gone', validateTill: iso(-1000) },
      { eventId: 'kept', validateTill: new Date(NOW + 2 * 86_400_000) },
    ]);
    expect(store.get(anyOneCanJoinEvents)).toEqual([
      { eventId: 'kept', validateTill: new Date(NOW + 2 * 86_400_000) },
    ]);
    await whenPersisted('anyOneCanJoinEvents');
    expect(JSON.parse(fakeLocalStorage.store.get('anyOneCanJoinEvents')!)).toEqual([
      { eventId: 'kept', validateTill: '2025-03-12T12:00:00.000Z' },
    ]);
  });

  it('stores a list whose entries all expired as the empty list', async () => {
    const store = createStore();
    await readPersisted(anyOneCanJoinEvents, store);
    store.set(anyOneCanJoinEvents, [{ eventId: 'x', validateTill: iso(-1) }]);
    await whenPersisted('anyOneCanJoinEvents');
    expect(fakeLocalStorage.store.get('anyOneCanJoinEvents')).toBe('[]');
  });

  it('a watched list drops each entry at its expiry instant, without any change', async () => {
    const store = createStore();
    await readPersisted(anyOneCanJoinEvents, store);
    const seen: string[][] = [];
    const unsubscribe = store.sub(anyOneCanJoinEvents, () =>
      seen.push((store.get(anyOneCanJoinEvents) as { eventId: string }[]).map((e) => e.eventId)),
    );
    store.set(anyOneCanJoinEvents, [
      { eventId: 'late', validateTill: iso(5_000) },
      { eventId: 'soon', validateTill: iso(1_000) },
    ]);
    await jest.advanceTimersByTimeAsync(999);
    expect(store.get(anyOneCanJoinEvents)).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.at(-1)).toEqual(['late']);
    await jest.advanceTimersByTimeAsync(4_000);
    expect(seen.at(-1)).toEqual([]);
    unsubscribe();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a watched list loaded from storage drops its entries when they expire', async () => {
    fakeLocalStorage.store.set(
      'anyOneCanJoinGroups',
      JSON.stringify([{ groupId: 'g', validateTill: iso(60_000) }]),
    );
    const store = createStore();
    const unsubscribe = store.sub(anyOneCanJoinGroups, () => undefined);
    expect(await readPersisted(anyOneCanJoinGroups, store)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(store.get(anyOneCanJoinGroups)).toEqual([]);
    unsubscribe();
  });

  it('knows the next expiry among the entries still to come', () => {
    expect(
      nextEntryExpiry([
        { validateTill: iso(-1) },
        { validateTill: iso(9_000) },
        { validateTill: iso(3_000) },
        {},
      ]),
    ).toBe(NOW + 3_000);
    expect(nextEntryExpiry([{ validateTill: iso(0) }])).toBeUndefined();
  });
});
