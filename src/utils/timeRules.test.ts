/*
 * Pins the rules for choosing an activity's start, end, duration and last accept time. The clock
 * stands at 10:00 on a Friday in New York, two days before summer time begins, so expected values
 * can be written as fixed instants. The bounds are offsets from now or from another chosen time;
 * the pick functions test a choice against such bounds and return a value, an alert or both. Day
 * words and calendar offsets depend on the default zone as well as the clock.
 */
import { setUserTimeZone } from '@/utils/dates';
import { pinClockAndZone } from '@/testing/clock';

import {
  DURATION_OPTIONS,
  boundLastAcceptTime,
  calendarDayOffset,
  decideDurationPick,
  decideEndTimePick,
  decideLastAcceptPick,
  decideStartTimePick,
  formatDuration,
  getDuration,
  getEarliestStartTime,
  getLastAcceptStartTimeMin,
  getLatestStartTime,
  getSuggestedEndTime,
  getSuggestedStartTime,
  getTimeValue,
  humanReadibleDay,
  isReadableDate,
  isSameCalendarDay,
  isWithinBounds,
  withDayOf,
} from './timeRules';

// Friday 6 March 2026, 10:00:00 in New York (EST, UTC-5); clocks go forward on Sunday 8 March.
const NOW = '2026-03-06T15:00:00.000Z';
/**
 * Comparing strings works because this fixed-width format sorts in time order.
 */
const ny = (local: string) => {
  // Local New York wall time to an instant, before and after the change to EDT.
  const offset = local >= '2026-03-08T02:00' ? '-04:00' : '-05:00';
  return new Date(`${local}${offset}`);
};

pinClockAndZone(new Date(NOW), 'America/New_York');

describe('start, end and last accept bounds', () => {
  test('offsets from now, read at each call', () => {
    expect(getEarliestStartTime().toISOString()).toBe('2026-03-06T15:03:00.000Z');
    expect(getSuggestedStartTime().toISOString()).toBe('2026-03-06T15:08:00.000Z');
    expect(getLastAcceptStartTimeMin().toISOString()).toBe('2026-03-06T15:03:00.000Z');
    // An hour later the suggestion has moved along, so the bounds must not be computed once when
    // the module loads.
    jest.setSystemTime(new Date('2026-03-06T16:00:00.000Z'));
    expect(getSuggestedStartTime().toISOString()).toBe('2026-03-06T16:08:00.000Z');
  });

  // Days count from the suggested start, 10:08, and default to 14. They are 24-hour steps: 20
  // March keeps 15:08 UTC, which is 11:08 in New York by then.
  test.each([
    [undefined, '2026-03-20T15:08:00.000Z'],
    [14, '2026-03-20T15:08:00.000Z'],
    [1, '2026-03-07T15:08:00.000Z'],
    [0, '2026-03-06T15:08:00.000Z'],
  ])('latest start %p days ahead', (days, expected) => {
    expect(getLatestStartTime(days).toISOString()).toBe(expected);
  });

  // 23:50 plus 30 minutes is 00:20 on the next day, 05:20 UTC, so the end may pass midnight.
  test('suggested end is start + 30 minutes', () => {
    expect(getSuggestedEndTime(ny('2026-03-06T23:50')).toISOString()).toBe(
      '2026-03-07T05:20:00.000Z',
    );
  });
});

describe('getDuration', () => {
  // Part minutes are dropped: 30 minutes and 59,999 ms still give 30. A missing start or end gives
  // 0 instead of NaN.
  test.each([
    [ny('2026-03-06T10:00'), ny('2026-03-06T10:30'), 30],
    [ny('2026-03-06T10:00'), new Date(ny('2026-03-06T10:30').getTime() + 59_999), 30],
    [ny('2026-03-06T10:00'), ny('2026-03-06T12:00'), 120],
    [null, ny('2026-03-06T12:00'), 0],
    [ny('2026-03-06T10:00'), undefined, 0],
  ])('%p to %p is %p minutes', (startDateTime, endDateTime, expected) => {
    expect(getDuration({ startDateTime, endDateTime })).toBe(expected);
  });
});

