/*
 * Covers the sign-in choice from its pure rules up to the screen, the Apple button and the forced
 * logout. Provider sign-in is replaced by a spy and the stored profile by a fake callable, so a
 * test sets the phone number and the profile name separately and then reads the route from the
 * navigation mock. Presses that start asynchronous work run inside an async `act`, which lets the
 * promises settle before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import BackArrow from '@/components/svg/widgets/BackArrow';
import { renderWithTheme } from '@/testing/renderScreen';
import { AuthType } from '@/constants/enums';
import { TERMS_URL } from '@/constants/links';
import { Route } from '@/navigation/routes';
import { FakeFunctionsError, fakeFirebase } from '@/platform/testing/firebase';
import { openedUrls, resetOpenedUrls } from '@/platform/testing/linking';
import { authAndProfiles } from '@/services/api';
import * as socialAuth from '@/services/socialAuth';
import { authType } from '@/state/auth';

import { AppleButton } from './component/AppleButton';
import { ForceLogout } from './ForceLogout';
import { InitAuth } from './InitAuth';
import { nextAfterProviderSignIn, titleLines } from './initAuth.logic';
import { captureConsole } from '@/testing/console';

/**
 * The state lists the phone route alone, so code that looks there before navigating, as the back
 * arrow of `InitAuth` does, finds no visitor tabs.
 */
const navigationMock = () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  getState: () => ({ routeNames: [Route.loginWithPhone] }),
});

// The `loginWithApple` spies and the list of opened links are shared by the whole file, so
// leftovers would reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  resetOpenedUrls();
});

// A one-word name still gives two entries, so the screen can draw both lines without a check.
test.each([
  ['Vantoro!', ['Vantoro!', '']],
  ['Vantoro Quorvi', ['Vantoro', 'Quorvi']],
])('title lines of %s', (name, lines) => {
  expect(titleLines(name)).toEqual(lines);
});

// The first case has a name but no phone number and still goes to the phone screen: the number is
// asked for before the name matters.
test.each([
  [
    { phoneNumber: null, displayName: 'Maya' },
    { kind: 'navigate', route: Route.loginWithPhone },
  ],
  [
    { phoneNumber: '+1650', displayName: '' },
    { kind: 'navigate', route: Route.profileExplanation },
  ],
  // A missing name is no name: the user still goes through the profile set-up.
  [
    { phoneNumber: '+1650', displayName: null },
    { kind: 'navigate', route: Route.profileExplanation },
  ],
  [{ phoneNumber: '+1650', displayName: 'Maya' }, { kind: 'root' }],
])('after a provider sign-in %o', (user, next) => {
  expect(nextAfterProviderSignIn(user)).toEqual(next);
});

