/*
 * Runs `startProfilePoll` against a fake backend on a faked clock and checks when it fetches, what
 * a document writes and which answers are ignored. Each case gets a new jotai store, and `start`
 * signs a user in and begins the poll there. Advancing the timers by 0 ms lets a ready answer
 * reach the atoms without moving the clock, while an answer made with `deferred` stays open until
 * the case resolves it. That is how a sign-out or an edit is placed between a request and its
 * answer.
 */
import { createStore } from 'jotai';

import { FakeFunctionsError, fakeFirebase } from '@/platform/testing/firebase';
import {
  authAndProfiles,
  NOTIFICATION_GROUP_TEAM_ACTIVITIES_NOTIFICATION_TYPE as Channel,
} from '@/services/api';

import { authUserIdAtom, userInfoAtom } from './auth';
import { dietaryPreferencesState } from './food';
import { foodPreferencesLoadedAtom, saveFoodPreferences } from './foodSync';
import { myBuddiesInfoCollectionAtom, notificationPreferencesState } from './profile';
import { startProfilePoll } from './profilePoll';
import { profileFetchFailureAtom } from './profileReach';
import { userWalkThroughAtom } from './walkthrough';
import { deferred } from '@/testing/deferred';

const GET = authAndProfiles.getBudddyInfo;
const NOW = Date.parse('2025-03-10T12:00:00.000Z');

type Doc = Record<string, unknown>;
/**
 * `latitude` has to be chosen by each case because a first document with latitude 0 brings an
 * extra fetch. The given `userInfo` fields are spread last and can replace `displayName`.
 */
const profileDoc = (uid: string, latitude: number, userInfo: Doc = {}): Doc => ({
  homeCoordinates: { latitude, longitude: 2, radius: 500, locality: `home of ${uid}` },
  friends: [],
  userInfo: { displayName: uid, ...userInfo },
});

let store: ReturnType<typeof createStore>;
let stops: (() => void)[];

/**
 * The stop function is both returned and kept for `afterEach`. When a case stops its poll early it
 * is therefore called twice, and the second call must do no harm.
 */
function start(uid: string) {
  store.set(authUserIdAtom, uid);
  const stop = startProfilePoll(uid, store);
  stops.push(stop);
  return stop;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeFirebase.reset();
  store = createStore();
  stops = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Stops the polls while the fake timers are still installed, since the real clear functions
  // would not know timers made by the fake ones.
  stops.forEach((stop) => stop());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('profile poll timing', () => {
  it('fetches at once and every 30000 ms, with no extra fetch when the home is known', async () => {
    fakeFirebase.setCallable(GET, () => profileDoc('ann', 52.5));
    start('ann');
    expect(store.get(userInfoAtom)).toBe('ann');
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeFirebase.requestsTo(GET)).toEqual([{ version: 2 }]);
    // One millisecond short of the interval there is still one request; the next step reaches
    // 30000 ms and brings the second. The 60000 ms after that add the runs at 60000 and 90000 ms,
    // four in all.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(fakeFirebase.requestsTo(GET)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeFirebase.requestsTo(GET)).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fakeFirebase.requestsTo(GET)).toHaveLength(4);
  });

  it('fetches once more 1000 ms after a first document without a home latitude, only then', async () => {
    let calls = 0;
    fakeFirebase.setCallable(GET, () => {
      calls += 1;
      // The latitudes are 0 at the start, 48.1 at 1000 ms and 0 again at 30000 ms. If the third
      // document brought an extra fetch too, `calls` would reach 4 within the final 5000 ms.
      return calls === 2 ? profileDoc('ann', 48.1) : profileDoc('ann', 0);
    });
    start('ann');
    await jest.advanceTimersByTimeAsync(999);
    expect(calls).toBe(1);
    expect(store.get(myBuddiesInfoCollectionAtom).homeCoordinates.latitude).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toBe(2);
    expect(store.get(myBuddiesInfoCollectionAtom).homeCoordinates.latitude).toBe(48.1);
    // Later polls with latitude 0 bring no extra fetch.
    await jest.advanceTimersByTimeAsync(29_000);
    expect(calls).toBe(3);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(calls).toBe(3);
  });

  it('skips a poll run while the previous fetch is still under way', async () => {
    const slow = deferred<Doc>();
    let calls = 0;
    fakeFirebase.setCallable(GET, () => {
      calls += 1;
      return calls === 1 ? slow.promise : profileDoc('ann', 1);
    });
    start('ann');
    await jest.advanceTimersByTimeAsync(30_000);
    expect(calls).toBe(1);
    // The run at 30000 ms was left out, not put off: resolving the first fetch starts no other,
    // and the second call belongs to the run at 60000 ms. Latitude 1 keeps the extra first-run
    // fetch out of the count.
    slow.resolve(profileDoc('ann', 1));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(calls).toBe(2);
  });

  it('keeps every atom after a failed fetch and retries with the next run', async () => {
    let fail = true;
    fakeFirebase.setCallable(GET, () => {
      if (fail) throw new Error('unavailable');
      return profileDoc('ann', 3);
    });
    start('ann');
    await jest.advanceTimersByTimeAsync(0);
    // Only the code and message of the failure are logged.
    expect(console.error).toHaveBeenCalledWith(
      'Failed to fetch data:',
      'functions/unknown: unavailable',
    );
    // `loading` still has its start value, so the failed fetch did not touch the held document.
    expect(store.get(myBuddiesInfoCollectionAtom).loading).toBe(true);
    fail = false;
    await jest.advanceTimersByTimeAsync(30_000);
    expect(store.get(myBuddiesInfoCollectionAtom).loading).toBe(false);
  });
});

