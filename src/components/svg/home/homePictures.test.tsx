/*
 * Renders eight home pictures and compares what comes out with tables of expected values. The
 * pictures are grouped by how they are built: small icons clipped by "a", larger ones sized in
 * numbers, and two of fixed size written as texts. Shared checks run over each table, and single
 * tests then cover stroke details, id clashes, the two activity forms and the clip limits. Paint
 * orders list shapes back to front, so reordering a picture's markup means changing its table too.
 */
import { createElement, Fragment } from 'react';

import {
  clipRectOf,
  expectPicture,
  extentOf,
  outlineOf,
  readPicture,
  readRenderedSvg,
  renderedSvgRoots,
  times,
} from '../testing';
import CloseIcon2 from './CloseIcon2';
import EmptyActivityIcon from './EmptyActivityIcon';
import EmptyActivityListImage from './EmptyActivityListImage';
import EmptyChatListImage from './EmptyChatListImage';
import EmptyEventIcon from './EmptyEventIcon';
import LocationIcon from './LocationIcon';
import NoContactListIcon from './NoContactListIcon';
import QuestionIcon from './QuestionIcon';

const PURPLE = '#6C63FF';
/**
 * Eyes, then mouth; this fits just the pictures that join both eyes in one path.
 */
const FACE = ['path fill #292A2E', 'path fill #262626'];
/**
 * Three entries for each of three pages: sheet, fold, outline. White is a parameter because the
 * two activity pictures spell it differently.
 */
const PAGES = (white: string) =>
  [0, 1, 2].flatMap(() => [
    `path fill ${white}`,
    `path fill ${PURPLE} opacity 0.3`,
    'path fill #262626',
  ]);

// The extents are those of the path points, without stroke width. The cross starts at 0.76, and
// its 0.75 half stroke then reaches 0.01, just inside the clip.
describe.each([
  {
    name: 'CloseIcon2',
    Picture: CloseIcon2,
    canvas: { width: 12, height: 12 },
    palette: ['#fff'],
    order: times(4, 'path stroke #fff'),
    clip: { x: 0, y: 0, width: 12, height: 12 },
    extent: { minX: 0.76, minY: 0.76, maxX: 11.24, maxY: 11.24 },
  },
  {
    name: 'LocationIcon',
    Picture: LocationIcon,
    canvas: { width: 17, height: 20 },
    palette: ['#838383'],
    order: ['path stroke #838383', 'circle fill #838383 stroke #838383'],
    clip: { x: 0, y: 0, width: 16.364, height: 20 },
    extent: { minX: 0.91, minY: 0.91, maxX: 15.45, maxY: 19.09 },
  },
  {
    name: 'QuestionIcon',
    Picture: QuestionIcon,
    canvas: { width: 44, height: 44 },
    palette: ['#C1C1C1', '#fff'],
    order: ['path fill #C1C1C1', 'path stroke #fff', 'path stroke #fff'],
    clip: { x: 15, y: 9, width: 15, height: 25.5 },
    extent: { minX: 0, minY: 0, maxX: 44, maxY: 44 },
  },
])('$name', ({ name, Picture, canvas, palette, order, clip, extent }) => {
  test('draws its fixed strokes back to front on its own canvas, clipped by its "a"', () => {
    const check = expectPicture(Picture)
      .named(name)
      .canvas(canvas)
      .palette(palette)
      .paintingOrder(order)
      .extent(extent)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
    // An x or y left off the clip's Rect is expected to read as 0.
    expect(clipRectOf(check.reading(), 'a')).toEqual(clip);
  });

  // These pictures hard-code their colours, so a caller's `color` must leave the palette as it
  // was.
  test('ignores a colour', () => {
    expectPicture(Picture, { color: '#FF003D' }).palette(palette);
  });
});

test.each([
  ['CloseIcon2', CloseIcon2, 1.5, 'round'],
  ['LocationIcon', LocationIcon, 1.5, undefined],
])('%s strokes 1.5 wide, with its own caps', (_name, Picture, width, cap) => {
  // `strokeWidth` on the shape includes what its group passes down, as for the pin, while `props`
  // holds the element's own attributes. The pin path sets no cap itself, hence undefined in the
  // table.
  const [first] = readPicture(Picture).shapes;
  expect(first.strokeWidth).toBe(width);
  expect(first.props.strokeLinecap).toBe(cap);
});

test("QuestionIcon's hook and dot are 1.96 and 2.25 wide with round caps, the dot of no length", () => {
  const [, hook, dot] = readPicture(QuestionIcon).shapes;
  expect([hook.strokeWidth, dot.strokeWidth]).toEqual([1.96, 2.25]);
  // The line is 0.01 long, so the round caps from the group are what make it a dot 2.25 across.
  expect(dot.props.d).toBe('M22.5 33H22.51');
  // Pins only the hook's start and end; the curve between may be redrawn.
  expect(hook.props.d).toMatch(/^M16\.35 16\.62.*22\.49 26\.85$/);
});

