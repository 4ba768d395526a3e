/** @jest-environment ./src/testing/deviceZoneEnvironment.js */
import {
  addDaysToCurrentDate,
  addOneWeekToCurrentDate,
  checkAgeValidation,
  dateToFromNowDaily,
  dayjs,
  defaultZoneKey,
  formatDate,
  getCurrentTimeWithCustomHours,
  getDayMonthYear,
  getDefaultTimeZone,
  getTitleFromDate,
  getUserTimeZone,
  isAfterNow,
  isNowAfter,
  now,
  oneCalendarDayLater,
  parseIso,
  setInitialTimeZone,
  setUserTimeZone,
  toZoned,
} from '@/utils/dates';

// From the file's environment: the device's zone for the rest of the file.
declare const setDeviceZone: (zone: string) => void;

const DAY = 24 * 60 * 60 * 1000;

/**
 * Freezes the clock and sets the default zone together, because "today" depends on both: one
 * instant can fall on different calendar days in two zones. The hook below undoes both.
 */
function pin(instant: string, zone = 'UTC') {
  jest.useFakeTimers().setSystemTime(new Date(instant));
  setUserTimeZone(zone);
}

// The clock and the default zone are shared by the whole file, so a zone picked in one test would
// otherwise carry over into the next. The reset goes back to the device's zone.
afterEach(() => {
  jest.useRealTimers();
  setInitialTimeZone();
});

describe('default time zone', () => {
  test('starts as the device zone and returns to it after a picked zone', () => {
    expect(getUserTimeZone()).toBe('UTC');
    expect(getDefaultTimeZone()).toBe('UTC');

    setUserTimeZone('Asia/Tokyo');
    // Tokyo is nine hours ahead of UTC, so 20:00 becomes 05:00 and the date moves on as well.
    expect(formatDate('2024-05-21T20:00:00.000Z', 'YYYY-MM-DD HH:mm')).toBe('2024-05-22 05:00');
    // With no zone argument the text is read as wall time in the default zone: 09:00 in Tokyo is
    // midnight UTC.
    expect(dayjs.tz('2024-05-21 09:00').toISOString()).toBe('2024-05-21T00:00:00.000Z');

    setInitialTimeZone();
    expect(getDefaultTimeZone()).toBe('UTC');
    expect(formatDate('2024-05-21T20:00:00.000Z', 'YYYY-MM-DD HH:mm')).toBe('2024-05-21 20:00');
  });

  test("the calendar day is the default zone's, not the device's", () => {
    pin('2024-06-10T22:00:00.000Z', 'Asia/Tokyo'); // already 11 June in Tokyo
    // The date is 21:00 on 10 June in Tokyo while the clock there shows 07:00 on 11 June. Counted
    // in the device's UTC days, both would be 10 June and the title would be "Today".
    expect(getTitleFromDate('2024-06-10T12:00:00.000Z')).toBe('Yesterday');
    expect(now().format('YYYY-MM-DD')).toBe('2024-06-11');
  });
});

describe('the zone at load', () => {
  // A fresh copy of the module whose zone guesses are counted.
  function freshDates() {
    let guesses = 0;
    let dates!: typeof import('@/utils/dates');
    jest.isolateModules(() => {
      // The isolated registry hands this same dayjs to the dates module loaded below. The plugins
      // come first because the timezone plugin adds tz.guess, and the counter must be in place
      // before the load so that a guess made while loading counts too.
      const isolated = jest.requireActual<typeof import('dayjs')>('dayjs');
      isolated.extend(jest.requireActual('dayjs/plugin/utc'));
      isolated.extend(jest.requireActual('dayjs/plugin/timezone'));
      const guess = isolated.tz.guess;
      isolated.tz.guess = () => {
        guesses += 1;
        return guess();
      };
      dates = jest.requireActual('@/utils/dates');
    });
    // The count is returned as a function so that callers read its current value, not the one at
    // the time of return.
    return { dates, guesses: () => guesses };
  }

  test('loading and reading dates guess nothing; the first ask for the name is the one guess', () => {
    const { dates, guesses } = freshDates();
    expect(guesses()).toBe(0);
    expect(dates.formatDate('2024-05-21T20:00:00.000Z', 'HH:mm')).toBe('20:00');
    expect(guesses()).toBe(0);
    expect(dates.getDefaultTimeZone()).toBe('UTC');
    expect(dates.getDefaultTimeZone()).toBe('UTC');
    // Two asks and one guess: the name is kept after the first lookup.
    expect(guesses()).toBe(1);
  });

  test("start-up's time-zone step and the dates read after it guess nothing", () => {
    const { dates, guesses } = freshDates();
    // Going back to the device's zone must not itself look up its name; the single guess comes
    // only with getDefaultTimeZone below.
    dates.setInitialTimeZone();
    dates.now();
    dates.toZoned('2024-05-21T20:00:00.000Z');
    dates.parseIso('2024-05-21T20:00:00.000Z');
    dates.formatDate('2024-05-21T20:00:00.000Z', 'HH:mm');
    expect(guesses()).toBe(0);
    expect(dates.getDefaultTimeZone()).toBe('UTC');
    expect(guesses()).toBe(1);
  });
});

