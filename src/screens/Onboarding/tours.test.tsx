/*
 * Drives the onboarding tours inside a real navigation stack and checks which route each way of
 * leaving them leads to. The two pre-sign-up tours share one parameterised suite, while
 * AppOnboarding gets cases for a new user, a menu visit, a visitor and a pending event or group.
 * Each case sets store atoms first, opens the tour through openTour, presses controls, and then
 * reads navigationRef or the focused probe's params. Timers are fake, so each press or navigation
 * needs an advance call before its result can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeLocalStorage } from '@/platform/testing/localStorage';
import { isUserInEventGroupDetails } from '@/screens/Auth/eventGroupRedirect';
import { advance, probeParams, renderSteps } from '@/screens/UserInfo/stepTestHarness';
import { authUserIdAtom } from '@/state/auth';
import { isPresignupCompleted } from '@/state/onboarding';
import { getAtom, resetAtom, setAtom } from '@/state/store';
import { userWalkThroughAtom } from '@/state/walkthrough';

import { AppOnboarding } from './AppOnboarding';
import { EventGroupWelcomeMessage } from './EventGroupWelcomeMessage';
import { PresignUpEventOnboarding } from './PresignUpEventOnboarding';
import { PresignUpGroupOnboarding } from './PresignUpGroupOnboarding';

/**
 * Route names rendered as plain probes; Root, events and groups are the places a finished tour may
 * lead to.
 */
const PROBES = ['Opener', 'Root', 'events', 'groups'];

// The store outlives a single case, so the pending redirect and walkthrough state are reset here
// before the signed-in default is written. Visitor cases then undo that default themselves by
// resetting 'firebaseAuthUser'.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirebase.reset();
  fakeLocalStorage.reset();
  resetAtom('isUserInEventGroupDetails');
  resetAtom('userWalkThroughAtom');
  setAtom(authUserIdAtom, 'u-new');
  setAtom(isPresignupCompleted, true);
});

afterEach(() => {
  resetAtom('firebaseAuthUser');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens `tour` over `opener` (a probe unless given) in a root-like stack. */
async function openTour(
  name: string,
  tour: ComponentType<never>,
  opener: { name: string; screen?: ComponentType<never> } = { name: 'Opener' },
) {
  // An opener with its own screen is registered under screens and left out of the probes.
  // Otherwise its name joins PROBES, and the Set drops repeats: the default 'Opener' still yields
  // four probes, while 'ProfileProcessing' yields five.
  renderSteps({
    screens: { ...(opener.screen ? { [opener.name]: opener.screen } : {}), [name]: tour },
    probes: opener.screen ? PROBES : [...new Set([opener.name, ...PROBES])],
    initial: opener.name,
  });
  if (!opener.screen) await advance(50);
  act(() => navigationRef.navigate(name as never));
  await advance(100);
}

/**
 * The pattern matches both dot ids, so the result is the zero-based page index; it is -1 if no dot
 * is marked current.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^tour-dot(-current)?$/)
    .findIndex((dot) => dot.props.testID === 'tour-dot-current');
/**
 * Looks the button up again before each press, because the previous press may have rendered a new
 * one, and lets 50 ms pass so the page change settles before the next.
 */
const pressNext = async (times = 1) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getByTestId('tour-next'));
    await advance(50);
  }
};
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

// Page counts are written out because they set how many presses each case needs: 5 pages take four
// presses to reach the last dot and a fifth to leave the tour.
describe.each([
  { name: 'PresignUpEventOnboarding', tour: PresignUpEventOnboarding, pages: 5 },
  { name: 'PresignUpGroupOnboarding', tour: PresignUpGroupOnboarding, pages: 4 },
])('$name', ({ name, tour, pages }) => {
  it('opens on the first of its pages; each Next moves the large dot one on', async () => {
    await openTour(name, tour);
    expect(screen.getAllByTestId(/^tour-dot(-current)?$/)).toHaveLength(pages);
    expect(currentDot()).toBe(0);
    await pressNext(pages - 1);
    expect(currentDot()).toBe(pages - 1);
    // Reaching the last page must not close the tour by itself; only a further Next does.
    expect(focusedRoute()).toBe(name);
  });

  it('lets no swipe move the pages', async () => {
    await openTour(name, tour);
    expect(
      screen.getByTestId(`${name === 'PresignUpEventOnboarding' ? 'event' : 'group'}-tour-pages`)
        .props.scrollEnabled,
    ).toBe(false);
  });

  // Each row supplies its own way of finishing. The Skip row only fires the press, so the shared
  // advance after finish is what lets its navigation complete.
  it.each([
    ['Next on the last page', async () => pressNext(pages)],
    ['Skip on the first page', async () => fireEvent.press(screen.getByTestId('tour-skip'))],
  ])('%s returns to the opener', async (_case, finish) => {
    await openTour(name, tour);
    await finish();
    await advance(100);
    expect(focusedRoute()).toBe('Opener');
  });
});

