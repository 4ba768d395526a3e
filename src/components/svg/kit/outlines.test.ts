/*
 * Flattens the path data from the outline builders and probes single points for fill and winding.
 */
import { flattenPath, isFilledAt, windingAt } from '../testing';

import { lineBand, polygonPath } from './outlines';

describe('lineBand', () => {
  // Width 2 gives a half width of 1, so the fill ends at y 1 and -1 beside the line and at x -1
  // and 11 on its tips.
  const band = flattenPath(
    lineBand(
      [
        [0, 0],
        [10, 0],
      ],
      2,
    ),
  );

  it.each([
    ['inside the band', [5, 0.9], true],
    ['in the round end past the last point', [10.9, 0], true],
    ['in the round start before the first point', [-0.9, 0], true],
    ['past the round end', [11.1, 0], false],
    ['beside the band', [5, 1.1], false],
  ] as const)('%s', (_where, point, filled) => {
    expect(isFilledAt(band, point, 'nonzero')).toBe(filled);
  });

  it('is wound clockwise on screen, like a clockwise square', () => {
    const square = flattenPath(
      polygonPath([
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 1],
      ]),
    );
    expect(windingAt(band, [5, 0])).toBe(windingAt(square, [0.5, 0.5]));
  });
});
