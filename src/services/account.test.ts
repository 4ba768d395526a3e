/*
 * Runs profile saving, log-out and account deletion through the service and navigation code, with
 * Firebase, Facebook, Apple sign-in, storage, dialogs and analytics replaced by fakes. A test
 * scripts the backend's answer with setCallable, runs the operation and then reads the recorded
 * requests, alerts, events and atoms. The fakes and the atom store are shared by all tests here,
 * so the outer beforeEach has to clear them first. Flows that open a dialog need a fixed order:
 * start the flow without awaiting it, choose a button, then await the promise.
 */
import { TrackedActivities } from '@/constants/analytics';
import { AuthType } from '@/constants/enums';
import { LocalPreferenceKeys } from '@/constants/localStorageKeys';
import { currentTab } from '@/state/currentTab';
import { resetAlerts, shownAlerts, fakeChoiceDialog } from '@/platform/testing/alertDialog';
import { fakeAnalytics } from '@/platform/testing/analytics';
import { fakeAppleAuth } from '@/platform/testing/appleAuth';
import { fakeFacebook } from '@/platform/testing/facebook';
import { fakeFirebase, firebaseSdk } from '@/platform/testing/firebase';
import { fakeLocalStorage, localStorage } from '@/platform/testing/localStorage';
import { fakeSecureStore } from '@/platform/testing/secureStore';
import { authType, authUserIdAtom, userInfoAtom } from '@/state/auth';
import {
  isUserHasLocalImageAtom,
  myBuddiesInfoCollectionAtom,
  toBuddiesInfo,
} from '@/state/profile';
import {
  appleRefreshToken,
  appleUserInfo,
  facebookLoginState,
  allowedFbPermissions,
  userFbInfo,
} from '@/state/socialAuth';
import { appStore, getAtom, resetAtoms, setAtom } from '@/state/store';
import { USER_STORAGE_KEYS } from '@/state/localUserData';
import { USER_ATOM_KEYS } from '@/state/userAtoms';

import { logoutConfirmation, resetMultipleScreen, runDeleteUserFlow } from '@/navigation/account';

import { deleteUser, logout, updateProfileWithLocation } from './account';
import { authAndProfiles } from './api';
import { updateFoodPreferences, updateProfile } from './profileSave';
import { captureConsole } from '@/testing/console';

/**
 * The callable names come from the service's own table, so an answer is scripted under the same
 * name that the service calls.
 */
const UPDATE = authAndProfiles.updateProfile;
const DELETE = authAndProfiles.deleteUser;
const FOOD = authAndProfiles.updateUsersFoodPreferances;

/**
 * A zero timeout fires only after the promise callbacks already queued, so awaiting it lets a
 * started flow move on to its next dialog.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Offers reset alone, without getState. Log-out still asks for both screens with such a navigator;
 * the choice by route names is tested at the end with a stub of its own.
 */
function navigator() {
  return { reset: jest.fn() };
}

beforeEach(async () => {
  fakeFirebase.reset();
  fakeFacebook.reset();
  fakeAppleAuth.reset();
  fakeSecureStore.reset();
  fakeChoiceDialog.reset();
  fakeAnalytics.reset();
  resetAlerts();
  // The country lives in local storage, not in an atom, so resetAtoms does not cover it. The test
  // that expects no country in the request could otherwise inherit 'US' from the test before it.
  await localStorage.removeItem(LocalPreferenceKeys.COUNTRY);
  // appleRefreshToken and userFbInfo survive a log-out, so they are reset by name. A token left
  // over from another test would let the Apple deletion without a held token skip its new sign-in.
  resetAtoms([
    ...USER_ATOM_KEYS,
    'currentTab',
    'appleUserInfo',
    'appleRefreshToken',
    'userFbInfo',
    'facebookLoginState',
  ]);
});

// Takes the signOut spies off the shared firebaseSdk again, so a simulated failure stays within
// its own test.
afterEach(() => jest.restoreAllMocks());

