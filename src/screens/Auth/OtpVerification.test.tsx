/*
 * Runs the code entry screen against fake Firebase, native auth and notification services, with a
 * fake clock and a fresh jotai store for each test. A test seeds the store or the fakes, renders,
 * types a code and moves the clock where the screen waits. Results are read from the navigation
 * stub, the fake's current user, the store, the visible text and the captured log lines. The store
 * and the fakes are shared at module level, so the reset in beforeEach has to come before any
 * seeding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';

import { renderWithTheme } from '@/testing/renderScreen';
import { AuthType } from '@/constants/enums';
import { Route } from '@/navigation/routes';
import type { User } from '@/platform/firebase';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeNativeAuth } from '@/platform/testing/nativeAuth';
import { fakeNotifications } from '@/platform/testing/notifications';
import { authAndProfiles } from '@/services/api';
import { authType } from '@/state/auth';
import { isPresignupCompleted } from '@/state/onboarding';
import { defaultBuddiesInfo, myBuddiesInfoCollectionAtom, toBuddiesInfo } from '@/state/profile';

import { OtpVerification } from './OtpVerification';
import { captureConsole } from '@/testing/console';

/**
 * Both phone fields hold the same number: one in display form, one in the E.164 form that the
 * resend tests expect to be sent. The id matches the default of acceptCodes, so GOOD_CODE works
 * without further setup.
 */
const PARAMS = {
  verificationId: 'vid-1',
  phoneNumber: '+1 (650) 555-0101',
  e164PhoneNumber: '+16505550101',
};
const GOOD_CODE = '123456';
/**
 * Uses the code as the message too, so the error carries the same text whichever of the two is
 * read.
 */
const authError = (code: string) => Object.assign(new Error(code), { code });

type Store = ReturnType<typeof createStore>;
/**
 * Replaced before each test. renderScreen hands the current one to the Provider, so values a test
 * sets or reads here are the ones the screen works with.
 */
let store: Store;

/** The fake service accepts GOOD_CODE for the verification ids it issued. */
function acceptCodes(validIds: string[] = ['vid-1']) {
  fakeFirebase.mapCredentials((credential) => {
    const { verificationId, verificationCode } = credential as unknown as Record<string, string>;
    // A right code with an id outside validIds fails just like a wrong code. That lets a test
    // prove which verification id the screen used: with ['vid-2'], GOOD_CODE sent with vid-1 is
    // refused.
    if (verificationCode !== GOOD_CODE || !validIds.includes(verificationId)) {
      throw authError('auth/invalid-verification-code');
    }
    return { uid: 'phone-user', phoneNumber: '+16505550101' };
  });
}

function renderScreen() {
  // A stub holding the navigation members these tests provide; it is returned so they can assert
  // on the calls. Its routeNames cover the four routes the tests expect to be opened.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    getState: () => ({
      routeNames: [
        Route.navRoot,
        Route.AskNotificationPermission,
        Route.AuthUserInfo,
        Route.initAuth,
      ],
    }),
  };
  renderWithTheme(
    <Provider store={store}>
      <OtpVerification
        navigation={navigation as never}
        route={{ key: 'otp', name: 'OtpVerification', params: PARAMS }}
      />
    </Provider>,
  );
  return navigation;
}

/**
 * Typing is the whole action: the tests press no submit button, as a full code is checked by
 * itself. The async act lets the promises started by the change settle before the test goes on.
 */