describe('instants relative to now', () => {
  beforeEach(() => pin('2024-05-21T08:00:00.000Z'));

  test('getCurrentTimeWithCustomHours gives UTC ISO text with milliseconds', () => {
    expect(getCurrentTimeWithCustomHours()).toBe('2024-05-21T08:00:00.000Z');
    expect(getCurrentTimeWithCustomHours(2)).toBe('2024-05-21T10:00:00.000Z');
    expect(getCurrentTimeWithCustomHours(-9)).toBe('2024-05-20T23:00:00.000Z');
  });

  test('expiries lie two days and fourteen days ahead', () => {
    expect(addDaysToCurrentDate().getTime() - Date.now()).toBe(2 * DAY);
    expect(addDaysToCurrentDate(5).getTime() - Date.now()).toBe(5 * DAY);
    expect(addOneWeekToCurrentDate().getTime() - Date.now()).toBe(14 * DAY);
    // Fourteen days after 21 May is 4 June. JSON.stringify writes a Date as its UTC ISO text,
    // whatever the default zone is.
    expect(JSON.stringify(addOneWeekToCurrentDate())).toBe('"2024-06-04T08:00:00.000Z"');
  });

  // Both comparisons are strict, so the present instant has neither passed nor lies ahead, and a
  // missing or unreadable one gives false twice. The two functions are therefore not opposites: a
  // false from one does not mean a true from the other.
  test.each([
    [undefined, false, false],
    [null, false, false],
    ['', false, false],
    ['not a date', false, false],
    ['2024-05-21T07:59:59.999Z', true, false],
    ['2024-05-21T08:00:00.000Z', false, false],
    ['2024-05-21T08:00:00.001Z', false, true],
  ])('%p: passed %s, still ahead %s', (instant, passed, ahead) => {
    expect(isNowAfter(instant)).toBe(passed);
    expect(isAfterNow(instant)).toBe(ahead);
  });

  test('parseIso reads ISO text and refuses anything else', () => {
    // Date.UTC counts months from 0, so 4 is May.
    expect(parseIso('2024-05-21T10:00:00.000Z')?.valueOf()).toBe(Date.UTC(2024, 4, 21, 10));
    expect(parseIso('tomorrow')).toBeNull();
    expect(parseIso(undefined)).toBeNull();
  });
});

describe('day texts', () => {
  // Monday 10 June 2024, noon UTC.
  beforeEach(() => pin('2024-06-10T12:00:00.000Z'));

  // The title has words only for yesterday, today and tomorrow. The daily text names the weekday
  // for two to six days either way and gives the date from the seventh on: from Monday 10 June,
  // the 4th is "Last Tuesday" but the 3rd is "03 Jun", and the 16th is "Sunday" but the 17th is
  // "17 Jun".
  test.each([
    ['2024-06-02T15:05:00Z', '2024-06-02', '02 Jun'],
    ['2024-06-03T15:05:00Z', '2024-06-03', '03 Jun'],
    ['2024-06-04T00:00:00Z', '2024-06-04', 'Last Tuesday at 12:00 AM'],
    ['2024-06-07T15:05:00Z', '2024-06-07', 'Last Friday at 3:05 PM'],
    ['2024-06-09T15:05:00Z', 'Yesterday', 'Yesterday at 3:05 PM'],
    ['2024-06-10T00:00:00Z', 'Today', 'Today'],
    ['2024-06-10T23:59:59Z', 'Today', 'Today'],
    ['2024-06-11T09:30:00Z', 'Tomorrow', 'Tomorrow'],
    ['2024-06-12T15:05:00Z', '2024-06-12', 'Wednesday at 3:05 PM'],
    ['2024-06-16T23:59:00Z', '2024-06-16', 'Sunday at 11:59 PM'],
    ['2024-06-17T00:00:00Z', '2024-06-17', '17 Jun'],
    ['2024-06-18T15:05:00Z', '2024-06-18', '18 Jun'],
  ])('%s: title %s, daily %s', (date, title, daily) => {
    expect(getTitleFromDate(date)).toBe(title);
    expect(dateToFromNowDaily(date)).toBe(daily);
  });

  // Days of 23 and 25 hours: counting in 24-hour steps from the start of today would
  // put these dates in the neighbouring category.
  test.each([
    // New York springs forward on 8 March 2026 (a 23-hour day).
    ['America/New_York', '2026-03-08T16:00:00Z', '2026-03-09T04:30:00Z', 'Tomorrow', 'Tomorrow'],
    [
      'America/New_York',
      '2026-03-08T04:30:00Z',
      '2026-03-09T04:15:00Z',
      '2026-03-09',
      'Monday at 12:15 AM',
    ],
    [
      'America/New_York',
      '2026-03-09T16:00:00Z',
      '2026-03-08T04:30:00Z',
      '2026-03-07',
      'Last Saturday at 11:30 PM',
    ],
    // Berlin falls back on 25 October 2026 (a 25-hour day).
    ['Europe/Berlin', '2026-10-25T09:00:00Z', '2026-10-25T22:30:00Z', 'Today', 'Today'],
    ['Europe/Berlin', '2026-10-24T09:00:00Z', '2026-10-25T22:30:00Z', 'Tomorrow', 'Tomorrow'],
    [
      'Europe/Berlin',
      '2026-10-25T23:30:00Z',
      '2026-10-24T22:30:00Z',
      'Yesterday',
      'Yesterday at 12:30 AM',
    ],
  ])('in %s at %s, %s is %s / %s', (zone, nowAt, date, title, daily) => {
    // Replaces the clock and zone pinned by beforeEach. In the first row today starts at 05:00 UTC
    // and lasts 23 hours, so 04:30 UTC on the next date is only 23.5 hours after that start and
    // yet already 00:30 tomorrow in New York.
    pin(nowAt, zone);
    expect(getTitleFromDate(date)).toBe(title);
    expect(dateToFromNowDaily(date)).toBe(daily);
  });
});

