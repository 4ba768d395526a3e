/*
 * Checks where the header's buttons lead, with navigation replaced by a mock and state held in the
 * real `appStore`. The tests share that store and nothing resets it, so their order matters: the
 * first relies on no locality being set, and the second sets one. Expected screens are written as
 * literal names, which also pins the values behind the `Route` constants.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/testing/renderScreen';
import { push } from '@/navigation/navigationRef';
import { appStore } from '@/state/store';
import { myBuddiesInfoCollectionAtom } from '@/state/profile';

import { Header } from './Header';

jest.mock('@/navigation/navigationRef', () => ({ push: jest.fn() }));

/**
 * Fixed insets let the header render at once, without waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

// Forgets earlier calls, so a push from one test cannot satisfy the next.
beforeEach(() => jest.mocked(push).mockClear());

describe('Header', () => {
  it('before the profile loads greets with the mark alone and sends the pill to the area picker', () => {
    renderWithTheme(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={appStore}>
          <Header scrollY={new Animated.Value(0)} />
        </Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('!')).toBeTruthy();
    fireEvent.press(screen.getByText('Let’s start a new activity!'));
    expect(push).toHaveBeenLastCalledWith({ screenName: 'ChooseAreaLocation' });
    fireEvent.press(screen.getByTestId('home-settings'));
    expect(push).toHaveBeenLastCalledWith({ screenName: 'SettingsScreen' });
  });

  it('with a locality saved meanwhile the pill opens the activity form', () => {
    renderWithTheme(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={appStore}>
          <Header scrollY={new Animated.Value(0)} />
        </Provider>
      </SafeAreaProvider>,
    );
    // The locality is stored after the header has rendered, so the press must pick up the new
    // value, not one captured at the first render.
    act(() =>
      appStore.set(myBuddiesInfoCollectionAtom, {
        ...appStore.get(myBuddiesInfoCollectionAtom),
        homeCoordinates: { latitude: 1, longitude: 1, radius: 1, locality: 'Palo Alto' },
      }),
    );
    fireEvent.press(screen.getByText('Let’s start a new activity!'));
    expect(push).toHaveBeenLastCalledWith({ screenName: 'Invite' });
  });
});
