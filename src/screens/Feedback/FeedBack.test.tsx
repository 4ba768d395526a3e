/*
 * Drives the whole feedback sheet from presses to the record the fake backend receives, on the
 * attended and the missed path. The open helper fills the activities atom and renders the sheet
 * for act-1; the tests then press controls by test ID and read requests, alerts and the two
 * callbacks. The fakes, the alert list and the console spy are shared, so they are set up again
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { FakeFunctionsError, fakeFirebase } from '@/platform/testing/firebase';
import { fakePurchases } from '@/platform/testing/purchases';
import { defaultMyActivitiesState, myActivitiesAtom } from '@/state/activities/atoms';
import { setAtom } from '@/state/store';
import { deferred } from '@/testing/deferred';
import { renderWithTheme } from '@/testing/renderScreen';

import { FeedBack } from './FeedBack';
import { ACTIVITY_RATING_QUESTION, MEAL_RATING_QUESTION } from './feedback.logic';

const SAVE = 'activityManagement-saveUserFeedback';
/**
 * The async act lets state updates and the promise work started by a press settle before the next
 * assertion; a bare fireEvent would leave an accepted submit half done.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const sent = () => fakeFirebase.requestsTo(SAVE);

/**
 * The atom must be filled before rendering, because the sheet works out its question on the first
 * render and keeps it. The presence of createdFromMixEmUpId is what makes the activity a meal
 * here; the cast allows an activity with just the fields these tests need.
 */
function open({ meal = false } = {}) {
  setAtom(myActivitiesAtom, {
    ...defaultMyActivitiesState,
    loading: false,
    data: {
      ...defaultMyActivitiesState.data,
      attendedActivities: [
        { id: 'act-1', ...(meal ? { createdFromMixEmUpId: 'gen-1' } : {}) } as never,
      ],
    },
  });
  const setIsFeedBack = jest.fn();
  const callable = jest.fn();
  renderWithTheme(
    <FeedBack activityId="act-1" setIsFeedBack={setIsFeedBack} callable={callable} />,
  );
  return { setIsFeedBack, callable };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and also records the calls, which the test on private comments reads
  // back.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirebase.reset();
  fakePurchases.reset();
  resetAlerts();
  // Accepts submits by default. It is set after the reset so that a test starts from this answer;
  // tests that need a refusal or a pending request replace it.
  fakeFirebase.setCallable(SAVE, () => ({ success: true }));
});
// Puts the real console.log back, so the next test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('the attended path', () => {
  // The meal row spells its question out instead of using the constant, so a change of that
  // wording fails here.
  it.each([
    ['a walk', false, ACTIVITY_RATING_QUESTION],
    ['a Mix-Em-Up meal', true, 'How would you rate your experience with the Mix-Em Up Meal?'],
  ])('asks about %s with its own question', (_case, meal, question) => {
    open({ meal });
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.queryByText(meal ? ACTIVITY_RATING_QUESTION : MEAL_RATING_QUESTION)).toBeNull();
  });

  it('sends the rating with the reasons in picking order and the comment, then offers a tip', async () => {
    const { callable } = open();
    await press('feedback-face-Great');
    expect(screen.getByText('Greate')).toBeTruthy();
    expect(screen.queryByTestId('feedback-missed-link')).toBeNull();
    await press('feedback-reason-Instructions were clear');
    await press('feedback-reason-Great communication');
    await press('feedback-comment-link');
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Lovely people');
    await press('feedback-submit');

    // The full record is listed, so a dropped field or an extra one with a value fails; later
    // tests check just the fields they are about.
    expect(sent()).toEqual([
      {
        freeTextFeedback: 'Lovely people',
        structuredFeedback: ['Instructions were clear', 'Great communication'],
        hasMissed: false,
        hasCancelled: false,
        subStatus: 'Great',
        activityId: 'act-1',
        status: 'feedback_provided',
        frontendEnv: 'prod',
      },
    ]);
    expect(callable).toHaveBeenCalledTimes(1);
    // Awaited with findBy, so the offer may also appear a little after the submit has settled.
    expect(await screen.findByTestId('tip-offer')).toBeTruthy();
    expect(screen.queryByTestId('feedback-face-Great')).toBeNull();
  });

  it('empties the reasons when the face changes and keeps the comment, even with the box closed', async () => {
    open();
    await press('feedback-face-Okay');
    await press('feedback-reason-The app');
    await press('feedback-comment-link');
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Too long');
    // Closing the box unmounts the input. The text survives because ReasonsAndComment holds it,
    // and that component stays mounted when the face changes from Okay to Bad.
    await press('feedback-comment-link');
    await press('feedback-face-Bad');
    await press('feedback-comment-link');
    expect(screen.getByTestId('feedback-comment').props.value).toBe('Too long');
    // Closed again before the submit, to show that a hidden comment is still sent.
    await press('feedback-comment-link');
    await press('feedback-submit');
    expect(sent()).toEqual([
      expect.objectContaining({
        structuredFeedback: [],
        freeTextFeedback: 'Too long',
        subStatus: 'Bad',
      }),
    ]);
  });

  it('sends one record for a double press and never logs the comment', async () => {
    // Keeps the first request pending, so the second press falls while one is under way.
    const answer = deferred();
    fakeFirebase.setCallable(SAVE, () => answer.promise);
    open();
    await press('feedback-face-Great');
    await press('feedback-comment-link');
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'my private words');
    // Both presses fire inside one act, so the second comes before the disabled button has
    // rendered. What stops it is the running ref in useSubmit, not the disabled prop.
    await act(async () => {
      fireEvent.press(screen.getByTestId('feedback-submit'));
      fireEvent.press(screen.getByTestId('feedback-submit'));
    });
    await act(async () => answer.resolve({ success: true }));
    // Counted after the answer has arrived, so a second request held back until then would show up
    // too.
    expect(sent()).toHaveLength(1);
    // Serialising the recorded calls also finds the comment when it is nested inside a logged
    // object.
    expect(JSON.stringify(log.mock.calls)).not.toContain('my private words');
  });

  it('keeps everything after a failure, shows it and does not mark the activity', async () => {
    fakeFirebase.setCallable(SAVE, () => {
      throw new FakeFunctionsError(
        'functions/failed-precondition',
        'This activity has not ended yet',
      );
    });
    const { callable } = open();
    await press('feedback-face-Okay');
    await press('feedback-reason-The attendees');
    await press('feedback-submit');
    // The inner double quotes are part of the expected text: the alert shows the backend's message
    // as a quoted string, under an empty title.
    expect(shownAlerts).toEqual([{ title: '', message: '"This activity has not ended yet"' }]);
    expect(callable).not.toHaveBeenCalled();
    // The form is still on screen with its reason picked, so the user can submit again without
    // choosing anew.
    expect(screen.getByTestId('feedback-reason-The attendees').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    // The second submit goes through only if the failure released the running flag; otherwise the
    // press would do nothing and callable would stay uncalled.
    fakeFirebase.setCallable(SAVE, () => ({ success: true }));
    await press('feedback-submit');
    expect(callable).toHaveBeenCalledTimes(1);
  });

  it('closes on the dimmed area without sending anything', async () => {
    const { setIsFeedBack } = open();
    // A face is chosen first, so there is an unsent choice that closing must drop rather than
    // submit.
    await press('feedback-face-Bad');
    await press('sheet-mask');
    expect(setIsFeedBack).toHaveBeenCalledWith(false);
    expect(sent()).toEqual([]);
  });
});