describe('getDayMonthYear', () => {
  test.each([
    ['05/03/2001', 'MM/DD/YYYY', { day: '03', month: '05', year: '2001' }],
    ['05/03/2001', 'DD/MM/YYYY', { day: '05', month: '03', year: '2001' }],
    ['2001/03/05', 'YYYY/MM/DD', { day: '05', month: '03', year: '2001' }],
    // An unknown format takes the year-first pattern and gives no parts.
    ['2001/03/05', 'YYYY-MM-DD', {}],
    ['2001/03/05', undefined, {}],
  ])('%s in %s', (text, format, expected) => {
    // Two failures look different: text that does not fit the pattern gives false, while an
    // unknown format with fitting text gives an object without parts. That object is truthy, so a
    // check for false alone does not catch it. toEqual also treats keys holding undefined as
    // absent.
    expect(getDayMonthYear(text, format)).toEqual(expected);
  });

  // The whole text has to fit: a one-digit day, dashes instead of slashes, the year at the wrong
  // end or a trailing space is enough for false, and the age check then refuses the same text.
  test.each([
    ['1/05/2000', 'DD/MM/YYYY'],
    ['2000-05-01', 'DD/MM/YYYY'],
    ['2000-05-01', 'YYYY/MM/DD'],
    ['05/03/2001', 'YYYY/MM/DD'],
    ['2001/03/05', 'DD/MM/YYYY'],
    ['05/03/2001 ', 'DD/MM/YYYY'],
    ['', 'MM/DD/YYYY'],
  ])('%p does not match %s', (text, format) => {
    expect(getDayMonthYear(text, format)).toBe(false);
    expect(checkAgeValidation(text, format)).toBe(false);
  });
});

