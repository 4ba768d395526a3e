/*
 * Checks how the profile atoms are filtered, merged and refreshed: pending and reviewed friends,
 * notification fallbacks, local edits of the held document, and the requests for suggested people
 * and the stored picture. The cases share `appStore`, so each starts with `resetUserAtoms` and
 * reset fakes. The clock is faked at `NOW`, which lets a fetch time be compared exactly. Cases
 * about late answers keep a promise open, change the signed-in user and only then resolve it.
 */
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeHttp } from '@/platform/testing/http';
import { authAndProfiles, type Buddy } from '@/services/api';
import { profilePictureMetadataUrl, storageRestOrigin } from '@/services/authAndProfiles';

import {
  fetchSuggestedBuddies,
  getNewImage,
  isUserHasLocalImageAtom,
  myBuddiesInfoCollectionAtom,
  notificationPreferencesFromProfile,
  pendingBuddiesSelector,
  reviewedBuddiesSelector,
  suggestedBuddiesAtom,
  toBuddiesInfo,
  updateContactStatuses,
  updateHomeCoordinates,
} from './profile';
import { authUserIdAtom } from './auth';
import { appStore } from './store';
import { resetUserAtoms } from './userAtoms';

const NOW = Date.parse('2025-03-10T12:00:00.000Z');
const buddy = (buddyId: string, status: string, fofStatus: string): Buddy => ({
  buddyId,
  name: buddyId,
  status,
  fofStatus,
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeFirebase.reset();
  fakeHttp.reset();
  resetUserAtoms();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pending and reviewed buddies', () => {
  // In these rows 'accepted', 'denied' and 'either' count as reviewed, while 'new', 'sent' and the
  // empty status do not. One unreviewed side makes a buddy pending and one reviewed side makes it
  // reviewed, so accepted/new is in both lists.
  it.each([
    ['accepted', 'new', true, true],
    ['', '', true, false],
    ['denied', 'either', false, true],
    ['sent', 'accepted', true, true],
    ['accepted', 'accepted', false, true],
  ])('status "%s" / fofStatus "%s": pending %s, reviewed %s', (status, fof, pending, reviewed) => {
    appStore.set(
      myBuddiesInfoCollectionAtom,
      toBuddiesInfo({ friends: [buddy('x', status, fof)] }),
    );
    // Only one friend is held, so the length is 0 or 1 and the comparison tells whether that
    // friend passed the filter.
    expect(appStore.get(pendingBuddiesSelector).length === 1).toBe(pending);
    expect(appStore.get(reviewedBuddiesSelector).length === 1).toBe(reviewed);
  });
});

describe('notification preferences from a profile', () => {
  // The lists and `updated` follow different rules: an empty list falls back to its default, yet
  // its mere presence makes `updated` false, because the key is looked up with `in`.
  it.each([
    ['both lists absent', {}, ['on'], ['sms'], true],
    [
      'one list present but empty',
      { notification_group_team_activities: [] },
      ['on'],
      ['sms'],
      false,
    ],
    [
      'both lists set',
      {
        notification_group_team_activities: ['off'],
        notification_group_team_activities_notification_type: ['push'],
      },
      ['off'],
      ['push'],
      false,
    ],
  ] as const)('%s', (_case, profile, groups, channels, updated) => {
    expect(notificationPreferencesFromProfile(profile as never)).toEqual({
      notification_group_team_activities: groups,
      notification_group_team_activities_notification_type: channels,
      updated,
    });
  });
});

describe('local updates of the profile document', () => {
  it('merges status changes into known friends only', () => {
    // `toBuddiesInfo` already clears `loading`, so it is set back to true here; otherwise the last
    // check could not show that `updateContactStatuses` clears it.
    appStore.set(myBuddiesInfoCollectionAtom, {
      ...toBuddiesInfo({ friends: [buddy('a', 'new', 'new'), buddy('b', 'new', '')] }),
      loading: true,
    });
    updateContactStatuses({
      updatedContactList: [
        { ...buddy('a', 'accepted', 'denied'), name: 'Ann' },
        buddy('stranger', 'accepted', 'accepted'),
      ],
    });
    const held = appStore.get(myBuddiesInfoCollectionAtom);
    // The whole entry is spread over the friend, so the name changes along with the statuses.
    // 'stranger' matches no friend and is not appended.
    expect(held.friends).toEqual([
      { buddyId: 'a', name: 'Ann', status: 'accepted', fofStatus: 'denied' },
      buddy('b', 'new', ''),
    ]);
    expect(held.loading).toBe(false);
  });

  it('merges given home fields and keeps the rest of the document', () => {
    appStore.set(
      myBuddiesInfoCollectionAtom,
      toBuddiesInfo({ homeCoordinates: { latitude: 1, longitude: 2, radius: 3, locality: 'Old' } }),
    );
    // Only the given fields replace held ones: the radius goes from 3 to 800, while latitude 1 and
    // longitude 2 stay.
    updateHomeCoordinates({ homeCoordinates: { locality: 'New', radius: 800 } });
    expect(appStore.get(myBuddiesInfoCollectionAtom).homeCoordinates).toEqual({
      latitude: 1,
      longitude: 2,
      radius: 800,
      locality: 'New',
    });
  });
});

