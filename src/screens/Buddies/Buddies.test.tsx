/*
 * Renders the bottom tab navigator with the root classify sheet over it, and drives both Buddies
 * pages through presses, toggle changes and a hand-moved clock. The setup before each test fills
 * the shared store and the fake callables; tests that need another starting state overwrite atoms
 * before rendering, so the first render already sees it. Results are read in three places: the
 * screen, the store's atoms and the requests recorded by the fake backend. A walkthrough shows
 * only after its timers have been advanced, so the order of opening the page, advancing and
 * querying matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ClassifyModal } from '@/components/buddies/ClassifyModal';
import { navigationRef, push } from '@/navigation/navigationRef';
import { currentTab } from '@/state/currentTab';
import { Route } from '@/navigation/routes';
import { BottomTabNavigator } from '@/navigation/tabs/BottomTabNavigator';
import { fakeFirebase } from '@/platform/testing/firebase';
import { authAndProfiles as names, type Buddy } from '@/services/api';
import { defaultBuddiesInfo, myBuddiesInfoCollectionAtom } from '@/state/profile';
import { getAtom, resetAtoms, setAtom } from '@/state/store';
import { userWalkThroughAtom } from '@/state/walkthrough';
import { renderScreens } from '@/testing/renderScreen';

/**
 * The sheet is passed as an overlay beside the navigator, not inside a page, so it stays mounted
 * while tests move between pages, and its toggle positions can outlive one showing.
 */
const renderBuddies = () =>
  renderScreens([{ name: Route.navRoot, component: BottomTabNavigator }], {
    overlay: <ClassifyModal />,
  });

/**
 * With both statuses left at "new" the record counts as pending; passing "accepted" for both makes
 * a reviewed buddy. The same builder makes the expected request records, so a request must match
 * in every field, locality included.
 */
const person = (buddyId: string, name: string, status = 'new', fofStatus = 'new'): Buddy => ({
  buddyId,
  name,
  status,
  fofStatus,
  locality: 'Town',
});

/**
 * Goes through the nested route from the stack to the screen to the page, so it works from another
 * bottom tab as well as from the sibling page. The async act lets focus effects run before the
 * caller queries the screen.
 */
const openPage = async (page: Route.pending | Route.myBuddies) => {
  await act(async () =>
    push({
      screenName: Route.buddiesStack,
      params: { screen: Route.buddies, params: { screen: page } },
    }),
  );
};

