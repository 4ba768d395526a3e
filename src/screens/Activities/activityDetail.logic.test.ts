/*
 * Pins one moment and zone, then checks the detail screen's id choice, info rows, chat gate and
 * minimum test against fixed texts. Records come from `regular`, with times given as hour offsets
 * from the pinned moment. `clockAndPeople` cuts the rows down to the two whose wording changes
 * with status and time, and the calendar and location rows have a test of their own.
 */
import { ECalculatedActivityStatus as S } from '@/state/activities/records';
import { pinClockAndZone } from '@/testing/clock';

import {
  activityInfoRows,
  detailActivityId,
  detailChatOpens,
  isMinimumReached,
  type DetailRecord,
} from './activityDetail.logic';

// Friday 6 March 2026, 10:00 in New York.
const NOW_MS = Date.parse('2026-03-06T15:00:00.000Z');
/**
 * The zone is five hours behind UTC on this date, so at(3) is 18:00 UTC and the rows print it as
 * 01:00 PM.
 */
const at = (hours: number) => new Date(NOW_MS + hours * 3_600_000).toISOString();

// Both pins matter: the rows compare times with the current clock and print local hours, so the
// expected texts would otherwise change with the machine and the time of the run.
pinClockAndZone(NOW_MS, 'America/New_York');

describe('detailActivityId', () => {
  // The second case holds an activity object without an id, so testing for the object alone would
  // lose the link's id.
  it.each([
    [
      'the activity wins over the link',
      { activity: { id: 'a1' }, deepLink: 'vantoro://activity/b2' },
      'a1',
    ],
    [
      'an activity without id gives way to the link',
      { activity: {}, deepLink: 'vantoro://activity/b2' },
      'b2',
    ],
    ['no id at all', {}, ''],
  ])('%s', (_name, params, id) => {
    expect(detailActivityId(params)).toBe(id);
  });
});

/**
 * `fields` is spread last, so a case can pass `status: undefined` to clear the default and reach
 * the fallback to accepted.
 */
const regular = (fields: Partial<DetailRecord>): DetailRecord => ({
  requestStartTime: at(3),
  requestEndTime: at(5),
  requestActiveUntilTime: at(2),
  minNumberOfPeople: 3,
  howManyPeople: 6,
  numberAccepted: 1,
  neighborhood: 'Soho',
  status: 'accepted',
  ...fields,
});

const clockAndPeople = (record: DetailRecord) => {
  // Relies on the fixed row order: calendar, clock, location, people.
  const [, clock, , people] = activityInfoRows(record);
  return [clock!.title, clock!.description, people!.title, people!.description];
};

describe('activityInfoRows', () => {
  // One person of three has joined in the started and ended cases too, but the "more needed" text
  // stops once the start has passed. The generator reads its maximum from `userInfo`, hence 1/4
  // and not 1/6.
  it.each<[string, DetailRecord, string[]]>([
    [
      'accepted, below the minimum',
      regular({}),
      [
        'Sign up closes at 01:00 PM Today',
        'You can share it with your friends before it closes',
        '1/6 joined, 2 more needed',
        'Join now to help reach the minimum',
      ],
    ],
    [
      'invited, the minimum reached',
      regular({ status: 'invited', numberAccepted: 3 }),
      [
        'Join before 01:00 PM Today',
        '01:00 PM ▸ 03:00 PM',
        '3/6 joined',
        'Join now to secure your spot!',
      ],
    ],
    [
      'without status counts as accepted',
      regular({ status: undefined, numberAccepted: 3 }),
      [
        'Sign up closes at 01:00 PM Today',
        'You can share it with your friends before it closes',
        '3/6 joined',
        '6+ were invited',
      ],
    ],
    [
      'started, not ended',
      regular({ requestStartTime: at(-1) }),
      ['Sign up closed at 09:00 AM Today', '', '1/6 joined', '6+ were invited'],
    ],
    [
      'ended',
      regular({ requestStartTime: at(-5), requestEndTime: at(-3) }),
      ['Sign up closed at 05:00 AM, March 06', '', '1/6 joined', '6+ were invited'],
    ],
    [
      'a generator before its closing',
      {
        ...regular({}),
        generatorClosingTime: at(1),
        userInfo: { minNumberOfPeople: 2, maxNumberOfPeople: 4 },
      },
      ['Join before 01:00 PM Today', '01:00 PM ▸ 03:00 PM', '1/4 joined', '4+ were invited'],
    ],
  ])('%s', (_name, record, want) => {
    expect(clockAndPeople(record)).toEqual(want);
  });

  it('titles the calendar row with the day and the window', () => {
    const [calendar, , location] = activityInfoRows(regular({}));
    expect(calendar).toEqual({
      icon: 'calendar',
      title: 'Friday, Mar 06',
      description: '01:00 PM ▸ 03:00 PM',
    });
    expect(location).toEqual({ icon: 'location', title: 'Soho', description: '' });
  });
});

describe('detailChatOpens', () => {
  it.each([
    [S.JOIN_CHAT, true],
    [S.REVIEW_IGNORED, true],
    [S.INVITED, false],
  ])('%s', (status, opens) => {
    expect(detailChatOpens({ calculatedStatus: status })).toBe(opens);
  });

  it('never for a generator or no record', () => {
    // This status opens the chat for a regular activity, so the false here comes from the
    // generator check.
    expect(detailChatOpens({ calculatedStatus: S.JOIN_CHAT, generatorClosingTime: '' })).toBe(
      false,
    );
    expect(detailChatOpens(undefined)).toBe(false);
  });
});

describe('isMinimumReached', () => {
  it.each<[string, DetailRecord | undefined, boolean]>([
    ['below', { numberAccepted: 2, minNumberOfPeople: 3 }, false],
    ['at it', { numberAccepted: 3, minNumberOfPeople: 3 }, true],
    // No chat exists for an activity that is not held.
    ['no stored record', undefined, false],
  ])('%s', (_name, stored, reached) => {
    // Without the early return for a missing record, both counts would read as 0, and 0 >= 0 would
    // call the minimum reached.
    expect(isMinimumReached(stored)).toBe(reached);
  });
});