test('on a closed card the pin and the badge each clip with their own "a"', () => {
  const roots = renderedSvgRoots(
    createElement(Fragment, null, createElement(LocationIcon), createElement(QuestionIcon)),
  );
  const [pin, badge] = roots.map(readRenderedSvg);
  expect(clipRectOf(pin, 'a').width).toBe(16.364);
  expect(clipRectOf(badge, 'a')).toEqual({ x: 15, y: 9, width: 15, height: 25.5 });
  const pinIds = [...pin.definedIds.keys()];
  expect([...badge.definedIds.keys()].some((id) => pinIds.includes(id))).toBe(false);
});

// The nested lists are repeated parts: the calendar's two rings as body and edge, and the two
// insects as wings, body and marks. The folder's cheeks have no white layer beneath, so they take
// one entry.
describe.each([
  {
    name: 'EmptyEventIcon',
    Picture: EmptyEventIcon,
    canvas: { width: 206, height: 150 },
    palette: [PURPLE, '#fff', '#292A2E', '#262626'],
    order: [
      `path fill ${PURPLE} opacity 0.1`,
      'path fill #fff',
      'path fill #292A2E',
      `path fill ${PURPLE}`,
      `path fill ${PURPLE}`,
      ...['path fill #fff', 'path fill #262626', 'path fill #fff', 'path fill #262626'],
      `path fill ${PURPLE} opacity 0.08`,
      ...FACE,
      'path fill #fff',
      `path fill ${PURPLE} opacity 0.4`,
    ],
    extent: { minX: 0, minY: 0, maxX: 206, maxY: 150 },
  },
  {
    name: 'NoContactListIcon',
    Picture: NoContactListIcon,
    canvas: { width: 183, height: 200 },
    palette: [PURPLE, '#fff', '#292A2E', '#262626'],
    order: [
      `circle fill ${PURPLE} opacity 0.1`,
      'path fill #292A2E',
      ...[
        'path fill #292A2E',
        'path fill #fff',
        'path fill #292A2E',
        'path fill #292A2E',
        'path fill #fff',
        'path fill #292A2E',
      ],
      `path fill ${PURPLE}`,
      'path fill #262626',
      'path fill #fff',
      'path fill #262626',
      ...FACE,
      `path fill ${PURPLE} opacity 0.1`,
    ],
    extent: { minX: 0.35, minY: 0, maxX: 182.65, maxY: 200 },
  },
  {
    name: 'EmptyActivityIcon',
    Picture: EmptyActivityIcon,
    canvas: { width: 200, height: 177 },
    palette: [PURPLE, '#fff', '#292A2E', '#262626'],
    order: [
      'circle fill #fff',
      `circle fill ${PURPLE} opacity 0.1`,
      ...PAGES('#fff'),
      ...FACE,
      'path fill #fff',
      `path fill ${PURPLE} opacity 0.4`,
      `path fill ${PURPLE}`,
    ],
    extent: { minX: 0.5, minY: 0, maxX: 199.5, maxY: 176.4 },
  },
])('$name', ({ name, Picture, canvas, palette, order, extent }) => {
  // The 1.5 tolerance lets the table use round canvas edges: the calendar's rings start at y 0.29
  // where the table says 0.
  test('draws its fixed colours back to front on its own canvas, without a view box', () => {
    expectPicture(Picture)
      .named(name)
      .canvas(canvas)
      .palette(palette)
      .paintingOrder(order)
      .extent(extent, 1.5)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });
});

// Sizes are strings here, and the comparison is strict, so a number 240 would not match "240". In
// the chat picture the first ink pair is the ghost's edge and the eyes, the second the smile's
// edge and the cobweb.
describe.each([
  {
    name: 'EmptyChatListImage',
    Picture: EmptyChatListImage,
    size: ['240', '202'],
    clip: 'clip0_13320_51261',
    rect: { x: 0.242188, y: 0, width: 239.515, height: 201.267 },
    order: [
      'path fill #F4F4F4',
      'path fill white',
      `path fill ${PURPLE}`,
      `path fill ${PURPLE}`,
      'path fill white',
      ...times(2, 'path fill #2F2E41'),
      'path fill white',
      ...times(2, 'path fill #2F2E41'),
    ],
  },
  {
    name: 'EmptyActivityListImage',
    Picture: EmptyActivityListImage,
    size: ['200', '177'],
    clip: 'clip0_13572_20148',
    rect: { x: 0.25, y: 0, width: 199.5, height: 176.389 },
    order: [
      'circle fill white',
      `circle fill ${PURPLE} opacity 0.1`,
      ...PAGES('white'),
      ...times(2, 'path fill #292A2E'),
      'path fill #262626',
      ...times(2, 'path fill white'),
      ...times(2, `path fill ${PURPLE} opacity 0.4`),
      `path fill ${PURPLE}`,
    ],
  },
])('$name', ({ name, Picture, size: [width, height], clip, rect, order }) => {
  test('keeps its own size as texts whatever the caller gives, through a view box, memoised', () => {
    const check = expectPicture(Picture)
      .named(name)
      .canvas({ width, height, viewBox: `0 0 ${width} ${height}` })
      .paintingOrder(order)
      .referencesResolve()
      .fixedSize(width, height)
      .memoised(true);
    // A caller's 100 x 80 must be ignored, unlike in the pictures sized in numbers.
    expect(check.reading({ width: 100, height: 80 }).root).toMatchObject({ width, height });
  });

  test(`clips its group through the attribute clip-path with "${clip}"`, () => {
    const reading = readPicture(Picture);
    // The clipped group is the outermost one, so it comes first in the tree.
    const [group] = reading.tree.filter((node) => node.kind === 'g');
    // The rendered id carries a prefix starting with "v" and ends in the local clip name; only
    // that ending is fixed.
    expect(group.props['clip-path']).toMatch(new RegExp(`^url\\(#v.*-${clip}\\)$`));
    expect(clipRectOf(reading, clip)).toEqual(rect);
  });
});

