/*
 * Checks the pure functions behind the selector field with tables of inputs and expected results.
 * Clock and zone are pinned for the whole file because the current time is a fallback result and
 * the formatted text depends on the zone.
 */
import { pinClockAndZone } from '@/testing/clock';

import {
  acceptsTimePick,
  getAgeOptions,
  getDatePickerStart,
  getSelectorDisplayText,
  getTimePickerStart,
} from './selectorField.logic';

const NOW = new Date('2026-03-06T15:00:00.000Z'); // 10:00 in New York

pinClockAndZone(NOW, 'America/New_York');

describe('age options', () => {
  // Only the number 18 drops "none"; the text "18" fails that strict comparison and the number
  // check too, leaving "none" alone. A maximum below the minimum adds no ages.
  test.each([
    [18, 18, [18]],
    [18, 20, [18, 19, 20]],
    [35, 37, ['none', 35, 36, 37]],
    [18, 17, []],
    [19, 17, ['none']],
    ['18', 20, ['none']],
    [undefined, 20, ['none']],
  ])('min %p, max %p lists %p', (min, max, expected) => {
    expect(getAgeOptions(min, max)).toEqual(expected);
  });

  test('35 to 120 lists "none" then 86 ages', () => {
    // Both ends count, so 120 - 35 + 1 gives 86 ages after "none".
    const options = getAgeOptions(35, 120);
    expect(options[0]).toBe('none');
    expect(options.slice(1)).toEqual(Array.from({ length: 86 }, (_, i) => 35 + i));
  });
});

describe('display text', () => {
  // Dates are shown in the pinned zone: 04:30 UTC on 7 March is 23:30 on 6 March in New York,
  // hence 06/03/2026. A time also needs a readable day, or the placeholder stays.
  test.each([
    ['age', 'none', undefined, '-'],
    ['date', 'none', undefined, '-'],
    ['age', 25, undefined, '25 years old'],
    ['date', '', undefined, 'DD/MM/YYYY'],
    ['date', new Date('2026-03-07T04:30:00.000Z'), undefined, '06/03/2026'],
    ['date', '2026-12-25T15:00:00.000Z', undefined, '25/12/2026'],
    ['time', new Date('2026-03-06T20:05:00.000Z'), NOW, '03:05 PM'],
    ['time', new Date('2026-03-06T20:05:00.000Z'), undefined, 'hh:mm'],
    ['time', 'soon', NOW, 'hh:mm'],
    ['time', '', NOW, 'hh:mm'],
    ['location', '', undefined, 'Enter your address here'],
    ['location', 'Central Park', undefined, 'Central Park'],
    [undefined, 'Anyone', undefined, 'Anyone'],
  ])('type %p with %p (day %p) shows %p', (type, value, dateInfo, expected) => {
    expect(getSelectorDisplayText(type as never, value as never, dateInfo)).toBe(expected);
  });
});

describe('where the pickers open', () => {
  // Three distinct instants, none equal to NOW, so each expected result identifies the branch that
  // produced it.
  const value = new Date('2026-03-06T20:00:00.000Z');
  const min = new Date('2026-03-06T16:00:00.000Z');
  const day = new Date('2026-03-09T05:00:00.000Z');

  // An unreadable value still counts as given, so the day is skipped and the clock is used when
  // there is no minimum.
  test.each([
    ['value and day readable', value, day, min, value],
    ['value unreadable, min given', 'soon', day, min, min],
    ['value unreadable, no min', 'soon', day, undefined, NOW],
    ['no value, min given', '', day, min, min],
    ['no value, no min, day given', '', day, null, day],
    ['nothing given', '', undefined, undefined, NOW],
  ])('time: %s', (_case, v, dateInfo, minValue, expected) => {
    expect(getTimePickerStart(v as never, dateInfo, minValue).toISOString()).toBe(
      expected.toISOString(),
    );
  });

  test.each([
    [value, min, value],
    ['', min, min],
    ['', undefined, NOW],
  ])('date: value %p, min %p opens at %p', (v, minValue, expected) => {
    expect(getDatePickerStart(v, minValue).toISOString()).toBe(expected.toISOString());
  });
});

// Both bounds are inclusive and may be dates or millisecond numbers; one millisecond past the
// maximum is refused.
test.each([
  [new Date(NOW.getTime() - 60_000), NOW, undefined, false],
  [NOW, NOW, undefined, true],
  [NOW, NOW.getTime(), NOW.getTime(), true],
  [new Date(NOW.getTime() + 1), undefined, NOW, false],
])('a time pick %p within [%p, %p] is accepted: %p', (picked, min, max, expected) => {
  expect(acceptsTimePick(picked, min, max)).toBe(expected);
});
