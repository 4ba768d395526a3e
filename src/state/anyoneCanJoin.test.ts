/*
 * Checks how remembered events and groups expire, first through the two filters alone and then
 * through the persisted atoms that clean their stored copy with them. Each test starts at the same
 * pinned instant with the fake storage reset. The atom tests let the initial read finish before
 * they change the list, and wait for the save before they look at the stored text. The rule behind
 * them is that expired entries leave storage but stay in memory for the rest of the run.
 */
import { createStore } from 'jotai';

import { fakeLocalStorage } from '@/platform/testing/localStorage';

import {
  anyOneCanJoinEvents,
  anyOneCanJoinGroups,
  checkAnyOneCanJoinExpired,
  checkGroupAnyOneCanJoinExpired,
} from './anyoneCanJoin';
import { readPersisted, whenPersisted } from './persistAtom';

const NOW = Date.parse('2025-03-10T12:00:00.000Z');
/**
 * Negative offsets lie in the past, and 0 is the exact boundary.
 */
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

beforeEach(() => {
  // Microtasks and ticks stay real so that awaited reads and saves can finish while the clock
  // stands still.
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
    // Being due exactly now counts as expired, and so does having no date. The entry one
    // millisecond ahead stays, given as a Date rather than a text.
    expect(checkAnyOneCanJoinExpired(entries).map((e) => e.eventId)).toEqual(['a', 'b']);
    expect(checkGroupAnyOneCanJoinExpired([{ groupId: 'g', validateTill: iso(-5) }])).toEqual([]);
  });

  it('at start, keeps expired entries in memory and drops them from the stored copy', async () => {
    const stored = [
      { groupId: 'old', validateTill: iso(-86_400_000) },
      { groupId: 'fresh', validateTill: iso(86_400_000) },
    ];
    fakeLocalStorage.store.set('anyOneCanJoinGroups', JSON.stringify(stored));
    // Nothing sets the atom in this test, so the start itself has to cause the cleaned save.
    const groups = await readPersisted(anyOneCanJoinGroups, createStore());
    expect(groups).toEqual(stored);
    await whenPersisted('anyOneCanJoinGroups');
    expect(JSON.parse(fakeLocalStorage.store.get('anyOneCanJoinGroups')!)).toEqual([stored[1]]);
    // The next start no longer brings it back.
    expect((await readPersisted(anyOneCanJoinGroups, createStore())).map((g) => g.groupId)).toEqual(
      ['fresh'],
    );
  });

  it('leaves a stored list without expired entries as it was at start', async () => {
    const text = JSON.stringify([{ eventId: 'e', validateTill: iso(60_000) }]);
    fakeLocalStorage.store.set('anyOneCanJoinEvents', text);
    await readPersisted(anyOneCanJoinEvents, createStore());
    await whenPersisted('anyOneCanJoinEvents');
    // Comparing the raw text catches a change of form as well as a lost entry.
    expect(fakeLocalStorage.store.get('anyOneCanJoinEvents')).toBe(text);
  });

  it('on a change, stores the list without expired entries and keeps them in memory', async () => {
    const store = createStore();
    await readPersisted(anyOneCanJoinEvents, store);
    const list = [
      { eventId: 'gone', validateTill: iso(-1000) },
      { eventId: 'kept', validateTill: new Date(NOW + 2 * 86_400_000) },
    ];
    store.set(anyOneCanJoinEvents, list);
    expect(store.get(anyOneCanJoinEvents)).toEqual(list);
    await whenPersisted('anyOneCanJoinEvents');
    // JSON turns the Date into ISO text: two days after 10 March, 12:00 UTC is 12 March, 12:00
    // UTC.
    expect(JSON.parse(fakeLocalStorage.store.get('anyOneCanJoinEvents')!)).toEqual([
      { eventId: 'kept', validateTill: '2025-03-12T12:00:00.000Z' },
    ]);
  });

  it('stores a list whose entries all expired as the empty list', async () => {
    const store = createStore();
    await readPersisted(anyOneCanJoinEvents, store);
    store.set(anyOneCanJoinEvents, [{ eventId: 'x', validateTill: iso(-1) }]);
    await whenPersisted('anyOneCanJoinEvents');
    // The key was absent after the reset, so this shows that an empty result is written too.
    expect(fakeLocalStorage.store.get('anyOneCanJoinEvents')).toBe('[]');
  });

  it('an entry that expires during the run stays in memory, watched or not', async () => {
    const store = createStore();
    await readPersisted(anyOneCanJoinEvents, store);
    const unsubscribe = store.sub(anyOneCanJoinEvents, () => undefined);
    store.set(anyOneCanJoinEvents, [{ eventId: 'soon', validateTill: iso(1_000) }]);
    // One minute is well past the entry's one-second life, and the subscription keeps the atom
    // mounted meanwhile.
    await jest.advanceTimersByTimeAsync(60_000);
    expect((store.get(anyOneCanJoinEvents) as { eventId: string }[]).map((e) => e.eventId)).toEqual(
      ['soon'],
    );
    unsubscribe();
    // No timer may be left waiting for an expiry, since entries are judged only at start and when
    // saving.
    expect(jest.getTimerCount()).toBe(0);
  });
});
