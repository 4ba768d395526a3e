/*
 * Checks two icon components by reading them into flat shape lists and testing geometry, colours
 * and painting order. The expectPicture chains cover the picture as a whole, while readPicture,
 * outlineOf and extentOf supply single shapes for finer measurements. Shapes are picked by their
 * index in painting order, so adding or moving a shape in an icon shifts the indexes used here.
 * Each test reads its picture afresh, and the only thing shared between tests is a constant list
 * of expected paints.
 */
import { expectPicture, extentOf, outlineOf, readPicture } from '../testing';
import NextIcon from './NextIcon';
import PrivancyIcon from './PrivancyIcon';

describe('NextIcon', () => {
  test('is a white rounded chevron on a 17 x 19 canvas, filling nothing of its own', () => {
    expectPicture(NextIcon)
      .named('NextIcon')
      .canvas({ width: 17, height: 19 })
      .palette(['#fff'])
      .paintingOrder(['path stroke #fff'])
      .extent({ minX: 4.25, minY: 1.708, maxX: 12.04, maxY: 17.292 }, 0.01)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
    const [chevron] = readPicture(NextIcon).shapes;
    expect(chevron.strokeWidth).toBe(1.558);
    expect(chevron.props).toMatchObject({
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      strokeMiterlimit: 10,
    });
  });

  test('is symmetric about y 9.5', () => {
    const [line] = outlineOf(readPicture(NextIcon).shapes[0]);
    // Mirroring sends y to 19 - y, so 1.708 becomes 17.292. It also reverses the direction of
    // travel, hence reverse(): the first point has to be compared with the mirror of the last.
    const mirrored = line.map(([x, y]) => [x, 19 - y]).reverse();
    line.forEach(([x, y], k) => {
      expect(x).toBeCloseTo(mirrored[k][0], 3);
      expect(y).toBeCloseTo(mirrored[k][1], 3);
    });
  });

  test("a caller's fill reaches the path and fills the triangle between the arms", () => {
    expectPicture(NextIcon, { fill: '#6C63FF' })
      .paintingOrder(['path fill #6C63FF stroke #fff'])
      .covers([[9, 9.5]]);
  });
});

describe('PrivancyIcon', () => {
  // Index 0 is the disc and 5 the keyhole. The part table and the `of` options below count in this
  // same order.
  const ORDER = [
    'circle fill #6C63FF opacity 0.1',
    'path fill #fff',
    'path fill #292A2E',
    'path fill #292A2E',
    'path fill #6C63FF',
    'path fill #262626',
  ];

  test('paints disc, shield, outline, shackle, lock and keyhole on 250 x 250, with no group or clip', () => {
    const check = expectPicture(PrivancyIcon)
      .named('PrivancyIcon')
      .canvas({ width: 250, height: 250 })
      .paintingOrder(ORDER)
      .extent({ minX: 0, minY: 0, maxX: 250, maxY: 250 }, 0.01)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
    // Only top-level nodes are listed, so a wrapping group or a defs node would appear here as an
    // extra kind.
    expect(check.reading().tree.map((node) => node.kind)).toEqual([
      'circle',
      ...ORDER.slice(1).map(() => 'path'),
    ]);
  });

  test('a fill on the root changes nothing: every shape has its own', () => {
    expectPicture(PrivancyIcon, { fill: '#ABCDEF' }).paintingOrder(ORDER);
  });

  // The disc at index 0 has no row, since the whole picture's extent of 0 to 250 already pins it.
  test.each([
    {
      part: 'shield',
      index: 1,
      extent: { minX: 55.396, minY: 44.37, maxX: 194.605, maxY: 205.629 },
    },
    {
      part: 'outline',
      index: 2,
      extent: { minX: 54.734, minY: 43.541, maxX: 195.266, maxY: 206.386 },
    },
    {
      part: 'shackle',
      index: 3,
      extent: { minX: 108.26, minY: 80.79, maxX: 141.74, maxY: 115.34 },
    },
    {
      part: 'lock body',
      index: 4,
      extent: { minX: 98.397, minY: 110.195, maxX: 151.604, maxY: 160.851 },
    },
    {
      part: 'keyhole',
      index: 5,
      extent: { minX: 120.63, minY: 127.056, maxX: 125 + 4.37, maxY: 143.992 },
    },
  ])('the $part keeps to its place, symmetric about x 125', ({ index, extent }) => {
    const span = extentOf(outlineOf(readPicture(PrivancyIcon).shapes[index]));
    for (const key of ['minX', 'minY', 'maxX', 'maxY'] as const) {
      // An edge within 0.1 is replaced by its expected value and passes; otherwise the measured
      // number goes into the comparison, so a failure names the edge and its real position. For
      // the shield's minX, 55.45 counts as 55.396, but 55.6 stays 55.6 and fails.
      expect({ [key]: Math.abs(span[key] - extent[key]) < 0.1 ? extent[key] : span[key] }).toEqual({
        [key]: extent[key],
      });
    }
    // Tighter than the loop: both sides shifted by 0.08 would pass there, yet the centre may be
    // off by less than 0.05 only.
    expect((span.minX + span.maxX) / 2).toBeCloseTo(125, 1);
  });

  test("the shield's outline is a band with the shield's face open inside it", () => {
    // Both covered points lie in the thin band: y 43.9 is between the outline's top at 43.541 and
    // the shield's at 44.37, and x 54.8 is between their left edges, 54.734 and 55.396.
    expectPicture(PrivancyIcon)
      .holes([[125, 125]], { of: 2 })
      .covers([
        [125, 43.9],
        [54.8, 90],
      ]);
  });

  test('the shackle is open inside its arch and its legs end behind the lock body', () => {
    expectPicture(PrivancyIcon).holes([[125, 95]], { of: 3 });
    const shackle = extentOf(outlineOf(readPicture(PrivancyIcon).shapes[3]));
    // These bounds are the lock body's top and bottom edges. The body is painted after the
    // shackle, so leg ends between them are hidden; at 115.34 they reach about 5 units under it.
    expect(shackle.maxY).toBeGreaterThan(110.195);
    expect(shackle.maxY).toBeLessThan(160.851);
  });

  test('the corners outside the disc stay transparent', () => {
    expectPicture(PrivancyIcon).holes([
      [2, 2],
      [248, 248],
    ]);
  });
});
