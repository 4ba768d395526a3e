/*
 * Runs the Home walkthrough on fake timers, stepping the clock around its opening delay and
 * looking for its layer by test id, then checks the placement helpers as plain functions. The
 * atoms live in a store shared by the tests, so `beforeEach` restores the state in which the
 * walkthrough may open: onboarding completed, profile loaded, nothing seen yet. A test that needs
 * another start changes the atoms before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  CREATE_COPY_CENTER,
  MENU_CLOSE_CENTER,
  pictureOrigin,
  tabHighlightRect,
  tabOverlayTop,
} from '@/components/home/walkthrough/homeWalkthrough.logic';
import { ASPECT_RATIO } from '@/constants/metrics';
import { pop, push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { fakeFirebase } from '@/platform/testing/firebase';
import { authAndProfiles as names } from '@/services/api';
import { isPresignupCompleted } from '@/state/onboarding';
import { defaultBuddiesInfo, myBuddiesInfoCollectionAtom } from '@/state/profile';
import { getAtom, setAtom } from '@/state/store';
import { userWalkThroughAtom, userWalkThroughDefaults } from '@/state/walkthrough';
import { renderScreens } from '@/testing/renderScreen';

import { HOME_WALKTHROUGH_DELAY_MS } from './component/HomeWalkthrough';
import { HomeContent } from './HomeContent';

/**
 * Pushed over Home to take the focus away; it holds nothing of the walkthrough.
 */
function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Writes the whole default profile with only `loading` chosen, so fields set earlier are dropped
 * as well.
 */