describe('InitAuth', () => {
  test('off Apple devices: the Facebook button above the phone button, and the terms link', () => {
    const navigation = navigationMock();
    // The safe area provider holds its children back until it knows the insets, so they are given
    // up front and the screen is there in the first render.
    renderWithTheme(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 760 },
          insets: { top: 24, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Provider store={createStore()}>
          <InitAuth navigation={navigation as never} />
        </Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Vantoro!')).toBeTruthy();
    // Matches come back in tree order, so comparing the list also checks that Facebook stands
    // above the phone button.
    const titles = screen.getAllByText(/^Continue with /).map((node) => node.props.children);
    expect(titles).toEqual(['Continue with Facebook', 'Continue with Phone Number']);
    expect(screen.queryByTestId('apple-login-button')).toBeNull();
    expect(screen.getByTestId('init-auth-back').findByType(BackArrow).props.stroke).toBe('#000');

    fireEvent.press(screen.getByText('Continue with Phone Number'));
    expect(navigation.navigate).toHaveBeenCalledWith(Route.loginWithPhone);
    fireEvent.press(screen.getByText('Terms of service'));
    expect(openedUrls).toEqual([TERMS_URL]);
  });
});

describe('AppleButton', () => {
  // The provider's sign-in carries a name; where the user goes is decided by the stored profile.
  const signedInAs = (phoneNumber: string | null, profileName: string | null | undefined) => {
    // An undefined name leaves the key out of the profile, while null and '' keep it, so the cases
    // cover three different forms of a missing name.
    fakeFirebase.setCallable(authAndProfiles.getBudddyInfo, () => ({
      userInfo: profileName === undefined ? {} : { displayName: profileName },
    }));
    return jest.spyOn(socialAuth, 'loginWithApple').mockResolvedValue({
      user: { uid: 'apple-user', phoneNumber, displayName: 'Maya Apple' },
    } as never);
  };

  // The store is handed back so that a test can read the atoms the button writes. `props` come
  // last and can replace the defaults.
  function renderButton(props: Partial<Parameters<typeof AppleButton>[0]> = {}) {
    const navigation = navigationMock();
    const store = createStore();
    renderWithTheme(
      <Provider store={store}>
        <AppleButton navigation={navigation} {...props} />
      </Provider>,
    );
    return { navigation, store };
  }

  test.each([
    ['+16505550101', '', Route.profileExplanation],
    ['+16505550101', null, Route.profileExplanation],
    // Left before the name step: the profile has no name, whatever the provider knows.
    ['+16505550101', undefined, Route.profileExplanation],
    [null, 'Maya', Route.loginWithPhone],
  ])('a sign-in with phone %s and profile name %p opens %s', async (phone, name, route) => {
    signedInAs(phone, name);
    const { navigation, store } = renderButton();
    // The press starts a sign-in and then a profile read, both promises; a plain `act` would
    // return before the route is chosen.
    await act(async () => {
      fireEvent.press(screen.getByText('Continue with Apple'));
    });
    expect(store.get(authType)).toBe(AuthType.APPLE);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(navigation.reset).not.toHaveBeenCalled();
    // The title is what these tests read as "enabled": the "Link with Apple" test expects it to be
    // gone while the button stays disabled.
    expect(screen.getByText('Continue with Apple')).toBeTruthy();
  });

  test('a user with a phone number and a named profile resets to the tabs', async () => {
    signedInAs('+16505550101', 'Maya');
    const { navigation } = renderButton();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue with Apple'));
    });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Route.navRoot }] });
  });

  test('a profile that cannot be read keeps the user on the button, enabled again', async () => {
    const logged = captureConsole();
    signedInAs('+16505550101', 'Maya');
    // Replaces the answer that `signedInAs` has just set, so it has to come after that call.
    fakeFirebase.setCallable(authAndProfiles.getBudddyInfo, () => {
      throw new FakeFunctionsError('functions/unavailable', 'down');
    });
    const { navigation } = renderButton();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue with Apple'));
    });
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Continue with Apple')).toBeTruthy();
    // The failure leaves one log line and no navigation, so the user can press again.
    expect(logged()).toHaveLength(1);
  });

  test('a cancelled sign-in enables the button again', async () => {
    // A cancel arrives as a resolved undefined and not as a rejection.
    jest.spyOn(socialAuth, 'loginWithApple').mockResolvedValue(undefined);
    const { navigation } = renderButton();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue with Apple'));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Continue with Apple')).toBeTruthy();
  });

  test('"Link with Apple" only hands the press on and stays disabled', async () => {
    // No result is mocked, as this spy is there to show that the button's own sign-in stays unused
    // when `onPress` is given.
    const login = jest.spyOn(socialAuth, 'loginWithApple');
    const onPress = jest.fn();
    renderButton({ title: 'Link with Apple', onPress });
    await act(async () => {
      fireEvent.press(screen.getByText('Link with Apple'));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();
    expect(screen.queryByText('Link with Apple')).toBeNull();
  });
});

test('ForceLogout shows "..." and resets to the sign-in choice at once, then signs out', async () => {
  const logged = captureConsole();
  fakeFirebase.signIn({ uid: 'stuck-user' });
  const navigation = { reset: jest.fn() };
  renderWithTheme(<ForceLogout navigation={navigation} />);
  expect(screen.getByText('...')).toBeTruthy();
  // Checked before anything is awaited: the reset must not wait for the logout, which could be
  // slow or fail.
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Route.initAuth }] });
  // An empty async `act` gives the pending logout time to finish; the user is still signed in
  // until then.
  await act(async () => undefined);
  expect(fakeFirebase.auth.currentUser).toBeNull();
  // The exact list also shows that the logout succeeded, since a failure would add a third line.
  expect(logged()).toEqual(['called logout', 'Renavigating to login']);
});
