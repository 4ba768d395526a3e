/** @jest-environment ./src/testing/deviceZoneEnvironment.js */
import { setInitialTimeZone, setUserTimeZone } from '@/utils/dates';
import { onDeviceZoneWithNoneSet, pinClockAndZone, withoutZoneLookup } from '@/testing/clock';

import {
  getFormattedDayOfWeek,
  isPastTime,
  isRequestEndTimePassed,
  oneCalendarDayLaterMs,
  readInstantMs,
} from './time';

// Friday 6 March 2026, 10:00 in New York (EST); clocks go forward on Sunday 8 March.
const NOW = '2026-03-06T15:00:00.000Z';
const NOW_MS = Date.parse(NOW);

// From the file's environment: the device's zone for the rest of the file.
declare const setDeviceZone: (zone: string) => void;

pinClockAndZone(NOW_MS, 'America/New_York');

describe('readInstantMs', () => {
  // 10:00 at -05:00 and 16:00 at +01:00 are both 15:00 UTC, so all rows must give the same number.
  // The bracketed region is cut off before parsing; the offset alone decides.
  it.each<[string, unknown, number]>([
    ['an offset time', '2026-03-06T10:00:00-05:00', NOW_MS],
    ['a UTC time', NOW, NOW_MS],
    ['a time with its zone region', '2026-03-06T16:00:00+01:00[Europe/Berlin]', NOW_MS],
    ['epoch milliseconds', NOW_MS, NOW_MS],
    ['a date value', new Date(NOW_MS), NOW_MS],
  ])('reads %s', (_case, time, expected) => {
    expect(readInstantMs(time)).toBe(expected);
  });

  // The empty text is answered at once, while the blanks reach the text reader and turn empty only
  // after trimming. The object matches no accepted type, so it gives NaN even though it holds a
  // readable time.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks', '  '],
    ['an unreadable text', 'next Friday'],
    ['an object', { at: NOW }],
  ])('gives NaN for %s', (_case, time) => {
    expect(readInstantMs(time)).toBeNaN();
  });
});

describe('isRequestEndTimePassed and isPastTime', () => {
  it.each<[string, unknown, boolean]>([
    ['a second ago', '2026-03-06T09:59:59-05:00', true],
    ['this very instant', NOW, false],
    ['a second ahead', '2026-03-06T10:00:01-05:00', false],
    ['a missing time', undefined, false],
    ['an unreadable time', 'yesterday', false],
  ])('%s', (_case, time, expected) => {
    // Both names must agree on each row. The comparison is strict, so a time equal to now has not
    // passed yet.
    expect(isRequestEndTimePassed(time)).toBe(expected);
    expect(isPastTime(time)).toBe(expected);
  });
});

describe('getFormattedDayOfWeek', () => {
  // The calendar day decides, not the distance: tomorrow 09:00 is only 23 hours ahead and still
  // gets its weekday name.
  it.each([
    ['later today', '2026-03-06T23:30:00-05:00', 'Today'],
    // Already Saturday in UTC, still Friday in New York.
    ['late tonight, a UTC text', '2026-03-07T04:30:00Z', 'Today'],
    ['tomorrow', '2026-03-07T09:00:00-05:00', 'Saturday'],
    ['yesterday', '2026-03-05T09:00:00-05:00', 'Thursday'],
  ])('%s', (_case, time, expected) => {
    expect(getFormattedDayOfWeek(time)).toBe(expected);
  });

  it('does not throw on an unreadable time', () => {
    // With no calendar day to compare, the function formats NaN, which yields this text instead of
    // an exception.
    expect(getFormattedDayOfWeek('soon')).toBe('Invalid Date');
  });
});

describe('oneCalendarDayLaterMs', () => {
  it('is 24 hours on an ordinary day and 23 across the change to summer time', () => {
    const friday = Date.parse('2026-03-06T12:00:00-05:00');
    const saturday = Date.parse('2026-03-07T12:00:00-05:00');
    expect(oneCalendarDayLaterMs(friday)).toBe(Date.parse('2026-03-07T12:00:00-05:00'));
    // Saturday noon is 17:00 UTC and Sunday noon is 16:00 UTC, hence 23 hours.
    expect(oneCalendarDayLaterMs(saturday)).toBe(Date.parse('2026-03-08T12:00:00-04:00'));
  });

  it('follows a change of the default zone', () => {
    const saturday = Date.parse('2026-03-07T12:00:00-05:00');
    expect(oneCalendarDayLaterMs(saturday) - saturday).toBe(23 * 3_600_000);
    // The 23-hour answer for this instant is cached by now. Unless the cache is emptied when the
    // zone changes, the next call would return it again.
    setUserTimeZone('UTC');
    expect(oneCalendarDayLaterMs(saturday) - saturday).toBe(24 * 3_600_000);
    setUserTimeZone('America/New_York');
  });

  it('keeps NaN', () => {
    // NaN is handed back before the zone or the cache is consulted.
    expect(oneCalendarDayLaterMs(Number.NaN)).toBeNaN();
  });

  describe('with no zone set', () => {
    const saturday = Date.parse('2026-03-07T12:00:00-05:00');
    onDeviceZoneWithNoneSet('America/New_York', 'America/New_York');

    it("reads the device's clock, with no formatter and no look-up of the zone's name", () => {
      withoutZoneLookup(() => {
        // The zone key is read on each call, ahead of the cache, so the repeated call checks that
        // a cached answer needs no look-up either.
        expect(oneCalendarDayLaterMs(saturday) - saturday).toBe(23 * 3_600_000);
        expect(oneCalendarDayLaterMs(saturday) - saturday).toBe(23 * 3_600_000);
      });
    });

    it('follows a zone set later, and the device’s zone when the default returns to it', () => {
      expect(oneCalendarDayLaterMs(saturday) - saturday).toBe(23 * 3_600_000);
      setUserTimeZone('UTC');
      expect(oneCalendarDayLaterMs(saturday) - saturday).toBe(24 * 3_600_000);
      setInitialTimeZone();
      expect(oneCalendarDayLaterMs(saturday) - saturday).toBe(23 * 3_600_000);
      // Berlin changes its clocks three weeks later.
      setDeviceZone('Europe/Berlin');
      setInitialTimeZone();
      // New York's 23 hours must not survive here. The default is the device's zone before and
      // after, so the cache key has to change with the device's actual zone.
      expect(oneCalendarDayLaterMs(saturday) - saturday).toBe(24 * 3_600_000);
    });
  });
});
