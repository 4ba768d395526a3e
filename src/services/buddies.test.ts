import { TrackedActivities } from '@/constants/analytics';
import { fakeAnalytics } from '@/platform/testing/analytics';
import { facebook } from '@/platform/facebook';
import { fakeFacebook } from '@/platform/testing/facebook';
import { fakeFirebase, FakeFunctionsError } from '@/platform/testing/firebase';
import { resetSnackbars, shownSnackbars } from '@/platform/testing/snackbar';
import { defaultBuddiesInfo, myBuddiesInfoCollectionAtom } from '@/state/profile';
import { facebookLoginState } from '@/state/socialAuth';
import { getAtom, resetAtoms, setAtom } from '@/state/store';

import { authAndProfiles as names, type Buddy } from './api';
import {
  CLASSIFICATION_FAILED_TEXT,
  changePersonStatus,
  checkfbAccessToken,
  isLinkedWithFbAndHasToken,
  storeUserPhoneContacts,
  syncFbFriends,
} from './buddies';

const ann: Buddy = { buddyId: 'a', name: 'Ann', status: 'new', fofStatus: 'new', locality: 'Here' };
const bob: Buddy = { buddyId: 'b', name: 'Bob', status: 'accepted', fofStatus: '' };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fakeFirebase.reset();
  fakeAnalytics.reset();
  fakeFacebook.reset();
  resetSnackbars();
  resetAtoms(['myBuddiesInfoCollectionAtom', 'facebookLoginState']);
  setAtom(myBuddiesInfoCollectionAtom, { ...defaultBuddiesInfo, friends: [ann, bob] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('changePersonStatus', () => {
  it('shows only the two answers at once and sends each record whole', async () => {
    let answer: () => void = () => undefined;
    fakeFirebase.setCallable(
      names.changePersonStatus,
      () => new Promise<void>((r) => (answer = r)),
    );
    // A stale, fuller copy of Ann as a sheet may hold it.
    const staleCopy: Buddy = { ...ann, name: 'Stale', status: 'accepted', fofStatus: 'denied' };
    const pending = changePersonStatus({ friends: [staleCopy] });
    expect(getAtom(myBuddiesInfoCollectionAtom).friends[0]).toEqual({
      ...ann,
      status: 'accepted',
      fofStatus: 'denied',
    });
    expect(getAtom(myBuddiesInfoCollectionAtom).loading).toBe(false);
    await flush();
    answer();
    await pending;
    expect(fakeFirebase.requestsTo(names.changePersonStatus)).toEqual([
      { peopleToChangeStatus: [staleCopy] },
    ]);
    expect(fakeAnalytics.events).toEqual([
      { name: TrackedActivities.CURATED_FRIENDS, params: { numberOfFriendsCurated: 1 } },
    ]);
    expect(shownSnackbars).toEqual([]);
  });

  it('reports a failure, resolves with nothing and undoes its own answers only', async () => {
    let fail: () => void = () => undefined;
    fakeFirebase.setCallable(
      names.changePersonStatus,
      () =>
        new Promise((_resolve, reject) => {
          fail = () => reject(new FakeFunctionsError('functions/unavailable', 'down'));
        }),
    );
    const pending = changePersonStatus({
      friends: [
        { ...ann, status: 'denied', fofStatus: 'denied' },
        { ...bob, status: 'denied', fofStatus: 'denied' },
      ],
    });
    // A newer answer for Bob lands before the failure.
    const held = getAtom(myBuddiesInfoCollectionAtom);
    setAtom(myBuddiesInfoCollectionAtom, {
      ...held,
      friends: [held.friends[0]!, { ...bob, status: 'accepted', fofStatus: 'accepted' }],
    });
    await flush();
    fail();
    await expect(pending).resolves.toBeUndefined();
    expect(getAtom(myBuddiesInfoCollectionAtom).friends).toEqual([
      ann,
      { ...bob, status: 'accepted', fofStatus: 'accepted' },
    ]);
    expect(shownSnackbars).toEqual([{ text: CLASSIFICATION_FAILED_TEXT }]);
    expect(fakeAnalytics.events).toEqual([]);
  });

  it('sends an empty list and logs 0', async () => {
    fakeFirebase.setCallable(names.changePersonStatus, () => ({}));
    await changePersonStatus({ friends: [] });
    expect(fakeFirebase.requestsTo(names.changePersonStatus)).toEqual([
      { peopleToChangeStatus: [] },
    ]);
    expect(fakeAnalytics.events[0]?.params).toEqual({ numberOfFriendsCurated: 0 });
  });
});

describe('the address-book upload', () => {
  const book = Array.from({ length: 5 }, (_, i) => ({ name: `P${i}`, phoneNumber: `+1${i}` }));

  it('sends the whole book, however long, in one request in the order read', async () => {
    const long = Array.from({ length: 1200 }, (_, i) => ({ name: `P${i}`, phoneNumber: `+1${i}` }));
    fakeFirebase.setCallable(names.storeUserPhoneContacts, () => ({ added: 0 }));
    await expect(storeUserPhoneContacts({ contacts: long })).resolves.toBe(true);
    expect(fakeFirebase.requestsTo(names.storeUserPhoneContacts)).toEqual([
      { contacts: long, frontendEnv: 'prod' },
    ]);
  });

  it('is false when the upload failed, and never rejects', async () => {
    fakeFirebase.setCallable(names.storeUserPhoneContacts, () => {
      throw new FakeFunctionsError('functions/internal', 'no');
    });
    await expect(storeUserPhoneContacts({ contacts: book })).resolves.toBe(false);
  });
});

describe('checkfbAccessToken', () => {
  it('is false without a token and changes nothing', async () => {
    fakeFacebook.token = null;
    await expect(checkfbAccessToken()).resolves.toBe(false);
    expect(getAtom(facebookLoginState).type).toBe('init');
  });

  it('stores the refreshed token, keeping the permissions', async () => {
    fakeFacebook.token = 'old';
    fakeFacebook.loggedIn = true;
    const before = getAtom(facebookLoginState);
    await expect(checkfbAccessToken(async () => 'refreshed')).resolves.toBe(true);
    expect(getAtom(facebookLoginState)).toEqual({
      type: 'success',
      token: 'refreshed',
      permissions: before.permissions,
    });
  });

  it('rejects when the refresh fails and leaves the state', async () => {
    fakeFacebook.token = 'old';
    fakeFacebook.loggedIn = true;
    await expect(
      checkfbAccessToken(async () => {
        throw new Error('refresh failed');
      }),
    ).rejects.toThrow('refresh failed');
    expect(getAtom(facebookLoginState).type).toBe('init');
  });
});

describe('the Facebook link checks', () => {
  it('a phone-only account is not linked and the SDK is not asked', async () => {
    fakeFirebase.signIn({ uid: 'me', providerData: [{ providerId: 'phone' }] as never });
    fakeFacebook.loggedIn = true;
    const read = jest.spyOn(facebook, 'currentAccessToken');
    await expect(isLinkedWithFbAndHasToken()).resolves.toBe(false);
    await expect(syncFbFriends(true)).resolves.toBeUndefined();
    expect(read).not.toHaveBeenCalled();
    expect(getAtom(facebookLoginState).type).toBe('init');
    expect(fakeFacebook.graphRequests).toEqual([]);
  });

  it('a linked account with a token is linked', async () => {
    fakeFirebase.signIn({ uid: 'me', providerData: [{ providerId: 'facebook.com' }] as never });
    fakeFacebook.loggedIn = true;
    await expect(isLinkedWithFbAndHasToken()).resolves.toBe(true);
  });
});
