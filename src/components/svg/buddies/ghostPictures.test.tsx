/*
 * Checks the two ghost pictures against one set of measurements, written in the units of the 120
 * canvas and multiplied by each picture's scale. Shapes are picked by their position in the
 * painting order and turned into outlines, whose boxes and points are then compared. The mouth has
 * its own tests because each picture supplies it in its own units and the scene does not scale it.
 */
import { extentOf, expectPicture, outlineOf, readPicture, times, isFilledAt } from '../testing';
import SmileUserInfoIcon from './SmileUserInfoIcon';
import UserInfoModalIcon from './UserInfoModalIcon';

const PURPLE = '#6C63FF';
const INK = '#292A2E';
const OUTLINED = `path fill #fff stroke ${INK}`;
/**
 * The index names below are taken from this list by position, so inserting or moving an entry
 * shifts what the later names point at. The three outlined entries are the two arms and then the
 * body.
 */
const ORDER = [
  `circle fill ${PURPLE} opacity 0.1`,
  `path fill ${PURPLE}`,
  ...times(2, 'path fill #fff'),
  ...times(3, OUTLINED),
  `path fill ${INK}`,
  `path stroke ${INK}`,
];
// Painting-order indexes of the scene's parts.
const [DISC, GROUND, UPPER_CLOUD, LEFT_CLOUD, LEFT_ARM, RIGHT_ARM, BODY, EYES, MOUTH] =
  ORDER.keys();

/**
 * The box follows the path itself without its stroke width, which is why the mouth tests add half
 * the width themselves.
 */
const extentOfShape = (Picture: typeof UserInfoModalIcon, index: number) =>
  extentOf(outlineOf(readPicture(Picture).shapes[index]));

// `clipHeight` is a value of its own, not the size times the scale: the small picture uses
// 120.001, the large one exactly 150.
describe.each([
  {
    name: 'UserInfoModalIcon',
    Picture: UserInfoModalIcon,
    size: 120,
    scale: 1,
    clipHeight: 120.001,
  },
  {
    name: 'SmileUserInfoIcon',
    Picture: SmileUserInfoIcon,
    size: 150,
    scale: 1.25,
    clipHeight: 150,
  },
])('$name', ({ name, Picture, size, scale, clipHeight }) => {
  test('draws the nine shapes back to front on its own canvas, all clipped through "a"', () => {
    // The extent equals the full canvas because the disc, with radius 60 times the scale, touches
    // all four edges.
    const check = expectPicture(Picture)
      .named(name)
      .canvas({ width: size, height: size })
      .palette([PURPLE, '#fff', INK])
      .paintingOrder(ORDER)
      .extent({ minX: 0, minY: 0, maxX: size, maxY: size })
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
    const { shapes, tree } = check.reading();
    check.clippedBy(shapes.map(() => ['a']));
    // The second top-level node is Defs, after the clipped group; its first child is the ClipPath,
    // which holds the rectangle.
    const clipRect = tree[1].children[0].children[0];
    expect(clipRect.props).toMatchObject({ width: size, height: clipHeight });
  });

  test('ignores a colour and a fill from the caller', () => {
    expectPicture(Picture, { color: '#FF003D', fill: '#FF003D' }).paintingOrder(ORDER);
  });

  test.each([
    ['ground', GROUND, { minX: 12.3, minY: 88.8, maxX: 107.7, maxY: 120 }],
    ['upper cloud', UPPER_CLOUD, { minX: 82, minY: 17.5, maxX: 112.8, maxY: 31.4 }],
    ['left cloud', LEFT_CLOUD, { minX: 0, minY: 57.5, maxX: 24.9, maxY: 69.7 }],
    ['body', BODY, { minX: 28.7, minY: 22.4, maxX: 91.3, maxY: 97.3 }],
    ['eyes', EYES, { minX: 48.5, minY: 42.2, maxX: 71.5, maxY: 47.4 }],
  ])('the %s keeps its place and size, scaled with the canvas', (_, index, box) => {
    const actual = extentOfShape(Picture, index);
    for (const key of ['minX', 'minY', 'maxX', 'maxY'] as const) {
      // Zero digits accept a difference below 0.5, enough for boxes noted to one decimal. The
      // body's left side, 28.7, becomes 35.875 at scale 1.25.
      expect(actual[key]).toBeCloseTo(box[key] * scale, 0);
    }
  });

  test('the clouds and the ground stay inside the disc: the rim cuts their outer sides', () => {
    const { shapes } = readPicture(Picture);
    const centre = 60 * scale;
    for (const index of [GROUND, UPPER_CLOUD, LEFT_CLOUD]) {
      for (const line of outlineOf(shapes[index])) {
        for (const [x, y] of line) {
          // The slack is needed: the ground's corner at 12.3, 96.4 lies about 60.002 from the
          // centre, because its coordinates are rounded.
          expect(Math.hypot(x - centre, y - centre)).toBeLessThanOrEqual(60 * scale + 0.01);
        }
      }
    }
    expect(shapes[DISC].props).toMatchObject({ cx: centre, cy: centre, r: 60 * scale });
  });

  test('the hem waves: lobes reach the bottom, the ground shows in the notches between them', () => {
    const body = outlineOf(readPicture(Picture).shapes[BODY]);
    const at = (x: number, y: number) => isFilledAt(body, [x * scale, y * scale], 'nonzero');
    // Lobe bottoms at 34.2, 51.4, 68.6, 85.8; crests between at 42.8, 60, 77.2.
    for (const x of [34.2, 51.4, 68.6, 85.8]) expect(at(x, 96.8)).toBe(true);
    // The hem swings between y 92.2 at the crests and 97.3 at the lobes. A probe at 93 is
    // therefore just below a crest, in the open notch, while 96.8 is still inside a lobe.
    for (const x of [42.8, 60, 77.2]) expect(at(x, 93)).toBe(false);
    expect(at(60, 60)).toBe(true);
  });

  test('the arms reach out from behind the body, down and outwards, mirrored', () => {
    const left = extentOfShape(Picture, LEFT_ARM);
    const right = extentOfShape(Picture, RIGHT_ARM);
    expect(left.minX).toBeLessThan(28.7 * scale);
    expect(left.maxX).toBeGreaterThan(28.7 * scale);
    // The arm's centre line runs from 32.5, 55.5 to 21, 63.5 with round ends of radius 3.5, so its
    // top is 55.5 - 3.5 = 52 and its bottom 63.5 + 3.5 = 67.
    expect(left.minY).toBeCloseTo(52 * scale, 0);
    expect(left.maxY).toBeCloseTo(67 * scale, 0);
    expect(right.minX).toBeCloseTo(120 * scale - left.maxX, 2);
    expect(right.maxY).toBeCloseTo(left.maxY, 2);
    expect(readPicture(Picture).shapes[LEFT_ARM].strokeWidth).toBeCloseTo(0.6 * scale, 5);
  });
});

