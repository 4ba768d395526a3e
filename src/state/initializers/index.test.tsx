/*
 * Mounts the start-up initialisers in a fresh jotai store and drives them by signing users in and
 * out through the faked Firebase. Each step runs inside act, so effects and the promises they
 * start settle before the atoms are read. The first test goes from one user to another while the
 * first user's profile request is still open. The second covers a failing template fetch and the
 * signed-out state.
 */
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeHttp } from '@/platform/testing/http';
import { fakeLocalStorage } from '@/platform/testing/localStorage';

import { activityManagement, authAndProfiles } from '@/services/api';
import { userInfoAtom } from '../auth';
import { userHasViewedOnboarding } from '../onboarding';
import {
  isUserHasLocalImageAtom,
  myBuddiesInfoCollectionAtom,
  userAccessibleActivitiesAtom,
  userAccessibleActivitiesSelector,
} from '../profile';
import { ProfileStateInitializers } from './index';
import { deferred } from '@/testing/deferred';

const GET = authAndProfiles.getBudddyInfo;
const TEMPLATES = activityManagement.getActivityTemplates;

let store: ReturnType<typeof createStore>;

const doc = (name: string) => ({
  homeCoordinates: { latitude: 1, longitude: 1, radius: 1, locality: name },
  friends: [],
  userInfo: { displayName: name },
});

beforeEach(() => {
  // Fake timers go in before anything mounts, so that timers started by the initialisers can later
  // be moved by advanceTimersByTime.
  jest.useFakeTimers({ now: Date.parse('2025-03-10T12:00:00.000Z') });
  fakeFirebase.reset();
  fakeHttp.reset();
  fakeLocalStorage.reset();
  store = createStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const mount = () =>
  render(
    <Provider store={store}>
      <ProfileStateInitializers />
    </Provider>,
  );

describe('ProfileStateInitializers', () => {
  it("starts the per-user initialisers for each user and drops the previous user's late answer", async () => {
    const annFetch = deferred<ReturnType<typeof doc>>();
    // Ann's request stays open until the test resolves it, while Bob's is answered at once. That
    // puts her answer after the change of user.
    fakeFirebase.setCallable(GET, (_data, user) =>
      user?.uid === 'ann' ? annFetch.promise : doc('Bob'),
    );
    fakeFirebase.setCallable(TEMPLATES, () => [{ name: 'chess', base64icon: 'PHN2Zz4=' }]);
    fakeHttp.respondWith(() => ({ body: { downloadTokens: 't' } }));
    fakeLocalStorage.store.set('ONBOARDING_VIEWED', 'true');

    const view = mount();
    await act(async () => void fakeFirebase.signIn({ uid: 'ann' }));
    expect(store.get(userInfoAtom)).toBe('ann');
    expect(store.get(userHasViewedOnboarding)).toBe(true);
    expect(store.get(userAccessibleActivitiesSelector)).toEqual([
      { name: 'chess', base64icon: 'PHN2Zz4=' },
    ]);
    // The slash in the picture's path is encoded as %2F, and the token is the downloadTokens value
    // from the HTTP answer above.
    expect(store.get(isUserHasLocalImageAtom).userImage).toContain(
      '/o/ann%2Fprofile.png?alt=media&token=t',
    );

    await act(async () => void fakeFirebase.signIn({ uid: 'bob' }));
    expect(store.get(userInfoAtom)).toBe('bob');
    expect(store.get(myBuddiesInfoCollectionAtom).userInfo.displayName).toBe('Bob');

    // Ann's answer arrives only now, with Bob signed in, and must not overwrite his profile.
    await act(async () => annFetch.resolve(doc('Ann')));
    expect(store.get(myBuddiesInfoCollectionAtom).userInfo.displayName).toBe('Bob');
    // One request per user: the initialisers sit under a Fragment keyed by the user id, so a new
    // id remounts them.
    expect(fakeFirebase.requestsTo(TEMPLATES)).toHaveLength(2);
    view.unmount();
  });

  it('holds loading false without templates when their fetch fails, and fetches nothing signed out', async () => {
    fakeFirebase.setCallable(GET, () => doc('Ann'));
    fakeFirebase.setCallable(TEMPLATES, () => {
      throw new Error('down');
    });
    const view = mount();
    // Lets the mount effects settle first, so the zero below does not merely mean that it was read
    // too early.
    await act(async () => undefined);
    expect(fakeFirebase.requestsTo(GET)).toHaveLength(0);
    await act(async () => void fakeFirebase.signIn({ uid: 'ann' }));
    expect(store.get(userAccessibleActivitiesAtom)).toEqual({ loading: false });
    expect(store.get(userAccessibleActivitiesSelector)).toEqual([]);

    await act(async () => fakeFirebase.signOut());
    await act(async () => void jest.advanceTimersByTime(60_000));
    // The one request is from Ann's sign-in; a minute of timers after sign-out adds none.
    expect(fakeFirebase.requestsTo(GET)).toHaveLength(1);
    view.unmount();
  });
});
