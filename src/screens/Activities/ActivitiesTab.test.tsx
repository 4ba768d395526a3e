/*
 * Drives the Activities tab through rendered navigation: the screen tests seed the user's
 * activities, render, push the tab's route and press controls by test id. Backend calls are
 * answered by callables set on `fakeFirebase`, and results are read from the screen, the
 * navigation ref and the shared store. The clock is faked, so a timed step such as the
 * walkthrough's opening moves only when a test advances it. Store values outlive a test, which is
 * why the set-up hooks write them anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { FakeFunctionsError, fakeFirebase } from '@/platform/testing/firebase';
import { myActivitiesAtom, refreshUserActivityDataFlag } from '@/state/activities/atoms';
import { chatSelectedGroups } from '@/state/groups';
import { appStore, setAtom } from '@/state/store';
import { setInitialTimeZone, setUserTimeZone } from '@/utils/dates';

import { activity, holdActivities, ME, NOW_MS, renderActivities } from './activitiesTestHarness';
import { deferred } from '@/testing/deferred';
import { authAndProfiles } from '@/services/api';
import { isPresignupCompleted } from '@/state/onboarding';
import { defaultBuddiesInfo, myBuddiesInfoCollectionAtom } from '@/state/profile';
import { userWalkThroughAtom, userWalkThroughDefaults } from '@/state/walkthrough';

import { activitiesWalkthroughStep } from './ActivitiesWalkthrough';

/**
 * Needs `renderActivities()` first, since the push goes through the navigation ref of the rendered
 * tree. The async `act` flushes the updates it sets off before the next query.
 */
const openTab = async () => {
  await act(async () => push({ screenName: Route.activityListStack }));
};
/**
 * Goes by the page's own button, so the tab has to be open already; `getByTestId` throws when the
 * button isn't on screen.
 */
const openPage = async (page: Route) => {
  await act(async () => fireEvent.press(screen.getByTestId(`activity-page-${page}`)));
};