describe('AppOnboarding', () => {
  const skip = async () => {
    fireEvent.press(screen.getByTestId('tour-skip'));
    await advance(100);
  };

  // Comparing the whole route list, not just the focused route, proves that neither the profile
  // save nor the tour is left underneath the tabs. The seen walkthrough is set to show that it
  // does not change this outcome when the opener is ProfileProcessing.
  it('right after sign-up ends in the tabs, also when the Home walkthrough was seen', async () => {
    setAtom(userWalkThroughAtom, { ...getAtom(userWalkThroughAtom), hasSeenHome: true } as never);
    await openTour('AppOnboarding', AppOnboarding, { name: 'ProfileProcessing' });
    await pressNext(5);
    await advance(100);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
  });

  it('right after sign-up, the back action leads into the tabs, never to the profile save', async () => {
    await openTour('AppOnboarding', AppOnboarding, { name: 'ProfileProcessing' });
    // Back is dispatched on the navigation container rather than through a tour button, so this
    // covers leaving the tour without Next or Skip.
    act(() => navigationRef.goBack());
    await advance(100);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
  });

  // Holds the same walkthrough state as the first sign-up case; the route beneath the tour is what
  // differs, and with it the expected ending.
  it('from the menu, a user who saw the Home walkthrough goes back to the menu', async () => {
    setAtom(userWalkThroughAtom, { ...getAtom(userWalkThroughAtom), hasSeenHome: true } as never);
    await openTour('AppOnboarding', AppOnboarding);
    await pressNext(5);
    expect(focusedRoute()).toBe('Opener');
  });

  it('a visitor returns to the menu', async () => {
    // Turns the signed-in default of beforeEach into a visitor before the tour is rendered.
    resetAtom('firebaseAuthUser');
    setAtom(isPresignupCompleted, false);
    await openTour('AppOnboarding', AppOnboarding);
    await skip();
    expect(focusedRoute()).toBe('Opener');
  });

  it('opens a pending group once, stays under it, then follows the usual rule', async () => {
    // isRedirected: true marks a redirect still waiting to be opened. The tour's end is expected
    // to consume it by flipping the flag to false, leaving id and type in place.
    setAtom(isUserInEventGroupDetails, { id: 'G7', type: 'groups', isRedirected: true });
    await openTour('AppOnboarding', AppOnboarding, { name: 'ProfileProcessing' });
    await skip();
    expect(focusedRoute()).toBe('groups');
    expect(probeParams(screen.getByTestId('probe-groups'))).toEqual({ groupId: 'G7' });
    expect(getAtom(isUserInEventGroupDetails)).toEqual({
      id: 'G7',
      type: 'groups',
      isRedirected: false,
    });

    // Going back from the group must land on the tour, which shows that the group was pushed on
    // top of it. With the flag now false, the second Skip ends in the tabs instead of opening G7
    // again.
    act(() => navigationRef.goBack());
    await advance(100);
    expect(focusedRoute()).toBe('AppOnboarding');
    await skip();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
  });

  // Leaves by Next instead of Skip, so both exits are covered for a pending redirect. The id
  // arrives as eventId here, where the group case expects groupId.
  it('opens a pending event with its id', async () => {
    setAtom(isUserInEventGroupDetails, { id: 'E3', type: 'events', isRedirected: true });
    await openTour('AppOnboarding', AppOnboarding, { name: 'ProfileProcessing' });
    await pressNext(5);
    expect(probeParams(screen.getByTestId('probe-events'))).toEqual({ eventId: 'E3' });
  });
});

it('a visitor who pressed "Get started" on the welcome message lands on the event once after sign-up', async () => {
  resetAtom('firebaseAuthUser');
  // Two real screens are needed in one stack, so this renders directly instead of using openTour.
  // No pending redirect is set by hand: beforeEach cleared it, so the E5 found at the end must
  // come from the welcome message.
  renderSteps({
    screens: { EventGroupWelcomeMessage, AppOnboarding },
    probes: ['EventPage', 'InitAuth', 'ProfileProcessing', 'Root', 'events'],
    initial: 'EventPage',
  });
  await advance(50);
  act(() =>
    navigationRef.navigate('EventGroupWelcomeMessage', {
      title: 'Rooftop night',
      type: 'events',
      id: 'E5',
    }),
  );
  await advance(100);
  fireEvent.press(screen.getByText('Get started'));
  await advance(100);
  expect(focusedRoute()).toBe('InitAuth');

  // Signed up: the profile save opens the tour.
  setAtom(authUserIdAtom, 'u-new');
  // ProfileProcessing is opened first so that it lies directly beneath the tour, as in the sign-up
  // cases above.
  act(() => navigationRef.navigate('ProfileProcessing' as never));
  await advance(50);
  act(() => navigationRef.navigate('AppOnboarding'));
  await advance(100);
  fireEvent.press(screen.getByTestId('tour-skip'));
  await advance(100);
  expect(focusedRoute()).toBe('events');
  expect(probeParams(screen.getByTestId('probe-events'))).toEqual({ eventId: 'E5' });

  // Once: back on the tour, its end leads into the tabs.
  act(() => navigationRef.goBack());
  await advance(100);
  fireEvent.press(screen.getByTestId('tour-skip'));
  await advance(100);
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
});