describe('updateProfile', () => {
  // Complete except for the e-mail, so a test adds or blanks just the field it is about. The date
  // has no zero padding, and the request is expected to carry it in that same form.
  const input = {
    name: 'Ada Lovelace',
    dob: '1990-1-2',
    genderValue: 'female',
    pushToken: 'push-1',
    sendUserProvider: [{ providerId: 'phone', avatarUrl: '', displayName: 'Ada Lovelace' }],
  };

  beforeEach(() => {
    fakeFirebase.setCallable(UPDATE, () => ({ success: true }));
    // Seeds an old e-mail plus an avatar and a Facebook id that the input never gives, so the
    // tests can tell a merge into the local profile from a replacement of it.
    setAtom(
      myBuddiesInfoCollectionAtom,
      toBuddiesInfo({
        userInfo: { email: 'old@x.test', avatarUrl: 'https://a.test/p.png', myFbId: 'fb-9' },
      }),
    );
  });

  // Required fields are checked before the call: the promise rejects, nothing is sent and no alert
  // appears. A refusal by the backend, further down, does alert.
  test.each([
    [{ ...input, name: '' }, 'Name is missing'],
    [{ ...input, dob: '' }, 'DOB is missing'],
  ])('a missing field sends nothing: %#', async (given, message) => {
    await expect(updateProfile(given)).rejects.toThrow(message);
    expect(fakeFirebase.requestsTo(UPDATE)).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  test.each([
    ['no e-mail', undefined, false, 'old@x.test'],
    ['the empty text as e-mail', '', true, ''],
    ['a new e-mail', 'new@x.test', true, 'new@x.test'],
  ])(
    'with %s the request and the local profile follow what was given; unset fields stay out',
    async (_case, email, sent, kept) => {
      await updateProfile({ ...input, email });
      const [request] = fakeFirebase.requestsTo(UPDATE) as Record<string, unknown>[];
      // Tests for the key itself, because reading request.email gives undefined both for a missing
      // key and for a key that holds undefined.
      expect('email' in request).toBe(sent);
      if (sent) expect(request.email).toBe(email);
      expect(Object.values(request)).not.toContain(undefined);
      expect(getAtom(myBuddiesInfoCollectionAtom).userInfo.email).toBe(kept);
    },
  );

  test('the request carries the stored country, "home" and "prod"; the local profile changes only its four fields', async () => {
    await localStorage.setItem(LocalPreferenceKeys.COUNTRY, 'US');
    await updateProfile(input);
    // The one-element array also proves that a single request was sent; objectContaining leaves
    // room for further fields.
    expect(fakeFirebase.requestsTo(UPDATE)).toEqual([
      expect.objectContaining({
        name: 'Ada Lovelace',
        dateOfBirth: '1990-1-2',
        gender: 'female',
        expoPushToken: 'push-1',
        providerData: input.sendUserProvider,
        locationType: 'home',
        country: 'US',
        frontendEnv: 'prod',
      }),
    ]);
    // displayName comes from name and dateOfBirth from dob. The e-mail, avatar and Facebook id are
    // the seeded values, which must survive because this input gives none of them.
    expect(getAtom(myBuddiesInfoCollectionAtom).userInfo).toMatchObject({
      displayName: 'Ada Lovelace',
      dateOfBirth: '1990-1-2',
      gender: 'female',
      email: 'old@x.test',
      avatarUrl: 'https://a.test/p.png',
      myFbId: 'fb-9',
    });
  });

  test('no stored country sends none', async () => {
    await updateProfile(input);
    expect(Object.keys(fakeFirebase.requestsTo(UPDATE)[0] as object)).not.toContain('country');
  });

  test('a refused save alerts, fails with the message and leaves the profile', async () => {
    // Replaces the accepting answer from beforeEach for this test.
    fakeFirebase.setCallable(UPDATE, () => ({ success: false, message: 'bad dob' }));
    await expect(updateProfile(input)).rejects.toThrow(
      'Error during profile setup - please contact support, message bad dob',
    );
    // The alert shows the fixed text only, while the backend's 'bad dob' travels in the rejection.
    // displayName is still '' because the local profile may change only after the backend has
    // accepted.
    expect(shownAlerts).toEqual([{ title: 'Error during profile setup - please contact support' }]);
    expect(getAtom(myBuddiesInfoCollectionAtom).userInfo.displayName).toBe('');
  });

  test('updateProfileWithLocation resets every walkthrough mark on the backend', async () => {
    fakeFirebase.setCallable(authAndProfiles.updateWalkthroughStatus, () => ({ success: true }));
    await updateProfileWithLocation();
    const [request] = fakeFirebase.requestsTo(authAndProfiles.updateWalkthroughStatus) as {
      walkthrough: Record<string, boolean>;
    }[];
    // every() is true for an empty list as well, so the count below is needed to prove that marks
    // were sent at all. Adding a walkthrough mark means raising that count.
    expect(Object.values(request.walkthrough).every((mark) => mark === false)).toBe(true);
    expect(Object.keys(request.walkthrough)).toHaveLength(10);
  });
});

describe('updateFoodPreferences', () => {
  // The key spellings are part of the request: the test expects them to arrive exactly like this,
  // so correcting one here or in the service changes what the backend receives. The null must
  // travel as null too.
  const preferences = {
    religiousPreferances: 'kosher',
    shabbatObservancePreferance: 'NOT_APPILICABLE',
    dietaryPreferances: 'vegetarian',
    allergies: [{ allergy: 'peanuts', severity: 'high' }],
    fodmapSensativities: null,
    isDietaryPreferencesReviewed: false,
  };

  test('sends a copy of the record, without frontendEnv', async () => {
    const logged = captureConsole();
    fakeFirebase.setCallable(FOOD, () => ({ success: true }));
    await updateFoodPreferences(preferences);
    const [request] = fakeFirebase.requestsTo(FOOD);
    // toEqual fails on an extra key with a value, which is what rules out frontendEnv. The
    // identity check after it demands a new outer object, but says nothing about the nested
    // allergies array.
    expect(request).toEqual(preferences);
    expect(request).not.toBe(preferences);
    expect(shownAlerts).toEqual([]);
    expect(logged()).toEqual(['updateFoodPreferences', 'food preferences updated']);
  });

  test('a refused save alerts and fails with the message', async () => {
    const logged = captureConsole();
    fakeFirebase.setCallable(FOOD, () => ({ success: false, message: 'no such diet' }));
    await expect(updateFoodPreferences(preferences)).rejects.toThrow(
      'Error during profile update - please contact support, message no such diet',
    );
    // As with the profile, the user sees the fixed text and only the caller gets the backend's
    // reason.
    expect(shownAlerts).toEqual([
      { title: 'Error during profile update - please contact support' },
    ]);
    expect(logged()).toEqual(['updateFoodPreferences', 'food preferences updated']);
  });
});

/**
 * Moves the state that log-out deals with away from its defaults, so that a reset becomes visible.
 * The Apple refresh token and the Facebook names are filled for the opposite reason: to show that
 * they stay.
 */
function fillSignedInState() {
  fakeFirebase.signIn({ uid: 'u1' });
  setAtom(authUserIdAtom, 'u1');
  setAtom(authType, AuthType.FACEBOOK);
  setAtom(userInfoAtom, 'u1');
  setAtom(myBuddiesInfoCollectionAtom, toBuddiesInfo({ userInfo: { displayName: 'Ada' } }));
  setAtom(isUserHasLocalImageAtom, { loading: false, isUserHasLocalImage: true, userImage: 'x' });
  setAtom(currentTab, 'Pending');
  setAtom(appleUserInfo, { givenName: 'Ada' });
  setAtom(appleRefreshToken, { refreshToken: 'keep-me' });
  setAtom(userFbInfo, { firstName: 'Ada' });
  setAtom(facebookLoginState, { type: 'success', token: 't', permissions: allowedFbPermissions() });
}

describe('logout', () => {
  test('signs out, logs out of Facebook and resets every per-user atom, the sub-tab and Apple names', async () => {
    fillSignedInState();
    await logout();
    expect(fakeFirebase.auth.currentUser).toBeNull();
    expect(fakeFacebook.logOuts).toBe(1);
    expect(getAtom(facebookLoginState).type).toBe('cancel');
    // Atoms return to their own initial values, so the expected emptiness differs: '' for the user
    // id, auth type and sub-tab, undefined for userInfoAtom, and {} for the Apple names.
    expect(getAtom(authUserIdAtom)).toBe('');
    expect(getAtom(authType)).toBe('');
    expect(getAtom(userInfoAtom)).toBeUndefined();
    expect(getAtom(myBuddiesInfoCollectionAtom).userInfo.displayName).toBe('');
    expect(getAtom(isUserHasLocalImageAtom).isUserHasLocalImage).toBe(false);
    expect(getAtom(currentTab)).toBe('');
    expect(getAtom(appleUserInfo)).toEqual({});
    // Kept on purpose: deletion and the profile form read them after a new sign-in.
    expect(getAtom(appleRefreshToken)).toEqual({ refreshToken: 'keep-me' });
    expect(getAtom(userFbInfo)).toEqual({ firstName: 'Ada' });
    // toEqual treats a key holding undefined like a missing one, so params of {} would match here
    // too.
    expect(fakeAnalytics.events).toEqual([
      { name: TrackedActivities.FB_LOG_OUT, params: { result: undefined } },
    ]);
  });

  test('a failed sign-out is reported and changes nothing', async () => {
    const logged = captureConsole();
    fillSignedInState();
    // Only the next signOut call fails. The spy sits on the fake SDK below firebaseAuth, so the
    // service's own error handling still runs.
    jest.spyOn(firebaseSdk, 'signOut').mockRejectedValueOnce(new Error('offline'));
    // The rejection is a LogoutError reading 'Log-out failed: offline'; toThrow with a string only
    // looks for that part. signOut is the first step of logout, so Facebook, the atoms and the
    // analytics event are never reached.
    await expect(logout()).rejects.toThrow('offline');
    expect(fakeFirebase.auth.currentUser?.uid).toBe('u1');
    expect(fakeFacebook.logOuts).toBe(0);
    expect(getAtom(authType)).toBe(AuthType.FACEBOOK);
    expect(getAtom(currentTab)).toBe('Pending');
    expect(fakeAnalytics.events).toEqual([]);
    expect(logged()).toEqual(['sign-out failed offline']);
  });
});

describe('logoutConfirmation', () => {
  test('"Cancel" fails with "not logged out" and keeps the user', async () => {
    fillSignedInState();
    const nav = navigator();
    // Not awaited here, because the promise settles only once a button has been chosen; awaiting
    // it now would hang the test.
    const pending = logoutConfirmation(nav);
    expect(fakeChoiceDialog.shown[0].title).toBe('Are you sure you want to log out?');
    fakeChoiceDialog.choose('Cancel');
    // The reason is a plain string and not an Error, hence toBe. Callers that read error.message
    // get undefined on a cancel.
    await expect(pending).rejects.toBe('not logged out');
    expect(fakeFirebase.auth.currentUser?.uid).toBe('u1');
    expect(nav.reset).not.toHaveBeenCalled();
  });

  test('"Log out" logs out and puts the sign-in screen over the visitor tabs', async () => {
    fillSignedInState();
    const nav = navigator();
    const pending = logoutConfirmation(nav);
    fakeChoiceDialog.choose('Log out');
    await expect(pending).resolves.toBe('logout');
    // Index 1 makes InitAuth the visible screen and leaves the visitor tabs beneath it, so going
    // back from sign-in leads there.
    expect(nav.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'BeforeLoginBottomTab' }, { name: 'InitAuth' }],
    });
  });

  test('a failed sign-out is shown and the screens stay', async () => {
    const logged = captureConsole();
    fillSignedInState();
    jest.spyOn(firebaseSdk, 'signOut').mockRejectedValueOnce(new Error('offline'));
    const nav = navigator();
    const pending = logoutConfirmation(nav);
    fakeChoiceDialog.choose('Log out');
    await expect(pending).rejects.toThrow('offline');
    expect(nav.reset).not.toHaveBeenCalled();
    // The pattern ties down only the end of the message, since LogoutError puts its own words
    // before the cause.
    expect(shownAlerts).toEqual([
      { title: 'Could not log out', message: expect.stringMatching(/offline$/) },
    ]);
    // One line only: logout writes it, and the confirmation shows the error without logging it a
    // second time.
    expect(logged()).toEqual(['sign-out failed offline']);
  });
});

