/*
 * Checks five stroked row icons, first through one table of shared expectations and then through
 * tests for details that a bounding box cannot show. Those details are caps, joins and miter
 * limits, the bell's curves, the phone's dot and the book icon's group. The shared checks use the
 * chained picture helper, while the detailed ones read the shapes and compare their props
 * directly.
 */
import { clipRectOf, expectPicture, extentOf, outlineOf, readPicture, times } from '../testing';
import DesktopIcon from './DesktopIcon';
import LegalIcon from './LegalIcon';
import NotificationIcon from './NotificationIcon';
import PhoneIcon from './PhoneIcon';
import PreferencesIcon from './PreferencesIcon';

// Only the width varies between the canvases; the height of 18 is fixed in the test. Extents
// describe the path geometry, without the stroke width.
describe.each([
  {
    name: 'NotificationIcon',
    Icon: NotificationIcon,
    width: 19,
    paths: 3,
    ink: '#fff',
    extent: { minX: 3.457, minY: 1.455, maxX: 15.62, maxY: 16.545 },
  },
  {
    name: 'PhoneIcon',
    Icon: PhoneIcon,
    width: 18,
    paths: 1,
    ink: '#fff',
    extent: { minX: 3.75, minY: 1.5, maxX: 14.25, maxY: 16.5 },
  },
  {
    name: 'DesktopIcon',
    Icon: DesktopIcon,
    width: 18,
    paths: 1,
    ink: '#fff',
    extent: { minX: 1.5, minY: 2.25, maxX: 16.5, maxY: 15.75 },
  },
  {
    name: 'PreferencesIcon',
    Icon: PreferencesIcon,
    width: 18,
    paths: 1,
    ink: '#fff',
    extent: { minX: 0.6, minY: 0, maxX: 17.4, maxY: 17.4 },
  },
  {
    name: 'LegalIcon',
    Icon: LegalIcon,
    width: 18,
    paths: 2,
    ink: '#2F2E41',
    extent: { minX: 1.5, minY: 1.5, maxX: 16.5, maxY: 16.5 },
  },
])('$name', ({ name, Icon, width, paths, ink, extent }) => {
  // The color passed at the end must leave the palette unchanged, so the ink belongs to the icon.
  test('strokes its own ink on its own canvas, fills nothing and reads no colour', () => {
    expectPicture(Icon)
      .named(name)
      .canvas({ width, height: 18 })
      .palette([ink])
      .paintingOrder(times(paths, `path stroke ${ink}`))
      .extent(extent, 0.02)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false)
      .withProps({ color: '#FF003D' })
      .palette([ink]);
  });

  // A stroke set on the root would be inherited by paths that have none, so each path or its group
  // must state its own.
  test("a caller's stroke on the root does not reach the outlines", () => {
    expectPicture(Icon, { stroke: '#FF003D' }).palette([ink]);
  });
});

// limits does two jobs: it holds the expected miter limit of each path, and its length is the
// expected number of paths. An undefined entry means that the path sets no limit itself.
test.each([
  { name: 'NotificationIcon', Icon: NotificationIcon, width: 1.125, limits: [10, 10, 10] },
  { name: 'PhoneIcon', Icon: PhoneIcon, width: 1.13, limits: [undefined] },
  { name: 'DesktopIcon', Icon: DesktopIcon, width: 1.13, limits: [undefined] },
  { name: 'PreferencesIcon', Icon: PreferencesIcon, width: 1.13, limits: [undefined] },
])('$name strokes at width $width with its miter limits', ({ Icon, width, limits }) => {
  const { shapes } = readPicture(Icon);
  // Repeats the single width once per path, so a missing or extra path fails here too.
  expect(shapes.map((shape) => shape.strokeWidth)).toEqual(limits.map(() => width));
  expect(shapes.map((shape) => shape.props.strokeMiterlimit)).toEqual(limits);
});

test('caps and joins: round where the rows show dots and soft corners, butt where an edge must hold', () => {
  // Gives one [cap, join] pair per path in painting order. undefined means the prop is not set,
  // which in SVG leaves butt caps and miter joins.
  const caps = (Icon: typeof PhoneIcon) =>
    readPicture(Icon).shapes.map((s) => [s.props.strokeLinecap, s.props.strokeLinejoin]);
  expect(caps(NotificationIcon)).toEqual([
    ['round', undefined],
    ['round', 'round'],
    [undefined, undefined],
  ]);
  expect(caps(PhoneIcon)).toEqual([['round', 'round']]);
  expect(caps(DesktopIcon)).toEqual([['round', 'round']]);
  // Butt caps keep the tall steam stroke, which ends at y 0, inside the box.
  expect(caps(PreferencesIcon)).toEqual([[undefined, undefined]]);
});

test("the phone's dot is a round-capped stroke a hair long, so it shows as a dot", () => {
  const [phone] = readPicture(PhoneIcon).shapes;
  // The end anchor requires the dot to be the last piece of the path; its length is only 0.008.
  expect(phone.props.d).toMatch(/M9 13\.5H9\.008$/);
  expect(phone.props.strokeLinecap).toBe('round');
});

test('the bell body is centred on x 9.54 and its rim bows down, the clapper hangs below it to y 16.545', () => {
  // The empty slot skips the crown, the second path, so this depends on the icon's painting order.
  const [body, , clapper] = readPicture(NotificationIcon).shapes;
  // The sides lie at x 3.457 and 15.62, whose middle is 9.5385. At the rim, the half chord of 5.23
  // gives a bow of about 0.81, so the lowest point is 14.025 + 0.81.
  const bell = extentOf(outlineOf(body));
  expect((bell.minX + bell.maxX) / 2).toBeCloseTo(9.54, 2);
  // The rim between its corners at y 14.025 bows down by the sagitta of a radius-17.291 arc.
  expect(bell.maxY).toBeCloseTo(14.835, 2);
  const hanging = extentOf(outlineOf(clapper));
  // The upper bound is the arc's own end point and can be compared exactly. The lower one is
  // computed, 14.295 + the vertical radius of 2.25, so it needs a tolerance.
  expect([hanging.minY, hanging.maxY]).toEqual([14.295, expect.closeTo(16.545, 2)]);
});

describe('LegalIcon', () => {
  test('strokes both paths through a group clipped by its own 18 x 18 square', () => {
    const check = expectPicture(LegalIcon).clippedBy([['a'], ['a']]);
    const reading = check.reading();
    expect(clipRectOf(reading, 'a')).toEqual({ x: 0, y: 0, width: 18, height: 18 });
    for (const shape of reading.shapes) {
      // The paths carry no stroke of their own: ink and width come from the surrounding group, and
      // the reading reports the inherited width.
      expect(shape.props.stroke).toBeUndefined();
      expect(shape).toMatchObject({ strokeWidth: 1.125, fill: 'none' });
    }
  });
});