test('the two activity pictures show the same drawing in their two forms', () => {
  const list = readPicture(EmptyActivityListImage).shapes;
  const icon = readPicture(EmptyActivityIcon).shapes;
  // Both spellings of white count as one colour. The colours are compared as sorted sets because
  // the shape counts differ: 19 when eyes and cheeks are separate, 16 when joined.
  const white = (fill: string) => (fill === 'white' ? '#fff' : fill);
  expect([...new Set(list.map((shape) => white(shape.fill)))].sort()).toEqual(
    [...new Set(icon.map((shape) => shape.fill))].sort(),
  );
  // Index 1 is the tinted disc, painted right after the white one.
  expect(list[1].props.opacity).toBe('0.1');
  expect(icon[1].props.opacity).toBe(0.1);
  // The icon's lavender cheeks take their colour from their group.
  expect(icon[icon.length - 2].props.fill).toBeUndefined();
  // The magnifier is painted last, so the second shape from the end is the joined cheek pair.
  expect(icon[icon.length - 2]).toMatchObject({ fill: PURPLE, opacity: 0.4 });
});

// Without a view box a smaller width narrows the canvas but does not shrink the drawing.
test('EmptyActivityIcon at width 100 keeps one unit per point; the list image keeps 200 x 177', () => {
  expect(readPicture(EmptyActivityIcon, { width: 100 }).root).toMatchObject({ width: 100 });
  expect(readPicture(EmptyActivityIcon, { width: 100 }).root.viewBox).toBeUndefined();
  expect(readPicture(EmptyActivityListImage, { width: 100 }).root).toMatchObject({
    width: '200',
    viewBox: '0 0 200 177',
  });
});

test('the magnifier frames the face: its ring is open in the middle', () => {
  const { shapes } = readPicture(EmptyActivityIcon);
  // The hole is tested on the last shape, the magnifier, because the page behind paints the same
  // spot. The ring's band runs from 32.02 to 39.36, so 35.7 above the centre is its middle.
  expectPicture(EmptyActivityIcon)
    .holes([[99.25, 81.96]], { of: shapes.length - 1 })
    .covers([
      [99.25, 81.96 - 35.7],
      [38, 147],
    ]);
});

test('the face measures of the calendar and the activity pages', () => {
  // The calendar's page outline has the same fill as the eyes, so the last match is taken: the
  // face is painted later.
  const eyes = (Picture: typeof EmptyEventIcon) =>
    readPicture(Picture)
      .shapes.filter((shape) => shape.fill === '#292A2E')
      .pop();
  // A circle's radius shows up in its arc command, which makes it readable from the path text.
  expect(eyes(EmptyEventIcon)?.props.d).toContain('A4.2 4.2');
  expect(eyes(EmptyActivityIcon)?.props.d).toContain('A4.03 4.03');
});

// All three are drawn with fills alone, so their outlines are the full painted extent and no
// stroke width needs adding.
test.each([
  ['EmptyChatListImage', EmptyChatListImage, 'clip0_13320_51261'],
  ['EmptyActivityListImage', EmptyActivityListImage, 'clip0_13572_20148'],
  ['NoContactListIcon', NoContactListIcon, 'a'],
])('%s draws nothing that its clip would cut', (_name, Picture, clip) => {
  const reading = readPicture(Picture);
  const rect = clipRectOf(reading, clip);
  const drawn = extentOf(reading.shapes.flatMap(outlineOf));
  // The small margin absorbs floating-point error where drawing and clip share an edge: the folder
  // picture's disc ends at 91.5 + 91.15 = 182.65, exactly where its clip does.
  expect(drawn.minX).toBeGreaterThanOrEqual(rect.x - 1e-6);
  expect(drawn.minY).toBeGreaterThanOrEqual(rect.y - 1e-6);
  expect(drawn.maxX).toBeLessThanOrEqual(rect.x + Number(rect.width) + 1e-6);
  expect(drawn.maxY).toBeLessThanOrEqual(rect.y + Number(rect.height) + 1e-6);
});