describe('fetchSuggestedBuddies', () => {
  it('stores the list with the fetch time, and resolves keeping the atom when the call fails', async () => {
    fakeFirebase.setCallable(authAndProfiles.getSuggestedPeople, () => [
      { uid: 'u1', name: 'Uma', suggestedBecause: { mutual: 2 } },
    ]);
    await fetchSuggestedBuddies();
    expect(fakeFirebase.requestsTo(authAndProfiles.getSuggestedPeople)).toEqual([
      { frontendEnv: 'prod' },
    ]);
    const stored = appStore.get(suggestedBuddiesAtom);
    expect(stored).toEqual({
      loading: false,
      data: [{ uid: 'u1', name: 'Uma', suggestedBecause: { mutual: 2 } }],
      lastFetchTime: new Date(NOW),
    });

    fakeFirebase.setCallable(authAndProfiles.getSuggestedPeople, () => {
      throw new Error('down');
    });
    // Moves the clock ten minutes on, so a fetch time rewritten by the failed call would differ
    // from the first one.
    jest.setSystemTime(NOW + 600_000);
    await expect(fetchSuggestedBuddies()).resolves.toBeUndefined();
    // `toBe` asks for the very same object, which shows that the failure wrote nothing, not even
    // an equal copy.
    expect(appStore.get(suggestedBuddiesAtom)).toBe(stored);
  });

  it('drops an answer that arrives after the user signed out', async () => {
    appStore.set(authUserIdAtom, 'ann');
    let answer!: () => void;
    fakeFirebase.setCallable(
      authAndProfiles.getSuggestedPeople,
      () =>
        new Promise((resolve) => {
          answer = () => resolve([{ uid: 'u1', name: 'Uma', suggestedBecause: null }]);
        }),
    );
    const fetching = fetchSuggestedBuddies();
    // Lets the request reach the fake callable, which is where `answer` gets assigned; calling it
    // earlier would fail because it is still undefined.
    await jest.advanceTimersByTimeAsync(0);
    resetUserAtoms();
    answer();
    await fetching;
    // These are the start values. `loading` is still true because the changed user id makes the
    // fetch return before its only write.
    expect(appStore.get(suggestedBuddiesAtom)).toEqual({
      loading: true,
      data: [],
      lastFetchTime: null,
    });
  });
});

describe('profile picture probe', () => {
  it.each([
    [
      { useDevBackend: false, devOrigin: undefined },
      '192.168.1.4:8081',
      'https://storage.vantoro.test',
    ],
    [{ useDevBackend: true, devOrigin: undefined }, '192.168.1.4:8081', 'http://192.168.1.4:9199'],
    [{ useDevBackend: true, devOrigin: 'dev.box' }, undefined, 'http://dev.box:9199'],
    [{ useDevBackend: true, devOrigin: undefined }, undefined, 'http://localhost:9199'],
  ])('storage origin for %o and dev server %s is %s', (switches, devServer, origin) => {
    expect(storageRestOrigin(switches, devServer)).toBe(origin);
  });

  // The slash within the object name has to be encoded, as a plain `/` would split it into two
  // path segments.
  it('builds the metadata path with the folder and file joined by %2F', () => {
    expect(profilePictureMetadataUrl('http://h:9199', 'demo.appspot.com', 'uid42')).toBe(
      'http://h:9199/v0/b/demo.appspot.com/o/uid42%2Fprofile.png',
    );
  });

  it('holds the download address when a token is stored', async () => {
    fakeHttp.respondWith(() => ({ body: { name: 'uid42/profile.png', downloadTokens: 'tok-1' } }));
    await getNewImage('uid42');
    expect(fakeHttp.requests[0].url).toBe(
      'https://storage.vantoro.test/v0/b/demo-vantoro.appspot.com/o/uid42%2Fprofile.png',
    );
    // `isUserHasLocalImage` stays false for a picture found by the probe; if it were true,
    // `getNewImage` would drop the answers of later probes.
    expect(appStore.get(isUserHasLocalImageAtom)).toEqual({
      loading: false,
      isUserHasLocalImage: false,
      userImage: `${fakeHttp.requests[0].url}?alt=media&token=tok-1`,
    });
  });

  it("reads as the signed-in user when it probes that user's own picture", async () => {
    fakeHttp.respondWith(() => ({ body: { downloadTokens: 'tok-1' } }));
    fakeFirebase.signIn({ uid: 'uid42' });
    await getNewImage('uid42');
    // The second probe asks for the same picture under another Firebase user, so the request goes
    // out without the header.
    fakeFirebase.signIn({ uid: 'someone-else' });
    await getNewImage('uid42');
    expect(fakeHttp.requests.map((r) => r.init?.headers)).toEqual([
      { Authorization: 'Firebase fake-id-token-uid42' },
      undefined,
    ]);
  });

  // Both the empty id and 'bob' differ from the 'ann' noted when the probe began, and that
  // comparison alone decides whether the answer is written.
  it.each([
    ['the user signed out', ''],
    ['another user signed in', 'bob'],
  ])('drops the picture of a probe that answers after %s', async (_case, nextUid) => {
    appStore.set(authUserIdAtom, 'ann');
    let answer!: () => void;
    fakeHttp.respondWith(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ body: { downloadTokens: 'tok-ann' } });
        }),
    );
    const probe = getNewImage('ann');
    await jest.advanceTimersByTimeAsync(0);
    appStore.set(authUserIdAtom, nextUid);
    answer();
    await probe;
    expect(appStore.get(isUserHasLocalImageAtom).userImage).toBe('');
  });

  it.each([
    ['no stored picture', () => ({ status: 404, body: { error: { code: 404 } } })],
    ['an answer without a token', () => ({ body: { name: 'x' } })],
    ['a network failure', () => new Error('offline')],
  ])('leaves the picture state unchanged for %s', async (_case, answer) => {
    fakeHttp.respondWith(answer);
    const before = appStore.get(isUserHasLocalImageAtom);
    await getNewImage('uid42');
    // The same object must still be held, so no write took place. Reaching this line also shows
    // that `getNewImage` did not reject, even for the network failure.
    expect(appStore.get(isUserHasLocalImageAtom)).toBe(before);
  });
});
