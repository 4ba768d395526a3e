/*
 * Checks four larger illustrations by reading what they render. Three of them share a table of
 * canvas, clip and palette, while ComingSoonFeatureIcon has its own checks because it keeps its
 * size whatever the caller asks for. Outlines give the extents of a drawing, and topPaintAt gives
 * the paint seen at a chosen point. The sampled points therefore guard both geometry and painting
 * order: a shape that moves or changes depth can fail them even when the palette stays the same.
 */
import { createElement, Fragment } from 'react';

import ComingSoonFeatureIcon from '../chat/ComingSoonFeatureIcon';
import EventGroupWelcomeMessageIcon from '../eventWelcome/EventGroupWelcomeMessageIcon';
import NewActivityIcon from '../newActivity/NewActivityIcon';
import ExploreSettingIcon from '../settings/ExploreSettingIcon';
import LegalIcon from '../settings/LegalIcon';
import {
  clipRectOf,
  expectPicture,
  extentOf,
  outlineOf,
  readPicture,
  readRenderedSvg,
  renderedSvgRoots,
  type Point,
} from '../testing';
import { topPaintAt } from './topPaint';

// Each row's clip is used twice: as the exact rectangle the picture must define, and as the bounds
// its drawing must stay within. The canvas is the clip's far edge rounded up to a whole unit, for
// example 0.5 + 250 = 250.5 gives 251 and 0.373 + 227.845 = 228.218 gives 229.
describe.each([
  {
    name: 'NewActivityIcon',
    Picture: NewActivityIcon,
    canvas: { width: 251, height: 173 },
    clip: { x: 0.5, y: 0, width: 250, height: 172.52 },
    palette: [
      '#F3F5FD',
      '#DEDEF5',
      '#0F1011',
      '#000',
      '#C9E086',
      '#E98862',
      '#F8FCFF',
      '#6C63FF',
      '#262626',
      '#C2C1ED',
    ],
  },
  {
    name: 'ExploreSettingIcon',
    Picture: ExploreSettingIcon,
    canvas: { width: 101, height: 91 },
    clip: { x: 0.5, y: 0, width: 100, height: 90.357 },
    palette: ['#fff', '#6C63FF', '#0A0A0A', '#FF9E85', '#0C0C0C', '#262626', '#292A2E'],
  },
  {
    name: 'EventGroupWelcomeMessageIcon',
    Picture: EventGroupWelcomeMessageIcon,
    canvas: { width: 256, height: 229 },
    clip: { x: 0.48, y: 0.373, width: 255.387, height: 227.845 },
    palette: [
      '#C9E086',
      '#DEE8F5',
      '#C1D8ED',
      '#fff',
      '#7E76FF',
      '#0F1011',
      '#E98862',
      '#6C63FF',
      '#262626',
      '#F3F5FD',
      '#F0F6FF',
      '#0CBC8B',
    ],
  },
])('$name', ({ name, Picture, canvas, clip, palette }) => {
  test('fills its own colours in one group clipped by its own "a", with caller props on the root', () => {
    const check = expectPicture(Picture)
      .named(name)
      .canvas(canvas)
      .palette(palette)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
    const reading = check.reading();
    // Exact equality allows just one group followed by one defs at the top level, so a shape
    // placed beside the group fails here.
    expect(reading.tree.map((node) => node.kind)).toEqual(['g', 'defs']);
    check.clippedBy(reading.shapes.map(() => ['a']));
    expect(clipRectOf(reading, 'a')).toEqual(clip);
    expect(reading.shapes.every((shape) => shape.stroke === 'none')).toBe(true);
  });

  test('the clip encloses the whole drawing, so it cuts nothing', () => {
    // Merges the outlines of all shapes into one box. The 0.01 slack below absorbs rounding in
    // path data, which matters where a drawing touches its clip: the floor oval of
    // ExploreSettingIcon ends at 53.885 + 46.615 = 100.5, exactly the clip's right edge of 0.5 +
    // 100.
    const drawn = extentOf(readPicture(Picture).shapes.flatMap(outlineOf));
    expect(drawn.minX).toBeGreaterThanOrEqual(clip.x - 0.01);
    expect(drawn.minY).toBeGreaterThanOrEqual(clip.y - 0.01);
    expect(drawn.maxX).toBeLessThanOrEqual(clip.x + clip.width + 0.01);
    expect(drawn.maxY).toBeLessThanOrEqual(clip.y + clip.height + 0.01);
  });

  test('a colour changes nothing', () => {
    expectPicture(Picture, { color: '#FF003D' }).palette(palette);
  });
});