const profile = (loading: boolean) =>
  setAtom(myBuddiesInfoCollectionAtom, { ...defaultBuddiesInfo, loading });

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them can finish
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirebase.reset();
  // Gives the save of the seen mark an answer; the first test then reads the recorded request.
  fakeFirebase.setCallable(names.updateWalkthroughStatus, () => ({ success: true }));
  setAtom(userWalkThroughAtom, { ...userWalkThroughDefaults });
  setAtom(isPresignupCompleted, true);
  profile(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderHome() {
  renderScreens([
    // The Home tab's own route, which the walkthrough checks, held in the root stack here.
    { name: Route.Home as never, component: HomeContent },
    { name: Route.HomeSearch, component: Elsewhere },
  ]);
}
/**
 * The async `act` also flushes the renders and promises that the fired timers set off.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const walkthrough = () => screen.queryByTestId('home-walkthrough');

test('opens 2000 ms after Home shows, runs its five steps and saves the mark', async () => {
  renderHome();
  // Stopping one millisecond short and then adding it pins the delay from both sides: closed at
  // 1999 ms, open at 2000 ms.
  await wait(HOME_WALKTHROUGH_DELAY_MS - 1);
  expect(walkthrough()).toBeNull();
  await wait(1);
  expect(screen.getByTestId('walkthrough-HomeBottom')).toHaveTextContent(
    "Hi there! Let’s do a quick walkthrough of the app. \n\nThis is out home screen. Let's see what's around!",
    { exact: false },
  );
  // The copy of the Home button does nothing.
  fireEvent.press(screen.getByTestId('walkthrough-home-button'));
  fireEvent.press(screen.getByText('Lets go'));
  expect(screen.getByText('Your events are right here for you\nto check out.')).toBeTruthy();
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('Your Group')).toBeTruthy();
  expect(screen.getByText('You can find your groups right here.')).toBeTruthy();
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByTestId('walkthrough-BeforeOptions')).toHaveTextContent(
    'You can tap here to create events, \n\ngroups, and activities.',
  );
  // The fourth step moves on by a press on the copied create button itself, not by "Next".
  fireEvent.press(screen.getByTestId('walkthrough-create-button'));
  expect(
    screen.getByText('Create your events, activities, and \n\ngroups by simply tapping them here.'),
  ).toBeTruthy();
  // Awaited because the last press also sends the save request, which is checked just below.
  await act(async () => fireEvent.press(screen.getByText('Got it')));
  expect(walkthrough()).toBeNull();
  expect(getAtom(userWalkThroughAtom).hasSeenHome).toBe(true);
  // Comparing with a one-element array means the mark is sent once for the whole run, not once per
  // step.
  expect(fakeFirebase.requestsTo(names.updateWalkthroughStatus)).toEqual([
    { walkthrough: expect.objectContaining({ hasSeenHome: true }) },
  ]);
  // The body was left on "Your groups".
  expect(screen.getByTestId('home-tab-Groups').props.accessibilityState).toEqual({
    selected: true,
  });
});

test('waits for the profile, and stays closed for a user whose profile says it was seen', async () => {
  profile(true);
  renderHome();
  // Twice the delay is well past the moment it would have opened, so the profile still loading is
  // what holds it back.
  await wait(HOME_WALKTHROUGH_DELAY_MS * 2);
  expect(walkthrough()).toBeNull();
  // The mark is set before `loading` turns false, and both within one `act`, so no render sees a
  // loaded profile without the mark.
  await act(async () => {
    setAtom(userWalkThroughAtom, { ...userWalkThroughDefaults, hasSeenHome: true });
    profile(false);
  });
  await wait(HOME_WALKTHROUGH_DELAY_MS * 2);
  expect(walkthrough()).toBeNull();
});

// Half the delay passes on Home and twice the delay passes away from it. The layer is still absent
// on return, so the old timer neither fired meanwhile nor resumes with its last 1000 ms; a full
// delay is needed again.
test('leaving Home before the wait ends cancels it; coming back starts a new one', async () => {
  renderHome();
  await wait(1000);
  await act(async () => push({ screenName: Route.HomeSearch }));
  await wait(HOME_WALKTHROUGH_DELAY_MS * 2);
  await act(async () => pop());
  expect(walkthrough()).toBeNull();
  await wait(HOME_WALKTHROUGH_DELAY_MS);
  expect(screen.getByTestId('walkthrough-HomeBottom')).toBeTruthy();
});

test('stays closed where the visitor onboarding was not completed', async () => {
  setAtom(isPresignupCompleted, false);
  renderHome();
  await wait(HOME_WALKTHROUGH_DELAY_MS * 2);
  expect(walkthrough()).toBeNull();
});

describe('tabOverlayTop', () => {
  // The base is 150, or 250 without a locality, times `ASPECT_RATIO`. Each row passes an inset of
  // 20, but only the iOS result adds it; the Android ones subtract 5 instead.
  test.each([
    { hasLocality: true, os: 'android', top: 150 * ASPECT_RATIO - 5 },
    { hasLocality: false, os: 'android', top: 250 * ASPECT_RATIO - 5 },
    { hasLocality: true, os: 'ios', top: 150 * ASPECT_RATIO + 20 },
  ])('without a measure: locality $hasLocality on $os', ({ hasLocality, os, top }) => {
    expect(tabOverlayTop({ hasLocality, os, topInset: 20 })).toBeCloseTo(top);
  });

  test('a measured strip wins, in the frame the layer draws in', () => {
    expect(tabOverlayTop({ measuredTop: 312, hasLocality: true, os: 'web', topInset: 0 })).toBe(
      312,
    );
  });
});

describe('highlights on their controls', () => {
  // Each tab takes half of the strip: 338 / 2 = 169, so the right one starts at 26 + 169 = 195.
  const strip = { x: 26, y: 244, width: 338, height: 38 };
  test.each([
    ['left', { x: 26, y: 244, width: 169, height: 38 }],
    ['right', { x: 195, y: 244, width: 169, height: 38 }],
  ] as const)('the %s tab of the strip', (side, rect) => {
    expect(tabHighlightRect(strip, side)).toEqual(rect);
  });

  test.each([
    // The 54 × 54 create button 14 from the right of a 390 wide screen.
    ['the drawn create button', CREATE_COPY_CENTER, { left: 316.775, top: 689.775 }],
    ['the drawn open menu', MENU_CLOSE_CENTER, { left: 213.773, top: 576.773 }],
  ])('%s has its centre on the button', (_case, centre, origin) => {
    // The button's centre is (322 + 27, 705 + 27) = (349, 732). The picture's origin is that point
    // minus the centre inside the picture: 349 − 316.775 puts the create drawing's centre 32.225
    // from its left edge, and 732 − 689.775 puts it 42.225 from its top.
    const placed = pictureOrigin({ x: 322, y: 705, width: 54, height: 54 }, centre);
    expect(placed.left).toBeCloseTo(origin.left);
    expect(placed.top).toBeCloseTo(origin.top);
  });
});
