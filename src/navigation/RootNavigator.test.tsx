/*
 * Renders the whole navigation tree over faked platform services and walks through one Facebook
 * sign-in, to show that later changes in the user's state do not rebuild the screen being typed
 * into. The setup clears the fakes and the named atoms before each run, so the tree starts signed
 * out. After that, time moves only through `advance`, and `stack` gives the routes that are
 * compared before and after the user settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/kit';
import { LocalPreferenceKeys } from '@/constants/localStorageKeys';
import { getTheme } from '@/constants/theme';
import { fakeFacebook } from '@/platform/testing/facebook';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeLinking } from '@/platform/testing/linking';
import { fakeLocalStorage, localStorage } from '@/platform/testing/localStorage';
import { authAndProfiles } from '@/services/api';
import { isPresignupCompleted } from '@/state/onboarding';
// Reset below by key; the screens that would load them are required only when they open.
import '@/state/profile';
import '@/state/socialAuth';
import { appStore, resetAtoms, setAtom } from '@/state/store';

import { deepLinksState } from './deepLinks';
import { Navigation } from './Navigation';
import { navigationRef } from './navigationRef';
import { Route } from './routes';

/**
 * Moves the fake clock in steps of at most 100 ms, each in its own act, so React can commit
 * updates and start new timers between steps: 250 runs as 100, 100 and 50.
 */
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(100, left));
    });
  }
};

/**
 * The key tells one instance of a screen from another, so a screen replaced by one of the same
 * name still shows as a change.
 */
const stack = () => navigationRef.getRootState()?.routes.map(({ name, key }) => ({ name, key }));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirebase.reset();
  fakeFacebook.reset();
  fakeLinking.reset();
  fakeLocalStorage.reset();
  resetAtoms(['authType', 'userFbInfo', 'facebookLoginState', 'myBuddiesInfoCollectionAtom']);
  setAtom(deepLinksState, []);
  setAtom(isPresignupCompleted, true);
  await localStorage.setItem(LocalPreferenceKeys.FB_PERMISSION_MODAL_STATE, 'continued');
  fakeFirebase.setCallable(authAndProfiles.storeUserFbContacts, () => ({ success: true }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('after a Facebook sign-in the phone screen opens once and keeps what is typed while the user settles', async () => {
  fakeFirebase.mapCredentials(() => ({
    uid: 'fb-user',
    phoneNumber: null,
    displayName: 'Fay',
    providerData: [{ providerId: 'facebook.com' }] as never,
  }));
  render(
    <Provider store={appStore}>
      <ThemeProvider theme={getTheme('light')}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 360, height: 760 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <Navigation colorScheme="light" />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  await advance(3000);
  expect(stack()?.map((r) => r.name)).toEqual([Route.initAuth]);

  fireEvent.press(screen.getByText('Continue with Facebook'));
  await advance(200);
  // Taken before the user settles, as the reference for the comparison below.
  const opened = stack();
  expect(opened?.map((r) => r.name)).toEqual([Route.initAuth, Route.loginWithPhone]);
  fireEvent.changeText(screen.getByTestId('phone-input'), '650');

  // The user's publication, the profile load and the signed-in screen set all come after this.
  await advance(5000);
  // Names and keys must both match: a second phone screen would add a route, and a replaced one
  // would carry a new key.
  expect(stack()).toEqual(opened);
  expect(screen.getByTestId('phone-input').props.value).toBe('(650)');
});
