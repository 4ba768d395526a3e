/*
 * Pins down how an activity or generator gets its status, its card state, its tab list and its
 * emoji, case by case against a fixed clock. The builders at the top make a default record that is
 * accepted, open and still ahead, and each case overrides just the fields its outcome depends on.
 * The first tables feed such records to the status and card-state functions. The later blocks
 * check the copies that carry those results, then the mapping from each status to a list and an
 * emoji. Expected values hold only while the clock and zone are pinned, because the outcomes
 * depend on how far now is from a record's times.
 */
import { pinClockAndZone } from '@/testing/clock';

import { ECalculatedActivityStatus as S, MixEmUpState } from './records';
import {
  EActivityBucket,
  EActivityType,
  generateCalculatedActivityStatus,
  getActivityBucket,
  getCalculatedActivityStatus,
  getSpecialActivityStatus,
  getVisualForActivityStatus,
  inactiveStatuses,
  type StatusInput,
} from './status';

// Friday 6 March 2026, 10:00 in New York (EST); clocks go forward on Sunday 8 March.
const NOW_MS = Date.parse('2026-03-06T15:00:00.000Z');
/**
 * Differs from the default `initiatorUid` of the builders, so a record belongs to someone else
 * unless a case spreads `mine` into it.
 */
const ME = 'me-uid';

/**
 * ISO time the given number of hours from the pinned now, negative for the past: `at(2)` is
 * 17:00Z, noon in New York. It counts from the constant and not from the clock, because Jest
 * evaluates the `it.each` tables while collecting tests, before any test runs.
 */
const at = (hours: number) => new Date(NOW_MS + hours * 3_600_000).toISOString();

// The zone matters as well as the instant, since the review window is counted in calendar days.
// The later `jest.setSystemTime` calls need Jest's fake timers, which nothing else in these tests
// installs.
pinClockAndZone(NOW_MS, 'America/New_York');

// A regular activity someone else created, accepted by the user, with enough people, ahead.
const activity = (fields: StatusInput = {}): StatusInput => ({
  requestStartTime: at(2),
  requestEndTime: at(4),
  minNumberOfPeople: 2,
  numberAccepted: 2,
  status: 'accepted',
  activityStatus: 'open',
  hasGivenFeedback: false,
  initiatorHasGivenFeedback: false,
  initiatorUid: 'someone-else',
  ...fields,
});

/**
 * A generator is an activity with a `generatorClosingTime`, by default an hour ahead and so before
 * the start. `fields` is spread last, so a case can replace the closing time, or blank out a
 * default by passing undefined.
 */
const generator = (fields: StatusInput = {}): StatusInput =>
  activity({ generatorClosingTime: at(1), ...fields });

const mine = { initiatorUid: ME };
/**
 * Nobody accepted out of the two needed, which overrides the builder's default of 2 of 2.
 */
const fewer = { numberAccepted: 0, minNumberOfPeople: 2 };
const started = { requestStartTime: at(-1), requestEndTime: at(2) };
/**
 * A two-hour gathering that ended the given number of hours ago: `ended(10)` ran from 12 to 10
 * hours before now. In these tables 2 and 10 fall inside the one-day review window, 25 and 30
 * after it.
 */
const ended = (hours: number) => ({ requestStartTime: at(-hours - 2), requestEndTime: at(-hours) });