describe('account deletion', () => {
  // The provider id is what makes this an Apple account for the deletion flow. The cast lets the
  // entry leave out the other provider fields.
  const appleUser = () =>
    fakeFirebase.signIn({
      uid: 'apple-1',
      providerData: [{ providerId: 'apple.com' } as never],
    });

  beforeEach(() => {
    fakeFirebase.setCallable(DELETE, () => ({ success: true }));
    // The answer to the token exchange after a new Apple sign-in. Its refresh_token is the value
    // that the deletion request must then carry.
    fakeFirebase.setCallable(authAndProfiles.getRefreshToken, () => ({ refresh_token: 'fresh' }));
  });

  test('an account without Apple sends the empty text, empties the stored token, logs out and leaves', async () => {
    fakeFirebase.signIn({ uid: 'u1', providerData: [{ providerId: 'phone' } as never] });
    setAtom(currentTab, 'Pending');
    const nav = navigator();
    const flow = runDeleteUserFlow(nav);
    expect(fakeChoiceDialog.shown[0]).toMatchObject({
      title: 'Delete user',
      message: 'This will delete your account and data permanently - are you sure',
    });
    fakeChoiceDialog.choose('YES DELETE IT ALL');
    await flow;
    // A non-Apple account sends the key with '' instead of leaving it out.
    expect(fakeFirebase.requestsTo(DELETE)).toEqual([
      { appleRefreshToken: '', frontendEnv: 'prod' },
    ]);
    // The storage key starts with the uid, and deleteUser empties the token before it signs out,
    // while currentUser is still set. If nothing was stored, JSON.parse throws and the test fails.
    expect(JSON.parse(fakeSecureStore.entries.get('u1_apple_refresh_token')!)).toEqual({
      refreshToken: '',
    });
    expect(fakeFirebase.auth.currentUser).toBeNull();
    expect(getAtom(currentTab)).toBe('');
    // The order follows from the code: log-out is a step inside the deletion and records its event
    // first, and the deletion is recorded once everything else has succeeded.
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual([
      TrackedActivities.FB_LOG_OUT,
      TrackedActivities.DELETE_ACCOUNT,
    ]);
    // Unlike log-out, deletion leaves InitAuth as the only route, with no visitor tabs beneath it.
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'InitAuth' }] });
  });

  test('an Apple account with a held token sends it at once', async () => {
    appleUser();
    setAtom(appleRefreshToken, { refreshToken: 'held' });
    const flow = runDeleteUserFlow(navigator());
    fakeChoiceDialog.choose('YES DELETE IT ALL');
    await flow;
    // A nonce is recorded when an Apple sign-in starts, so an empty list shows that the held token
    // was used without asking again.
    expect(fakeAppleAuth.nonces).toEqual([]);
    expect(fakeFirebase.requestsTo(DELETE)).toEqual([
      { appleRefreshToken: 'held', frontendEnv: 'prod' },
    ]);
  });

  test('an Apple account without a held token asks for a new Apple sign-in first', async () => {
    appleUser();
    const nav = navigator();
    const flow = runDeleteUserFlow(nav);
    fakeChoiceDialog.choose('YES DELETE IT ALL');
    // The second dialog opens only after promise steps that follow the first answer. Without this
    // wait shown[1] might not exist yet.
    await flush();
    // toBe compares the whole text, including the space at its end.
    expect(fakeChoiceDialog.shown[1].title).toBe(
      'In order to delete your user we need to delete your apple information. Please re-log into apple to give us permission to delete your user ',
    );
    fakeChoiceDialog.choose('OKAY');
    await flow;
    expect(fakeAppleAuth.nonces).toHaveLength(1);
    // 'fresh' is the scripted getRefreshToken answer, so this proves the full path: new sign-in,
    // token exchange, then deletion.
    expect(fakeFirebase.requestsTo(DELETE)).toEqual([
      { appleRefreshToken: 'fresh', frontendEnv: 'prod' },
    ]);
    expect(nav.reset).toHaveBeenCalled();
  });

  test('a cancelled Apple re-sign-in deletes nothing', async () => {
    const logged = captureConsole();
    appleUser();
    fakeAppleAuth.nextError = new Error('canceled');
    const flow = runDeleteUserFlow(navigator());
    fakeChoiceDialog.choose('YES DELETE IT ALL');
    await flush();
    fakeChoiceDialog.choose('OKAY');
    // The flow resolves even though the sign-in failed: it logs the error and stops.
    // logoutConfirmation, by contrast, rejects when its work fails.
    await flow;
    expect(fakeFirebase.requestsTo(DELETE)).toEqual([]);
    expect(fakeFirebase.auth.currentUser?.uid).toBe('apple-1');
    expect(logged()).toEqual(['Apple re-sign-in failed canceled']);
  });

  test('a refused deletion alerts with the message and leaves the user signed in on the screen', async () => {
    const logged = captureConsole();
    fakeFirebase.signIn({ uid: 'u1' });
    fakeFirebase.setCallable(DELETE, () => ({ success: false, message: 'try later' }));
    // Called directly, deleteUser rejects. The plus sign belongs to the message text, which joins
    // the fixed words and the backend's 'try later'.
    await expect(deleteUser('')).rejects.toThrow('Error During Delete User + try later');
    // Exactly one alert, although the error passes through deleteUser's own catch:
    // RefusedDeletionError marks a refusal as already shown.
    expect(shownAlerts).toEqual([{ title: 'Error During Delete User + try later' }]);
    expect(fakeFirebase.auth.currentUser?.uid).toBe('u1');
    const nav = navigator();
    const flow = runDeleteUserFlow(nav);
    fakeChoiceDialog.choose('YES DELETE IT ALL');
    await flow;
    expect(nav.reset).not.toHaveBeenCalled();
    // One line for each of the two attempts, the direct call and the flow. The flow swallows the
    // rejection and leaves the screens alone.
    expect(logged()).toEqual([
      'Delete user error Error During Delete User + try later',
      'Delete user error Error During Delete User + try later',
    ]);
  });

  test('a deletion that fails outright is reported and leaves the user signed in on the screen', async () => {
    const logged = captureConsole();
    fakeFirebase.signIn({ uid: 'u1' });
    // Here the call itself throws instead of answering success: false. The error is then no
    // RefusedDeletionError, so the catch shows the alert, with the backend's text as a separate
    // message.
    fakeFirebase.setCallable(DELETE, () => {
      throw new Error('backend unreachable');
    });
    const nav = navigator();
    const flow = runDeleteUserFlow(nav);
    fakeChoiceDialog.choose('YES DELETE IT ALL');
    await flow;
    expect(shownAlerts).toEqual([
      { title: 'Error During Delete User', message: 'backend unreachable' },
    ]);
    expect(fakeFirebase.auth.currentUser?.uid).toBe('u1');
    expect(nav.reset).not.toHaveBeenCalled();
    expect(logged()).toEqual(['Delete user error backend unreachable']);
  });

  test("a finished deletion forgets the user's data and keeps the device's own marks", async () => {
    fakeFirebase.signIn({ uid: 'u1' });
    // Literal strings instead of the constants, so changing the value of a stored key makes this
    // test fail.
    const userKeys = [
      'anyOneCanJoinEvents',
      'anyOneCanJoinGroups',
      'previousGuestPreviewLocations',
      'pending tips',
      'fb_permission_modal_state',
    ];
    const deviceKeys = [
      'ONBOARDING_VIEWED',
      'CONTACT_PERMISSION_VIEWED',
      'country',
      'isPresignupCompleted',
      'hasDraggableScreen',
      'searched locations',
      'log settings',
    ];
    for (const key of [...userKeys, ...deviceKeys]) await localStorage.setItem(key, 'true');
    await deleteUser('');
    // The store must hold exactly the device keys, which proves both that the user's keys went and
    // that the others stayed. Sorting takes insertion order out of the comparison.
    expect([...fakeLocalStorage.store.keys()].sort()).toEqual([...deviceKeys].sort());
    // Ties the service's list to the one above: a key added to USER_STORAGE_KEYS has to be added
    // here too. The spread keeps sort from reordering the shared list.
    expect([...USER_STORAGE_KEYS].sort()).toEqual([...userKeys].sort());
  });

  test('"Cancel" deletes nothing', async () => {
    fakeFirebase.signIn({ uid: 'u1' });
    const flow = runDeleteUserFlow(navigator());
    fakeChoiceDialog.choose('Cancel');
    // Cancelling resolves quietly here, whereas cancelling a log-out rejects.
    await flow;
    expect(fakeFirebase.requestsTo(DELETE)).toEqual([]);
  });

  test('after deletion the local state is cleared even when the sign-out then fails', async () => {
    const logged = captureConsole();
    fakeFirebase.signIn({ uid: 'u1' });
    setAtom(authType, AuthType.PHONE);
    // logout turns this into a LogoutError before it resets anything. logoutAfterDeletion catches
    // that and runs the Facebook log-out and the state reset itself.
    jest.spyOn(firebaseSdk, 'signOut').mockRejectedValueOnce(new Error('user not found'));
    await deleteUser('');
    expect(getAtom(authType)).toBe('');
    expect(appStore.get(facebookLoginState).type).toBe('cancel');
    // No 'Delete user error' line: the failed sign-out did not reach deleteUser's catch, so the
    // deletion still counts as done.
    expect(logged()).toEqual(['sign-out failed user not found']);
  });
});

describe('resetMultipleScreen', () => {
  // The reset may name only screens the navigator has. InitAuth is the last route and the visible
  // one in both cases: index 1 of two routes, or index 0 when it stands alone.
  test.each([
    [
      'a navigator that has both screens',
      ['BeforeLoginBottomTab', 'InitAuth'],
      1,
      ['BeforeLoginBottomTab', 'InitAuth'],
    ],
    ['a navigator without the visitor tabs yet', ['InitAuth', 'splashScreen'], 0, ['InitAuth']],
  ])('resets %s to the sign-in choice', (_case, routeNames, index, names) => {
    const reset = jest.fn();
    resetMultipleScreen({ reset, getState: () => ({ routeNames }) });
    expect(reset).toHaveBeenCalledWith({ index, routes: names.map((name) => ({ name })) });
  });
});
