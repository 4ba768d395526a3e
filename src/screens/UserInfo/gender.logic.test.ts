/*
 * Pins the order and values of the gender rows and the timing of the delayed choice. Fake timers
 * stand in for the clock, so each test taps, moves time by an exact number of milliseconds and
 * looks at what the callback received.
 */
import { EGenders } from '@/constants/enums';

import { createDelayedChoice, GENDER_ADVANCE_DELAY_MS, GENDER_ROWS } from './gender.logic';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the rows are in their order with their values', () => {
  expect(GENDER_ROWS.map((row) => [row.label, row.value])).toEqual([
    ['Female', 'female'],
    ['Male', 'male'],
    ['Non-binary', 'non-binary'],
    ['Rather not say', 'rather-not-to-say'],
  ]);
});

test('a tap moves on after the whole second, not before', () => {
  const chosen: EGenders[] = [];
  const choice = createDelayedChoice<EGenders>(GENDER_ADVANCE_DELAY_MS, (v) => chosen.push(v));
  choice.choose(EGenders.RatherNotSay);
  jest.advanceTimersByTime(999);
  expect(chosen).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(chosen).toEqual([EGenders.RatherNotSay]);
});

test('a second tap within the second replaces the first: one move, with the last value', () => {
  const chosen: EGenders[] = [];
  const choice = createDelayedChoice<EGenders>(GENDER_ADVANCE_DELAY_MS, (v) => chosen.push(v));
  choice.choose(EGenders.Female);
  jest.advanceTimersByTime(600);
  choice.choose(EGenders.Male);
  // This is 1599 ms after the first tap, past its own deadline of 1000, so an empty list proves
  // that the first timer was dropped.
  jest.advanceTimersByTime(999);
  expect(chosen).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(chosen).toEqual([EGenders.Male]);
  // A long further wait shows that no leftover timer fires a second move.
  jest.advanceTimersByTime(5000);
  expect(chosen).toEqual([EGenders.Male]);
});

test('a cancelled choice never moves on', () => {
  const onChosen = jest.fn();
  const choice = createDelayedChoice<EGenders>(GENDER_ADVANCE_DELAY_MS, onChosen);
  choice.choose(EGenders.Female);
  choice.cancel();
  jest.advanceTimersByTime(5000);
  expect(onChosen).not.toHaveBeenCalled();
});
