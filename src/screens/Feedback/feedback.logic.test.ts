/*
 * Checks the pure rules of the feedback sheet without rendering it: how reasons are picked, which
 * question is asked and what record is sent. The record cases build fields with attendedFields or
 * missedFields and pass them through feedbackRecord, so both steps are covered together.
 */
import {
  ACTIVITY_RATING_QUESTION,
  attendedFields,
  FeedBackLabels,
  feedbackRecord,
  missedFields,
  NormalFeedBackIcons,
  ratingQuestion,
  toggleReason,
} from './feedback.logic';

describe('picking reasons', () => {
  // Undefined means that no reason was ever touched, while an empty list means that all were taken
  // back. The last row pins that difference: unpicking yields [], not undefined.
  it.each<[string, string[] | undefined, string, string[]]>([
    ['the first pick makes a list', undefined, 'Venue issues', ['Venue issues']],
    [
      'a new pick joins at the end',
      ['Instructions'],
      'The activity',
      ['Instructions', 'The activity'],
    ],
    ['a picked one leaves', ['Instructions', 'The app'], 'Instructions', ['The app']],
    ['unpicking the only one leaves an empty list', ['The app'], 'The app', []],
  ])('%s', (_case, picked, reason, expected) => {
    expect(toggleReason(picked, reason)).toEqual(expected);
  });

  // The picks run [Instructions, The activity], then [The activity], then [The activity,
  // Instructions]: the list keeps the order of picking, not the order on screen.
  it('a reason picked again moves behind the others', () => {
    let picked = toggleReason(toggleReason([], 'Instructions'), 'The activity');
    picked = toggleReason(toggleReason(picked, 'Instructions'), 'Instructions');
    expect(picked).toEqual(['The activity', 'Instructions']);
  });
});

it.each<[string, { createdFromMixEmUpId?: string; activityName?: string } | undefined, string]>([
  ['a walk', { activityName: 'walk' }, ACTIVITY_RATING_QUESTION],
  ['an activity not found', undefined, ACTIVITY_RATING_QUESTION],
  [
    'a Mix-Em-Up meal',
    { createdFromMixEmUpId: 'gen-1' },
    'How would you rate your experience with the Mix-Em Up Meal?',
  ],
])('asks about %s with the question that fits it', (_case, activity, question) => {
  expect(ratingQuestion(activity)).toBe(question);
});

// The title and the sent value differ on purpose in this check; changing the label must not change
// subStatus.
it('titles a Great rating "Greate" and sends it as "Great"', () => {
  expect(FeedBackLabels[NormalFeedBackIcons.Greate].label).toBe('Greate');
  expect(attendedFields(NormalFeedBackIcons.Greate, [], '').subStatus).toBe('Great');
});

// An untouched reason list leaves structuredFeedback out of the record, whereas an emptied one is
// sent as [].
it.each([
  [
    'a rating with nothing picked',
    attendedFields(NormalFeedBackIcons.Okay, [], ''),
    {
      freeTextFeedback: '',
      structuredFeedback: [],
      hasMissed: false,
      hasCancelled: false,
      subStatus: 'Okay',
    },
  ],
  [
    'a missed activity without a reason touched',
    missedFields(NormalFeedBackIcons.DidNotAtted, undefined, 'Sorry'),
    {
      freeTextFeedback: 'Sorry',
      hasMissed: true,
      hasCancelled: false,
      subStatus: 'Did not attend!',
    },
  ],
  [
    'a cancelled activity with an emptied list',
    missedFields(NormalFeedBackIcons.ActivityCancelled, [], ''),
    {
      freeTextFeedback: '',
      structuredFeedback: [],
      hasMissed: true,
      hasCancelled: true,
      subStatus: 'Activity Cancelled',
    },
  ],
])('sends %s in the wire order', (_case, fields, expected) => {
  const record = feedbackRecord('act-1', fields);
  expect(record).toEqual({ ...expected, activityId: 'act-1', status: 'feedback_provided' });
  // toEqual ignores the order of keys, so the order is compared separately.
  expect(Object.keys(record)).toEqual([...Object.keys(expected), 'activityId', 'status']);
});