beforeEach(() => {
  // Timeouts move only when a test advances them, while nextTick and setImmediate stay real so
  // that awaited work can still finish inside act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirebase.reset();
  // Both callables answer with success, so the code under test takes its success path, and each
  // call is recorded for the request checks.
  fakeFirebase.setCallable(names.changePersonStatus, () => ({ success: true }));
  fakeFirebase.setCallable(names.updateWalkthroughStatus, () => ({ success: true }));
  // These atoms live outside the rendered tree, so a selection or page name left by one test would
  // otherwise be seen by the next.
  resetAtoms(['setSelectedPendingBuddiesAtom', 'currentTab']);
  // With every walkthrough marked as seen, no overlay opens by itself; a test that wants one sets
  // its own flag to false.
  setAtom(userWalkThroughAtom, {
    hasSeenPendingBuddies: true,
    hasSeenMyBuddies: true,
    hasSeenNoBuddies: true,
  });
  // Three people are new and one is accepted, which gives the counts 3 and 1 in the tab labels.
  // The stored order b, a, c differs from the expected list order, so the order check can't pass
  // without sorting.
  setAtom(myBuddiesInfoCollectionAtom, {
    ...defaultBuddiesInfo,
    loading: false,
    friends: [
      person('b', 'bob'),
      person('a', 'Ann Lee'),
      person('c', 'Carl'),
      person('t', 'Theo', 'accepted', 'accepted'),
    ],
  });
});
// Real timers and the real console.log come back after each test, so the fakes don't leak out.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Pending page', () => {
  it('lists by code units, counts both tabs, and classifies the selection through the root sheet', async () => {
    renderBuddies();
    await openPage(Route.pending);
    const rows = screen.getAllByTestId(/^pending-row-/).map((row) => row.props.testID);
    // Capital letters have lower code units than small ones: "A" is 65, "C" is 67 and "b" is 98.
    // So Carl comes before bob, where an order that ignores case would put bob second.
    expect(rows).toEqual(['pending-row-a', 'pending-row-c', 'pending-row-b']);
    expect(screen.getByTestId(`buddies-tab-${Route.pending}`)).toHaveTextContent('Pending (3)');
    expect(screen.getByTestId(`buddies-tab-${Route.myBuddies}`)).toHaveTextContent(
      'My buddies (1)',
    );

    await act(async () => fireEvent.press(screen.getByTestId('pending-row-a')));
    await act(async () => fireEvent.press(screen.getByTestId('pending-row-b')));
    // Ann Lee appears in the sheet by her first name alone.
    expect(screen.getByTestId('classify-modal')).toHaveTextContent(/Ann, bob/);
    expect(screen.getByTestId('classify-modal')).toHaveTextContent(/Their friends/);

    // Leaving the page hides the sheet and keeps the selection.
    await openPage(Route.myBuddies);
    expect(screen.queryByTestId('classify-modal')).toBeNull();
    await openPage(Route.pending);
    expect(screen.getByTestId('classify-modal')).toBeTruthy();

    // Only the person toggle is turned off; the friends toggle keeps its on position. That is why
    // the request below carries "denied" for status and "accepted" for fofStatus.
    await act(async () =>
      fireEvent(screen.getByTestId('bulk-person-toggle'), 'valueChange', false),
    );
    await act(async () => fireEvent.press(screen.getByTestId('bulk-add')));
    expect(fakeFirebase.requestsTo(names.changePersonStatus)).toEqual([
      {
        peopleToChangeStatus: [
          // Each record goes whole, with the two new answers.
          person('a', 'Ann Lee', 'denied', 'accepted'),
          person('b', 'bob', 'denied', 'accepted'),
        ],
      },
    ]);
    // Saving takes Ann and bob out of the "new" people in the store and brings the sheet down,
    // leaving Carl as the one person still pending.
    expect(screen.queryByTestId('classify-modal')).toBeNull();
    expect(getAtom(myBuddiesInfoCollectionAtom).friends.filter((f) => f.status === 'new')).toEqual([
      person('c', 'Carl'),
    ]);
  });

  it('the root sheet keeps its toggles from one showing to the next', async () => {
    renderBuddies();
    await openPage(Route.pending);
    await act(async () => fireEvent.press(screen.getByTestId('pending-row-a')));
    await act(async () =>
      fireEvent(screen.getByTestId('bulk-friends-toggle'), 'valueChange', false),
    );
    // Leaving and coming back hides the sheet and shows it again, so the check that follows reads
    // the toggle after a full hide and show.
    await openPage(Route.myBuddies);
    await openPage(Route.pending);
    expect(screen.getByTestId('bulk-friends-toggle').props.value).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('bulk-add')));
    expect(screen.queryByTestId('classify-modal')).toBeNull();

    // The next selection opens the sheet with the positions last used.
    await act(async () => fireEvent.press(screen.getByTestId('pending-row-c')));
    expect(screen.getByTestId('bulk-person-toggle').props.value).toBe(true);
    expect(screen.getByTestId('bulk-friends-toggle').props.value).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('bulk-add')));
    // Ann's save made the first request, so the last one is taken. Person on and friends off gives
    // "accepted" and "denied".
    expect(fakeFirebase.requestsTo(names.changePersonStatus).at(-1)).toEqual({
      peopleToChangeStatus: [person('c', 'Carl', 'accepted', 'denied')],
    });
  });

  it('opens the walkthrough 2000 ms after focus, and never once the page lost focus first', async () => {
    setAtom(userWalkThroughAtom, { hasSeenPendingBuddies: false });
    renderBuddies();
    await openPage(Route.pending);
    // At 1500 ms the 2000 ms wait is still running, so leaving the page now must cancel it.
    await act(async () => jest.advanceTimersByTime(1500));
    // The Explore tab leaves `currentTab` at "Pending": only the cancelled timer keeps it away.
    await act(async () => push({ screenName: Route.exploreBuddies }));
    // The clock now stands 6500 ms past the first focus, well beyond the point where an
    // uncancelled timer would have fired.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(getAtom(currentTab)).toBe(Route.pending);
    expect(screen.queryByTestId('walkthrough-PendingClassify')).toBeNull();

    // Back on the page, a fresh 2000 ms wait starts; nothing left over shows at once.
    await openPage(Route.pending);
    // A short step of 100 ms shows that nothing opens early; the 1900 ms after it complete the new
    // wait of exactly 2000 ms.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('walkthrough-PendingClassify')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1900));
    expect(screen.getByTestId('walkthrough-PendingClassify')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Not now')));
    // "Not now" counts as having seen the walkthrough: the flag is set in the store, and one
    // request carries that single flag.
    expect(getAtom(userWalkThroughAtom).hasSeenPendingBuddies).toBe(true);
    expect(fakeFirebase.requestsTo(names.updateWalkthroughStatus)).toEqual([
      { walkthrough: { hasSeenPendingBuddies: true } },
    ]);
  });
});

