/*
 * Pins the two pure rules of the name step: which short name gets a second question, and when
 * Continue is enabled.
 */
import { canContinueWithNames, shortNameToConfirm } from './userInfo.logic';

describe('short-name question', () => {
  // Two units still ask and three do not: 'Li' is returned, while 'Ann' and 'Lee' give null.
  test.each([
    ['Al', 'Smith', 'Al'],
    ['Maria', 'Li', 'Li'],
    ['Jo', 'Li', 'Jo'],
    ['Ann', 'Lee', null],
    ['  Al  ', 'Smith', 'Al'],
    ['Bob', ' Ng ', 'Ng'],
    ['😀', 'Smith', '😀'], // one emoji is two UTF-16 units
  ])('%j %j asks about %j', (first, last, asked) => {
    expect(shortNameToConfirm(first, last)).toBe(asked);
  });
});

describe('Continue of the name step', () => {
  test.each([
    ['Ann', 'Lee', true],
    ['', 'Lee', false],
    ['Ann', '', false],
    ['   ', 'Lee', false],
    ['Ann', '\t ', false],
  ])('%j %j enables Continue: %s', (first, last, enabled) => {
    expect(canContinueWithNames(first, last)).toBe(enabled);
  });
});