describe('ComingSoonFeatureIcon', () => {
  test('always draws 226 x 166 through its view box, memoised, the other caller props on the root', () => {
    expectPicture(ComingSoonFeatureIcon)
      .named('ComingSoonFeatureIcon')
      .canvas({ width: '226', height: '166', viewBox: '0 0 226 166' })
      .fixedSize('226', '166')
      .memoised(true)
      .referencesResolve()
      .palette(['#6C63FF', '#F4F3FD', 'white', '#C1C3ED', '#CDCAFF', '#DEDEF5']);
    // Asks for 100 by 50 and still expects the fixed size. The expected values are strings, so
    // numbers would fail the comparison.
    const { root } = readPicture(ComingSoonFeatureIcon, { width: 100, height: 50 });
    expect([root.width, root.height]).toEqual(['226', '166']);
  });

  test('paints fins, trail, cloud, nozzle, hull, window and nose cone back to front', () => {
    // Eight entries stand for seven parts because the window takes two, a white ring and then its
    // pane. The cloud must follow the trail to hide its lower end.
    expectPicture(ComingSoonFeatureIcon).paintingOrder([
      'path fill #6C63FF',
      'path fill #F4F3FD',
      'path fill white',
      'path fill #C1C3ED',
      'path fill #CDCAFF',
      'path fill white',
      'path fill #DEDEF5',
      'path fill #6C63FF',
    ]);
  });

  test('names its clip through clip-path; the rectangle spans the drawing and the nose touches its top', () => {
    const reading = readPicture(ComingSoonFeatureIcon);
    const [group] = reading.tree;
    const [reference] = reading.references;
    expect(reference).toMatchObject({
      kind: 'g',
      attribute: 'clip-path',
      local: 'clip0_14605_9421',
    });
    // The url is built from the rendered id, while the local name is only used to look the clip
    // up.
    expect(group.props['clip-path']).toBe(`url(#${reference.id})`);
    const clip = clipRectOf(reading, 'clip0_14605_9421');
    expect(clip).toEqual({ x: 0, y: 0.242188, width: 226, height: 165.514 });
    const drawn = extentOf(reading.shapes.flatMap(outlineOf));
    // The clip runs from 0.242188 to 0.242188 + 165.514 = 165.756, and the drawing must meet both
    // edges to within 0.0005.
    expect(drawn.minY).toBeCloseTo(0.242, 3);
    expect(drawn.maxY).toBeCloseTo(165.756, 3);
    expect(drawn.minX).toBeGreaterThanOrEqual(0);
    expect(drawn.maxX).toBeLessThanOrEqual(226);
  });

  // Points are picked where neighbouring parts would give different answers. On the line x 110.9
  // the trail shows at y 118, but at y 150 the cloud painted after it wins. The ring is sampled 10
  // units to the right of the window's centre, and 'none' means that nothing is painted there.
  test.each<[string, Point, string]>([
    ['the nose cone', [110.9, 12], '#6C63FF'],
    ['the hull', [110.9, 75], '#CDCAFF'],
    ['the hull at its widest', [91, 59.18], '#CDCAFF'],
    ['the white ring of the window', [110.913 + 10, 49.314], 'white'],
    ['the window pane', [110.913, 49.314], '#DEDEF5'],
    ['the nozzle below the hull', [110.9, 105], '#C1C3ED'],
    ['the trail between nozzle and cloud', [110.9, 118], '#F4F3FD'],
    ['the trail hidden under the cloud', [110.9, 150], 'white'],
    ['the left fin tip', [85.4, 110.5], '#6C63FF'],
    ['the right fin tip', [137.8, 110.5], '#6C63FF'],
    ['the sky beside the rocket', [40, 40], 'none'],
  ])('%s shows at %p', (_part, point, paint) => {
    expect(topPaintAt(readPicture(ComingSoonFeatureIcon), point)).toBe(paint);
  });

  test('the cloud bank runs from x 33.319 to 193.239 and rises to y 125.4', () => {
    // Takes the first white shape. This finds the cloud only because it is painted before the
    // window's ring, which is white too.
    const cloud = readPicture(ComingSoonFeatureIcon).shapes.find((s) => s.fill === 'white')!;
    const span = extentOf(outlineOf(cloud));
    expect(span).toEqual({
      minX: expect.closeTo(33.319, 3),
      minY: expect.closeTo(125.4, 1),
      maxX: expect.closeTo(193.239, 3),
      maxY: 165.756,
    });
  });
});

describe('NewActivityIcon', () => {
  // Wheel and chainring points are written as a centre plus an offset, so the distance from the
  // centre is easy to read. The chainring is hit at offset (-7.5, 2), about 7.8 units out, while
  // (-3, 3), about 4.2 units out, must show the lavender behind it, which proves that the ring is
  // open.
  test.each<[string, Point, string]>([
    ['the rear tyre', [78.14 + 29.4, 128.6], '#0F1011'],
    ['the lavender band inside the front tyre', [181.544 - 27, 128.6], '#DEDEF5'],
    ['the open rear wheel', [78.14 + 15, 128.6 - 15], '#DEDEF5'],
    ['the rear hub', [78.14, 129.659], '#0F1011'],
    ['the chainring', [129.385 - 7.5, 131.5 + 2], '#000'],
    ['the chainring centre', [129.385 - 3, 131.5 + 3], '#DEDEF5'],
    ['the ground', [5, 165], '#F3F5FD'],
    ['the bushes', [5, 125], '#DEDEF5'],
    ['the tallest trunk above the bushes', [78.9, 88], '#F3F5FD'],
    ['the sky', [240, 10], 'none'],
  ])('%s shows at %p', (_part, point, paint) => {
    expect(topPaintAt(readPicture(NewActivityIcon), point)).toBe(paint);
  });

  test('her head reaches the top edge and two shadows at 0.15 mark nose and neck', () => {
    const { shapes } = readPicture(NewActivityIcon);
    // Together with the clip test above, this holds the top of the drawing between -0.01 and 1.
    expect(extentOf(shapes.flatMap(outlineOf)).minY).toBeLessThan(1);
    expect(shapes.filter((s) => s.opacity !== 1).map((s) => [s.fill, s.opacity])).toEqual([
      ['#000', 0.15],
      ['#000', 0.15],
    ]);
  });
});