describe('checkAgeValidation', () => {
  // The zones reach from UTC-11 (Pago Pago) to UTC+14 (Kiritimati). At the pinned instant it is
  // still 15 May in Los Angeles and Pago Pago but already 16 May in Auckland and Kiritimati, so an
  // age counted by the UTC day would fail some rows.
  test.each([
    'UTC',
    'Pacific/Auckland',
    'America/Los_Angeles',
    'Pacific/Kiritimati',
    'Pacific/Pago_Pago',
  ])('in %s an 18th birthday today passes and one tomorrow fails', (zone) => {
    pin('2026-05-15T23:30:00.000Z', zone);
    const today = now();
    // Both birthdays are derived from now() in the pinned zone, so they follow that zone's today.
    // They are one day apart, which places the age limit exactly between them.
    const birthday = today.subtract(18, 'year');
    const dayAfter = birthday.add(1, 'day');

    expect(checkAgeValidation(birthday.format('DD/MM/YYYY'), 'DD/MM/YYYY')).toBe(true);
    expect(checkAgeValidation(dayAfter.format('DD/MM/YYYY'), 'DD/MM/YYYY')).toBe(false);
    expect(checkAgeValidation(birthday.format('MM/DD/YYYY'), 'MM/DD/YYYY')).toBe(true);
    expect(checkAgeValidation(dayAfter.format('YYYY/MM/DD'), 'YYYY/MM/DD')).toBe(false);
  });

  test('the same instant is a birthday in one zone and not yet in another', () => {
    pin('2026-05-15T23:30:00.000Z', 'UTC');
    expect(checkAgeValidation('16/05/2008', 'DD/MM/YYYY')).toBe(false);
    setUserTimeZone('Pacific/Auckland'); // already 16 May
    expect(checkAgeValidation('16/05/2008', 'DD/MM/YYYY')).toBe(true);
  });

  // In a year without 29 February the birthday counts from 1 March: on 28 February 2026 the person
  // is still 17. By 28 February 2028 they have long been 18, so that row passes without a leap
  // day.
  test.each([
    ['2026-02-28T12:00:00Z', false],
    ['2026-03-01T12:00:00Z', true],
    ['2028-02-28T12:00:00Z', true],
  ])('born on 29 February 2008, on %s: %s', (instant, expected) => {
    pin(instant);
    expect(checkAgeValidation('29/02/2008', 'DD/MM/YYYY')).toBe(expected);
  });

  // These people would be old enough if the dates were rolled over, as Date does when it turns 31
  // February 2001 into 3 March, so the refusal must come from the calendar check and not from the
  // age. 1900 was no leap year, whereas 2000 in the next test was.
  test.each([
    ['31/02/2001', 'DD/MM/YYYY'],
    ['29/02/2007', 'DD/MM/YYYY'],
    ['29/02/1900', 'DD/MM/YYYY'],
    ['31/04/2001', 'DD/MM/YYYY'],
    ['00/05/2000', 'DD/MM/YYYY'],
    ['15/13/2000', 'DD/MM/YYYY'],
    ['13/15/2000', 'MM/DD/YYYY'],
    ['2000/00/10', 'YYYY/MM/DD'],
  ])('%s is no calendar date and is refused', (text, format) => {
    pin('2026-05-15T12:00:00Z');
    expect(checkAgeValidation(text, format)).toBe(false);
  });

  test('accepts real edge dates and refuses minors and unknown formats', () => {
    pin('2026-05-15T12:00:00Z');
    expect(checkAgeValidation('29/02/2000', 'DD/MM/YYYY')).toBe(true);
    expect(checkAgeValidation('31/12/2007', 'DD/MM/YYYY')).toBe(true);
    expect(checkAgeValidation('01/01/2009', 'DD/MM/YYYY')).toBe(false);
    // An adult's date is still refused when the format is unknown, since no day, month or year can
    // be taken from the text.
    expect(checkAgeValidation('2000/05/01', 'YYYY-MM-DD')).toBe(false);
  });
});

// The date library as it comes, with only its own zone plugins, to hold this module's against.
function libraryDayjs(): typeof dayjs {
  let library: typeof dayjs | undefined;
  // A registry of its own gives a separate dayjs, so nothing extended or replaced on the copy that
  // the dates module uses shows up here. With a shared copy the comparisons below would hold the
  // module against itself.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    library = require('dayjs') as typeof dayjs;
    library.extend(require('dayjs/plugin/utc') as never);
    library.extend(require('dayjs/plugin/timezone') as never);
    // advancedFormat supplies tokens such as Do, Q, k, X and z, and localizedFormat supplies LT, L
    // and their relatives. Without them the expected texts for those patterns would be wrong.
    library.extend(require('dayjs/plugin/advancedFormat') as never);
    library.extend(require('dayjs/plugin/localizedFormat') as never);
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // isolateModules runs its callback before it returns, so the variable is set by now; the type
  // checker cannot see that, hence the assertion.
  return library!;
}

const library = libraryDayjs();
const HOUR = 60 * 60 * 1000;
// Around each zone's daylight-saving changes of 2026 (and odd offsets), in 15-minute steps
// over six hours, plus the milliseconds at both sides of each step.
const zoneChanges: [string, string][] = [
  ['Europe/Berlin', '2026-03-29T01:00:00Z'],
  ['Europe/Berlin', '2026-10-25T01:00:00Z'],
  ['America/New_York', '2026-03-08T07:00:00Z'],
  ['America/New_York', '2026-11-01T06:00:00Z'],
  ['Australia/Lord_Howe', '2026-04-04T15:00:00Z'],
  ['Pacific/Chatham', '2026-09-26T14:00:00Z'],
  ['America/St_Johns', '2026-03-08T05:30:00Z'],
  ['Asia/Kathmandu', '2026-12-31T18:15:00Z'],
  ['UTC', '2028-02-29T00:00:00Z'],
];
/**
 * Text in square brackets is kept as it stands; without them the "a" of "at" would be read as the
 * am/pm token.
 */
const patterns = [
  'YYYY-MM-DD',
  'hh:mm A',
  'hh:mm',
  'hh.mm A',
  'HH:mm',
  'HH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss.SSS',
  'dddd',
  'Do',
  'MMMM DD',
  'dddd, MMM DD',
  'dddd [at] h:mm A',
  '[Last] dddd [at] h:mm A',
  '[Yesterday at] h:mm A',
  'MMM D [at] h:mm A',
  'DD MMM',
  'MM/DD/YYYY',
  'LT',
  'LTS',
  'L LL LLL LLLL',
  'YY M D d dd ddd H h a m s',
  // Tokens formatted by the library itself.
  'Z ZZ z',
  'X x Q k',
];
// Each zone change's instants: 15-minute steps over six hours, with the milliseconds at both
// sides of each step.
function aroundChange(change: string): number[] {
  // Steps 0 to 24 run from three hours before the change to three hours after it, and each gives
  // three instants, so a change yields 75. The millisecond before a step catches an offset that
  // switches too early or too late.
  const at = Date.parse(change);
  return Array.from({ length: 25 }, (_, step) => at - 3 * HOUR + step * 15 * 60 * 1000).flatMap(
    (ms) => [ms - 1, ms, ms + 1],
  );
}