describe('texts', () => {
  // The 12-hour clock shows both midnight and noon as 12; hours are padded to two digits and
  // parted from the minutes by a dot.
  test.each([
    [ny('2026-03-06T15:05'), '03.05 PM'],
    [ny('2026-03-06T00:07'), '12.07 AM'],
    [ny('2026-03-06T12:00'), '12.00 PM'],
    [ny('2026-03-06T09:59'), '09.59 AM'],
  ])('getTimeValue of %p is %p', (date, expected) => {
    expect(getTimeValue(date)).toBe(expected);
  });

  // Zero parts are left out, so 60 has no minutes and 0 gives an empty text. The plural starts at
  // two hours: 90 is still '1 hr 30 min'.
  test.each([
    [0, ''],
    [15, '15 min'],
    [45, '45 min'],
    [60, '1 hr'],
    [61, '1 hr 1 min'],
    [90, '1 hr 30 min'],
    [120, '2 hrs'],
    [150, '2 hrs 30 min'],
    [480, '8 hrs'],
  ])('formatDuration of %p is %p', (duration, expected) => {
    expect(formatDuration({ duration })).toBe(expected);
  });

  // These labels are not formatDuration's texts: 90 reads '1.5 hr' here but '1 hr 30 min' there,
  // and 120 reads '2 hr' against '2 hrs'.
  test('the panel offers the eight durations in order', () => {
    expect(DURATION_OPTIONS.map((o) => `${o.label}=${o.value}`)).toEqual([
      '15 min=15',
      '30 min=30',
      '45 min=45',
      '1 hr=60',
      '1.5 hr=90',
      '2 hr=120',
      '4 hr=240',
      '8 hr=480',
    ]);
  });

  // Weekday names reach six days either way, so none is ambiguous: 12 March is 'thursday' and 28
  // February 'last saturday', while the seventh day, 13 March or 27 February, becomes a date.
  test.each([
    ['2026-03-06T00:00', 'today'],
    ['2026-03-06T23:59', 'today'],
    ['2026-03-07T00:00', 'tomorrow'],
    ['2026-03-07T23:59', 'tomorrow'],
    ['2026-03-08T09:00', 'sunday'],
    ['2026-03-12T23:59', 'thursday'],
    ['2026-03-13T00:00', '03/13/2026'],
    ['2026-03-05T23:59', 'yesterday'],
    ['2026-03-05T00:00', 'yesterday'],
    ['2026-03-04T12:00', 'last wednesday'],
    ['2026-02-28T12:00', 'last saturday'],
    ['2026-02-27T12:00', '02/27/2026'],
    ['2024-06-21T12:00', '06/21/2024'],
  ])('humanReadibleDay of %p is %p', (local, expected) => {
    expect(humanReadibleDay(ny(local))).toBe(expected);
  });

  test('day words follow the default zone', () => {
    // 09:30 on Friday in New York is 23:30 on Friday in Tokyo, where it is Saturday already.
    const instant = new Date('2026-03-06T14:30:00.000Z');
    expect(humanReadibleDay(instant)).toBe('today');
    // The pinned now, 15:00 UTC, is midnight on Saturday in Tokyo, so an instant half an hour
    // earlier falls on the day before.
    setUserTimeZone('Asia/Tokyo');
    try {
      expect(humanReadibleDay(instant)).toBe('yesterday');
    } finally {
      // Restored even when the expectation fails, because the later cases count on New York time.
      setUserTimeZone('America/New_York');
    }
  });

  test('calendar days do not shift across the change to summer time', () => {
    // The midnights of 6 and 9 March are 71 hours apart, since one day has 23; whole 24-hour days
    // would come to 2.
    expect(calendarDayOffset(ny('2026-03-09T00:30'))).toBe(3);
  });
});