describe('late results', () => {
  it.each([
    ['the user signed out', ''],
    ['another user signed in', 'bob'],
  ])('are dropped when %s meanwhile', async (_case, nextUid) => {
    const slow = deferred<Doc>();
    fakeFirebase.setCallable(GET, () => slow.promise);
    const stop = start('ann');
    await jest.advanceTimersByTimeAsync(0);
    // Stopping does not take back the request already sent. Its answer still arrives below and has
    // to be ignored.
    stop();
    store.set(authUserIdAtom, nextUid);
    // Carries a diet and a walkthrough mark besides the home, so a late write to any of the three
    // atoms checked below would show.
    slow.resolve(
      profileDoc('ann', 10, { religiousPreferances: 'HALLAL', walkthrough: { hasSeenHome: true } }),
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(store.get(myBuddiesInfoCollectionAtom).loading).toBe(true);
    expect(store.get(dietaryPreferencesState).RELIGIOUS_PREFERANCE).toBe('');
    expect(store.get(userWalkThroughAtom).hasSeenHome).toBe(false);
  });

  it('drop the extra first-run fetch when the user changed during its wait', async () => {
    fakeFirebase.setCallable(GET, () => profileDoc('ann', 0));
    const stop = start('ann');
    // Stops halfway through the 1000 ms wait. The 5000 ms that follow pass the end of that wait
    // but not the next run at 30000 ms, so a second request could only be the extra fetch.
    await jest.advanceTimersByTimeAsync(500);
    stop();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(fakeFirebase.requestsTo(GET)).toHaveLength(1);
  });
});

describe('what a fetch writes', () => {
  it('spreads the document over the food, notification, walkthrough and profile atoms', async () => {
    fakeFirebase.setCallable(GET, () =>
      profileDoc('ann', 5, {
        religiousPreferances: 'STRICT_KOSHER',
        dietaryPreferances: null,
        allergies: [{ allergy: 'SOY', severity: 'MILD' }],
        notification_group_team_activities: [],
        walkthrough: { hasSeenHome: true },
        extraField: 'kept',
      }),
    );
    start('ann');
    await jest.advanceTimersByTimeAsync(0);
    // The null diet is held as an empty string, and the absent Shabbat field gets its default.
    expect(store.get(dietaryPreferencesState)).toEqual({
      RELIGIOUS_PREFERANCE: 'STRICT_KOSHER',
      DIETARY_PREFERENCE: '',
      SHABBAT_OBSERVANCE_PREFERANCE: 'NOT_APPILICABLE',
      allergies: [{ allergy: 'SOY', severity: 'MILD' }],
    });
    // The stored list is empty, so 'on' is filled in, but `updated` is false because the profile
    // does have the field.
    expect(store.get(notificationPreferencesState)).toEqual({
      notification_group_team_activities: ['on'],
      notification_group_team_activities_notification_type: ['sms'],
      updated: false,
    });
    expect(store.get(userWalkThroughAtom)).toEqual({ hasSeenHome: true });
    const held = store.get(myBuddiesInfoCollectionAtom);
    expect(held.loading).toBe(false);
    expect(held.userInfo.extraField).toBe('kept');
    expect(held.homeCoordinates.locality).toBe('home of ann');
  });

  it('holds a document without a walkthrough record as every mark unseen', async () => {
    // Marks the home as seen beforehand, so the empty record below proves that the fetch replaces
    // the marks; a merge would have kept this one.
    store.set(userWalkThroughAtom, { hasSeenHome: true });
    fakeFirebase.setCallable(GET, () => ({ homeCoordinates: { latitude: 1 } }));
    start('ann');
    await jest.advanceTimersByTimeAsync(0);
    expect(store.get(userWalkThroughAtom)).toEqual({});
    const held = store.get(myBuddiesInfoCollectionAtom);
    expect(held.friends).toEqual([]);
    expect(held.userInfo.displayName).toBe('');
  });
});

describe('a failing first fetch', () => {
  // The poll reports this error as unreachable, while the 'functions/unauthenticated' error with
  // 'no [401]' further down is a failure with `unreachable` false.
  const noAnswer = () => new FakeFunctionsError('functions/internal', 'internal [0]');

  it('marks an unreachable backend; "try again" fetches at once and an answer clears the mark', async () => {
    let answer: () => Doc = () => {
      throw noAnswer();
    };
    // The wrapper looks up `answer` at each call, so assigning a new function later changes the
    // next response without registering the callable again.
    fakeFirebase.setCallable(GET, () => answer());
    start('ann');
    await jest.advanceTimersByTimeAsync(0);
    const failure = store.get(profileFetchFailureAtom);
    expect(failure?.unreachable).toBe(true);

    answer = () => profileDoc('ann', 3);
    failure?.retry();
    // The mark goes as soon as `retry` is called, before any answer. The clock has not moved since
    // the first fetch, so the second request counted below comes from the retry and not from the
    // interval.
    expect(store.get(profileFetchFailureAtom)).toBeNull();
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeFirebase.requestsTo(GET)).toHaveLength(2);
    expect(store.get(myBuddiesInfoCollectionAtom).loading).toBe(false);
    expect(store.get(profileFetchFailureAtom)).toBeNull();
  });

  it('a refusal is a failure but not an unreachable backend', async () => {
    fakeFirebase.setCallable(GET, () => {
      throw new FakeFunctionsError('functions/unauthenticated', 'no [401]');
    });
    start('ann');
    await jest.advanceTimersByTimeAsync(0);
    expect(store.get(profileFetchFailureAtom)?.unreachable).toBe(false);
  });

  it('the mark goes with the poll of its user', async () => {
    fakeFirebase.setCallable(GET, () => {
      throw noAnswer();
    });
    const stop = start('ann');
    await jest.advanceTimersByTimeAsync(0);
    stop();
    // The mark lives in an atom of the store and would outlast the poll, so stopping has to clear
    // it along with the `retry` it carries.
    expect(store.get(profileFetchFailureAtom)).toBeNull();
  });
});