/** What a zoned date shows: instant, wall clock, offset, day start, next day, zone name. */
const seen = (value: import('@/utils/dates').Dayjs) => [
  value.valueOf(),
  value.format('YYYY-MM-DDTHH:mm:ss.SSS Z'),
  value.utcOffset(),
  value.startOf('day').valueOf(),
  value.add(1, 'day').format('YYYY-MM-DDTHH:mm:ss.SSS Z'),
  value.hour(),
  value.date(),
  value.day(),
  (value as unknown as { $x: { $timezone?: string } }).$x.$timezone,
];

describe('zoned formatting agrees with the date library', () => {
  // Nine changes with 75 instants each make 675 instants, and each pattern below is tried on all
  // of them.
  const instants = zoneChanges.flatMap(([zone, change]) =>
    aroundChange(change).map((ms): [string, number] => [zone, ms]),
  );

  test.each(patterns)('%s', (pattern) => {
    for (const [zone, ms] of instants) {
      setUserTimeZone(zone);
      const expected = library(ms).tz(zone).format(pattern);
      // Zone and instant stand on both sides only so that a failure shows which of the many cases
      // differed.
      expect([zone, new Date(ms).toISOString(), formatDate(ms, pattern)]).toEqual([
        zone,
        new Date(ms).toISOString(),
        expected,
      ]);
    }
  });

  test('every kind of input names the same instant; an unreadable one is the invalid-date text', () => {
    setUserTimeZone('America/New_York');
    // 01:30 occurs twice in New York on this day. This is the first one, still in summer time; the
    // clock shows the same again at 06:30 UTC. Inputs that carried only the wall time could not
    // tell them apart.
    const ms = Date.parse('2026-11-01T05:30:00.250Z');
    const inputs = [
      ms,
      new Date(ms),
      new Date(ms).toISOString(),
      dayjs(ms),
      dayjs(ms).tz('Asia/Tokyo'),
    ];
    for (const input of inputs) {
      expect(formatDate(input, 'YYYY-MM-DD HH:mm:ss.SSS A')).toBe('2026-11-01 01:30:00.250 AM');
    }
    expect(formatDate(Number.NaN, 'YYYY-MM-DD')).toBe(dayjs(Number.NaN).format('YYYY-MM-DD'));
    expect(formatDate('not a date', 'hh:mm A')).toBe('Invalid Date');
  });

  test('a zone makes one formatter, however many instants and patterns it formats', () => {
    // No other test here uses this zone. The formatter of a zone used before would already exist,
    // and the count below would be 0 instead of 1.
    setUserTimeZone('America/Sao_Paulo');
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      for (let step = 0; step < 200; step += 1) {
        formatDate(Date.UTC(2026, 0, 1) + step * 7 * HOUR, 'YYYY-MM-DD');
        formatDate(Date.UTC(2026, 0, 1) + step * 7 * HOUR, 'hh:mm A');
      }
      // 400 calls with two patterns share one formatter, so neither the instant nor the pattern
      // may lead to a new one.
      expect(made).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, as the spy sits on the global Intl and would go
      // on counting in later tests.
      made.mockRestore();
    }
  });
});