// Rule order is part of what is tested, so neighbouring rows often differ by one field. Rows 4 and
// 6 are both invited generators that closed an hour ago; the closed `activityStatus` alone turns
// IGNORED into IGNORED_AND_CLOSED_DOWN. Changing a default in the builders can move a row to an
// earlier rule.
describe('the decision table', () => {
  // One row per rule, each built so that its rule is the first that holds.
  it.each<[number, StatusInput, boolean, S | null]>([
    [1, activity({ status: 'declined', activityStatus: 'closed' }), true, S.INVITED],
    [2, generator({ status: 'invited' }), false, S.INVITED],
    [3, activity({ ...mine, activityStatus: 'closed' }), false, S.HOST_CANCELED],
    [
      4,
      generator({ activityStatus: 'closed', status: 'invited', generatorClosingTime: at(-1) }),
      false,
      S.IGNORED_AND_CLOSED_DOWN,
    ],
    [
      5,
      activity({ ...ended(2), activityStatus: 'closed', status: 'invited' }),
      false,
      S.IGNORED_AND_CLOSED_DOWN,
    ],
    [6, generator({ status: 'invited', generatorClosingTime: at(-1) }), false, S.IGNORED],
    [7, activity({ ...ended(2), status: 'invited' }), false, S.IGNORED],
    [8, generator({ ...started, status: 'declined' }), false, S.STILL_ACCEPTABLE],
    [9, activity({ status: 'declined' }), false, S.STILL_ACCEPTABLE],
    [10, activity({ ...started, status: 'declined' }), false, S.DECLINED_AND_TIME_UP],
    [11, activity({ ...mine, ...fewer }), false, S.SENT],
    [12, activity({ ...mine, ...fewer, ...started }), false, S.JOIN_CHAT],
    [13, generator({ status: undefined }), false, S.ACCEPTED],
    [14, activity({ ...fewer, ...started }), false, S.ACCEPTED],
    // Rule 14 takes every record whose end is ahead; 15 is left the gatherings closing after it.
    [15, generator({ ...fewer, ...ended(2) }), false, S.JOIN_OPTIONAL_CHAT],
    [16, activity({ ...started }), false, S.JOIN_CHAT],
    [17, activity({ ...mine, ...ended(10) }), false, S.ASK_REVIEW],
    [18, activity({ ...ended(10) }), false, S.ASK_REVIEW],
    [
      19,
      activity({ ...mine, ...ended(30), initiatorHasGivenFeedback: true }),
      false,
      S.REVIEW_SUBMITTED,
    ],
    [20, activity({ ...ended(10), hasGivenFeedback: true }), false, S.REVIEW_SUBMITTED],
    [21, activity({ ...mine, ...ended(30) }), false, S.REVIEW_IGNORED],
    [22, activity({ ...ended(25) }), false, S.REVIEW_IGNORED],
    [23, activity({ ...fewer, ...ended(2) }), false, S.AUTO_CANCELED],
    [24, activity({ ...started, status: 'invited' }), false, null],
  ])('rule %i', (_rule, record, received, expected) => {
    expect(getCalculatedActivityStatus(record, ME, received)).toBe(expected);
  });

  // This generator has its 2 of 2 people, so the result does not come from a shortage as in row
  // 23. An ordinary activity with enough people asks for a review after its end instead.
  it('gives every ended generator that no earlier rule took "auto_canceled"', () => {
    expect(
      getCalculatedActivityStatus(generator({ ...ended(2), generatorClosingTime: at(-3) }), ME),
    ).toBe(S.AUTO_CANCELED);
  });

  // Edge cases outside the one-row-per-rule table. The bracketed times show why parsing matters:
  // they end at 09:00, an hour before now, giving AUTO_CANCELED, whereas an unreadable end counts
  // as never reached and would give ACCEPTED, as in the 'soon' case. For feedback, the initiator
  // needs both flags inside the review window but either one after it; for anyone else only
  // `hasGivenFeedback` counts.
  it.each<[string, StatusInput, S | null]>([
    [
      'a record without status counts as accepted',
      activity({ status: undefined, ...started }),
      S.JOIN_CHAT,
    ],
    [
      'no counts means enough people',
      activity({ numberAccepted: undefined, minNumberOfPeople: undefined, ...started }),
      S.JOIN_CHAT,
    ],
    ['an unknown status matches no rule', activity({ status: 'Accepted', ...ended(2) }), null],
    [
      'no end time never ends',
      activity({ requestEndTime: undefined, requestStartTime: at(-5), status: 'invited' }),
      null,
    ],
    [
      'an unreadable end never ends',
      activity({ requestEndTime: 'soon', requestStartTime: at(-5), ...fewer }),
      S.ACCEPTED,
    ],
    [
      'an empty closing time is still a generator',
      generator({ generatorClosingTime: '', status: 'invited' }),
      S.INVITED,
    ],
    [
      'times with a zone region in brackets',
      activity({
        requestStartTime: '2026-03-06T08:00:00-05:00[America/New_York]',
        requestEndTime: '2026-03-06T09:00:00-05:00[America/New_York]',
        ...fewer,
      }),
      S.AUTO_CANCELED,
    ],
    [
      'the initiator in the review window with both flags',
      activity({ ...mine, ...ended(10), initiatorHasGivenFeedback: true, hasGivenFeedback: true }),
      S.REVIEW_SUBMITTED,
    ],
    [
      'the initiator in the review window with only the initiator flag',
      activity({ ...mine, ...ended(10), initiatorHasGivenFeedback: true }),
      S.ASK_REVIEW,
    ],
    [
      'the initiator in the review window with only hasGivenFeedback',
      activity({ ...mine, ...ended(10), hasGivenFeedback: true }),
      S.ASK_REVIEW,
    ],
    [
      'the initiator after the review window with only hasGivenFeedback',
      activity({ ...mine, ...ended(30), hasGivenFeedback: true }),
      S.REVIEW_SUBMITTED,
    ],
    [
      'someone else than the initiator with only the initiator flag',
      activity({ ...ended(10), initiatorHasGivenFeedback: true }),
      S.ASK_REVIEW,
    ],
  ])('%s', (_case, record, expected) => {
    expect(getCalculatedActivityStatus(record, ME)).toBe(expected);
  });

  it.each([
    ['an empty user id', ''],
    ['no user id at all', undefined],
  ])('a record without an initiator has none for %s', (_, userId) => {
    // Destructuring removes the key altogether. With an undefined user id, a bare equality check
    // would then match undefined to undefined and give HOST_CANCELED by rule 3.
    const { initiatorUid: _omitted, ...record } = activity({ activityStatus: 'closed' });
    expect(getCalculatedActivityStatus(record, userId as string)).toBe(S.JOIN_CHAT);
    const { initiatorUid: _none, ...gathering } = generator({
      generatorClosingTime: at(-1),
      userInfo: { status: 'accepted' },
    });
    // Taking the user for the admin would give AdminFinalizeMixEmUp here, because the closing time
    // has passed.
    expect(getSpecialActivityStatus(gathering, userId as string)).toBe(
      MixEmUpState.SignedUpAndPostClosingtime,
    );
  });

  it('takes nobody for the initiator of a record without one while nobody is signed in', () => {
    expect(
      getCalculatedActivityStatus(activity({ initiatorUid: '', activityStatus: 'closed' }), ''),
    ).toBe(S.JOIN_CHAT);
  });

  it('ends the review window one calendar day after the end, 23 hours across the clock change', () => {
    // Saturday 7 March 12:00 EST; a calendar day later is Sunday 12:00 EDT, 23 hours on.
    const record = activity({
      requestStartTime: '2026-03-07T10:00:00-05:00',
      requestEndTime: '2026-03-07T12:00:00-05:00',
    });
    jest.setSystemTime(Date.parse('2026-03-08T15:59:00Z'));
    expect(getCalculatedActivityStatus(record, ME)).toBe(S.ASK_REVIEW);
    // The window closed at 16:00Z. A fixed 24 hours would run until 17:00Z and still give
    // ASK_REVIEW at this instant.
    jest.setSystemTime(Date.parse('2026-03-08T16:01:00Z'));
    expect(getCalculatedActivityStatus(record, ME)).toBe(S.REVIEW_IGNORED);
  });
});

