/*
 * Exercises the link offer screen against fake Facebook, Apple and Firebase back ends, with the
 * real app store behind it. Each test arranges the fakes or atoms, renders, presses a button and
 * then checks what reached the fakes, the alerts or the navigation mock. Tests that press the
 * Facebook button first wait for the signed-in user, because the button is disabled without one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { renderWithTheme } from '@/testing/renderScreen';
import { AuthType } from '@/constants/enums';
import { TERMS_URL } from '@/constants/links';
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { fakeAppleAuth } from '@/platform/testing/appleAuth';
import { fakeFacebook } from '@/platform/testing/facebook';
import { fakeFirebase, firebaseSdk } from '@/platform/testing/firebase';
import { openedUrls, resetOpenedUrls } from '@/platform/testing/linking';
import { authAndProfiles } from '@/services/api';
import { authType } from '@/state/auth';
import { myBuddiesInfoCollectionAtom, toBuddiesInfo } from '@/state/profile';
import { appStore, getAtom, resetAtoms, setAtom } from '@/state/store';

import { SignUpLink } from './SignUpLink';

/**
 * The callable that receives imported friends; counting its requests shows whether an import took
 * place.
 */
const STORE = authAndProfiles.storeUserFbContacts;

function renderScreen() {
  // Only the two navigator methods the screen may use are mocked. The cast keeps `reset` typed as
  // a mock, so the "Skip" test can inspect its calls.
  const navigation = { reset: jest.fn(), navigate: jest.fn() } as never as { reset: jest.Mock };
  renderWithTheme(
    <Provider store={appStore}>
      <SignUpLink navigation={navigation as never} />
    </Provider>,
  );
  return navigation;
}

// The signed-in user reaches the screen 500 ms after the auth report.
async function userPublished() {
  // A real 600 ms wait, 100 ms beyond the delay, wrapped in act so the resulting state update is
  // flushed before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
}

// The fakes and the app store are shared between tests, so leftovers such as a linked Facebook id
// would change which buttons the next one sees. Every test then starts with a phone user signed
// in.
beforeEach(() => {
  fakeFirebase.reset();
  fakeFacebook.reset();
  fakeAppleAuth.reset();
  resetAlerts();
  resetOpenedUrls();
  resetAtoms(['facebookLoginState', 'authType', 'myBuddiesInfoCollectionAtom']);
  fakeFirebase.setCallable(STORE, () => ({ success: true }));
  fakeFirebase.signIn({ uid: 'phone-user', phoneNumber: '+15550100' });
});

// Removes the linkWithCredential spy so that it cannot leak into another test.
afterEach(() => jest.restoreAllMocks());

describe('SignUpLink', () => {
  test('a successful link sends the friends of that account and the Facebook button goes away', async () => {
    fakeFacebook.friends = [{ id: 'f1', name: 'Fred' }];
    renderScreen();
    await userPublished();
    fireEvent.press(screen.getByText('Link your FB account'));
    await waitFor(() => expect(fakeFirebase.requestsTo(STORE)).toHaveLength(1));
    // The button leaves only after the stored state has changed, hence a second wait after the
    // request was seen.
    await waitFor(() => expect(screen.queryByText('Link your FB account')).toBeNull());
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  test('a link with no Facebook friends sends nothing and keeps the button', async () => {
    renderScreen();
    await userPublished();
    fireEvent.press(screen.getByText('Link your FB account'));
    // Waiting for the friends query first gives the next check its meaning: the empty request list
    // is read after the friends were asked for, not before the flow got there.
    await waitFor(() => expect(fakeFacebook.graphRequests).toHaveLength(1));
    expect(fakeFirebase.requestsTo(STORE)).toEqual([]);
    expect(await screen.findByText('Link your FB account')).toBeTruthy();
  });

  test('when the link fails the road stops: no second login and no friends import', async () => {
    jest
      .spyOn(firebaseSdk, 'linkWithCredential')
      .mockRejectedValueOnce(
        Object.assign(new Error('in use'), { code: 'auth/credential-already-in-use' }),
      );
    fakeFacebook.friends = [{ id: 'f1', name: 'Other' }];
    renderScreen();
    await userPublished();
    fireEvent.press(screen.getByText('Link your FB account'));
    // The alert marks the end of the failed flow, so the counts below are taken once nothing more
    // is expected.
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(await screen.findByText('Link your FB account')).toBeTruthy();
    // The single login is the one made for the link itself; importing friends would have needed
    // the token step that follows a successful link.
    expect(fakeFacebook.logIns).toHaveLength(1);
    expect(fakeFacebook.graphRequests).toEqual([]);
    expect(fakeFirebase.requestsTo(STORE)).toEqual([]);
  });

  // Either condition alone hides the button, so each row sets just one of them.
  test.each([
    ['signed in with Facebook', () => setAtom(authType, AuthType.FACEBOOK)],
    [
      'a profile with a Facebook id',
      () => setAtom(myBuddiesInfoCollectionAtom, toBuddiesInfo({ userInfo: { myFbId: 'fb-1' } })),
    ],
  ])('%s shows no Facebook button', (_case, arrange) => {
    // The atoms are set before rendering, so the first render already sees them. No wait for the
    // user is needed, since visibility does not depend on it.
    arrange();
    renderScreen();
    expect(screen.queryByText('Link your FB account')).toBeNull();
  });

  // Both conditions must hold: the device draws the button and the method is not Apple. The second
  // row is the one where they do.
  test.each([
    [false, AuthType.PHONE, false],
    [true, AuthType.PHONE, true],
    [true, AuthType.APPLE, false],
  ])(
    'Apple button where the device draws it (%s) and the method is %s: %s',
    (draws, method, shown) => {
      fakeAppleAuth.showsAppleButton = draws;
      setAtom(authType, method);
      renderScreen();
      // queryByText gives null or an element, and the double negation turns that into the boolean
      // of the table.
      expect(!!screen.queryByText('Link with Apple')).toBe(shown);
    },
  );

  test('"Skip" completes the authentication and leaves for the onboarding with no way back', () => {
    const navigation = renderScreen();
    fireEvent.press(screen.getByText('Skip'));
    expect(getAtom(authType)).toBe(AuthType.COMPLETE_AUTHENTICATION);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'OnBoardingScreen' }],
    });
  });

  test('"Terms of service" opens the terms page', async () => {
    renderScreen();
    fireEvent.press(screen.getByText('Terms of service'));
    await waitFor(() => expect(openedUrls).toEqual([TERMS_URL]));
    // Pins the constant itself, since the check above would pass with whatever value it had.
    expect(TERMS_URL).toBe('https://vantoro.test/terms');
  });
});
