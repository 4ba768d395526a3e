/*
 * Checks the rating faces, the missed-activity pictures, and the tip and thank-you pictures, each
 * group through a table whose rows feed the same assertions. expectPicture checks through a chain,
 * while readPicture gives the shapes in painting order, so some tests pick a shape by its
 * position. Clips are compared by local name, and one test renders two pictures together to check
 * that their real ids differ.
 */
import {
  clipRectOf,
  expectPicture,
  readPicture,
  renderedSvgRoots,
  readRenderedSvg,
  times,
} from '../testing';
import { createElement, Fragment } from 'react';
import ActivityCancelled from './ActivityCancelled';
import BadIcon from './BadIcon';
import DidNotAttend from './DidNotAttend';
import GreateIcon from './GreateIcon';
import LargeActivityCancelled from './LargeActivityCancelled';
import LargeDidNotAttend from './LargeDidNotAttend';
import OkayIcon from './OkayIcon';
import ThankYouIcon from './ThankYouIcon';
import TipAppealIcon from './TipAppealIcon';
import TipCelebrationIcon from './TipCelebrationIcon';

const CHOSEN = '#FFCC4D';
/**
 * A painting-order entry reads shape, kind of paint, colour; the palette check below relies on the
 * colour being the last word.
 */
const FEATURES = 'path fill #484848';

describe.each([
  { name: 'BadIcon', Picture: BadIcon, features: [FEATURES], disc: [23.1, 23.1, 22.97] },
  { name: 'OkayIcon', Picture: OkayIcon, features: [FEATURES], disc: [23.5, 23.4, 23.2] },
  {
    name: 'GreateIcon',
    Picture: GreateIcon,
    features: [FEATURES, 'path fill #fff', FEATURES],
    disc: [23.3, 23.1, 22.97],
  },
])('$name', ({ name, Picture, features, disc }) => {
  test('a tinted disc under fixed features on a 47 x 47 canvas', () => {
    expectPicture(Picture, { color: CHOSEN })
      .named(name)
      .canvas({ width: 47, height: 47 })
      .paintingOrder([`circle fill ${CHOSEN}`, ...features])
      .referencesResolve()
      .callerPropsWin()
      .memoised(false)
      .tint({ spread: true });
    // The disc is painted first, so it is the first shape read; its centre differs slightly from
    // face to face.
    const [circle] = readPicture(Picture, { color: CHOSEN }).shapes;
    expect([circle.props.cx, circle.props.cy, circle.props.r]).toEqual(disc);
  });

  test('without a colour only the features show; another colour repaints only the disc', () => {
    // With either value the disc stays in the order as a bare 'circle' without a fill. The
    // expected palette is the last word of each feature entry, so 'path fill #fff' gives '#fff'.
    for (const color of [undefined, null]) {
      expectPicture(Picture, { color })
        .paintingOrder(['circle', ...features])
        .palette(features.map((entry) => entry.split(' ').pop()!));
    }
    expectPicture(Picture, { color: '#A7A7A7' }).paintingOrder([
      'circle fill #A7A7A7',
      ...features,
    ]);
  });
});

/**
 * Back to front, 18 entries. Index 10, the second #262626, is the trousers that a later test reads
 * by position, so an entry added before it shifts that lookup.
 */
const WOMAN_ORDER = [
  'path fill #0F1011',
  ...times(3, 'path fill #E98862'),
  ...times(3, 'path fill #0F1011'),
  'path fill #262626',
  ...times(2, 'path fill #000 opacity 0.15'),
  'path fill #262626',
  'path fill #C9E086',
  'path fill #E98862',
  'path fill #C9E086',
  'path fill #E98862',
  'path fill #6C63FF',
  'path fill #C9E086',
  'path fill #E98862',
];
/**
 * Frame, screen, streets, disc, ring, then the two strokes of the cross; these start at index 5,
 * where the enlargement test reads the stroke width.
 */
const PHONE_ORDER = [
  'path fill #3F3D56',
  'path fill #fff',
  'path fill #E5E5E5',
  'path fill #fff',
  'path fill #6C63FF',
  ...times(2, 'path stroke #6C63FF'),
];

