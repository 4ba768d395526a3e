/*
 * Pins which keys count as changed between two records, their order, and the zero-filled list.
 */
import { createArrayUseNumber, getObjectDiff } from './objects';

describe('getObjectDiff', () => {
  // For the order case the result starts as ['z', 'y']; x is missing from b and appended, then y
  // is equal and removed, leaving ['z', 'x'].
  test.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'equal records, nested values compared deeply',
      { a: 1, b: { c: [1, 2] } },
      { a: 1, b: { c: [1, 2] } },
      [],
    ],
    ['a changed nested value', { a: 1, b: { c: [1, 2] } }, { a: 1, b: { c: [1, 3] } }, ['b']],
    ['keys of b first, then keys only a has', { x: 1, y: 2 }, { z: 3, y: 2 }, ['z', 'x']],
    ['a key only b has', {}, { n: null }, ['n']],
    ['dates by instant', { d: new Date(5) }, { d: new Date(5) }, []],
  ])('%s', (_case, a, b, expected) => {
    expect(getObjectDiff(a, b)).toEqual(expected);
  });
});

test.each([
  [3, [0, 0, 0]],
  [0, []],
])('createArrayUseNumber(%s)', (count, expected) => {
  expect(createArrayUseNumber(count)).toEqual(expected);
});