describe('the My buddies page', () => {
  it('opens the sheet preset from the buddy and moves it with Apply', async () => {
    renderBuddies();
    await openPage(Route.myBuddies);
    // "accepted" in both fields reads as "Theo + friends"; once fofStatus becomes "denied" the
    // same label reads "Only Theo".
    expect(screen.getByTestId('buddy-status-t')).toHaveTextContent('Theo + friends');
    await act(async () => fireEvent.press(screen.getByTestId('buddy-row-t')));
    // Toggle 0 stands for status and toggle 1 for fofStatus, so turning off the second one alone
    // changes just fofStatus in the request.
    expect(screen.getByTestId('one-person-toggle-0').props.value).toBe(true);
    expect(screen.getByTestId('one-person-toggle-1').props.value).toBe(true);
    await act(async () =>
      fireEvent(screen.getByTestId('one-person-toggle-1'), 'valueChange', false),
    );
    await act(async () => fireEvent.press(screen.getByTestId('one-person-save')));
    expect(fakeFirebase.requestsTo(names.changePersonStatus)).toEqual([
      { peopleToChangeStatus: [person('t', 'Theo', 'accepted', 'denied')] },
    ]);
    expect(screen.getByTestId('buddy-status-t')).toHaveTextContent('Only Theo');
  });
});

