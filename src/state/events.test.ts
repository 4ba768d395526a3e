/*
 * Checks how the user's own event lists and the events remembered on the device become one list
 * ordered by start. The first group calls the merge directly with hand-made lists; the second
 * reads it through a jotai store, with the remembered events coming from a fake local storage. The
 * clock is frozen at one moment, and every start and expiry is given in hours from it. Storage
 * must be filled before the store is subscribed to, and timers advanced before the result is read.
 */
import { createStore } from 'jotai';

import { fakeLocalStorage } from '@/platform/testing/localStorage';

import { allEventsSelectors, eventAtom, mergeEvents } from './events';
import { whenPersisted } from './persistAtom';

const NOW = Date.parse('2030-03-10T12:00:00.000Z');
const iso = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();
/**
 * `extra` is spread last, so it can add fields such as a status or replace the timing.
 */
const ev = (eventId: string, startHours: number, extra: object = {}) => ({
  eventId,
  timing: { eventStartTime: iso(startHours) },
  ...extra,
});

beforeEach(() => {
  // Microtasks and nextTick stay real so that promise steps still run while the clock stands
  // still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick'] });
  fakeLocalStorage.reset();
  // Keeps the expected warnings out of the output and lets a test count them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * All four parts are filled in because a missing one would itself warn and upset the count below.
 * The cast lets a test pass a part of the wrong shape.
 */
const lists = (parts: Partial<Record<string, unknown>> = {}) =>
  ({
    userCreatedOpenEvents: [],
    userCreatedClosedEvents: [],
    userInvitedOpenEvents: [],
    userInvitedClosedEvents: [],
    ...parts,
  }) as never;

describe('mergeEvents', () => {
  // Three events share hour 5 and keep the order in which the merge joins its sources; "open" at
  // hour 1 shows that start outranks source.
  it('orders by start; equal starts keep created-closed, created-open, invited, remembered', () => {
    const merged = mergeEvents(
      lists({
        userCreatedClosedEvents: [ev('closed', 5)],
        userCreatedOpenEvents: [ev('open', 1)],
        userInvitedOpenEvents: [ev('invited', 5)],
      }),
      [ev('remembered', 5, { validateTill: iso(24) })],
    );
    expect(merged.map((e) => e.eventId)).toEqual(['open', 'closed', 'invited', 'remembered']);
  });

  it('a part that is not a list warns once and the other parts still appear', () => {
    const merged = mergeEvents(
      lists({ userInvitedOpenEvents: { eventId: 'x' }, userCreatedOpenEvents: [ev('a', 1)] }),
      [],
    );
    expect(merged.map((e) => e.eventId)).toEqual(['a']);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('Expected array, but got:', { eventId: 'x' });
  });

  it("a remembered event that is also the user's own is listed once, as the user's own", () => {
    const merged = mergeEvents(
      lists({ userInvitedOpenEvents: [ev('e1', 1, { myJoinStatus: 'accepted' })] }),
      [ev('e1', 1, { myJoinStatus: 'invited' }), ev('e2', 2)],
    );
    expect(merged.map((e) => [e.eventId, e.myJoinStatus])).toEqual([
      ['e1', 'accepted'],
      ['e2', undefined],
    ]);
  });

  // Both unreadable starts count as infinity, so they compare as equal and their position decides.
  // The remembered event at hour -1 comes first although it is joined last.
  it('events without a readable start go last, in their order', () => {
    const merged = mergeEvents(
      lists({
        userCreatedOpenEvents: [
          { eventId: 'none' },
          ev('late', 9),
          { eventId: 'bad', timing: { eventStartTime: 'x' } },
        ],
      }),
      [ev('early', -1)],
    );
    expect(merged.map((e) => e.eventId)).toEqual(['early', 'late', 'none', 'bad']);
  });
});

describe('allEventsSelectors', () => {
  it('without a fetch holds the remembered events by start, an expired one for this run too', async () => {
    fakeLocalStorage.store.set(
      'anyOneCanJoinEvents',
      JSON.stringify([
        ev('later', 4, { validateTill: iso(48) }),
        ev('gone', 1, { validateTill: iso(-24) }),
        ev('sooner', 2, { validateTill: iso(48) }),
      ]),
    );
    const store = createStore();
    const unsubscribe = store.sub(allEventsSelectors, () => undefined);
    // Storage answers asynchronously, and until then the remembered part reads as an empty list
    // instead of suspending the selector.
    expect(store.get(allEventsSelectors)).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    await whenPersisted();
    expect(store.get(allEventsSelectors).map((e) => e.eventId)).toEqual([
      'gone',
      'sooner',
      'later',
    ]);
    // No query has run here, so the event atom still holds its initial value; the remembered
    // events do not wait for the fetch.
    expect(store.get(eventAtom).loading).toBe(true);
    unsubscribe();
  });

  it('a remembered event that expires during the run stays in the merged list', async () => {
    fakeLocalStorage.store.set(
      'anyOneCanJoinEvents',
      JSON.stringify([
        ev('soon-gone', 1, { validateTill: iso(1) }),
        ev('stays', 2, { validateTill: iso(48) }),
      ]),
    );
    const store = createStore();
    const unsubscribe = store.sub(allEventsSelectors, () => undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.get(allEventsSelectors).map((e) => e.eventId)).toEqual(['soon-gone', 'stays']);
    // Moves the clock one hour on, exactly to the expiry of "soon-gone". The merge looks at starts
    // and ids, not at `validateTill`, so the list is unchanged.
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(store.get(allEventsSelectors).map((e) => e.eventId)).toEqual(['soon-gone', 'stays']);
    unsubscribe();
  });
});