// A fixed user time zone makes what is formatted in it come out the same on machines in different
// zones.
beforeAll(() => setUserTimeZone('America/New_York'));
afterAll(() => setInitialTimeZone());
beforeEach(() => {
  // `nextTick` and `setImmediate` stay real: asynchronous code waiting on them would hang under
  // fake timers that nobody advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }).setSystemTime(NOW_MS);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetAlerts();
  // Lowered before each test, because the tests below read a raised flag as the work of their own
  // backend answer.
  setAtom(refreshUserActivityDataFlag, false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Waiting on you', () => {
  it('badges the invitations and removes a declined one only once the backend accepted it', async () => {
    holdActivities({ recievedInvities: [activity('a'), activity('b', { activityName: 'bike' })] });
    // The deferred answer holds the call open, which lets the test look at the list between the
    // press and the reply.
    const answer = deferred();
    fakeFirebase.setCallable('activityManagement-declineActivity', () => answer.promise);
    renderActivities();
    await openTab();
    await openPage(Route.waitingOnList);
    expect(screen.getByTestId(`activity-page-badge-${Route.waitingOnList}`)).toHaveTextContent('2');

    // Takes the first of two Decline buttons; the checks below count on it belonging to card a,
    // the first invitation held.
    const [decline] = screen.getAllByTestId('activity-button-Decline');
    await act(async () => fireEvent.press(decline!));
    // A second press while the first call is pending must send nothing: one request in total, and
    // the card still there.
    await act(async () => fireEvent.press(decline!));
    expect(fakeFirebase.requestsTo('activityManagement-declineActivity')).toHaveLength(1);
    expect(screen.getByTestId('activity-card-a')).toBeTruthy();

    await act(async () => answer.resolve({ success: true }));
    expect(screen.queryByTestId('activity-card-a')).toBeNull();
    expect(screen.getByTestId('activity-card-b')).toBeTruthy();
    expect(appStore.get(refreshUserActivityDataFlag)).toBe(true);
  });

  it('keeps the invitation and says so when the decline fails', async () => {
    holdActivities({ recievedInvities: [activity('a')] });
    fakeFirebase.setCallable('activityManagement-declineActivity', () => {
      throw new FakeFunctionsError('failed-precondition', 'Too late to decline');
    });
    renderActivities();
    await openTab();
    await openPage(Route.waitingOnList);
    await act(async () => fireEvent.press(screen.getByTestId('activity-button-Decline')));
    expect(screen.getByTestId('activity-card-a')).toBeTruthy();
    // The alert has an empty title and keeps the double quotes around the backend's message.
    expect(shownAlerts).toEqual([{ title: '', message: '"Too late to decline"' }]);
    // A failed decline leaves the flag down, in contrast to the accepted one above.
    expect(appStore.get(refreshUserActivityDataFlag)).toBe(false);
  });

  // Accepts the one invitation held, with these counts, on Waiting on you.
  const acceptInvitation = async (counts: {
    /**
     * With 1 accepted, the join makes 2: still short of a minimum of 3, but enough for a minimum
     * of 2. The two tests that call this differ in nothing else.
     */
    minNumberOfPeople: number;
    numberAccepted: number;
  }) => {
    holdActivities({ recievedInvities: [activity('a', counts)] });
    fakeFirebase.setCallable('activityManagement-joinActivity', () => ({ success: true }));
    renderActivities();
    await openTab();
    await openPage(Route.waitingOnList);
    await act(async () => fireEvent.press(screen.getByTestId('activity-button-Accept')));
  };

  it('opens the success screen once an accept succeeded, before the minimum', async () => {
    // 1 accepted plus the user gives the 2 in "2/4", one below the minimum of 3, hence the screen
    // for the time before the minimum.
    await acceptInvitation({ minNumberOfPeople: 3, numberAccepted: 1 });
    expect(screen.getByTestId('success-before-minimum')).toBeTruthy();
    expect(screen.getByText('You’ve joined "walk"')).toBeTruthy();
    // The user's own join counts at once, before any fetch.
    expect(screen.getByText('2/4 joined')).toBeTruthy();
    expect(appStore.get(refreshUserActivityDataFlag)).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('Go back to Activities')));
    // The way back lands on the page where the accept began, not on the first page.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.waitingOnList);
    // The joined invitation no longer offers Accept: it waits among the user's activities.
    expect(screen.queryByTestId('activity-card-a')).toBeNull();
    expect(screen.queryByTestId('activity-button-Accept')).toBeNull();
    // At 2 of 3 the joined activity is filed under `indeterminateActivities`; once the minimum is
    // met, as in the next test, it goes to `currentActivities`.
    expect(
      appStore.get(myActivitiesAtom).data.indeterminateActivities.map((item) => item.id),
    ).toEqual(['a']);
  });

  it('the join that reaches the minimum opens the chat panel at once', async () => {
    // The join brings the count to exactly 2, the minimum: reaching it is enough, it needn't be
    // exceeded.
    await acceptInvitation({ minNumberOfPeople: 2, numberAccepted: 1 });
    expect(screen.getByTestId('success-after-minimum')).toBeTruthy();
    expect(appStore.get(myActivitiesAtom).data.currentActivities).toEqual([
      expect.objectContaining({ id: 'a', status: 'accepted', numberAccepted: 2 }),
    ]);
  });

  it('keeps offering Accept when the join fails', async () => {
    holdActivities({ recievedInvities: [activity('a')] });
    // After this rejection nothing may look joined: Accept stays on the card and the refresh flag
    // stays down.
    fakeFirebase.setCallable('activityManagement-joinActivity', () => {
      throw new FakeFunctionsError('failed-precondition', 'This activity is full');
    });
    renderActivities();
    await openTab();
    await openPage(Route.waitingOnList);
    await act(async () => fireEvent.press(screen.getByTestId('activity-button-Accept')));
    expect(screen.getByTestId('activity-button-Accept')).toBeTruthy();
    expect(appStore.get(refreshUserActivityDataFlag)).toBe(false);
  });
});

