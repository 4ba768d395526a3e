/*
 * Checks two notification illustrations by rendering them and inspecting the shapes that come out.
 * The two tables run shared checks (name, canvas, paint order, clip, caller props) on both
 * pictures, while the blocks between them hold geometry that belongs to one picture. Each test
 * renders afresh, so none depends on another having run. Coordinates are in the picture's own
 * canvas units, with y growing downwards.
 */
import { createElement, Fragment } from 'react';

import { clipRectOf, expectPicture, readRenderedSvg, renderedSvgRoots, times } from '../testing';
import AskNotificationAlert from './AskNotificationAlert';
import AskNotificationPermissionIcon from './AskNotificationPermissionIcon';

/**
 * Opacity is a suffix of the description, so a translucent shape is written as this string plus,
 * for instance, " opacity 0.5".
 */
const INK = 'path fill #0C0C0C';
const SKIN = 'path fill #E98862';
const TOP = 'path fill #C9E086';
/**
 * Differs from INK by two steps per channel (0A against 0C), which the eye can hardly tell apart.
 * Merging the two would break the painting order below.
 */
const HAIR = 'path fill #0A0A0A';

describe.each([
  {
    name: 'AskNotificationPermissionIcon',
    Picture: AskNotificationPermissionIcon,
    canvas: { width: 257, height: 226 },
    order: [
      'path fill #DEE8F5',
      'path fill #6C63FF',
      'path fill #F3F5FD',
      'path fill #9EBCEA',
      'path fill #6C63FF',
      'path fill #F3F5FD',
      SKIN,
      HAIR,
      SKIN,
      `${INK} opacity 0.5`,
      SKIN,
      INK,
      HAIR,
      SKIN,
      INK,
      `${INK} opacity 0.1`,
      'path fill #262626',
      TOP,
      TOP,
      SKIN,
      `${INK} opacity 0.2`,
      TOP,
      INK,
      INK,
    ],
  },
  {
    name: 'AskNotificationAlert',
    Picture: AskNotificationAlert,
    canvas: { width: 197, height: 165 },
    order: [
      'path fill #6C63FF opacity 0.36',
      'path fill #fff',
      'path fill #6C63FF',
      'path fill #6C63FF',
      'path fill #fff',
      'path fill #2F2E41',
      ...times(2, 'path fill #2F2E41'),
      'path fill #fff',
      'path fill #2F2E41',
      ...times(2, 'path fill #6C63FF'),
    ],
  },
])('$name', ({ name, Picture, canvas, order }) => {
  test('paints its filled paths back to front, all through its own clip "a"', () => {
    const check = expectPicture(Picture)
      .named(name)
      .canvas(canvas)
      .paintingOrder(order)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
    // The expected list is built from the shapes actually read, one ['a'] per shape, so a path
    // outside the clipped group fails whatever the number of paths.
    check.clippedBy(check.reading().shapes.map(() => ['a']));
  });

  test('a fill or colour from the caller recolours nothing', () => {
    const { palette, shapes } = expectPicture(Picture).reading();
    const given = expectPicture(Picture, { fill: '#ABCDEF', color: '#123456' }).reading();
    expect(given.palette).toEqual(palette);
    // Fill and stroke are compared position by position as well as through the palette, so two
    // paths swapping colours would be caught.
    expect(given.shapes.map((s) => [s.fill, s.stroke])).toEqual(
      shapes.map((s) => [s.fill, s.stroke]),
    );
  });
});

describe('AskNotificationPermissionIcon', () => {
  // The band's -22.1 lies left of the clip, which starts at x = 0, so the extent here includes
  // geometry that is cut off on screen.
  test('the disc touches the top edge, the band reaches past the left one and the trousers the bottom', () => {
    expectPicture(AskNotificationPermissionIcon).extent(
      { minX: -22.1, minY: 0, maxX: 242.922, maxY: 226 },
      0.01,
    );
  });

  test("the bell's rim, knob and clapper sit on the disc's axis; the raised hand touches the bell", () => {
    expectPicture(AskNotificationPermissionIcon)
      .covers([
        [183.46, 25],
        [183.46, 93.5],
        [154, 87],
        [213, 87],
      ])
      .holes([[150, 87.8]], { of: 4 });
    const { shapes } = expectPicture(AskNotificationPermissionIcon).reading();
    expect(shapes.slice(0, 7).map((s) => s.fill)).toEqual([
      '#DEE8F5',
      '#6C63FF',
      '#F3F5FD',
      '#9EBCEA',
      '#6C63FF',
      '#F3F5FD',
      '#E98862',
    ]);
  });
});

describe('AskNotificationAlert', () => {
  test('the blob fills the card, clipped by a rectangle from (0.5, 0)', () => {
    // The limits match the clip rectangle: 0.5 + 196 = 196.5 on the right, and its height of
    // 164.701 is within the 0.05 tolerance of 164.7.
    expectPicture(AskNotificationAlert).extent(
      { minX: 0.5, minY: 0, maxX: 196.5, maxY: 164.7 },
      0.05,
    );
  });

  test('the outlines of envelope, ghost and mouth are bands with open insides', () => {
    expectPicture(AskNotificationAlert)
      .holes([[100, 140]], { of: 2 })
      .holes([[99.8, 50]], { of: 5 })
      .holes([[99.93, 33.5]], { of: 9 })
      .covers([[99.8, 0.1]]);
  });

  // Both pictures call their clip "a", and on the web a url reference looks an id up in the whole
  // document. Rendering them side by side shows that the ids they produce differ; the loop then
  // checks that references resolve within the same picture.
  test('shown over the primer, each picture is clipped by its own "a"', () => {
    const roots = renderedSvgRoots(
      createElement(
        Fragment,
        null,
        createElement(AskNotificationPermissionIcon),
        createElement(AskNotificationAlert),
      ),
    ).map(readRenderedSvg);
    const [primer, alert] = roots;
    const ids = roots.map((reading) => [...reading.definedIds.keys()]);
    expect(ids[0].filter((id) => ids[1].includes(id))).toEqual([]);
    for (const reading of [primer, alert]) {
      for (const ref of reading.references) expect(reading.definedIds.has(ref.id)).toBe(true);
    }
  });
});

describe.each([
  {
    name: 'AskNotificationPermissionIcon',
    Picture: AskNotificationPermissionIcon,
    x: 0,
    y: 0,
    width: 257,
    height: 226,
  },
  {
    name: 'AskNotificationAlert',
    Picture: AskNotificationAlert,
    x: 0.5,
    y: 0,
    width: 196,
    height: 164.701,
  },
])('$name clip "a"', ({ Picture, x, y, width, height }) => {
  test(`is one rectangle from (${x}, ${y}), ${width} x ${height}`, () => {
    // toEqual has no tolerance, so these numbers must match exactly, unlike those in the extent
    // checks.
    expect(clipRectOf(expectPicture(Picture).reading(), 'a')).toEqual({ x, y, width, height });
  });
});
