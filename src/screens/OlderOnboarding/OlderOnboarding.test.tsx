/*
 * Checks where leaving the older onboarding leads, at three depths: the pure choice made by
 * closeStepOf, the navigation calls closeOnboarding makes from it, and the stack that results when
 * the real screens are rendered. The rendered tests run on fake timers, so advance has to be
 * awaited after a render or press before the route is read from navigationRef. State written by
 * the screens outlives a render, which is why atoms are reset around those tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { advance, renderSteps } from '@/screens/UserInfo/stepTestHarness';
import { authUserIdAtom } from '@/state/auth';
import { onBoardingReturnLocations, userHasViewedOnboarding } from '@/state/onboarding';
import { getAtom, resetAtom, setAtom } from '@/state/store';

import { closeStepOf } from './onboardingPager.logic';
import { closeOnboarding, OnBoardingScreen } from './OnBoardingScreen';
import { WelcomeScreen } from './WelcomeScreen';

describe('closing an onboarding', () => {
  // Having both fallbacks registered is the usual case. Rows with a shorter list show the
  // fall-through: "link_or_refresh_token" with BOTH finds no LinkAccounts and takes Root, and an
  // empty list yields undefined.
  const BOTH = ['InitAuth', 'Root'];
  it.each`
    location                                           | uid        | registered                  | step
    ${onBoardingReturnLocations.LOGIN}                 | ${''}      | ${BOTH}                     | ${{ kind: 'navigate', route: 'InitAuth' }}
    ${onBoardingReturnLocations.LOGIN}                 | ${'u-ann'} | ${BOTH}                     | ${{ kind: 'reset', route: 'Root' }}
    ${onBoardingReturnLocations.ROOT}                  | ${'u-ann'} | ${BOTH}                     | ${{ kind: 'reset', route: 'Root' }}
    ${'somewhere'}                                     | ${'u-ann'} | ${BOTH}                     | ${{ kind: 'reset', route: 'Root' }}
    ${onBoardingReturnLocations.SETTINGS}              | ${'u-ann'} | ${BOTH}                     | ${{ kind: 'back' }}
    ${onBoardingReturnLocations.LINK_OR_REFRESH_TOKEN} | ${'u-ann'} | ${['LinkAccounts', 'Root']} | ${{ kind: 'reset', route: 'LinkAccounts' }}
    ${onBoardingReturnLocations.LINK_OR_REFRESH_TOKEN} | ${'u-ann'} | ${BOTH}                     | ${{ kind: 'reset', route: 'Root' }}
    ${onBoardingReturnLocations.ROOT}                  | ${''}      | ${['InitAuth']}             | ${{ kind: 'navigate', route: 'InitAuth' }}
    ${onBoardingReturnLocations.LOGIN}                 | ${''}      | ${['Root']}                 | ${{ kind: 'reset', route: 'Root' }}
    ${onBoardingReturnLocations.LOGIN}                 | ${''}      | ${[]}                       | ${undefined}
  `(
    '$location, user "$uid", $registered registered: $step',
    ({ location, uid, registered, step }) => {
      // The list stands in for the navigator's own answer, so no stack has to be rendered. For
      // LOGIN with an empty uid and just Root registered, the sign-in choice is tried first, is
      // refused by this predicate, and the reset to Root is returned.
      const names = registered as string[];
      expect(
        closeStepOf(location as string, uid as string, (route: Route) => names.includes(route)),
      ).toEqual(step);
    },
  );

  it('"settings" runs the callback of its params, then goes back one screen', () => {
    const callback = jest.fn();
    // closeOnboarding touches these three methods and no others, so a plain object is enough; the
    // cast below gets it past the navigation type.
    const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
    closeOnboarding({
      onBoardingReturnLocation: onBoardingReturnLocations.SETTINGS,
      navigation: navigation as never,
      route: { params: { callback } },
      currentUserUid: 'u-ann',
    });
    // The spread of duties matters here: the callback comes from the route params, while goBack
    // comes from the step that closeStepOf returned.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Without params it only goes back.
    closeOnboarding({
      onBoardingReturnLocation: onBoardingReturnLocations.SETTINGS,
      navigation: navigation as never,
      route: {},
    });
    // The mock keeps counting across both calls, so 2 means the second call added exactly one
    // goBack of its own.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('the older onboarding pager and welcome screen', () => {
  beforeEach(() => {
    // The timers are faked before anything renders, so delays started by the screens are under the
    // control of advance.
    jest.useFakeTimers();
    resetAtom('preOnBoardingLocation');
  });
  afterEach(() => {
    // Real timers return after each test, and the two resets stop a signed-in user or a viewed
    // onboarding from leaking into the next one.
    jest.useRealTimers();
    resetAtom('firebaseAuthUser');
    resetAtom('userHasViewedOnboarding');
  });

  it('reads "Skip" until the last page, "Done" there, and a visitor lands on the sign-in choice', async () => {
    // The spy keeps the output quiet and doubles as a probe: closeOnboarding writes this message
    // just for the LOGIN location, so the last assertion shows which location the pager was given.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderSteps({
      screens: { OnBoardingScreen },
      probes: ['InitAuth', 'Root'],
      initial: 'OnBoardingScreen',
    });
    await advance(100);
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.getByTestId('paginator')).toBeTruthy();
    // Each page explains its step under its picture.
    expect(screen.getByText('"Only their buddies"')).toBeTruthy();
    expect(screen.getByText('*All invitations are semi-anonymous and NOT personal.')).toBeTruthy();
    expect(
      screen.getByText('*If you need to cancel, use the chat to let people know!'),
    ).toBeTruthy();
    expect(screen.getByText('• Have fun!!!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pager-skip'));
    await advance(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('InitAuth');
    // Two routes prove that the sign-in choice was opened over the pager with navigate. A reset
    // would have left a single route.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'OnBoardingScreen',
      'InitAuth',
    ]);
    expect(log).toHaveBeenCalledWith('Login onBording');
  });

  it('goes back a page on the system back button, and lets page 0 go', async () => {
    // Collects the handlers the screen registers, so the test can call one as the system would.
    // Removal takes the handler out again, so the last entry is the one for the page now shown.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    renderSteps({ screens: { OnBoardingScreen }, probes: [], initial: 'OnBoardingScreen' });
    await advance(100);
    // The list is found by its paging prop and its handlers are called by hand, because no real
    // scrolling happens in the test renderer. Index 4 is the last of five pages, which turns the
    // title to "Done".
    const list = screen.UNSAFE_getByProps({ pagingEnabled: true });
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 4 }], changed: [] }));
    expect(screen.getByText('Done')).toBeTruthy();
    let handled = false;
    // The handler changes page state, so it runs inside act; its answer is carried out through the
    // outer variable.
    act(() => {
      handled = listeners.at(-1)!();
    });
    // True tells the system that the press was used up. The pager has moved from page 4 to page 3,
    // so the title reads "Skip" again.
    expect(handled).toBe(true);
    expect(screen.getByText('Skip')).toBeTruthy();
    // The list arrives at the page it was moved to, and the user swipes back to the first.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 3 }], changed: [] }));
    act(() => list.props.onScrollBeginDrag());
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 0 }], changed: [] }));
    // On page 0 the handler declines with false, which leaves the press to whatever back handling
    // comes next.
    expect(listeners.at(-1)!()).toBe(false);
  });

  it('"Skip" on the welcome screen marks the onboarding viewed and takes a user to the tabs', async () => {
    // The user must be set before the render. With a uid present the closing step is a reset to
    // Root, even where the return location is the login one.
    setAtom(authUserIdAtom, 'u-ann');
    renderSteps({
      screens: { WelcomeScreen },
      probes: ['Root', 'InitAuth'],
      initial: 'WelcomeScreen',
    });
    await advance(100);
    fireEvent.press(screen.getByTestId('pager-skip'));
    await advance(100);
    // The screen does not wait for the viewed mark to be stored, so it is read after the timers
    // have been advanced.
    expect(getAtom(userHasViewedOnboarding)).toBe(true);
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Root']);
  });
});