describe.each([
  {
    name: 'DidNotAttend',
    Picture: DidNotAttend,
    canvas: { width: 53, height: 66 },
    order: WOMAN_ORDER,
    clip: { x: 0, y: 0, width: 53, height: 65.471 },
  },
  {
    name: 'LargeDidNotAttend',
    Picture: LargeDidNotAttend,
    canvas: { width: 98, height: 122 },
    order: WOMAN_ORDER,
    clip: { x: 0, y: 0, width: 98, height: 121.059 },
  },
  {
    name: 'ActivityCancelled',
    Picture: ActivityCancelled,
    canvas: { width: 79, height: 39 },
    order: PHONE_ORDER,
    clip: { x: 0.31, y: 0, width: 78.429, height: 39 },
  },
  {
    name: 'LargeActivityCancelled',
    Picture: LargeActivityCancelled,
    canvas: { width: 183, height: 91 },
    order: PHONE_ORDER,
    clip: { x: 0, y: 0, width: 183, height: 91 },
  },
])('$name', ({ name, Picture, canvas, order, clip }) => {
  test('draws its fixed colours back to front through its own clip "a"', () => {
    // clippedBy takes one list per shape, so mapping the order to ['a'] demands that no shape is
    // drawn outside the clipped group.
    const check = expectPicture(Picture)
      .named(name)
      .canvas(canvas)
      .paintingOrder(order)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false)
      .clippedBy(order.map(() => ['a']));
    expect(clipRectOf(check.reading(), 'a')).toEqual(clip);
  });

  test('ignores a colour', () => {
    expectPicture(Picture, { color: '#FF003D' }).paintingOrder(order);
  });
});

test('the trousers run below the box and the clip ends them at 65.471', () => {
  const trousers = readPicture(DidNotAttend).shapes[10];
  expect(trousers.fill).toBe('#262626');
  // The legs reach far below the box; only the clip ends them.
  const check = expectPicture(DidNotAttend).covers([[12, 100]]);
  // The point (12, 100) lies below the 66 high canvas, so covers looks at the unclipped outline
  // and the clip has to be checked separately.
  expect(check.reading().shapes[10].clippedBy).toEqual(['a']);
  expect(clipRectOf(check.reading(), 'a').height).toBe(65.471);
});

test('the large phone is the small one enlarged by 7/3, its frame from the left edge', () => {
  const small = readPicture(ActivityCancelled).shapes;
  const large = readPicture(LargeActivityCancelled).shapes;
  expect(small[5].strokeWidth).toBe(1.662);
  // 1.662 * 7/3 = 3.878: the scene scales the stroke width itself, since enlarging path data
  // leaves strokes as they are.
  expect(large[5].strokeWidth).toBeCloseTo(3.878, 3);
  // The frame's left edge is 0.45 * 7/3 - 0.73 = 0.32 and its right edge 78.8 * 7/3 - 0.73 =
  // 183.14, past the 183 wide clip, so the extent is measured before clipping.
  expectPicture(LargeActivityCancelled).extent(
    { minX: 0.32, minY: 0.58, maxX: 183.14, maxY: 91.5 },
    0.4,
  );
  // The crossed-out disc at the centre of the screen, and the pill-shaped bite showing the frame.
  expectPicture(ActivityCancelled).covers([[39.43, 19.69]]);
});

test('the two small pictures side by side each clip with their own "a"', () => {
  const roots = renderedSvgRoots(
    createElement(Fragment, null, createElement(DidNotAttend), createElement(ActivityCancelled)),
  );
  const [woman, phone] = roots.map(readRenderedSvg);
  const ids = (r: typeof woman) => [...r.definedIds.keys()];
  // Both scenes name their clip 'a', so the ids actually defined must not overlap, or one
  // picture's reference could reach the other's rectangle.
  expect(ids(woman).some((id) => ids(phone).includes(id))).toBe(false);
  expect(clipRectOf(woman, 'a').width).toBe(53);
  expect(clipRectOf(phone, 'a').width).toBe(78.429);
});

describe.each([
  {
    name: 'TipAppealIcon',
    Picture: TipAppealIcon,
    canvas: { width: 120, height: 96 },
    order: ['circle fill #F3F5FD', 'path fill #6C63FF', 'path fill #E98862', 'path fill #C9E086'],
  },
  {
    name: 'TipCelebrationIcon',
    Picture: TipCelebrationIcon,
    canvas: { width: 120, height: 96 },
    order: [
      'circle fill #F3F5FD',
      'path fill #6C63FF',
      'path fill #C9E086',
      'path fill #FF6584',
      'path fill #FFCC4D',
    ],
  },
  {
    name: 'ThankYouIcon',
    Picture: ThankYouIcon,
    canvas: { width: 100, height: 100 },
    order: ['circle fill #F3F5FD', 'circle fill #DEDEF5', 'path fill #6C63FF'],
  },
])('$name', ({ name, Picture, canvas, order }) => {
  test('draws its fixed colours back to front at its own size', () => {
    // The order is asserted twice, the second time with a colour passed in, because these pictures
    // ignore it.
    expectPicture(Picture)
      .named(name)
      .canvas(canvas)
      .paintingOrder(order)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false)
      .withProps({ color: '#FF003D' })
      .paintingOrder(order);
  });
});
