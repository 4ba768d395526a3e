/*
 * Drives the review flow through the rendered screens: each test fills the activities store,
 * navigates to a Review button, rates in the sheet and submits. It then checks what the user sees,
 * the requests the faked save function received and the store itself. The store and the fakes are
 * shared between tests, so the setup before each one closes the review modal and makes saving
 * succeed again. A test that needs a failure replaces that answer before it presses submit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { resetAlerts } from '@/platform/testing/alertDialog';
import { FakeFunctionsError, fakeFirebase } from '@/platform/testing/firebase';
import { fakePurchases } from '@/platform/testing/purchases';
import { myActivitiesAtom } from '@/state/activities/atoms';
import { activityReviewModalAtom } from '@/state/activities/filter';
import { appStore, setAtom } from '@/state/store';
import { setInitialTimeZone, setUserTimeZone } from '@/utils/dates';

import {
  activity,
  at,
  holdActivities,
  ME,
  NOW_MS,
  renderActivities,
} from './activitiesTestHarness';

const SAVE = 'activityManagement-saveUserFeedback';
/**
 * The star and the three spaces belong to the id, which is matched as an exact string.
 */
const REVIEW = 'activity-button-⭐   Review';
/**
 * The async act lets state updates and promises started by the press settle before the next line
 * looks at the screen. getByTestId throws unless exactly one element matches, so a press also
 * asserts that its target is unique.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

// Ended two hours ago, with enough people: in the review window.
const ended = (id: string, fields = {}) =>
  activity(id, {
    status: 'accepted',
    requestStartTime: at(-4),
    requestEndTime: at(-2),
    requestActiveUntilTime: at(-5),
    ...fields,
  });

async function openWaitingOnYou() {
  renderActivities();
  await act(async () => push({ screenName: Route.activityListStack }));
  await press(`activity-page-${Route.waitingOnList}`);
}

beforeAll(() => setUserTimeZone('America/New_York'));
afterAll(() => setInitialTimeZone());
beforeEach(() => {
  // Pinning the clock to NOW_MS keeps the offsets built with at() true: at(-2) really is two hours
  // ago. nextTick and setImmediate stay real so that awaited work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }).setSystemTime(NOW_MS);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetAlerts();
  fakePurchases.reset();
  fakeFirebase.reset();
  fakeFirebase.setCallable(SAVE, () => ({ success: true }));
  setAtom(activityReviewModalAtom, { activityId: '', isOpenReviewModal: false });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// With no fields the harness names someone else as initiator, which makes the user a participant;
// ME as initiatorUid covers the host.
it.each([
  ['a participant', {}],
  ['the initiator', { initiatorUid: ME }],
])(
  'the Review button of %s opens the sheet; an accepted rating takes the card out of review',
  async (_who, fields) => {
    holdActivities({ attendedActivities: [ended('bike', fields)] });
    await openWaitingOnYou();
    const card = screen.getByTestId('activity-card-bike');
    await act(async () => fireEvent.press(within(card).getByTestId(REVIEW)));
    expect(screen.getByTestId('feedback-sheet')).toBeTruthy();

    await press('feedback-face-Great');
    await press('feedback-submit');
    // The array has one entry, so a second save request would fail here too.
    expect(fakeFirebase.requestsTo(SAVE)).toEqual([
      expect.objectContaining({ activityId: 'bike' }),
    ]);
    // Both roles are checked on the same flag, set before the sheet is closed.
    expect(appStore.get(myActivitiesAtom).data.attendedActivities[0]?.hasGivenFeedback).toBe(true);
    expect(screen.getByTestId('tip-offer')).toBeTruthy();
    expect(screen.queryByTestId(REVIEW)).toBeNull();

    await press('tip-not-now');
    expect(screen.queryByTestId('feedback-sheet')).toBeNull();
    // Closing clears the open flag but leaves the last activity id in place.
    expect(appStore.get(activityReviewModalAtom)).toEqual({
      activityId: 'bike',
      isOpenReviewModal: false,
    });
  },
);

it('after a failed submit and a close the card keeps Review, which opens a fresh sheet', async () => {
  fakeFirebase.setCallable(SAVE, () => {
    throw new FakeFunctionsError('functions/unavailable', 'Backend away');
  });
  holdActivities({ attendedActivities: [ended('bike')] });
  await openWaitingOnYou();
  await press(REVIEW);
  await press('feedback-face-Bad');
  await press('feedback-submit');
  await press('sheet-mask');
  expect(screen.queryByTestId('feedback-sheet')).toBeNull();

  await press(REVIEW);
  // The sheet is back at its start: the earlier "Bad" choice, which had brought up the submit
  // button, is not carried over.
  expect(screen.getByTestId('feedback-missed-link')).toBeTruthy();
  expect(screen.queryByTestId('feedback-submit')).toBeNull();
});

describe('the Review button of the detail screen', () => {
  it.each([
    ['opened straight from a link', false],
    ['opened from the Activities tab', true],
  ])('%s opens one sheet over it', async (_case, fromTab) => {
    holdActivities({ attendedActivities: [ended('bike')] });
    if (fromTab) {
      await openWaitingOnYou();
      await press('activity-card-bike');
    } else {
      renderActivities();
      await act(async () =>
        push({ screenName: Route.activityDetails, params: { activity: { id: 'bike' } } }),
      );
    }
    expect(screen.getByTestId('activity-detail-title')).toBeTruthy();
    await press(REVIEW);
    // Hidden elements count as well, so a second sheet mounted on the tab beneath the detail
    // screen would make this two.
    expect(screen.getAllByTestId('feedback-sheet', { includeHiddenElements: true })).toHaveLength(
      1,
    );

    await press('feedback-face-Okay');
    await press('feedback-submit');
    expect(fakeFirebase.requestsTo(SAVE)).toEqual([
      expect.objectContaining({ activityId: 'bike', subStatus: 'Okay' }),
    ]);
    expect(appStore.get(myActivitiesAtom).data.attendedActivities[0]?.hasGivenFeedback).toBe(true);
    await press('tip-not-now');
    expect(screen.queryByTestId('feedback-sheet')).toBeNull();
  });
});