describe('the My buddies walkthrough', () => {
  it('frames the first listed buddy, saves a bucket from its copy, then points at the filter', async () => {
    setAtom(userWalkThroughAtom, {
      hasSeenMyBuddies: false,
      hasSeenNoBuddies: true,
      hasSeenPendingBuddies: true,
    });
    renderBuddies();
    await openPage(Route.myBuddies);
    // Advancing by 0 ms runs the timers that are due at once; without it the overlay would not be
    // up yet.
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('walkthrough-MyBuddies')).toBeTruthy();
    // The overlay draws its own copy of the row under the same testID as the list's row, so the
    // search is limited to the overlay.
    const framed = within(screen.getByTestId('walkthrough-MyBuddies'));
    // The tap mark lies over the row's three dots without taking their tap.
    expect(framed.getByTestId('walkthrough-tap-mark').props.pointerEvents).toBe('none');
    await act(async () => fireEvent.press(framed.getByTestId('buddy-row-t')));
    expect(screen.getByTestId('walkthrough-MyBuddiesOptions')).toBeTruthy();
    fireEvent(screen.getByTestId('hang-with-toggle-1'), 'valueChange', false);
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    expect(fakeFirebase.requestsTo(names.changePersonStatus)).toEqual([
      { peopleToChangeStatus: [person('t', 'Theo', 'accepted', 'denied')] },
    ]);
    // The overlay is gone 500 ms after "Apply", and the next step with its "Got it" button is up
    // by 1000 ms, so the wait is split to check both moments.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('my-buddies-walkthrough')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(screen.getByText('Got it')));
    expect(getAtom(userWalkThroughAtom).hasSeenMyBuddies).toBe(true);
    expect(screen.queryByTestId('my-buddies-walkthrough')).toBeNull();
  });

  // Each row gives the two stored statuses, the two toggle positions expected on screen, and
  // whether "Apply" should send a request. "either" shows as off, just like "denied", but the rows
  // containing it expect no request: the off position must not be saved as a denial.
  it.each([
    ['"either" toward the person', 'either', 'accepted', [false, true], false],
    ['"denied" toward the person', 'denied', 'accepted', [false, true], true],
    ['"accepted" toward both', 'accepted', 'accepted', [true, true], true],
    ['"either" toward both', 'either', 'either', [false, false], false],
  ])(
    'a buddy with %s shows its rows as they are; "Apply" unchanged sends that same pair, never "either" turned over',
    async (_case, status, fofStatus, shown, sent) => {
      setAtom(userWalkThroughAtom, {
        hasSeenMyBuddies: false,
        hasSeenNoBuddies: true,
        hasSeenPendingBuddies: true,
      });
      // One buddy with the row's statuses replaces the default four, so he is the one the
      // walkthrough frames.
      setAtom(myBuddiesInfoCollectionAtom, {
        ...defaultBuddiesInfo,
        loading: false,
        friends: [person('t', 'Theo', status, fofStatus)],
      });
      renderBuddies();
      await openPage(Route.myBuddies);
      await act(async () => jest.advanceTimersByTime(0));
      const framed = within(screen.getByTestId('walkthrough-MyBuddies'));
      await act(async () => fireEvent.press(framed.getByTestId('buddy-row-t')));
      // Queries the screen at each call, because the second copy of the sheet has its own toggles
      // and a stored result would describe the first.
      const toggles = () =>
        [0, 1].map((at) => screen.getByTestId(`hang-with-toggle-${at}`).props.value as boolean);
      expect(toggles()).toEqual(shown);
      expect(screen.getByTestId('hang-with-locality')).toHaveTextContent('Town');
      // "Got it" leads to the second copy, with its divider; its "Apply" goes to the filter.
      await act(async () => fireEvent.press(screen.getByText('Got it')));
      expect(screen.getByTestId('hang-with-divider')).toBeTruthy();
      expect(toggles()).toEqual(shown);
      await act(async () => fireEvent.press(screen.getByText('Apply')));
      expect(screen.getByTestId('walkthrough-MyBuddiesFilter')).toBeTruthy();
      // For "denied" and "accepted" the request repeats the stored pair; for the rows with
      // "either" the list of requests must be empty.
      expect(fakeFirebase.requestsTo(names.changePersonStatus)).toEqual(
        sent ? [{ peopleToChangeStatus: [person('t', 'Theo', status, fofStatus)] }] : [],
      );
      // Sent or not, the stored buddy must end with the statuses it started with.
      expect(getAtom(myBuddiesInfoCollectionAtom).friends[0]).toMatchObject({ status, fofStatus });
    },
  );

  it('with nobody listed, leads to Explore 500 ms after the banner button', async () => {
    setAtom(userWalkThroughAtom, {
      hasSeenMyBuddies: true,
      hasSeenNoBuddies: false,
      hasSeenPendingBuddies: true,
    });
    // An empty list that has finished loading is what leads to the walkthrough for nobody listed.
    setAtom(myBuddiesInfoCollectionAtom, { ...defaultBuddiesInfo, loading: false, friends: [] });
    renderBuddies();
    await openPage(Route.myBuddies);
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('walkthrough-NoBuddies')).toBeTruthy();
    const overlay = within(screen.getByTestId('walkthrough-NoBuddies'));
    await act(async () => fireEvent.press(overlay.getByTestId('find-new-buddies-explore')));
    // The flag is set by the press itself, before the 500 ms wait for the move to Explore has
    // passed.
    expect(getAtom(userWalkThroughAtom).hasSeenNoBuddies).toBe(true);
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.exploreBuddies);
  });
});