describe('ExploreSettingIcon', () => {
  test('paints the floor oval white, then the same oval violet at 0.16, first of all', () => {
    const [white, violet] = readPicture(ExploreSettingIcon).shapes;
    expect([white.fill, violet.fill, violet.opacity]).toEqual(['#fff', '#6C63FF', 0.16]);
    // Both ovals must share the same path, or a white or violet rim would show. The opaque white
    // keeps the background from coming through the 0.16 violet, so the floor blends to about
    // rgb(231, 230, 255) everywhere.
    expect(violet.props.d).toBe(white.props.d);
    expect(extentOf(outlineOf(white))).toEqual({
      minX: expect.closeTo(53.885 - 46.615, 2),
      minY: expect.closeTo(80.01 - 10.347, 2),
      maxX: expect.closeTo(53.885 + 46.615, 2),
      maxY: expect.closeTo(80.01 + 10.347, 2),
    });
  });

  // A translucent paint is reported as its fill followed by its opacity, so the floor reads
  // '#6C63FF 0.16' and the white oval beneath it is not mentioned.
  test.each<[string, Point, string]>([
    ['the floor, pale violet on any background', [8.5, 80], '#6C63FF 0.16'],
    ['the face', [53, 16.5], '#FF9E85'],
    ['the laptop lid', [22, 47], '#fff'],
    ["the laptop's emblem", [28.06, 52.01], '#fff'],
    ['the back of the hand past the lid', [48, 54], '#FF9E85'],
    ['the waving hand', [15.5, 31], '#FF9E85'],
    ['the top', [60, 45], '#6C63FF'],
    ['the crossed legs', [80, 72], '#262626'],
  ])('%s shows at %p', (_part, point, paint) => {
    expect(topPaintAt(readPicture(ExploreSettingIcon), point)).toBe(paint);
  });

  test('shown with LegalIcon, each "a" resolves to its own rectangle', () => {
    // Both pictures are rendered in one tree because a clash of ids can only appear when they are
    // shown together. Each uses the local name 'a', and with equal ids one picture could be cut by
    // the other's rectangle, 18 by 18 instead of 100 by 90.357.
    const [explore, legal] = renderedSvgRoots(
      createElement(Fragment, null, createElement(ExploreSettingIcon), createElement(LegalIcon)),
    ).map(readRenderedSvg);
    const [exploreRef] = explore.references;
    const [legalRef] = legal.references;
    expect(exploreRef.id).not.toBe(legalRef.id);
    expect(explore.definedIds.has(exploreRef.id)).toBe(true);
    expect(legal.definedIds.has(legalRef.id)).toBe(true);
    expect(clipRectOf(explore, 'a')).toMatchObject({ width: 100, height: 90.357 });
    expect(clipRectOf(legal, 'a')).toMatchObject({ width: 18, height: 18 });
  });
});

describe('EventGroupWelcomeMessageIcon', () => {
  // The knob and the filled part of the slider share '#7E76FF', so the knob is sampled at y 85.5,
  // 2.615 units below the line used for the slider. The points at x 60 and x 200 lie on either
  // side of the knob at 122.932 and must differ in colour.
  test.each<[string, Point, string]>([
    ['the plant', [24.5, 200], '#C9E086'],
    ['the plant reaching up', [14, 150], '#C9E086'],
    ['the page', [150, 20], '#DEE8F5'],
    ['the header bar', [150, 6], '#C1D8ED'],
    ['the dot on the bar', [228.291, 6.428], '#fff'],
    ['the avatar disc', [50, 40], '#C1D8ED'],
    ['the avatar head', [64.658, 40.578], '#fff'],
    ['the slider left of the knob', [60, 82.885], '#7E76FF'],
    ['the slider right of the knob', [200, 82.885], '#fff'],
    ['the knob', [122.932, 85.5], '#7E76FF'],
    ['her pointing hand under the slider', [100.5, 96], '#E98862'],
    ['her skirt', [96, 180], '#262626'],
    ['the side of the table', [250, 180], '#C1D8ED'],
    ['the drawer', [205, 180], '#F3F5FD 0.53'],
    ['the knob of the drawer', [218.652, 180.388], '#fff'],
    ['the pen cup', [215.6, 162], '#C1D8ED'],
  ])('%s shows at %p', (_part, point, paint) => {
    expect(topPaintAt(readPicture(EventGroupWelcomeMessageIcon), point)).toBe(paint);
  });
});
