/*
 * Checks the geometry helpers against shapes whose answers can be worked out by hand: first the
 * extent of flattened paths, then the splitting of subpaths and the refusal of bad input, and last
 * which points count as filled.
 */
import { extentOf, flattenPath, isFilledAt } from './pathGeometry';

describe('flattenPath', () => {
  test.each([
    ['absolute lines', 'M1 2L5 2V6H1Z', { minX: 1, minY: 2, maxX: 5, maxY: 6 }],
    ['relative lines', 'm1 2l4 0v4h-4z', { minX: 1, minY: 2, maxX: 5, maxY: 6 }],
    ['an implicit line after a move', 'M0 0 10 0 10 3', { minX: 0, minY: 0, maxX: 10, maxY: 3 }],
    // A half circle of radius 5 over (0,5)-(10,5) bulges up to y 0.
    ['an arc', 'M0 5A5 5 0 0 1 10 5', { minX: 0, minY: 0, maxX: 10, maxY: 5 }],
    // Radii too small for the chord are scaled up to it, as SVG does.
    ['an arc with short radii', 'M0 5A1 1 0 0 0 10 5', { minX: 0, minY: 5, maxX: 10, maxY: 10 }],
    [
      'a cubic and its shorthand',
      'M0 0C0 4 4 4 4 0S8 -4 8 0',
      { minX: 0, minY: -3, maxX: 8, maxY: 3 },
    ],
    ['a quadratic and its shorthand', 'M0 0Q2 4 4 0T8 0', { minX: 0, minY: -2, maxX: 8, maxY: 2 }],
  ])('%s', (_name, d, extent) => {
    const actual = extentOf(flattenPath(d));
    for (const key of ['minX', 'minY', 'maxX', 'maxY'] as const) {
      // Two decimals allow for sampled curves. The cubic case peaks at t = 0.5, which is sample 12
      // of 24, so y reaches 1.5 + 1.5 = 3.
      expect(actual[key]).toBeCloseTo(extent[key], 2);
    }
  });

  test('each subpath is its own polyline and a closed one ends where it started', () => {
    const lines = flattenPath('M0 0H4V4ZM10 10H12');
    expect(lines).toHaveLength(2);
    expect(lines[0][lines[0].length - 1]).toEqual([0, 0]);
    expect(lines[1]).toEqual([
      [10, 10],
      [12, 10],
    ]);
  });

  test('rejects malformed path data', () => {
    // The line command has no coordinates here; in the next case the data does not begin with a
    // move.
    expect(() => flattenPath('M0 0L')).toThrow(/bad path data/);
    expect(() => flattenPath('0 0L1 1')).toThrow(/bad path data/);
  });
});

test('a hole wound against its outline stays open under both rules; one wound alike only under even-odd', () => {
  // The hole turns the other way, so the centre's winding is 1 - 1 = 0. In the next path it is 1 +
  // 1 = 2: non-zero, yet even.
  const against = flattenPath('M0 0H10V10H0ZM3 3V7H7V3Z');
  const alike = flattenPath('M0 0H10V10H0ZM3 3H7V7H3Z');
  expect([isFilledAt(against, [5, 5], 'nonzero'), isFilledAt(against, [5, 5], 'evenodd')]).toEqual([
    false,
    false,
  ]);
  expect([isFilledAt(alike, [5, 5], 'nonzero'), isFilledAt(alike, [5, 5], 'evenodd')]).toEqual([
    true,
    false,
  ]);
  expect(isFilledAt(against, [1, 1], 'nonzero')).toBe(true);
});