describe('the missed path', () => {
  // The rows tell "never touched" from "emptied again": no tap leaves the reasons undefined, while
  // tapping Venue issues twice gives a list of one and then [].
  it.each([
    ['without touching a reason', [], undefined],
    ['after picking and unpicking one', ['Venue issues', 'Venue issues'], []],
    ['with a reason', ['Bad weather'], ['Bad weather']],
  ])('sends a cancelled activity %s', async (_case, taps, reasons) => {
    const { callable } = open();
    await press('feedback-missed-link');
    expect(screen.getByText('We’re sorry to hear that!')).toBeTruthy();
    await press('missed-choice-Activity Cancelled');
    // After a choice the large picture takes the place of both buttons, so the other one can no
    // longer be picked.
    expect(screen.queryByTestId('missed-choice-Did not attend!')).toBeNull();
    for (const reason of taps) await press(`feedback-reason-${reason}`);
    await press('feedback-submit');
    const [record] = sent() as Record<string, unknown>[];
    expect(record).toEqual(
      expect.objectContaining({
        hasMissed: true,
        hasCancelled: true,
        subStatus: 'Activity Cancelled',
      }),
    );
    expect(record.structuredFeedback).toEqual(reasons);
    // toEqual(undefined) passes for a missing key as well as for a key holding undefined, so the
    // key's presence is checked on its own.
    expect('structuredFeedback' in record).toBe(reasons !== undefined);
    expect(callable).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    expect(screen.queryByTestId('tip-offer')).toBeNull();
  });

  it('sends "I didn’t attend" as not cancelled, under its large picture', async () => {
    open();
    await press('feedback-missed-link');
    await press('missed-choice-Did not attend!');
    expect(screen.getByTestId('missed-choice-picture')).toBeTruthy();
    expect(screen.getByText('I didn’t attend')).toBeTruthy();
    await press('feedback-submit');
    expect(sent()).toEqual([
      expect.objectContaining({
        hasMissed: true,
        hasCancelled: false,
        subStatus: 'Did not attend!',
      }),
    ]);
  });
});
