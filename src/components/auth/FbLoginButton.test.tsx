import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/renderScreen';
import { AuthType } from '@/constants/enums';
import { LocalPreferenceKeys } from '@/constants/localStorageKeys';
import { resetAlerts } from '@/platform/testing/alertDialog';
import { fakeFacebook } from '@/platform/testing/facebook';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeLocalStorage, localStorage } from '@/platform/testing/localStorage';
import { authAndProfiles } from '@/services/api';
import { authType } from '@/state/auth';
import { userFbInfo } from '@/state/socialAuth';
import { getAtom, resetAtoms } from '@/state/store';

import { FbLoginButton } from './FbLoginButton';
import { nextStepAfterFacebookSignIn, signInWithFacebookAndImport } from './fbLoginButton.logic';
import { captureConsole } from '@/testing/console';

const STORE = authAndProfiles.storeUserFbContacts;

function navigation() {
  return { navigate: jest.fn(), reset: jest.fn() };
}

beforeEach(() => {
  fakeFirebase.reset();
  fakeFacebook.reset();
  fakeLocalStorage.reset();
  resetAlerts();
  resetAtoms(['facebookLoginState', 'authType', 'userFbInfo', 'myBuddiesInfoCollectionAtom']);
  fakeFirebase.mapCredentials(() => ({
    uid: 'fb-user',
    phoneNumber: '+15550100',
    displayName: 'Fay',
  }));
  fakeFirebase.setCallable(STORE, () => ({ success: true }));
  fakeFirebase.setCallable(authAndProfiles.getBudddyInfo, () => ({
    userInfo: { displayName: 'Fay' },
  }));
});

describe('nextStepAfterFacebookSignIn', () => {
  test.each([
    [
      { phoneNumber: null, displayName: 'Fay' },
      { kind: 'push', route: 'LoginWithPhoneNumber' },
    ],
    [{ phoneNumber: '+1555', displayName: 'Fay' }, { kind: 'resetToRoot' }],
    [
      { phoneNumber: '+1555', displayName: '' },
      { kind: 'push', route: 'ProfileExplanation' },
    ],
    // A missing name is no name: the user still goes through the profile set-up.
    [
      { phoneNumber: '+1555', displayName: null },
      { kind: 'push', route: 'ProfileExplanation' },
    ],
  ])('%o goes to %o', (user, step) => {
    expect(nextStepAfterFacebookSignIn(user)).toEqual(step);
  });
});