const enterCode = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('otp-field'), code);
  });
};
/**
 * The clock moves synchronously inside act, and promise continuations run afterwards. A timer set
 * only in such a continuation is not covered by the same call and needs another advance.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// Fake timers go in before anything renders, so the screen's countdown and waits start on the
// controlled clock. acceptCodes follows the Firebase reset, so its mapping is the one in force
// when the test begins.
beforeEach(() => {
  jest.useFakeTimers();
  store = createStore();
  fakeFirebase.reset();
  fakeNativeAuth.reset();
  fakeNotifications.reset();
  acceptCodes();
});
// Gives the real clock back, so fake time does not leak past the test.
afterEach(() => jest.useRealTimers());

describe('a phone user', () => {
  // The permission is left as the reset sets it, and no time has to pass before the screen moves
  // on.
  test('six right digits without notification permission open the permission screen', async () => {
    const navigation = renderScreen();
    await enterCode(GOOD_CODE);
    expect(fakeFirebase.auth.currentUser?.uid).toBe('phone-user');
    expect(store.get(isPresignupCompleted)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(Route.AskNotificationPermission, undefined);
  });

  test('with the permission, the profile is awaited: no display name opens the first profile step', async () => {
    fakeNotifications.permission = { status: 'granted', canAskAgain: true };
    const navigation = renderScreen();
    await enterCode(GOOD_CODE);
    // After 1.5 s with no profile in the store the screen must still be waiting. The profile is
    // then set, and a further 500 ms gives the wait time to notice it.
    await advance(1500);
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() =>
      store.set(myBuddiesInfoCollectionAtom, toBuddiesInfo({ userInfo: { displayName: '' } })),
    );
    await advance(500);
    expect(navigation.navigate).toHaveBeenCalledWith(Route.AuthUserInfo, undefined);
  });

  test('a display name already held marks the sign-in complete and resets to the tabs', async () => {
    // The name is there before the code is entered, so no clock advance is needed. Notification
    // permission is not granted either, yet the tabs open: a held name takes precedence over the
    // permission screen.
    store.set(myBuddiesInfoCollectionAtom, toBuddiesInfo({ userInfo: { displayName: 'Maya' } }));
    const navigation = renderScreen();
    await enterCode(GOOD_CODE);
    expect(store.get(authType)).toBe(AuthType.COMPLETE_AUTHENTICATION);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Route.navRoot }] });
  });

  test('a profile that never loads gives up after 30 s and offers to try again', async () => {
    fakeNotifications.permission = { status: 'granted', canAskAgain: true };
    store.set(myBuddiesInfoCollectionAtom, defaultBuddiesInfo);
    const navigation = renderScreen();
    await enterCode(GOOD_CODE);
    // Brackets the limit: 29 s shows no button, and 2 s more makes 31 s, past the 30 s limit. The
    // profile is then filled in, so the retry finds it at once and finishes without another
    // advance.
    await advance(29000);
    expect(screen.queryByText('Try again')).toBeNull();
    await advance(2000);
    expect(screen.getByText('Try again')).toBeTruthy();
    act(() =>
      store.set(myBuddiesInfoCollectionAtom, toBuddiesInfo({ userInfo: { displayName: 'Maya' } })),
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Route.navRoot }] });
  });

  test('a wrong code shows its message and hides the resend; editing the code brings it back, the right code signs in', async () => {
    const logged = captureConsole();
    const navigation = renderScreen();
    // Three entries in turn: six wrong digits are sent and refused, five digits count as editing
    // and restore the resend text, and the right six sign in. The single expected log line shows
    // that the five-digit step caused no failed sign-in.
    await enterCode('654321');
    expect(screen.getByText('Your entered code is incorrect')).toBeTruthy();
    expect(screen.queryByText('Code not received?')).toBeNull();
    await enterCode('65432');
    expect(screen.getByText('Code not received?')).toBeTruthy();
    await enterCode(GOOD_CODE);
    expect(fakeFirebase.auth.currentUser?.uid).toBe('phone-user');
    expect(navigation.navigate).toHaveBeenCalledWith(Route.AskNotificationPermission, undefined);
    expect(logged()).toEqual(['phone sign-in failed auth/invalid-verification-code']);
  });

  test('a decimal code is refused without asking the service', async () => {
    // The spy only watches and still calls through. '12.345' has six characters, so a plain length
    // check would let it pass; the test requires that the dot stops it before any request.
    const signIn = jest.spyOn(fakeFirebase.sdk, 'signInWithCredential');
    renderScreen();
    await enterCode('12.345');
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.queryByText('Code not received?')).toBeNull();
    signIn.mockRestore();
  });
});

describe('failures told by their cause', () => {
  // Spelled out here, so a change to the wording on screen makes these tests fail.
  const CONNECTION = 'The connection failed. Please check your internet connection and try again.';

  test('no network while checking the code: the connection is blamed, the same code goes again on "Try again"', async () => {
    const logged = captureConsole();
    // Rejects the first call alone; the second reaches the fake service and succeeds. Two calls in
    // total therefore mean that "Try again" sent the code by itself, without it being typed anew.
    const signIn = jest
      .spyOn(fakeFirebase.sdk, 'signInWithCredential')
      .mockRejectedValueOnce(authError('auth/network-request-failed'));
    const navigation = renderScreen();
    await enterCode(GOOD_CODE);
    expect(screen.getByText(CONNECTION)).toBeTruthy();
    expect(screen.queryByText('Your entered code is incorrect')).toBeNull();
    // The resend stays at hand: the code may still be good.
    expect(screen.getByText('Code not received?')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-try-again'));
    });
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(fakeFirebase.auth.currentUser?.uid).toBe('phone-user');
    expect(screen.queryByText(CONNECTION)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith(Route.AskNotificationPermission, undefined);
    signIn.mockRestore();
    expect(logged()).toEqual(['phone sign-in failed auth/network-request-failed']);
  });

  test('an unreadable credential is shown on the screen instead of escaping as a rejection', async () => {
    const logged = captureConsole();
    const unhandled = jest.fn();
    // Listens at process level, because a rejection nobody handles would not fail the assertions
    // on the screen.
    process.on('unhandledRejection', unhandled);
    const convert = jest.spyOn(fakeFirebase.sdk, 'credentialFromJSON').mockReturnValueOnce(null);
    try {
      renderScreen();
      await enterCode(GOOD_CODE);
      // Moves no time, but gives pending promises another turn, so a late rejection can surface
      // before the checks.
      await advance(0);
      expect(screen.getByTestId('otp-error')).toHaveTextContent('unreadable credential');
      expect(fakeFirebase.auth.currentUser).toBeNull();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Undone in finally, so a failed assertion leaves neither the spy nor the process listener
      // behind for later tests.
      convert.mockRestore();
      process.off('unhandledRejection', unhandled);
    }
    expect(logged()).toEqual(['confirming the code failed unreadable credential']);
  });

  test('no network while resending offers to resend again', async () => {
    const logged = captureConsole();
    renderScreen();
    // Runs the countdown out first, since the resend link is offered only after 20 s.
    await advance(20000);
    fakeNativeAuth.nextError = authError('auth/network-request-failed');
    await act(async () => {
      fireEvent.press(screen.getByTestId('resend-link'));
    });
    expect(screen.getByText(CONNECTION)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-try-again'));
    });
    await advance(1000);
    // The fake records the failed attempt as well, so two entries stand for one failure plus one
    // retry. Both went to the E.164 number from the route params.
    expect(fakeNativeAuth.sentTo).toEqual(['+16505550101', '+16505550101']);
    expect(screen.queryByText(CONNECTION)).toBeNull();
    expect(logged()).toEqual(['resending the code failed auth/network-request-failed']);
  });
});

describe('resend', () => {
  test('counts down 20 s, then resends to the same number; the new id is used afterwards', async () => {
    // Replaces the default from beforeEach, so the vid-1 in the route params no longer works. The
    // sign-in at the end can succeed only if the screen took over the id from the resend.
    acceptCodes(['vid-2']);
    renderScreen();
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Request again in 20 seconds');
    // The steps add up to the full wait: 20 - 11 leaves 09, padded to two digits, 8 more leave 01,
    // and the last second removes the countdown.
    await advance(11000);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Request again in 09 seconds');
    await advance(8000);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Request again in 01 seconds');
    await advance(1000);
    expect(screen.queryByTestId('resend-countdown')).toBeNull();

    // Set before the press, so this is the id that the coming send gives back.
    fakeNativeAuth.verificationId = 'vid-2';
    await act(async () => {
      fireEvent.press(screen.getByTestId('resend-link'));
    });
    await advance(1000);
    expect(fakeNativeAuth.sentTo).toEqual(['+16505550101']);
    await enterCode(GOOD_CODE);
    expect(fakeFirebase.auth.currentUser?.uid).toBe('phone-user');
  });
});

describe('a Facebook user whose number belongs to another account', () => {
  let provider: User;
  let deleted: string[];
  // Runs after the outer beforeEach, so it works on the fresh store and the reset Firebase fake.
  // It signs in a Facebook account whose delete records the uid and signs out, then makes the
  // first link attempt fail with the conflict error. Later link calls go through to the fake.
  beforeEach(() => {
    deleted = [];
    store.set(authType, AuthType.FACEBOOK);
    provider = fakeFirebase.signIn({
      uid: 'fb-only',
      delete: async () => {
        deleted.push('fb-only');
        fakeFirebase.signOut();
      },
    } as never);
    jest
      .spyOn(fakeFirebase.sdk, 'linkWithCredential')
      .mockRejectedValueOnce(authError('auth/account-exists-with-different-credential'));
  });
  // Removes the spies even when a test stops early, including a one-time rejection that was never
  // used up.
  afterEach(() => jest.restoreAllMocks());

  test('sees the conflict choices; a different number goes back with the Facebook account kept', async () => {
    const logged = captureConsole();
    const navigation = renderScreen();
    await enterCode(GOOD_CODE);
    expect(screen.getByText('link your Facebook account to this phone number')).toBeTruthy();
    expect(screen.queryByText('Your entered code is incorrect')).toBeNull();
    await act(async () => {
      fireEvent.press(
        screen.getByText('Create a new account with facebook + an unused phone number'),
      );
    });
    expect(navigation.goBack).toHaveBeenCalled();
    // Backing out must not cost the user anything: the Facebook account is still signed in and
    // delete was not called.
    expect(fakeFirebase.auth.currentUser?.uid).toBe(provider.uid);
    expect(deleted).toEqual([]);
    expect(logged()).toEqual([
      'linking the phone number failed auth/account-exists-with-different-credential',
    ]);
  });

  test('phone only: signed in as the phone account, the Facebook-only account deleted, nothing linked', async () => {
    const logged = captureConsole();
    // Provides a profile with a display name for the phone account, which is what lets this flow
    // end on the tabs.
    fakeFirebase.setCallable(authAndProfiles.getBudddyInfo, () => ({
      userInfo: { displayName: 'Maya' },
    }));
    const navigation = renderScreen();
    await enterCode(GOOD_CODE);
    // linkWithCredential is already spied on, so this returns the same spy with the failed attempt
    // counted. The test compares with the count from before the press instead of expecting zero.
    const link = jest.spyOn(fakeFirebase.sdk, 'linkWithCredential');
    const linksBefore = link.mock.calls.length;
    await act(async () => {
      fireEvent.press(screen.getByText('Log in with my phone number instead of facebook'));
    });
    expect(deleted).toEqual(['fb-only']);
    expect(fakeFirebase.auth.currentUser?.uid).toBe('phone-user');
    expect(store.get(authType)).toBe(AuthType.COMPLETE_AUTHENTICATION);
    expect(link.mock.calls.length).toBe(linksBefore);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Route.navRoot }] });
    expect(screen.queryByText('Link my account')).toBeNull();
    expect(logged()).toEqual([
      'linking the phone number failed auth/account-exists-with-different-credential',
    ]);
  });

  test('no network in a choice closes the modal, blames the connection and runs the same choice on "Try again"', async () => {
    const logged = captureConsole();
    fakeFirebase.setCallable(authAndProfiles.getBudddyInfo, () => ({
      userInfo: { displayName: 'Maya' },
    }));
    const navigation = renderScreen();
    await enterCode(GOOD_CODE);
    // Installed after the code was entered, so it hits the sign-in made by the choice and not an
    // earlier step.
    jest
      .spyOn(fakeFirebase.sdk, 'signInWithCredential')
      .mockRejectedValueOnce(authError('auth/network-request-failed'));
    await act(async () => {
      fireEvent.press(screen.getByText('Log in with my phone number instead of facebook'));
    });
    // The sign-in failed, so the Facebook account has to survive. Deletion is expected only after
    // the retry has signed the phone account in; the other order could leave the user with no
    // account.
    expect(deleted).toEqual([]);
    expect(screen.queryByText('Your entered code is incorrect')).toBeNull();
    expect(screen.getByTestId('otp-connection-failure')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-try-again'));
    });
    expect(deleted).toEqual(['fb-only']);
    expect(fakeFirebase.auth.currentUser?.uid).toBe('phone-user');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Route.navRoot }] });
    expect(logged()).toEqual([
      'linking the phone number failed auth/account-exists-with-different-credential',
      'signing in with the phone number failed auth/network-request-failed',
    ]);
  });

  test('a phone sign-in that fails keeps the Facebook account and says so', async () => {
    const logged = captureConsole();
    renderScreen();
    await enterCode(GOOD_CODE);
    // Swapped in after the conflict modal is up, so the phone sign-in behind the choice is what
    // fails. An expired code shows the same message as a wrong one.
    fakeFirebase.mapCredentials(() => {
      throw authError('auth/code-expired');
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Log in with my phone number instead of facebook'));
    });
    expect(deleted).toEqual([]);
    expect(fakeFirebase.auth.currentUser?.uid).toBe('fb-only');
    expect(screen.getByText('Your entered code is incorrect')).toBeTruthy();
    expect(logged()).toEqual([
      'linking the phone number failed auth/account-exists-with-different-credential',
      'signing in with the phone number failed auth/code-expired',
    ]);
  });
});

test('a Facebook sign-in type without a signed-in user logs out and returns to the sign-in choice', async () => {
  const logged = captureConsole();
  // Only the stored sign-in type is set. The fake was reset and nobody signed in, so the type
  // claims a Facebook user that does not exist. The screen must go back to the sign-in choice and
  // never reset to the tabs.
  store.set(authType, AuthType.FACEBOOK);
  const navigation = renderScreen();
  await enterCode(GOOD_CODE);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Route.initAuth }] });
  expect(navigation.reset).not.toHaveBeenCalledWith({
    index: 0,
    routes: [{ name: Route.navRoot }],
  });
  // Compared letter for letter with what the screen logs, so the spelling has to stay in step with
  // it.
  expect(logged()).toEqual(['WIERD STATE - logging out automatically']);
});