describe('zone conversion', () => {
  // Each zone around a daylight-saving change (or an odd offset), every 20 minutes over four
  // hours, with milliseconds, from UTC and from a device zone that changes too.
  const cases: [string, string][] = [
    ['Europe/Berlin', '2026-03-29T01:00:00.250Z'],
    ['America/New_York', '2026-11-01T06:00:00.999Z'],
    ['Pacific/Chatham', '2026-09-26T14:00:00.001Z'],
    ['Asia/Kathmandu', '2026-12-31T18:15:00.000Z'],
    ['UTC', '2028-02-29T00:00:00.500Z'],
    ['America/Los_Angeles', '1969-12-31T23:59:59.750Z'],
  ];
  afterEach(() => setDeviceZone('UTC'));

  // The device's zone must not show in the result. London is the hard case, because its clock
  // changes on 29 March 2026 at 01:00 UTC, the same instant as Berlin's, and a conversion that
  // passes through local time could apply the wrong offset there.
  test.each(['UTC', 'Europe/London'])('is the library’s own on a device in %s', (device) => {
    setDeviceZone(device);
    for (const [zone, around] of cases) {
      for (let step = 0; step <= 12; step += 1) {
        // Steps 0 to 12 run from two hours before the listed instant to two hours after it. The
        // odd milliseconds of that instant stay in each step, so a conversion that drops them is
        // noticed.
        const ms = Date.parse(around) - 2 * HOUR + step * 20 * 60 * 1000;
        for (const input of [ms, new Date(ms).toISOString()]) {
          expect([zone, input, ...seen(dayjs(input).tz(zone))]).toEqual([
            zone,
            input,
            ...seen(library(input).tz(zone)),
          ]);
        }
      }
    }
  });

  test('makes no formatter of its own per instant', () => {
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    // The timezone plugin of dayjs converts through toLocaleString, which the formatter spy alone
    // might not notice, so both routes are watched.
    const localeText = jest.spyOn(Date.prototype, 'toLocaleString');
    try {
      for (let step = 0; step < 100; step += 1) {
        dayjs(Date.UTC(2026, 0, 1) + step * 7 * HOUR).tz('Asia/Tokyo');
      }
      // None is made when an earlier test has already used Tokyo, and one when this test runs
      // alone.
      expect(made.mock.calls.length).toBeLessThanOrEqual(1);
      expect(localeText).not.toHaveBeenCalled();
    } finally {
      made.mockRestore();
      localeText.mockRestore();
    }
  });
});

// With no zone set, dates are in the device's zone, read from the device's clock.
describe("the device's zone", () => {
  afterEach(() => setDeviceZone('UTC'));

  test.each(zoneChanges)(
    'in %s around %s, every read is the library’s in that zone',
    (zone, change) => {
      setDeviceZone(zone);
      // As the engine names the zone ("Asia/Katmandu" for "Asia/Kathmandu").
      const named = getUserTimeZone();
      for (const ms of aroundChange(change)) {
        // The clock is moved to the same instant so that now() can be compared with the same
        // expected value as toZoned and parseIso.
        jest.useFakeTimers().setSystemTime(ms);
        const iso = new Date(ms).toISOString();
        const expected = library(ms).tz(named);
        expect([iso, ...seen(toZoned(ms))]).toEqual([iso, ...seen(expected)]);
        expect([iso, ...seen(now())]).toEqual([iso, ...seen(expected)]);
        expect([iso, ...seen(parseIso(iso)!)]).toEqual([iso, ...seen(expected)]);
        for (const pattern of patterns) {
          expect([iso, pattern, formatDate(ms, pattern)]).toEqual([
            iso,
            pattern,
            expected.format(pattern),
          ]);
        }
      }
    },
  );

  // Each row strains a different calculation: an offset that is no whole number of minutes, an
  // instant before 1970 and so a negative count of milliseconds (-250), a year below 100, which
  // Date.UTC would take for 1950, and a change far in the future.
  test.each([
    ['Europe/Amsterdam', '1930-06-01T10:00:00.000Z'], // 1 h 19 min 32 s ahead of UTC
    ['America/Los_Angeles', '1969-12-31T23:59:59.750Z'],
    ['Asia/Tokyo', '0050-06-01T12:00:00.000Z'],
    ['Europe/Berlin', '2099-10-25T01:30:00.000Z'],
  ])('in %s at %s, reads are the library’s', (zone, iso) => {
    setDeviceZone(zone);
    const expected = library(iso).tz(zone);
    expect(seen(toZoned(iso))).toEqual(seen(expected));
    expect(formatDate(iso, 'YYYY-MM-DD HH:mm:ss Z')).toBe(expected.format('YYYY-MM-DD HH:mm:ss Z'));
  });

  test('dates are read with no formatter; the name is looked up once, when first asked for', () => {
    setDeviceZone('America/New_York');
    pin('2026-03-08T12:00:00.000Z'); // 08:00 on the day New York springs forward
    // pin has set UTC by name; this returns to the state with no zone set, in which the device's
    // clock is read. It comes before the spies so that the preparation is not counted.
    setInitialTimeZone();
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    const guess = jest.spyOn(dayjs.tz, 'guess');
    try {
      // The first two instants are an hour apart but read 01:30 and 03:30, as the hour from 02:00
      // is skipped. The two age checks lie on either side of the 18th birthday, 8 March 2008 being
      // exactly 18 years before the pinned day.
      expect([
        formatDate('2026-03-08T06:30:00.000Z', 'YYYY-MM-DD hh:mm A'),
        formatDate('2026-03-08T07:30:00.000Z', 'YYYY-MM-DD hh:mm A'),
        now().format('dddd HH:mm Z'),
        toZoned('2026-03-08T04:30:00.000Z').format('YYYY-MM-DD HH:mm Z'),
        parseIso('2026-03-09T04:15:00.000Z')?.format('YYYY-MM-DD HH:mm'),
        getTitleFromDate('2026-03-09T04:30:00.000Z'),
        dateToFromNowDaily('2026-03-08T04:30:00.000Z'),
        checkAgeValidation('08/03/2008', 'DD/MM/YYYY'),
        checkAgeValidation('09/03/2008', 'DD/MM/YYYY'),
      ]).toEqual([
        '2026-03-08 01:30 AM',
        '2026-03-08 03:30 AM',
        'Sunday 08:00 -04:00',
        '2026-03-07 23:30 -05:00',
        '2026-03-09 00:15',
        'Tomorrow',
        'Yesterday at 11:30 PM',
        true,
        false,
      ]);
      expect(made).not.toHaveBeenCalled();

      // This date is made before the name has been looked up, yet it must answer with the name
      // afterwards. All the reads down to the last expectation share a single guess.
      const zoned = toZoned('2026-03-08T12:00:00.000Z');
      expect(getDefaultTimeZone()).toBe('America/New_York');
      expect(zoned.format('z')).toBe('EDT');
      // The day began in winter time, so its midnight is 05:00 UTC although the offset at the date
      // itself is -04:00.
      expect(zoned.startOf('day').toISOString()).toBe('2026-03-08T05:00:00.000Z');
      expect((zoned as unknown as { $x: { $timezone?: string } }).$x.$timezone).toBe(
        'America/New_York',
      );
      expect(getDefaultTimeZone()).toBe('America/New_York');
      expect(guess).toHaveBeenCalledTimes(1);
    } finally {
      made.mockRestore();
      guess.mockRestore();
    }
  });

  test('a zone set later takes over, and the device’s comes back', () => {
    setDeviceZone('Europe/Berlin');
    pin('2026-10-25T00:30:00.000Z'); // 02:30 summer time, half an hour before Berlin falls back
    setInitialTimeZone();
    const before = now();
    expect(before.format('YYYY-MM-DD HH:mm Z')).toBe('2026-10-25 02:30 +02:00');

    setUserTimeZone('America/New_York');
    expect(getDefaultTimeZone()).toBe('America/New_York');
    expect(now().format('YYYY-MM-DD HH:mm Z')).toBe('2026-10-24 20:30 -04:00');
    expect(formatDate(Date.now(), 'dddd h:mm A')).toBe('Saturday 8:30 PM');
    // 04:30 UTC is 00:30 on the 25th in New York, where it is still the evening of the 24th. The
    // same instant is "Today" further down, once Berlin's zone is back.
    expect(getTitleFromDate('2026-10-25T04:30:00.000Z')).toBe('Tomorrow');
    // A date read before keeps the device's zone.
    expect(seen(before)).toEqual(seen(library('2026-10-25T00:30:00.000Z').tz('Europe/Berlin')));
    // Midnight in Berlin's summer time. New York's day start would be 04:00 UTC, so a date that
    // followed the newly set zone would show here.
    expect(before.startOf('day').toISOString()).toBe('2026-10-24T22:00:00.000Z');
    expect((before as unknown as { $x: { $timezone?: string } }).$x.$timezone).toBe(
      'Europe/Berlin',
    );

    setInitialTimeZone();
    expect(getDefaultTimeZone()).toBe('Europe/Berlin');
    expect(now().format('YYYY-MM-DD HH:mm Z')).toBe('2026-10-25 02:30 +02:00');
    // One hour later the wall clock shows 02:30 again, and only the offset tells the two apart.
    expect(toZoned(Date.now() + HOUR).format('YYYY-MM-DD HH:mm Z')).toBe('2026-10-25 02:30 +01:00');
    expect(getTitleFromDate('2026-10-25T04:30:00.000Z')).toBe('Today');
  });
});

