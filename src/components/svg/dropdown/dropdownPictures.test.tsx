/*
 * Tests the two drop-down chevrons, the close cross and the avatar placeholder. The chevrons share
 * one table because they differ in view box and path but treat props alike: three are read and the
 * rest dropped. The cross and the avatar share another, as both put caller props on the root and
 * keep their own stroke colours. The tests after each table measure the flattened outlines, where
 * y grows downwards and stroke width is not counted.
 */
import { expectPicture, extentOf, outlineOf, readPicture } from '../testing';
import ArrowDown from './ArrowDown';
import ArrowUp from './ArrowUp';
import BigCloseIcon from './BigCloseIcon';
import UserIcon from './UserIcon';

const GREY = '#A5A5A5';

describe.each([
  { name: 'ArrowDown', Arrow: ArrowDown, viewBox: '0 0 25 24' },
  { name: 'ArrowUp', Arrow: ArrowUp, viewBox: '0 0 25 25' },
])('$name', ({ name, Arrow, viewBox }) => {
  test('is a grey chevron on a 25 x 24 canvas that scales through its view box', () => {
    expectPicture(Arrow)
      .named(name)
      .canvas({ width: 25, height: 24, viewBox })
      .palette([GREY])
      .paintingOrder([`path stroke ${GREY}`])
      .referencesResolve()
      .memoised(false);
    const [chevron] = readPicture(Arrow).shapes;
    expect(chevron.strokeWidth).toBe(2);
    expect(chevron.props).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round' });
  });

  test('reads width, height and color and ignores every other prop', () => {
    const { root, shapes } = readPicture(Arrow, {
      width: 50,
      height: 48,
      color: '#6C63FF',
      fill: '#ABCDEF',
      style: { opacity: 0.5 },
      viewBox: '0 0 5 5',
      onPress: jest.fn(),
    });
    // The whole root is compared, so a fill, style or onPress that got through would fail here.
    // The view box stays the chevron's own, which is what makes the drawing scale to 50 x 48.
    expect(root).toEqual({ width: 50, height: 48, viewBox, fill: 'none' });
    expect(shapes.map((s) => s.stroke)).toEqual(['#6C63FF']);
  });

  test.each([
    { given: 'no colour', props: {}, stroke: GREY },
    { given: 'an undefined colour', props: { color: undefined }, stroke: GREY },
    // Only an absent colour takes the default; an empty one paints nothing.
    { given: 'an empty colour', props: { color: '' }, stroke: 'none' },
  ])('given $given it strokes $stroke', ({ props, stroke }) => {
    expect(readPicture(Arrow, props).shapes.map((s) => s.stroke)).toEqual([stroke]);
  });
});

test('ArrowDown points down and ArrowUp points up, both centred in their view boxes', () => {
  const tip = (Arrow: typeof ArrowDown) => {
    // A chevron is one line of three points: an end, the tip, the other end. ArrowDown goes from y
    // 9 to 15 and back, ArrowUp from about 15.4 to 9.4 and back.
    const [line] = outlineOf(readPicture(Arrow).shapes[0]);
    return { ends: line[0][1], tip: line[1][1], span: extentOf([line]) };
  };
  const down = tip(ArrowDown);
  const up = tip(ArrowUp);
  expect(down.tip).toBeGreaterThan(down.ends);
  expect(up.tip).toBeLessThan(up.ends);
  expect((down.span.minY + down.span.maxY) / 2).toBeCloseTo(12, 2);
  expect((up.span.minY + up.span.maxY) / 2).toBeCloseTo(12.4, 1);
  expect(down.span).toEqual({ minX: 6.33521, minY: 9, maxX: 18.3352, maxY: 15 });
});

// UserIcon's extent comes from its two rectangles, 0.5 + 72 = 72.5; their corner radius of 36 is
// half the side, so they show as circles.
describe.each([
  {
    name: 'BigCloseIcon',
    Picture: BigCloseIcon,
    size: 18,
    order: ['path stroke #2F2E41'],
    extent: { minX: 1.418, minY: 1.134, maxX: 17.2, maxY: 16.916 },
  },
  {
    name: 'UserIcon',
    Picture: UserIcon,
    size: 73,
    order: ['rect fill #D1CFFA opacity 0.5', 'rect stroke #6C63FF', 'path stroke #6C63FF'],
    extent: { minX: 0.5, minY: 0.5, maxX: 72.5, maxY: 72.5 },
  },
])('$name', ({ name, Picture, size, order, extent }) => {
  test('draws its own colours on its own canvas, with the caller props on the root', () => {
    expectPicture(Picture)
      .named(name)
      .canvas({ width: size, height: size })
      .paintingOrder(order)
      .extent(extent, 0.01)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false)
      .withProps({ color: '#FF003D' })
      .paintingOrder(order);
  });
});

// Fill is inherited from the root, so it reaches just the shapes that set none of their own. The
// avatar's pale disc has its own fill and keeps it.
test("a caller's fill changes nothing on BigCloseIcon but fills UserIcon's rim and person", () => {
  expectPicture(BigCloseIcon, { fill: '#ABCDEF' }).paintingOrder([
    'path fill #ABCDEF stroke #2F2E41',
  ]);
  // The cross's two strokes enclose no area, so that fill has nothing to paint.
  expect(outlineOf(readPicture(BigCloseIcon).shapes[0])).toHaveLength(2);
  expectPicture(UserIcon, { fill: '#ABCDEF' }).paintingOrder([
    'rect fill #D1CFFA opacity 0.5',
    'rect fill #ABCDEF stroke #6C63FF',
    'path fill #ABCDEF stroke #6C63FF',
  ]);
});

// The shoulders set the width, 21 to 53, as the head of radius 8 spans only 29 to 45. The head's
// top is 26 - 8 = 18, compared loosely because it comes from a curve.
test("UserIcon's person is centred on x 37, head at y 18 and shoulders down to y 54", () => {
  const person = readPicture(UserIcon).shapes[2];
  expect(person).toMatchObject({ strokeWidth: 2 });
  const span = extentOf(outlineOf(person));
  expect(span).toEqual({
    minX: 21,
    minY: expect.closeTo(18, 3),
    maxX: 53,
    maxY: 54,
  });
  // The shoulder line is open, but a fill closes it with a straight edge from (53, 54) back to
  // (21, 54), so the point (37, 48) is painted too.
  expectPicture(UserIcon, { fill: '#ABCDEF' }).covers([
    [37, 26],
    [37, 48],
  ]);
});

test("BigCloseIcon's strokes cross at (9.309, 9.025) at 45 degrees", () => {
  const [first, second] = outlineOf(readPicture(BigCloseIcon).shapes[0]);
  const slope = ([[x1, y1], [x2, y2]]: typeof first) => (y2 - y1) / (x2 - x1);
  expect(slope(first)).toBeCloseTo(1, 3);
  expect(slope(second)).toBeCloseTo(-1, 3);
  // Where the two lines meet: first[0] + t (first[1] - first[0]) with the same x and y on both.
  const [[ax, ay]] = first;
  const [[bx, by]] = second;
  // This relies on the slopes of 1 and -1 checked above: x + y is constant along the second line,
  // while along the first it grows by twice the x distance. Here t = 15.782 / 2 / 15.781, about
  // 0.5, which gives x = 1.418 + 7.891 = 9.309.
  const t = (bx - ax + (by - ay)) / 2 / (first[1][0] - ax);
  const crossing = [ax + t * (first[1][0] - ax), ay + t * (first[1][1] - ay)];
  expect(crossing).toEqual([expect.closeTo(9.309, 2), expect.closeTo(9.025, 2)]);
});
