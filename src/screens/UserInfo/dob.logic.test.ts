/*
 * Checks the date-of-birth rules from the region's format to the age limit. The table tests feed
 * text and a format to the pure functions of dob.logic, and the typing test carries the error flag
 * from one change to the next as an input would. The age tests depend on the current time and
 * zone, so they set both before each check and restore them afterwards.
 */
import { dobFormat } from '@/utils/dobFormats';
import { checkAgeValidation, setInitialTimeZone, setUserTimeZone } from '@/utils/dates';

import { afterDobChange, dobFormatForRegion, dobPlaceholder, dobToIso, readDob } from './dob.logic';

const DMY = dobFormat['DD/MM/YYYY'];
const MDY = dobFormat['MM/DD/YYYY'];
const YMD = dobFormat['YYYY/MM/DD'];

describe('format by region', () => {
  // Rows cover an exact region code, a lower-case one, and the unknown, null and empty codes that
  // fall back to the month-first default.
  test.each([
    ['GB', DMY, 'DD/ MM/ YYYY'],
    ['gb', DMY, 'DD/ MM/ YYYY'],
    ['US', MDY, 'MM/ DD/ YYYY'],
    ['JP', YMD, 'YYYY/ MM/ DD'],
    ['UA', MDY, 'MM/ DD/ YYYY'], // no entry of its own
    [null, MDY, 'MM/ DD/ YYYY'],
    ['', MDY, 'MM/ DD/ YYYY'],
  ])('%j reads %s, shown as %s', (region, format, placeholder) => {
    expect(dobFormatForRegion(region)).toBe(format);
    expect(dobPlaceholder(dobFormatForRegion(region))).toBe(placeholder);
  });
});

describe('a real calendar date', () => {
  // The same rule is tried in each order: '13/01/2004' fails month first because there is no month
  // 13, while '02/29/2004' passes as a leap day.
  test.each([
    ['29/02/2004', DMY, true],
    ['29/02/2000', DMY, true], // divisible by 400
    ['29/02/1900', DMY, false], // divisible by 100 only
    ['29/02/2005', DMY, false],
    ['31/02/2004', DMY, false],
    ['31/04/2004', DMY, false],
    ['31/12/2004', DMY, true],
    ['00/01/2004', DMY, false],
    ['13/01/2004', MDY, false],
    ['02/29/2004', MDY, true],
    ['2004/02/29', YMD, true],
    ['2005/02/29', YMD, false],
    ['12/05/200', DMY, false], // incomplete
    ['2004-02-29', YMD, false],
  ])('%s in %s: %s', (text, format, real) => {
    expect(readDob(text, format) !== null).toBe(real);
  });
});

describe('typing the date', () => {
  test('the error comes on a complete unreal date and stays while editing, until a real one', () => {
    let error = false;
    // Feeds the last error flag back in as hadError, so each call depends on the ones before it.
    const type = (text: string) => {
      const state = afterDobChange(text, DMY, error);
      error = state.hasError;
      return state;
    };
    // Nine characters are not a complete entry, so the earlier flag, still false, is kept and no
    // verdict is given.
    expect(type('31/02/200')).toEqual({
      continueEnabled: false,
      hasError: false,
      closeKeyboard: false,
    });
    expect(type('31/02/2004')).toEqual({
      continueEnabled: false,
      hasError: true,
      closeKeyboard: false,
    });
    // The same nine characters as the first step now keep the error, because the flag was raised
    // in between.
    expect(type('31/02/200')).toEqual({
      continueEnabled: false,
      hasError: true,
      closeKeyboard: false,
    });
    expect(type('28/02/2004')).toEqual({
      continueEnabled: true,
      hasError: false,
      closeKeyboard: true,
    });
  });
});

describe('the date handed on', () => {
  // Both 05/03 day first and 03/05 month first must give 1990-03-05, which shows that the parts
  // are placed by the format and not by their position.
  test.each([
    ['05/03/1990', DMY, '1990-03-05'],
    ['03/05/1990', MDY, '1990-03-05'],
    ['1990/03/05', YMD, '1990-03-05'],
    ['31/02/1990', DMY, null],
    ['', DMY, null],
  ])('%s in %s is %s', (text, format, iso) => {
    expect(dobToIso(text, format)).toBe(iso);
  });
});

describe('18 or older, on the local calendar date', () => {
  // The fake clock outlives a single test, so it is put back after each one, together with the
  // zone.
  afterEach(() => {
    jest.useRealTimers();
    setInitialTimeZone();
  });

  // Must run before the age check, which takes no date or zone of its own and so depends on what
  // is set here.
  const at = (instant: string, zone: string) => {
    jest.useFakeTimers().setSystemTime(new Date(instant));
    setUserTimeZone(zone);
  };

  // The zone rows turn on the local date: 13:00 UTC on 14 June is 01:00 on the 15th in Auckland,
  // while 05:00 UTC on 15 June is still 22:00 on the 14th in Los Angeles.
  test.each([
    // 18th birthday today passes, tomorrow does not
    ['2026-06-15T12:00:00Z', 'UTC', '15/06/2008', true],
    ['2026-06-15T12:00:00Z', 'UTC', '16/06/2008', false],
    ['2026-06-15T12:00:00Z', 'UTC', '15/07/2008', false],
    ['2026-06-15T12:00:00Z', 'UTC', '14/06/2008', true],
    // a leap-day birth is 18 only on the 1st of March of a common year
    ['2026-02-28T12:00:00Z', 'UTC', '29/02/2008', false],
    ['2026-03-01T12:00:00Z', 'UTC', '29/02/2008', true],
    // the same instant is already the birthday in Auckland, not yet in Los Angeles
    ['2026-06-14T13:00:00Z', 'Pacific/Auckland', '15/06/2008', true],
    ['2026-06-15T05:00:00Z', 'America/Los_Angeles', '15/06/2008', false],
    // a future date
    ['2026-06-15T12:00:00Z', 'UTC', '01/01/2030', false],
  ])('at %s in %s, born %s: %s', (instant, zone, born, adult) => {
    at(instant, zone);
    expect(checkAgeValidation(born, DMY)).toBe(adult);
  });

  test('the year-first format reads the same birthday', () => {
    at('2026-06-15T12:00:00Z', 'UTC');
    expect(checkAgeValidation('2008/06/15', YMD)).toBe(true);
    expect(checkAgeValidation('2008/06/16', YMD)).toBe(false);
  });
});