describe('the generator card state', () => {
  // The card state reads the sign-up in `userInfo`, not the record's own `status`. That one stays
  // 'accepted' from the builder in these cases, yet the case without `userInfo` gives
  // PastActivity.
  const signedUp = (status: string) => ({ userInfo: { status } }) as StatusInput;
  const closed = { generatorClosingTime: at(-1) };

  // Precedence runs from the end time to the admin role to the sign-up. With 'matched' throughout,
  // an ended gathering is PastActivity, its admin after closing gets AdminFinalizeMixEmUp, and
  // another user gets Chat.
  it.each<[string, StatusInput, MixEmUpState]>([
    [
      'an ended gathering, even for its admin',
      { ...mine, ...ended(1), ...closed, ...signedUp('matched') },
      MixEmUpState.PastActivity,
    ],
    [
      'its admin after closing, whatever the sign-up',
      { ...mine, ...closed, ...signedUp('matched') },
      MixEmUpState.AdminFinalizeMixEmUp,
    ],
    ['not signed up, open', signedUp('invited'), MixEmUpState.Signup],
    ['backed out, open', signedUp('declined'), MixEmUpState.Signup],
    ['not signed up, closed', { ...closed, ...signedUp('invited') }, MixEmUpState.SignedUp],
    ['signed up, open', signedUp('accepted'), MixEmUpState.CancelSignUp],
    [
      'signed up, closed',
      { ...closed, ...signedUp('accepted') },
      MixEmUpState.SignedUpAndPostClosingtime,
    ],
    ['not placed', signedUp('could_not_match'), MixEmUpState.CouldNotMatch],
    ['placed', signedUp('matched'), MixEmUpState.Chat],
    ['no sign-up at all', {}, MixEmUpState.PastActivity],
    ['an unknown sign-up status', signedUp('waiting'), MixEmUpState.PastActivity],
  ])('%s', (_case, fields, expected) => {
    expect(getSpecialActivityStatus(generator(fields), ME)).toBe(expected);
  });
});