describe('the mouth', () => {
  // Ends and middle of the mouth's centre line: a frown rises in the middle, a smile sags.
  const ends = (Picture: typeof UserInfoModalIcon) => {
    // The middle sample need not be the exact midpoint, since only the direction of the bend is
    // read from it.
    const [line] = outlineOf(readPicture(Picture).shapes[MOUTH]);
    return {
      first: line[0],
      middle: line[Math.floor(line.length / 2)],
      last: line[line.length - 1],
    };
  };

  // The last value is the sign of middle minus end; y grows downwards, so -1 means the middle is
  // higher. The boxes include the stroke: the frown starts at x 53, and half of its 0.5 width
  // gives 52.75.
  test.each([
    [
      'UserInfoModalIcon frowns',
      UserInfoModalIcon,
      0.5,
      { minX: 52.75, minY: 51.4, maxX: 67.25, maxY: 55.7 },
      -1,
    ],
    [
      'SmileUserInfoIcon smiles',
      SmileUserInfoIcon,
      0.625,
      { minX: 66, minY: 67.9, maxX: 83.6, maxY: 73.3 },
      1,
    ],
  ] as const)('%s', (_, Picture, width, box, bend) => {
    const mouth = readPicture(Picture).shapes[MOUTH];
    expect(mouth).toMatchObject({ fill: 'none', stroke: INK, strokeWidth: width });
    expect(mouth.props).toMatchObject({ strokeLinecap: 'round' });
    const { first, middle, last } = ends(Picture);
    expect(Math.sign(middle[1] - first[1])).toBe(bend);
    expect(last[1]).toBeCloseTo(first[1], 2);
    // Round caps add half the width all round the centre line.
    const line = extentOf(outlineOf(mouth));
    const half = width / 2;
    expect(line.minX - half).toBeCloseTo(box.minX, 1);
    expect(line.maxX + half).toBeCloseTo(box.maxX, 1);
    expect(line.minY - half).toBeCloseTo(box.minY, 1);
    expect(line.maxY + half).toBeCloseTo(box.maxY, 1);
  });

  test("the smile's top sits lower than the scaled frown's", () => {
    const frownTop = extentOfShape(UserInfoModalIcon, MOUTH).minY - 0.25;
    const smileTop = extentOfShape(SmileUserInfoIcon, MOUTH).minY - 0.3125;
    // Shows that the smile is no enlarged frown: the frown's top, 51.65 - 0.25 = 51.4, would scale
    // to 64.25, but the smile's ends put its top at 68.213 - 0.3125, about 67.9.
    expect(frownTop * 1.25).toBeCloseTo(64.25, 1);
    expect(smileTop).toBeCloseTo(67.9, 1);
  });
});