describe("the user's own choices against older fetches", () => {
  const SAVE = authAndProfiles.updateUsersFoodPreferances;

  it('keeps a food edit made while a fetch was under way, and saves one at a time', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Every request gets its own open answer in order of arrival: index 0 is the fetch at the
    // start and index 1 the run at 30000 ms, as latitude 52.5 brings no extra fetch between them.
    const fetches: ReturnType<typeof deferred<Doc>>[] = [];
    fakeFirebase.setCallable(GET, () => {
      const answer = deferred<Doc>();
      fetches.push(answer);
      return answer.promise;
    });
    const saves: ReturnType<typeof deferred<Doc>>[] = [];
    fakeFirebase.setCallable(SAVE, () => {
      const answer = deferred<Doc>();
      saves.push(answer);
      return answer.promise;
    });
    start('ann');
    fetches[0]!.resolve(profileDoc('ann', 52.5, { dietaryPreferances: 'VEGAN' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.get(foodPreferencesLoadedAtom)).toBe(true);

    await jest.advanceTimersByTimeAsync(30_000);
    const edited = { ...store.get(dietaryPreferencesState), DIETARY_PREFERENCE: 'PESCATARIAN' };
    store.set(dietaryPreferencesState, edited);
    // Neither save is awaited, because their answers are only given further down.
    void saveFoodPreferences(edited);
    void saveFoodPreferences({ ...edited, DIETARY_PREFERENCE: 'VEGETARIAN' });
    // The fetch that started before the edit answers with the stored, older diet.
    fetches[1]!.resolve(profileDoc('ann', 52.5, { dietaryPreferances: 'VEGAN' }));
    await jest.advanceTimersByTimeAsync(0);
    // The atom still holds the edit: the older VEGAN answer did not replace it, and the second
    // save, still waiting, has not put VEGETARIAN there either.
    expect(store.get(dietaryPreferencesState).DIETARY_PREFERENCE).toBe('PESCATARIAN');
    expect(
      fakeFirebase.requestsTo(SAVE).map((request) => (request as Doc).dietaryPreferances),
    ).toEqual(['PESCATARIAN']);
    // Only the answer to the first save lets the second request out, so the backend receives the
    // two diets in the order they were chosen.
    saves[0]!.resolve({ success: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(
      fakeFirebase.requestsTo(SAVE).map((request) => (request as Doc).dietaryPreferances),
    ).toEqual(['PESCATARIAN', 'VEGETARIAN']);
    // Answers the last save too, so that none is left open when the case ends.
    saves[1]!.resolve({ success: true });
    await jest.advanceTimersByTimeAsync(0);
  });

  it('keeps an unsaved notification switch change across a refresh until it is saved', async () => {
    fakeFirebase.setCallable(GET, () =>
      profileDoc('ann', 52.5, { notification_group_team_activities_notification_type: ['sms'] }),
    );
    start('ann');
    await jest.advanceTimersByTimeAsync(0);
    // The backend goes on answering with 'sms' alone, so a refresh that wrote its own list would
    // lose PUSH. `updated` and `update` are both true here, whereas a record built from this
    // profile would have `updated` false.
    store.set(notificationPreferencesState, {
      ...store.get(notificationPreferencesState),
      notification_group_team_activities_notification_type: [Channel.SMS, Channel.PUSH],
      updated: true,
      update: true,
    });
    await jest.advanceTimersByTimeAsync(30_000);
    expect(
      store.get(notificationPreferencesState).notification_group_team_activities_notification_type,
    ).toEqual(['sms', 'push']);
  });
});