describe('generateCalculatedActivityStatus', () => {
  it('copies every record in order, adds the fields over same-named ones, leaves the input alone', () => {
    const records: (StatusInput & { id: string; calculatedStatus?: string })[] = [
      { id: 'a', ...activity({ ...started }), calculatedStatus: 'stale' },
      { id: 'b', ...activity({ status: 'invited' }) },
    ];
    // Being received does not by itself make a record INVITED: 'a', accepted and started an hour
    // ago, still gets JOIN_CHAT.
    const result = generateCalculatedActivityStatus(records, ME, EActivityType.Regular, true);
    expect(
      result.map((item) => [item.id, item.calculatedStatus, item.buttonStatus, item.activityType]),
    ).toEqual([
      ['a', S.JOIN_CHAT, null, 'regular'],
      ['b', S.INVITED, null, 'regular'],
    ]);
    expect(result[0]).not.toBe(records[0]);
    // The stale value has to survive on the input, which shows that the fields were written to the
    // copy alone.
    expect(records[0].calculatedStatus).toBe('stale');
  });

  it('hands out the same copy while the status holds and a new one once it changes', () => {
    const records = [activity({ ...started })];
    const [first] = generateCalculatedActivityStatus(records, ME);
    const [again] = generateCalculatedActivityStatus(records, ME);
    // Identity is the point here, not equality: code that compares items by reference sees no
    // change while the status holds.
    expect(again).toBe(first);
    // The record ends two hours after the pinned now, so three hours on it is an hour past its end
    // and inside the review window.
    jest.setSystemTime(NOW_MS + 3 * 3_600_000);
    const [later] = generateCalculatedActivityStatus(records, ME);
    expect(later).not.toBe(first);
    expect([first.calculatedStatus, later.calculatedStatus]).toEqual([S.JOIN_CHAT, S.ASK_REVIEW]);
    // For this user the record is their own, yet the status is ASK_REVIEW either way, so the copy
    // is shared across user ids.
    expect(generateCalculatedActivityStatus(records, 'someone-else')[0]).toBe(later);
  });

  it('gives generators of a special list their card state', () => {
    const [item] = generateCalculatedActivityStatus(
      [generator({ userInfo: { status: 'accepted' } })],
      ME,
      EActivityType.Special,
    );
    // The two fields come from different inputs: `calculatedStatus` from the record's status and
    // times, `buttonStatus` from the `userInfo` sign-up and the closing time still an hour ahead.
    expect(item).toMatchObject({
      activityType: 'special',
      calculatedStatus: S.ACCEPTED,
      buttonStatus: MixEmUpState.CancelSignUp,
    });
  });
});

describe('lists and emoji by status', () => {
  // The null row covers records that match no rule: they land in the inactive list and do not
  // disappear from the tab.
  it.each<[S | null, EActivityBucket, string]>([
    [S.ACCEPTED, EActivityBucket.UpNext, ''],
    [S.JOIN_CHAT, EActivityBucket.UpNext, ''],
    [S.SENT, EActivityBucket.UpNext, ''],
    [S.INVITED, EActivityBucket.WaitingOnYou, ''],
    [S.JOIN_OPTIONAL_CHAT, EActivityBucket.WaitingOnYou, ''],
    [S.ASK_REVIEW, EActivityBucket.WaitingOnYou, ''],
    [S.IGNORED_AND_CLOSED_DOWN, EActivityBucket.Inactive, '🚫'],
    [S.IGNORED, EActivityBucket.Inactive, '❌'],
    [S.STILL_ACCEPTABLE, EActivityBucket.Inactive, '🚫'],
    [S.DECLINED_AND_TIME_UP, EActivityBucket.Inactive, '🚫'],
    [S.WITHDRAW_AFTER_JOIN_CHAT, EActivityBucket.Inactive, '❌'],
    [S.REVIEW_SUBMITTED, EActivityBucket.Inactive, '⭐'],
    [S.REVIEW_IGNORED, EActivityBucket.Inactive, '✅'],
    [S.HOST_CANCELED, EActivityBucket.Inactive, ''],
    [S.AUTO_CANCELED, EActivityBucket.Inactive, '❌'],
    [null, EActivityBucket.Inactive, ''],
  ])('%s', (status, bucket, emoji) => {
    expect(getActivityBucket(status)).toBe(bucket);
    expect(getVisualForActivityStatus(status)).toBe(emoji);
  });

  it('lists nine inactive statuses', () => {
    // Matches the nine non-null rows above that expect the Inactive bucket; null is not counted as
    // a status. A new inactive status needs a row there and a new count here.
    expect(inactiveStatuses).toHaveLength(9);
  });
});