describe('picking', () => {
  // A refused start falls back to the suggested 10:08, not to the 10:03 minimum. The minimum
  // itself is accepted.
  test.each([
    [
      '2026-03-06T10:02',
      '2026-03-06T15:08:00.000Z',
      'Start time must be at least 3 minutes after current time',
    ],
    ['2026-03-06T10:03', '2026-03-06T15:03:00.000Z', undefined],
    ['2026-03-06T10:04', '2026-03-06T15:04:00.000Z', undefined],
  ])('a start picked at %p', (local, value, alert) => {
    const decision = decideStartTimePick(ny(local));
    expect(decision.value.toISOString()).toBe(value);
    expect(decision.alert).toBe(alert);
  });

  // A refused end moves to the minimum itself: 10:08 plus 15 minutes is 10:23.
  test.each([
    [
      '2026-03-06T10:18',
      '2026-03-06T15:23:00.000Z',
      'End time must be at least 15 minutes after start time',
    ],
    ['2026-03-06T10:23', '2026-03-06T15:23:00.000Z', undefined],
    ['2026-03-06T11:00', '2026-03-06T16:00:00.000Z', undefined],
  ])('with a 10:08 start, an end picked at %p', (local, value, alert) => {
    const decision = decideEndTimePick(ny('2026-03-06T10:08'), ny(local));
    expect(decision.value.toISOString()).toBe(value);
    expect(decision.alert).toBe(alert);
  });

  // The window is 120 minutes long and a duration filling it is accepted. A refusal carries no
  // value, only the alert.
  test.each([
    [90, { value: 90 }],
    [120, { value: 120 }],
    [240, { alert: 'Duration must be less than 120 minutes' }],
  ])('a duration of %p in a two-hour window', (minutes, expected) => {
    expect(
      decideDurationPick(minutes, {
        startDateTime: ny('2026-03-06T10:00'),
        endDateTime: ny('2026-03-06T12:00'),
      }),
    ).toEqual(expected);
  });

  test('the last accept time leaves the duration before the end', () => {
    const end = ny('2026-03-06T12:00');
    // 12:00 less 60 minutes is 11:00, so 11:30 is pulled back; the 10:45 below is early enough and
    // stays.
    expect(boundLastAcceptTime(ny('2026-03-06T11:30'), end, 60).toISOString()).toBe(
      ny('2026-03-06T11:00').toISOString(),
    );
    expect(boundLastAcceptTime(ny('2026-03-06T10:45'), end, 60).toISOString()).toBe(
      ny('2026-03-06T10:45').toISOString(),
    );
    // Same limit as above, but a pick that had to be moved also comes with an alert.
    const late = decideLastAcceptPick(ny('2026-03-06T11:15'), end, 60);
    expect(late.value.toISOString()).toBe(ny('2026-03-06T11:00').toISOString());
    expect(late.alert).toBe(
      'Last accept time must leave enough time for the activity to occur before the end time',
    );
    // Before the earliest is not refused here; the screen refuses to send it.
    expect(decideLastAcceptPick(ny('2026-03-06T09:00'), end, 60)).toEqual({
      value: ny('2026-03-06T09:00'),
    });
  });

  // 10:08 is 15:08 UTC on 6 March but 14:08 UTC on 9 March; adding three times 24 hours would show
  // 11:08.
  test('a picked day keeps the time of day, also across the change to summer time', () => {
    expect(withDayOf(ny('2026-03-09T00:00'), ny('2026-03-06T10:08')).toISOString()).toBe(
      '2026-03-09T14:08:00.000Z',
    );
  });

  // 6 March and 6 April share a day number yet differ, and so do 23:30 and 00:10, though only 40
  // minutes apart.
  test('same calendar day compares whole dates, not day-of-month numbers', () => {
    expect(isSameCalendarDay(ny('2026-03-06T01:00'), ny('2026-03-06T23:00'))).toBe(true);
    expect(isSameCalendarDay(ny('2026-03-06T10:00'), ny('2026-04-06T10:00'))).toBe(false);
    expect(isSameCalendarDay(ny('2026-03-06T23:30'), ny('2026-03-07T00:10'))).toBe(false);
  });

  // A bound may be a Date or a millisecond count, and null or undefined leaves that side open. One
  // millisecond past the maximum is already outside.
  test.each([
    [ny('2026-03-06T10:00'), ny('2026-03-06T10:00'), undefined, true],
    [ny('2026-03-06T09:59'), ny('2026-03-06T10:00'), undefined, false],
    [ny('2026-03-06T12:00'), undefined, ny('2026-03-06T12:00').getTime(), true],
    [new Date(ny('2026-03-06T12:00').getTime() + 1), null, ny('2026-03-06T12:00'), false],
    [ny('2026-03-06T12:00'), null, null, true],
  ])('bounds are inclusive instants: %p in [%p, %p]', (picked, min, max, expected) => {
    expect(isWithinBounds(picked, min, max)).toBe(expected);
  });

  // 0 is a valid timestamp, the epoch, so a plain truthiness check would wrongly refuse it. null
  // needs its own refusal, as new Date(null) is the epoch too.
  test.each([
    ['', false],
    [null, false],
    ['not a date', false],
    ['2026-03-06T10:00:00.000Z', true],
    [0, true],
    [{}, false],
  ])('isReadableDate(%p) is %p', (value, expected) => {
    expect(isReadableDate(value)).toBe(expected);
  });
});