describe('FbLoginButton', () => {
  test('the first press shows the primer; "Not now" stores it, opens no Facebook Login, and the next press asks again', async () => {
    const nav = navigation();
    renderWithTheme(<FbLoginButton title="Continue with Facebook" navigation={nav} />);
    fireEvent.press(screen.getByText('Continue with Facebook'));
    fireEvent.press(await screen.findByText('Not now'));
    await waitFor(() => expect(screen.queryByText('Not now')).toBeNull());
    expect(await localStorage.getItem(LocalPreferenceKeys.FB_PERMISSION_MODAL_STATE)).toBe(
      'not_now',
    );
    expect(fakeFacebook.logIns).toEqual([]);
    fireEvent.press(screen.getByText('Continue with Facebook'));
    expect(await screen.findByText('Connect with my Facebook Friends')).toBeTruthy();
  });

  test('after "Connect" the user signs in, the friends go up and the stack resets to Root', async () => {
    fakeFacebook.friends = [{ id: 'f1', name: 'Fred' }];
    const nav = navigation();
    renderWithTheme(<FbLoginButton title="Continue with Facebook" navigation={nav} />);
    fireEvent.press(screen.getByText('Continue with Facebook'));
    fireEvent.press(await screen.findByText('Connect with my Facebook Friends'));
    await waitFor(() =>
      expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Root' }] }),
    );
    expect(getAtom(authType)).toBe(AuthType.FACEBOOK);
    expect(fakeFirebase.requestsTo(STORE)).toHaveLength(1);
    expect(await localStorage.getItem(LocalPreferenceKeys.FB_PERMISSION_MODAL_STATE)).toBe(
      'continued',
    );
    expect(screen.getByText('Continue with Facebook')).toBeTruthy();
  });

  test.each([
    ['no profile name', {}],
    ['an empty profile name', { displayName: '' }],
  ])(
    'a user with a phone number and %s goes to the profile steps, whatever Facebook calls them',
    async (_case, userInfo) => {
      await localStorage.setItem(LocalPreferenceKeys.FB_PERMISSION_MODAL_STATE, 'continued');
      fakeFirebase.setCallable(authAndProfiles.getBudddyInfo, () => ({ userInfo }));
      const nav = navigation();
      renderWithTheme(<FbLoginButton title="Go" navigation={nav} />);
      fireEvent.press(screen.getByText('Go'));
      await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('ProfileExplanation'));
      expect(nav.reset).not.toHaveBeenCalled();
    },
  );

  test('with "continued" stored a press opens Facebook Login directly', async () => {
    await localStorage.setItem(LocalPreferenceKeys.FB_PERMISSION_MODAL_STATE, 'continued');
    fakeFirebase.mapCredentials(() => ({ uid: 'fb-user', phoneNumber: null }));
    const nav = navigation();
    renderWithTheme(<FbLoginButton title="Go" navigation={nav} />);
    fireEvent.press(screen.getByText('Go'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('LoginWithPhoneNumber'));
    expect(screen.queryByText('Not now')).toBeNull();
    expect(fakeFacebook.logIns).toHaveLength(1);
  });

  test('a failed friends import stops on the screen, with the sign-in method already recorded', async () => {
    const logged = captureConsole();
    await localStorage.setItem(LocalPreferenceKeys.FB_PERMISSION_MODAL_STATE, 'continued');
    fakeFacebook.graphError = { message: 'graph down' };
    const nav = navigation();
    renderWithTheme(<FbLoginButton title="Go" navigation={nav} />);
    fireEvent.press(screen.getByText('Go'));
    await waitFor(() => expect(screen.getByText('Go')).toBeTruthy());
    await waitFor(() => expect(fakeFacebook.graphRequests).toHaveLength(1));
    expect(fakeFirebase.auth.currentUser?.uid).toBe('fb-user');
    expect(getAtom(authType)).toBe(AuthType.FACEBOOK);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.reset).not.toHaveBeenCalled();
    expect(logged()).toEqual([
      'Error fetching fb user info and friends: graph down',
      'Facebook friends import failed graph down',
    ]);
  });

  test('a cancelled Facebook Login leaves the button usable and signs nobody in', async () => {
    const logged = captureConsole();
    await localStorage.setItem(LocalPreferenceKeys.FB_PERMISSION_MODAL_STATE, 'continued');
    fakeFacebook.cancelNext = true;
    const nav = navigation();
    renderWithTheme(<FbLoginButton title="Go" navigation={nav} />);
    fireEvent.press(screen.getByText('Go'));
    await waitFor(() => expect(fakeFacebook.logIns).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Go')).toBeTruthy());
    expect(fakeFirebase.auth.currentUser).toBeNull();
    expect(getAtom(authType)).toBe('');
    expect(getAtom(userFbInfo)).toEqual({});
    expect(logged()).toEqual([
      'error in getFacebookCredential error getting fb token',
      'Facebook sign-in failed error getting fb token',
    ]);
  });
});

test('a failed Facebook sign-in logs the code and message, never the address in the error', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(fakeFirebase.sdk, 'signInWithCredential').mockRejectedValueOnce({
    code: 'auth/account-exists-with-different-credential',
    message: 'Firebase: Error (auth/account-exists-with-different-credential).',
    customData: { email: 'fay@x.test' },
  });
  try {
    expect(await signInWithFacebookAndImport()).toBeUndefined();
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('auth/account-exists-with-different-credential');
    expect(logged).not.toContain('fay@x.test');
  } finally {
    jest.restoreAllMocks();
  }
});
