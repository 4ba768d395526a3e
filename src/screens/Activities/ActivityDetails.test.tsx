/*
 * Opens the detail screen through real navigation and checks what it shows for a joined, a missing
 * and a still loading activity. Seeded lists supply the record, `fakeFirebase` answers the leave
 * call, and `fakeShare` and `shownAlerts` record what would have reached the system. The leaving
 * tests share one path up to the first submit and differ in how the backend replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { FakeFunctionsError, fakeFirebase } from '@/platform/testing/firebase';
import { fakeShare } from '@/platform/testing/share';
import { myActivitiesAtom } from '@/state/activities/atoms';
import { appStore } from '@/state/store';
import { setInitialTimeZone, setUserTimeZone } from '@/utils/dates';

import { activity, holdActivities, NOW_MS, renderActivities } from './activitiesTestHarness';

/**
 * Accepted, with 2 people where 1 is needed, so its minimum is already met.
 */
const JOINED = activity('joined', { status: 'accepted', numberAccepted: 2, minNumberOfPeople: 1 });

/**
 * `params` is loosely typed because the screen takes its id in several shapes; the tests below use
 * `activity.id`, `activityId` and `deepLink`.
 */
const openDetail = async (params: object) => {
  await act(async () => push({ screenName: Route.activityDetails, params }));
};

/**
 * Each press needs the element the one before it brought up: cancel button, warning, reason,
 * submit. The detail of a joined activity has to be open first.
 */
const startLeaving = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('activity-button-I need to cancel')));
  await act(async () => fireEvent.press(screen.getByText('Leave activity')));
  await act(async () => fireEvent.press(screen.getByTestId('leave-reason-emergency')));
  await act(async () => fireEvent.press(screen.getByTestId('leave-reason-submit')));
};

beforeAll(() => setUserTimeZone('America/New_York'));
afterAll(() => setInitialTimeZone());
beforeEach(() => {
  // With the clock faked, a test can let five seconds pass at once while the backend stays silent.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }).setSystemTime(NOW_MS);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetAlerts();
  fakeShare.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActivityDetails', () => {
  // Name and description act separately: an empty name falls back to "Mix-Em-Up" and keeps its
  // about section, while an empty description drops the section under an ordinary name.
  it.each([
    ['bike', 'Some fresh air', 'bike', true],
    ['Board games', '', 'Board games', false],
    ['', 'Bring one', 'Mix-Em-Up', true],
  ])(
    'an activity named "%s" and described as "%s" is titled "%s", with its about section: %s',
    async (activityName, shortDescription, title, about) => {
      holdActivities({
        currentActivities: [{ ...JOINED, activityName, shortDescription }],
      });
      renderActivities();
      await openDetail({ activity: { id: 'joined' } });
      expect(screen.getByTestId('activity-detail-title')).toHaveTextContent(title, { exact: true });
      expect(!!screen.queryByText('About this activity')).toBe(about);
    },
  );

  it('shares a joined activity’s link', async () => {
    holdActivities({ currentActivities: [JOINED] });
    renderActivities();
    await openDetail({ activity: { id: 'joined' } });
    expect(screen.getByTestId('activity-detail-title')).toHaveTextContent('walk', { exact: true });
    await act(async () => fireEvent.press(screen.getByTestId('activity-button-Share')));
    expect(fakeShare.opened).toHaveLength(1);
    // Only the end of the message is fixed: the link must close it, with the activity's id as the
    // last part of the path.
    expect(fakeShare.opened[0]!.message).toMatch(/\/activity\/joined$/);
  });

  it('leaves with the chosen reason once the backend accepted it, holding the spinner meanwhile', async () => {
    holdActivities({ currentActivities: [JOINED] });
    let answer!: (value: unknown) => void;
    // The promise stays open and its resolver is kept in `answer`, which is unset until the
    // callable has been reached.
    fakeFirebase.setCallable(
      'activityManagement-leaveActivity',
      () => new Promise((resolve) => (answer = resolve)),
    );
    renderActivities();
    await openDetail({ activity: { id: 'joined' } });
    await startLeaving();
    // A second submit during the call; the list of requests below must still hold a single entry.
    await act(async () => fireEvent.press(screen.getByTestId('leave-reason-submit')));

    expect(fakeFirebase.requestsTo('activityManagement-leaveActivity')).toEqual([
      { activityId: 'joined', reason: 'emergency', reasonText: 'I had an emergency' },
    ]);
    // Five seconds without a reply must not end the spinner, which goes with the answer and not
    // with elapsed time.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('leave-reason-spinner')).toBeTruthy();

    await act(async () => answer({ success: true }));
    expect(screen.queryByTestId('leave-reason')).toBeNull();
    expect(appStore.get(myActivitiesAtom).data.currentActivities).toEqual([]);
  });

  it('keeps the reason step with its choice and says so when leaving fails', async () => {
    holdActivities({ currentActivities: [JOINED] });
    fakeFirebase.setCallable('activityManagement-leaveActivity', () => {
      throw new FakeFunctionsError('unavailable', 'Backend unreachable');
    });
    renderActivities();
    await openDetail({ activity: { id: 'joined' } });
    await startLeaving();

    expect(shownAlerts).toEqual([{ title: '', message: '"Backend unreachable"' }]);
    // The choice outlasts the failure, so the user can submit again without picking a reason anew.
    expect(screen.getByTestId('leave-reason-emergency').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(appStore.get(myActivitiesAtom).data.currentActivities).toHaveLength(1);
  });

  it('shows a not-found state with a way back for an activity not in the lists', async () => {
    holdActivities({ currentActivities: [JOINED] });
    renderActivities();
    // The lists are loaded but don't hold the id from this link, which is what makes the activity
    // missing.
    await openDetail({ deepLink: 'https://vantoro.app/activity/unknown' });
    expect(screen.getByTestId('activity-not-found')).toBeTruthy();
    expect(screen.getByTestId('activity-detail-title')).toHaveTextContent('Activity not found');
    expect(
      screen.getByText('This activity doesn’t exist or isn’t among your activities'),
    ).toBeTruthy();
    // Fallbacks for a found record must not leak in here: no substitute name, no 0/0 count and no
    // action buttons.
    expect(screen.queryByText('Mix-Em-Up')).toBeNull();
    expect(screen.queryByText(/0\/0 joined/)).toBeNull();
    expect(screen.queryByTestId('bottom-action')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(screen.queryByTestId('activity-not-found')).toBeNull();
  });

  it('says nothing is missing while the lists are still loading, then shows what they hold', async () => {
    holdActivities({});
    // Empty lists marked as loading: not found yet is not the same as missing.
    appStore.set(myActivitiesAtom, { ...appStore.get(myActivitiesAtom), loading: true });
    renderActivities();
    await openDetail({ activityId: 'joined' });
    expect(screen.queryByTestId('activity-not-found')).toBeNull();
    expect(screen.queryByText('Activity not found')).toBeNull();
    // Fills the lists under the open screen without navigating again, so the detail has to follow
    // the store.
    await act(async () => holdActivities({ currentActivities: [JOINED] }));
    expect(screen.getByTestId('activity-detail-title')).toHaveTextContent('walk', { exact: true });
    expect(screen.queryByTestId('activity-not-found')).toBeNull();
  });
});
