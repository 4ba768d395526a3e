/*
 * Checks the three floating-action pictures by what they draw rather than by snapshot. A shared
 * table runs the same canvas, colour and order checks on each icon, then separate tests pin the
 * geometry that matters for one picture: the cross's arms, the calendar's stroke widths and the
 * outer extents.
 */
import { expectPicture, flattenPath, readPicture } from '../testing';
import ActivityIcon from './ActivityIcon';
import CloseIcon from './CloseIcon';
import EventIcon from './EventIcon';

describe.each([
  { name: 'CloseIcon', Icon: CloseIcon, size: 24, order: ['path stroke #fff'] },
  { name: 'ActivityIcon', Icon: ActivityIcon, size: 26, order: ['path stroke #fff'] },
  {
    name: 'EventIcon',
    Icon: EventIcon,
    size: 26,
    order: ['path stroke #fff', 'path stroke #fff', 'path stroke #fff'],
  },
])('$name', ({ name, Icon, size, order }) => {
  test('draws white strokes only on its own square canvas', () => {
    expectPicture(Icon)
      .named(name)
      .canvas({ width: size, height: size })
      .palette(['#fff'])
      .paintingOrder(order)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });

  test('has no tint: a caller colour changes nothing drawn', () => {
    expectPicture(Icon, { color: '#6C63FF' }).palette(['#fff']).paintingOrder(order);
  });
});

test('CloseIcon arms all leave the centre and reach 6 units, so a 135 degree turn shows a plus', () => {
  const [cross] = readPicture(CloseIcon).shapes;
  const arms = flattenPath(String(cross.props.d));
  expect(arms).toHaveLength(4);
  for (const [from, to] of arms) {
    expect(from).toEqual([12, 12]);
    // Each arm spans 12 - 7.757 = 4.243 on both axes, and 4.243 times the square root of 2 is
    // about 6.
    expect(Math.hypot(to[0] - 12, to[1] - 12)).toBeCloseTo(6, 2);
    // Turned 135 degrees about the centre, each arm lies on an axis.
    const a = (Math.atan2(to[1] - 12, to[0] - 12) * 180) / Math.PI + 135;
    // The upper left arm points at -135 degrees and lands on 0; the others land on 90, 180 and
    // 270. Math.abs is needed because rounding can give -0, which toBe tells apart from 0.
    expect(Math.abs(Math.round(a) % 90)).toBe(0);
  }
});

test('EventIcon strokes the header left side and corner 1.563 wide, the rest 1.5', () => {
  expect(readPicture(EventIcon).shapes.map((shape) => shape.strokeWidth)).toEqual([
    1.563, 1.5, 1.5,
  ]);
});

// These bounds follow the path geometry and leave out the stroke's half width.
test.each([
  ['ActivityIcon', ActivityIcon, { minX: 3.625, minY: 2.375, maxX: 22.375, maxY: 22.375 }],
  ['EventIcon', EventIcon, { minX: 3.625, minY: 2.583, maxX: 22.375, maxY: 22.375 }],
])('%s keeps to its described extent', (_name, Icon, extent) => {
  expectPicture(Icon).extent(extent);
});