describe('Activities pages', () => {
  it('shows the empty state on every page', async () => {
    holdActivities({});
    renderActivities();
    await openTab();
    for (const page of [Route.upNextList, Route.waitingOnList, Route.inactiveList]) {
      // The tab opens on Up next, so that page is checked without a press.
      if (page !== Route.upNextList) await openPage(page);
      expect(screen.getByText('No activities yet!')).toBeTruthy();
      // With no invitations there is no badge at all, rather than one reading 0.
      expect(screen.queryByTestId(`activity-page-badge-${Route.waitingOnList}`)).toBeNull();
    }
  });

  it('names the page in view in the title', async () => {
    holdActivities({});
    renderActivities();
    await openTab();
    expect(screen.getByTestId('activities-title')).toHaveTextContent('Up next');
    await openPage(Route.inactiveList);
    expect(screen.getByTestId('activities-title')).toHaveTextContent('Inactive');
    // The button of the page in view is disabled, as it has nothing left to open.
    expect(
      screen.getByTestId(`activity-page-${Route.inactiveList}`).props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });

  it('filters every page and the badge at once from the filter sheet', async () => {
    // Both invitations come from others and only b is set to Palo Alto, while the third activity
    // is the user's own. That is enough to tell the place filter from the host filter.
    holdActivities({
      recievedInvities: [activity('a'), activity('b', { neighborhood: 'Palo Alto' })],
      sentInvites: [
        activity('mine', { initiatorUid: ME, status: 'accepted', minNumberOfPeople: 3 }),
      ],
    });
    renderActivities();
    await openTab();
    await act(async () => fireEvent.press(screen.getByTestId('activities-filter')));
    expect(screen.getByTestId('filter-pill-Soho')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('filter-pill-Palo Alto')));
    expect(screen.getByTestId(`activity-page-badge-${Route.waitingOnList}`)).toHaveTextContent('1');
    // A second press clears the pill, so that Me is then tried alone. Neither invitation was
    // started by the user, hence no badge; clearing Me brings back both.
    await act(async () => fireEvent.press(screen.getByTestId('filter-pill-Palo Alto')));
    await act(async () => fireEvent.press(screen.getByTestId('filter-pill-Me')));
    expect(screen.queryByTestId(`activity-page-badge-${Route.waitingOnList}`)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('filter-pill-Me')));
    expect(screen.getByTestId(`activity-page-badge-${Route.waitingOnList}`)).toHaveTextContent('2');
  });

  it('opens a joined activity’s chat from its card only while a chat screen exists', async () => {
    holdActivities({ currentActivities: [activity('joined', { status: 'accepted' })] });
    const first = renderActivities();
    await openTab();
    expect(screen.getByTestId('activity-card-joined')).toBeTruthy();
    expect(screen.queryByTestId('chat-now')).toBeNull();
    // The first tree goes before the second render, so that queries and the navigation ref meet
    // just one.
    first.unmount();

    // The same activity is still held; only the chat screen is new, so the chat button's
    // appearance can be put down to it.
    renderActivities({ withChat: true });
    await openTab();
    await act(async () => fireEvent.press(screen.getByTestId('chat-now')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.chatScreen);
    expect(appStore.get(chatSelectedGroups)?.id).toBe('joined');
  });
});

describe('the walkthrough', () => {
  beforeEach(() => {
    // The state in which the overlay is due: nothing seen yet, `isPresignupCompleted` set and the
    // buddies info no longer loading.
    holdActivities({});
    setAtom(userWalkThroughAtom, { ...userWalkThroughDefaults });
    setAtom(isPresignupCompleted, true);
    setAtom(myBuddiesInfoCollectionAtom, { ...defaultBuddiesInfo, loading: false });
    fakeFirebase.setCallable(authAndProfiles.updateWalkthroughStatus, () => ({ success: true }));
  });
  // Uses `queryByTestId`, which gives null instead of throwing, as the tests ask for the overlay's
  // absence too.
  const overlay = () => screen.queryByTestId('activities-walkthrough');

  it('walks the three lists and saves the mark with "Got it"', async () => {
    renderActivities();
    await openTab();
    // 200 ms on the faked clock see out the wait before the overlay opens; without this advance it
    // would not appear.
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId(`walkthrough-${Route.upNextList}`)).toBeTruthy();
    expect(
      screen.getByText('Here you’ll find activities that you either accepted or are hosting.'),
    ).toBeTruthy();
    // "Next" changes the list itself, and the step shown then follows the list in view.
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(screen.getByText('You’ll find activities that require your attention.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(screen.getByTestId(`walkthrough-${Route.inactiveList}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Got it')));
    expect(overlay()).toBeNull();
    expect(appStore.get(userWalkThroughAtom).hasSeenActvities).toBe(true);
    // Exactly one request: the two "Next" presses save nothing, and the mark goes out with "Got
    // it".
    expect(fakeFirebase.requestsTo(authAndProfiles.updateWalkthroughStatus)).toEqual([
      { walkthrough: expect.objectContaining({ hasSeenActvities: true }) },
    ]);
  });

  it('does not open on another tab when the Activities tab is left during its wait', async () => {
    renderActivities();
    await openTab();
    // Leaves after 100 ms, before the wait is over. The 1000 ms spent on the other tab would fire
    // a timer that was still running.
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => push({ screenName: Route.HomeStack }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(overlay()).toBeNull();
    await openTab();
    // A wait of its own starts with the return; the one of the first visit ended with it.
    expect(overlay()).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(overlay()).toBeTruthy();
  });

  // The first two rows match no step's route and so fall to the last step with its closing button;
  // the third is an exact match.
  it.each([
    ['', 'Inactive', 'Got it'],
    ['Elsewhere', 'Inactive', 'Got it'],
    [Route.waitingOnList, 'Waiting on you', 'Next'],
  ])('list "%s" shows the step of %s', (selected, title, button) => {
    const step = activitiesWalkthroughStep(selected);
    expect([step.title, step.button]).toEqual([title, button]);
  });
});
