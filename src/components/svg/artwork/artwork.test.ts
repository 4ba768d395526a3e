/*
 * Tests the artwork helpers by their geometry where possible: text paths are flattened to points
 * and measured, so a change in how the bands are built passes as long as the words land in the
 * right place. `transformPath` and `blob` are compared as path strings instead, which ties those
 * tests to number formatting.
 */
import { extentOf, flattenPath } from '../testing';
import { centredTextPath, textPath } from './letters';
import { blob, transformPath } from './paths';

describe('textPath', () => {
  test.each([
    ['regular', 'Upper West Side', 7.88],
    ['bold', 'Classify', 9.864],
  ] as const)(
    '%s words span exactly from x to right, capitals as tall as asked',
    (weight, text, cap) => {
      // With both `x` and `right` given, the outline should fill 10 to 90 whatever the weight, and
      // its top should lie one cap height above the baseline.
      const extent = extentOf(
        flattenPath(textPath(text, { x: 10, right: 90, baseline: 50, cap, weight })),
      );
      // Within a quarter unit: a slanted or curved last stroke ends a little off its band's width.
      for (const [actual, wanted] of [
        [extent.minX, 10],
        [extent.maxX, 90],
        [extent.minY, 50 - cap],
      ]) {
        expect(Math.abs(actual - wanted)).toBeLessThan(0.25);
      }
    },
  );

  test.each(['This person', 'Them and', 'buddies'])('centres "%s" on the given x', (text) => {
    const extent = extentOf(
      flattenPath(centredTextPath(text, { centre: 50, baseline: 20, cap: 6, weight: 'regular' })),
    );
    expect(Math.abs((extent.minX + extent.maxX) / 2 - 50)).toBeLessThan(0.25);
  });

  test('a letter it cannot draw is an error, not a gap', () => {
    // Lookup goes from left to right, so the error names "Z", the first character without a glyph,
    // and never gets to "ë".
    expect(() => textPath('Zoë', { x: 0, baseline: 10, cap: 8, weight: 'bold' })).toThrow('"Z"');
  });
});

describe('transformPath', () => {
  test('scales and moves absolute data, keeping arc flags and rotation', () => {
    // Scale 2 and shift (10, 20) turn the point 1 2 into 12 24. H takes only the x shift and V
    // only the y shift, while the arc's radii are scaled but not shifted.
    expect(transformPath('M1 2L3 4H5V6A1 2 30 1 0 7 8Z', 2, 10, 20)).toBe(
      'M12 24L16 28H20V32A2 4 30 1 0 24 36Z',
    );
  });

  test('refuses relative commands, which would move twice', () => {
    expect(() => transformPath('M1 1l2 2', 2)).toThrow('relative');
  });
});

test('a blob passes through every point it is given', () => {
  const points = [
    [0, 0],
    [10, 0],
    [10, 10],
  ] as const;
  const d = blob(points);
  for (const [x, y] of points) expect(d).toContain(`${x} ${y}`);
});
