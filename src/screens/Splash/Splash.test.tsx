/*
 * Renders the splash screen over a store seeded with a profile fetch failure and watches what it
 * shows and where it navigates. A signed-in fake user with a phone number stands behind both
 * tests, and fake timers carry them through the waits. The two tests differ in the failure's
 * `unreachable` flag: set, the screen offers a retry and stays; clear, it ends at the forced
 * logout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';

import { renderWithTheme } from '@/testing/renderScreen';
import { Route } from '@/navigation/routes';
import { fakeFirebase } from '@/platform/testing/firebase';
import { profileFetchFailureAtom } from '@/state/profileReach';

import { Splash } from './Splash';
import { captureConsole } from '@/testing/console';

const CONNECTION = 'The connection failed. Please check your internet connection and try again.';

/**
 * The store must be filled before this call, since the first render already reads the failure from
 * it. The returned stub is what the tests inspect for resets.
 */
function renderSplash(store: ReturnType<typeof createStore>) {
  const navigation = {
    reset: jest.fn(),
    // The screen resets only to names registered here; without `Route.forceLogout` in the list the
    // second test would see no reset at all.
    getState: () => ({ routeNames: [Route.forceLogout, Route.navRoot, Route.initAuth] }),
  };
  renderWithTheme(
    <Provider store={store}>
      <Splash navigation={navigation as never} />
    </Provider>,
  );
  return navigation;
}

const advance = async (ms: number) => {
  // Each step runs in its own `act`, so state changes are rendered before later timers fall due;
  // 1200 would run as 500, 500 and 200.
  for (let left = ms; left > 0; left -= 500) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(500, left));
    });
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeFirebase.reset();
  fakeFirebase.signIn({ uid: 'u1', phoneNumber: '+16505550101' });
});
afterEach(() => jest.useRealTimers());

test('a backend that cannot be reached is told with "Try again" instead of a forced logout', async () => {
  const logged = captureConsole();
  const store = createStore();
  const retry = jest.fn();
  store.set(profileFetchFailureAtom, { unreachable: true, retry });
  const navigation = renderSplash(store);
  await advance(1000);
  expect(screen.getByText(CONNECTION)).toBeTruthy();
  // Twice the 30000 ms watchdog, so a logout that was merely delayed would show up here.
  await advance(60000);
  expect(navigation.reset).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('splash-try-again'));
  expect(retry).toHaveBeenCalledTimes(1);
  // A check logs this line each time it finds the profile still loading, so two entries mean the
  // checks stop once the counter stays at 1.
  expect(logged()).toEqual(['setting counter to 1', 'setting counter to 1']);
});

test('a backend that answers without a decision still ends at the forced logout', async () => {
  const logged = captureConsole();
  const store = createStore();
  store.set(profileFetchFailureAtom, { unreachable: false, retry: jest.fn() });
  const navigation = renderSplash(store);
  // Leaves 2000 ms beyond the watchdog's 30000 for the change that the first check makes to the
  // counter.
  await advance(32000);
  expect(screen.queryByText(CONNECTION)).toBeNull();
  expect(navigation.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [{ name: Route.forceLogout, params: undefined }],
  });
  expect(logged()).toEqual(['setting counter to 1', 'setting counter to 1']);
});