describe('oneCalendarDayLater', () => {
  // The text has no offset on purpose: it carries the bare wall clock, which can then be moved a
  // day and read back in the zone with whatever offset holds there.
  const WALL = 'YYYY-MM-DDTHH:mm:ss.SSS';
  // As worked out through the zone's name: the wall clock a day on, read back in the zone.
  const throughName = (ms: number, zone: string) =>
    library
      .tz(library.utc(library(ms).tz(zone).format(WALL)).add(1, 'day').format(WALL), zone)
      .valueOf();

  afterEach(() => setDeviceZone('UTC'));

  // Today, the instant, the answer. Across a change, then a wall time the next day skips (moved
  // on by the skipped hour) or repeats (the offset in force today).
  test.each([
    ['Europe/Berlin', '2026-03-20', '2026-03-28T12:00+01:00', '2026-03-29T12:00+02:00'],
    ['Europe/Berlin', '2026-10-20', '2026-10-24T12:00+02:00', '2026-10-25T12:00+01:00'],
    ['America/New_York', '2026-03-01', '2026-03-07T12:00-05:00', '2026-03-08T12:00-04:00'],
    ['America/New_York', '2026-10-20', '2026-10-31T12:00-04:00', '2026-11-01T12:00-05:00'],
    ['Europe/Berlin', '2026-03-20', '2026-03-28T02:30+01:00', '2026-03-29T03:30+02:00'],
    ['Europe/Berlin', '2026-04-20', '2026-03-28T02:30+01:00', '2026-03-29T03:30+02:00'],
    ['America/New_York', '2026-03-01', '2026-03-07T02:30-05:00', '2026-03-08T03:30-04:00'],
    ['Europe/Berlin', '2026-10-20', '2026-10-24T02:30+02:00', '2026-10-25T02:30+02:00'],
    ['Europe/Berlin', '2026-11-20', '2026-10-24T02:30+02:00', '2026-10-25T02:30+01:00'],
    ['America/New_York', '2026-10-20', '2026-10-31T01:30-04:00', '2026-11-01T01:30-04:00'],
    ['America/New_York', '2026-11-20', '2026-10-31T01:30-04:00', '2026-11-01T01:30-05:00'],
  ])('in %s on %s, %s gives %s', (zone, today, from, expected) => {
    // The clock matters although the instant is passed in. For 02:30 on 24 October in Berlin, the
    // answer has +02:00 when asked on 20 October and +01:00 when asked on 20 November, because
    // 02:30 occurs twice on the 25th.
    jest.useFakeTimers().setSystemTime(Date.parse(`${today}T12:00:00Z`));
    const ms = Date.parse(from);
    setDeviceZone(zone);
    expect(new Date(oneCalendarDayLater(ms)).toISOString()).toBe(
      new Date(Date.parse(expected)).toISOString(),
    );
    // A second check of the table itself: the expected value must also be what the library gives
    // by way of the zone's name.
    expect(oneCalendarDayLater(ms)).toBe(throughName(ms, zone));
    // The same when the zone is set on a device elsewhere.
    setDeviceZone('UTC');
    setUserTimeZone(zone);
    expect(oneCalendarDayLater(ms)).toBe(Date.parse(expected));
  });

  test.each(zoneChanges)(
    'in %s around %s, the device’s clock gives the answer through the zone’s name',
    (zone, change) => {
      setDeviceZone(zone);
      const named = getUserTimeZone();
      // Instants a day earlier have their answer near the change, and those at the change start
      // from it, so both ends of the calendar day are tried.
      const instants = aroundChange(change).flatMap((ms) => [ms - DAY, ms]);
      // Before and after the change: a repeated wall time depends on the offset now.
      for (const today of [Date.parse(change) - 30 * DAY, Date.parse(change) + 30 * DAY]) {
        jest.useFakeTimers().setSystemTime(today);
        for (const ms of instants) {
          expect([today, ms, oneCalendarDayLater(ms)]).toEqual([today, ms, throughName(ms, named)]);
        }
      }
    },
  );

  test("with no zone set, needs neither a formatter nor the device zone's name", () => {
    setDeviceZone('America/New_York');
    jest.useFakeTimers().setSystemTime(Date.parse('2026-11-20T12:00:00Z'));
    setInitialTimeZone();
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    const guess = jest.spyOn(dayjs.tz, 'guess');
    try {
      // Taken while no zone is set. The test compares this key only with a later one and expects
      // no particular text.
      const key = defaultZoneKey();
      // In order: a day across the spring change, a skipped wall time moved on to 03:30, a
      // repeated one read with November's offset, and a step over the end of the year that keeps
      // its milliseconds.
      expect(
        [
          '2026-03-07T12:00:00-05:00',
          '2026-03-07T02:30:00-05:00',
          '2026-10-31T01:30:00-04:00',
          '2026-12-31T23:59:59.999-05:00',
        ].map((from) => new Date(oneCalendarDayLater(Date.parse(from))).toISOString()),
      ).toEqual([
        '2026-03-08T16:00:00.000Z',
        '2026-03-08T07:30:00.000Z',
        '2026-11-01T06:30:00.000Z',
        '2027-01-02T04:59:59.999Z',
      ]);
      // An invalid instant comes back as NaN instead of throwing.
      expect(oneCalendarDayLater(Number.NaN)).toBeNaN();
      // Checked before a zone is set by name, since that zone may need a formatter of its own.
      expect(made).not.toHaveBeenCalled();
      expect(guess).not.toHaveBeenCalled();

      // A zone set later takes over; the device's comes back under a new key, as it may have
      // changed meanwhile.
      setUserTimeZone('Europe/Berlin');
      expect(defaultZoneKey()).toBe('Europe/Berlin');
      const saturday = Date.parse('2026-03-07T12:00:00-05:00');
      // Berlin has no change that weekend, so the step is 24 hours. New York springs forward on
      // the Sunday, which makes the same step 23 hours once the device's zone is back.
      expect(oneCalendarDayLater(saturday) - saturday).toBe(DAY);
      setInitialTimeZone();
      expect(defaultZoneKey()).not.toBe(key);
      expect(oneCalendarDayLater(saturday) - saturday).toBe(DAY - HOUR);
    } finally {
      made.mockRestore();
      guess.mockRestore();
    }
  });
});
