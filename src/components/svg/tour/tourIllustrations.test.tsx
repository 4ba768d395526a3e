/*
 * Checks four tour scenes as data: each component is read into a list of shapes with resolved
 * fill, opacity and path data, and nothing is compared as an image. A table-driven suite first
 * runs the same checks on all four, covering canvas, palette, clip, opacities and the effect of
 * caller props. A suite per scene then pins what is particular to it: painting order, the extents
 * of chosen shapes, and the paint on top at sample points. Shapes are found by index, fill or
 * opacity, so a change to a drawing's order or colours can redirect a lookup as well as fail a
 * check.
 */
import { topPaintAt } from '../scenery/topPaint';
import {
  clipRectOf,
  expectPicture,
  extentOf,
  flattenPath,
  outlineOf,
  readPicture,
  type Point,
} from '../testing';
import CreateEventIcon from './CreateEventIcon';
import EventIcon from './EventIcon';
import WelComeIcon from './WelComeIcon';
import YourControlIcon from './YourControlIcon';

/**
 * Repeats a value for the opacity lists, where duplicates count: times(3, 0.2) gives [0.2, 0.2,
 * 0.2].
 */
const times = (n: number, value: number) => Array.from({ length: n }, () => value);

// Each row feeds every test in the suite. The clip is listed apart from the canvas because its
// height can be fractional: EventIcon's canvas is 168 high, but its clip ends at 167.28. A row
// without `paths` skips the shape count.
describe.each([
  {
    name: 'WelComeIcon',
    Picture: WelComeIcon,
    canvas: { width: 300, height: 300 },
    clip: { width: 300, height: 300 },
    palette: [
      '#6C63FF',
      '#fff',
      '#0C0C0C',
      '#FF9E85',
      '#E0E0E0',
      '#000',
      '#0A0A0A',
      '#262626',
      '#C9E086',
      '#E6E6E6',
      '#2F2E41',
      '#F5F5F5',
      '#F0F0F0',
      '#FAFAFA',
      '#FF8B7B',
    ],
    opacities: [
      ...times(4, 0.2),
      ...times(2, 0.22),
      ...times(5, 0.25),
      ...times(3, 0.3),
      ...times(2, 0.4),
      ...times(4, 0.5),
      0.6,
      ...times(8, 0.8),
    ],
  },
  {
    name: 'EventIcon',
    Picture: EventIcon,
    canvas: { width: 300, height: 168 },
    clip: { width: 300, height: 167.28 },
    palette: [
      '#0C0C0C',
      '#E98862',
      '#6C63FF',
      '#0A0A0A',
      '#D2F5F5',
      '#E9303B',
      '#99060C',
      '#fff',
      '#C9E086',
      '#292A2E',
    ],
    opacities: [0.1, ...times(4, 0.2), 0.5, 0.5, 0.52, 0.52],
    paths: 47,
  },
  {
    name: 'CreateEventIcon',
    Picture: CreateEventIcon,
    canvas: { width: 300, height: 176 },
    clip: { width: 300, height: 175.537 },
    palette: [
      '#6C63FF',
      '#FF9E85',
      '#fff',
      '#292A2E',
      '#0A0A0A',
      '#0C0C0C',
      '#C9E086',
      '#F4F4F4',
      '#E5E5E5',
      '#262626',
      '#FFFFFA',
    ],
    // Five shapes at 0.2 and the twenty-six day cells through their group's 0.2.
    opacities: [...times(6, 0.2), 0.22, 0.29, 0.5, 0.7, 0.88],
    paths: 40,
  },
  {
    name: 'YourControlIcon',
    Picture: YourControlIcon,
    canvas: { width: 250, height: 237 },
    clip: { width: 250, height: 236.481 },
    palette: [
      '#fff',
      '#292A2E',
      '#6C63FF',
      '#0C0C0C',
      '#FF9E85',
      '#262626',
      '#494949',
      '#C9E086',
      '#F4F4F4',
      '#0A0A0A',
      '#3F3F3F',
    ],
    opacities: [0.05, 0.05, ...times(3, 0.2), 0.22, 0.3, 0.4, 0.4, 0.5, 0.5, 0.5, 0.6, 0.9, 0.9],
    paths: 63,
  },
])('$name', ({ name, Picture, canvas, clip, palette, opacities, paths }) => {
  test('fills its colours in one group clipped by its own "a" from the origin', () => {
    const check = expectPicture(Picture)
      .named(name)
      .canvas(canvas)
      .palette(palette)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
    const reading = check.reading();
    expect(reading.tree.map((node) => node.kind)).toEqual(['g', 'defs']);
    // Builds one entry per shape, so every shape has to be clipped by "a" and by nothing else; a
    // single path moved out of the clipped group would break this.
    check.clippedBy(reading.shapes.map(() => ['a']));
    expect(clipRectOf(reading, 'a')).toEqual({ x: 0, y: 0, ...clip });
    // Depth is drawn with filled paths alone, so outlines in these scenes are shapes too, and a
    // stroke added to any of them fails here.
    expect(reading.shapes.every((s) => s.kind === 'path' && s.stroke === 'none')).toBe(true);
    // The WelComeIcon row leaves `paths` undefined, which makes this check apply to the other
    // three scenes only.
    if (paths !== undefined) expect(reading.shapes).toHaveLength(paths);
  });

  test('its opacities are the ones the scene is shaded with', () => {
    // Rounding to three decimals removes floating-point noise before the exact comparison, and
    // fully opaque shapes are dropped, so the table lists only the translucent ones. Duplicates
    // stay in, which means that one shape too many at 0.2 is noticed.
    const shaded = readPicture(Picture)
      .shapes.map((s) => Math.round(s.opacity * 1000) / 1000)
      .filter((o) => o !== 1)
      .sort();
    // sort() without a comparator orders numbers as text. That is fine here because both sides are
    // sorted the same way. The spread makes a copy, since sort() would otherwise reorder the
    // shared table row in place.
    expect(shaded).toEqual([...opacities].sort());
  });

  test("a caller's size changes the canvas, not the drawing, and the clip stays in drawing units", () => {
    const own = readPicture(Picture);
    const wide = readPicture(Picture, { width: 600, height: 100 });
    expect(wide.root).toMatchObject({ width: 600, height: 100 });
    // With no viewBox there is nothing to scale the drawing to the new size. That is why the path
    // data and the clip rectangle below must equal those of the default size: a 600 x 100 canvas
    // only shows more or less of the same coordinates.
    expect(wide.root.viewBox).toBeUndefined();
    expect(wide.shapes.map((s) => s.props.d)).toEqual(own.shapes.map((s) => s.props.d));
    expect(clipRectOf(wide, 'a')).toEqual({ x: 0, y: 0, ...clip });
  });

  test('a fill or a colour on the root changes nothing: every shape has its own fill', () => {
    // The palette has to come out unchanged, so neither override may show up in a shape. A shape
    // relying on an inherited root fill would bring #ABCDEF into the list.
    expectPicture(Picture, { fill: '#ABCDEF', color: '#FF003D' }).palette(palette);
  });
});

describe('WelComeIcon', () => {
  test('the floor line runs past the right edge and the clip, not the canvas, ends it at x 300', () => {
    // A 400 wide canvas leaves room beyond x 300, so the canvas no longer cuts the line there and
    // the clip has to. The outline is measured unclipped: it runs from 0.474 to 300.474, and the
    // clip at 300 removes the last 0.474.
    const { shapes } = readPicture(WelComeIcon, { width: 400 });
    const room = extentOf(outlineOf(shapes[0]));
    expect(room.minX).toBeCloseTo(0.474, 3);
    expect(room.maxX).toBeCloseTo(300.474, 3);
  });

  test('the scene fills y 34.5 to 275 and leaves the canvas above and below empty', () => {
    // Merges the outlines of all shapes into one list, so the extent is that of the whole scene
    // and one stray shape is enough to break a bound.
    const span = extentOf(readPicture(WelComeIcon).shapes.flatMap(outlineOf));
    expect(span.minY).toBeGreaterThan(34);
    expect(span.maxY).toBeLessThan(275.3);
  });

  // Each row holds a label for the test title, a point in drawing units and the paint expected on
  // top there. Only the topmost layer is reported, not a blend: the veiled table top reads '#fff
  // 0.8' whatever lies under it. A point with no paint reads 'none'.
  test.each<[string, Point, string]>([
    ['a window pane', [80, 80], '#F0F0F0'],
    ['the clock face', [121, 74], '#FAFAFA'],
    ['the first pennant, dark', [53, 45], '#2F2E41'],
    ['the second pennant, violet', [76.5, 49], '#6C63FF'],
    ['the table top under its veil', [200, 184], '#fff 0.8'],
    ['the gift body', [135, 150], '#C9E086'],
    ['the stool seat', [255, 248], '#6C63FF'],
    ['the floor shadow', [100, 272], '#F5F5F5'],
    ["the left woman's top", [50, 130], '#C9E086'],
    ["the man's sweater", [170, 135], '#6C63FF'],
    ['her raised fist', [212, 47], '#FF8B7B'],
    ["the man's thumb over the gift", [111.5, 167], '#FF9E85'],
    ["the left woman's lifted hand, in front of all", [101, 116], '#FF9E85'],
    ['empty canvas above the scene', [150, 10], 'none'],
  ])('%s shows at %p', (_part, point, paint) => {
    expect(topPaintAt(readPicture(WelComeIcon), point)).toBe(paint);
  });
});

describe('EventIcon', () => {
  test('paints the left glass first, then confetti, hands, the woman, the man, forearms, table and right glass', () => {
    // Reduces the scene to its fills in painting order, where a later index covers an earlier one.
    // The same skin colour serves several people, so the lookups below combine fixed slices with
    // searches from a given index.
    const order = readPicture(EventIcon).shapes.map((shape) => shape.fill);
    const firstOf = (fill: string) => order.indexOf(fill);
    expect(order.slice(0, 4)).toEqual(['#D2F5F5', '#E9303B', '#99060C', '#C9E086']);
    expect(order.slice(-4)).toEqual(['#292A2E', '#D2F5F5', '#E9303B', '#99060C']);
    // The greeting hands come before any sleeve, so the sleeves cover the wrists.
    expect(order.slice(4, 8)).toEqual(['#E98862', '#0C0C0C', '#E98862', '#0C0C0C']);
    // Indexes 4 to 7 are the hands, so the first violet shape has to come at 8 or later. The
    // search for her face starts at 8 for the same reason: it would otherwise stop at the first
    // hand.
    expect(firstOf('#6C63FF')).toBeGreaterThan(7);
    // Her hair at the back comes before her face, and her teeth after her torso.
    expect(firstOf('#0A0A0A')).toBeLessThan(order.indexOf('#E98862', 8));
    expect(order.indexOf('#fff')).toBeGreaterThan(firstOf('#6C63FF'));
  });

  test('twenty confetti strips in one shape, each 8.74 x 2.42; one touches the left edge, one the top', () => {
    // Takes the first shape of this colour, which the order test above pins at index 3, directly
    // after the left glass.
    const strips = readPicture(EventIcon).shapes.find((s) => s.fill === '#C9E086')!;
    const pieces = outlineOf(strips);
    expect(pieces).toHaveLength(20);
    for (const piece of pieces) {
      const [a, b, c] = piece;
      // Three successive corners give two adjacent sides. Measuring with hypot makes the result
      // independent of each strip's rotation, but the outline must start along the long side: the
      // rounded pair is [8.7, 2.4], never the reverse.
      const sides = [Math.hypot(b[0] - a[0], b[1] - a[1]), Math.hypot(c[0] - b[0], c[1] - b[1])];
      expect(sides.map((side) => Math.round(side * 10) / 10)).toEqual([8.7, 2.4]);
    }
    const span = extentOf(pieces);
    // The pair of bounds on minX means touching without crossing: the leftmost strip starts at 0
    // or up to 0.1 inside. The same holds for the top edge.
    expect(span.minX).toBeGreaterThanOrEqual(0);
    expect(span.minX).toBeLessThan(0.1);
    expect(span.minY).toBeGreaterThanOrEqual(0);
    expect(span.minY).toBeLessThan(0.1);
    expect(span.maxX).toBeLessThanOrEqual(300);
  });

  test('the right glass is the left one moved 100 to the right, drawn last, glass even-odd', () => {
    const { shapes } = readPicture(EventIcon);
    const left = shapes.slice(0, 3);
    const right = shapes.slice(-3);
    expect(left.map((s) => s.fill)).toEqual(['#D2F5F5', '#E9303B', '#99060C']);
    expect(right.map((s) => s.fill)).toEqual(['#D2F5F5', '#E9303B', '#99060C']);
    expect([left[0].fillRule, right[0].fillRule]).toEqual(['evenodd', 'evenodd']);
    // Pairs the shapes by position, so both glasses must list glass, wine and dark wine in the
    // same order. A left edge at 86.7 has to reappear at 186.7, at the same height.
    left.forEach((shape, k) => {
      const a = extentOf(outlineOf(shape));
      const b = extentOf(outlineOf(right[k]));
      expect(b.minX - a.minX).toBeCloseTo(100, 1);
      expect(b.minY).toBeCloseTo(a.minY, 2);
    });
    // Pins the left glass to absolute coordinates. The comparison above is only relative and would
    // still pass if both glasses moved together.
    expect(extentOf(outlineOf(left[0]))).toMatchObject({
      minX: expect.closeTo(86.7, 0),
      maxY: expect.closeTo(159.4, 1),
    });
  });

  // The two wine points are 100 apart, matching the shift between the glasses. The last point
  // tests the clip: y 167.5 is still on the 168 high canvas but below the clip's end at 167.28, so
  // nothing may show there.
  test.each<[string, Point, string]>([
    ['the wine in the left glass', [95.2, 137], '#E9303B'],
    ['the wine in the right glass, before the reaching arm', [195.2, 137], '#E9303B'],
    ["the woman's raised hand", [145, 62], '#E98862'],
    ["the man's reaching hand", [158, 108], '#E98862'],
    ["the woman's torso", [50, 130], '#6C63FF'],
    ['the table edge', [150, 159.4], '#292A2E'],
    ['below the clip', [150, 167.5], 'none'],
  ])('%s shows at %p', (_part, point, paint) => {
    expect(topPaintAt(readPicture(EventIcon), point)).toBe(paint);
  });
});

describe('CreateEventIcon', () => {
  test('paints backdrop, plant, page, cells, band, rings, marks, woman, note and floor back to front', () => {
    // Lists all 40 paths, so any insertion, removal or swap fails. Opacity is the resolved value:
    // the day cells appear at 0.2 although it is set on their group.
    expectPicture(CreateEventIcon).paintingOrder([
      'path fill #F4F4F4',
      'path fill #292A2E',
      'path fill #292A2E',
      'path fill #fff opacity 0.2',
      'path fill #C9E086',
      'path fill #fff opacity 0.2',
      'path fill #fff opacity 0.5',
      'path fill #C9E086',
      'path fill #fff opacity 0.2',
      'path fill #fff',
      'path fill #292A2E',
      'path fill #6C63FF opacity 0.2',
      'path fill #6C63FF opacity 0.7',
      'path fill #292A2E',
      'path fill #E5E5E5',
      'path fill #6C63FF',
      'path fill #0A0A0A',
      'path fill #0A0A0A',
      'path fill #FF9E85',
      'path fill #0C0C0C opacity 0.22',
      'path fill #FF9E85',
      'path fill #0A0A0A',
      'path fill #0A0A0A',
      'path fill #FF9E85',
      'path fill #0A0A0A',
      'path fill #262626',
      'path fill #6C63FF',
      'path fill #FF9E85',
      'path fill #0C0C0C opacity 0.2',
      'path fill #6C63FF',
      'path fill #C9E086',
      'path fill #FFFFFA opacity 0.29',
      'path fill #fff opacity 0.88',
      'path fill #FF9E85',
      'path fill #FF9E85',
      'path fill #0C0C0C opacity 0.2',
      'path fill #6C63FF',
      'path fill #0C0C0C',
      'path fill #0C0C0C',
      'path fill #292A2E',
    ]);
  });

  test('the day cells take their fill and opacity from their groups', () => {
    const reading = readPicture(CreateEventIcon);
    // props.fill is what the path itself carries, while fill is the resolved colour. An undefined
    // prop therefore singles out the paths that inherit: the day cells and the writing lines on
    // the note.
    const grouped = reading.shapes.filter((s) => s.props.fill === undefined);
    expect(grouped.map((s) => [s.fill, s.opacity])).toEqual([
      ['#6C63FF', 0.2],
      ['#fff', 0.88],
    ]);
    // The 26 pale cells are one path with 26 subpaths, so they count as a single shape in the
    // order and opacity lists.
    expect(flattenPath(String(grouped[0].props.d))).toHaveLength(26);
    // No other shape in the scene has opacity 0.7, which makes it a usable key. The bottom edge is
    // the last cell's top plus its size, 96.5 + 16.2 = 112.7, and 16.2 is also the column's width,
    // 199.7 - 183.5.
    const column7 = reading.shapes.find((s) => s.opacity === 0.7)!;
    expect(extentOf(outlineOf(column7))).toMatchObject({
      minX: expect.closeTo(183.5, 2),
      minY: expect.closeTo(31.8, 2),
      maxX: expect.closeTo(199.7, 2),
      maxY: expect.closeTo(96.5 + 16.2, 2),
    });
  });

  // Several points sit where layers overlap and prove which one wins. On the lower leaf the 0.5
  // veil is painted after the 0.2 one, so it is reported where both lie, and '#fff 0.2' shows
  // where only the first reaches. On the upper leaf, the green itself shows in the crescent its
  // veil leaves free.
  test.each<[string, Point, string]>([
    ['a day cell, pale violet over the page', [60, 60], '#6C63FF 0.2'],
    ['a cell of column 7, darker', [191, 60], '#6C63FF 0.7'],
    ['the solid square in row 5, column 3', [103.7, 124.7], '#6C63FF'],
    ['the X on row 1, column 6', [169.6, 39.75], '#0A0A0A'],
    ['the note', [136, 55], '#C9E086'],
    ['a writing line on the note', [128.89, 46.13], '#fff 0.88'],
    ['the page between cells', [70.8, 40], '#fff'],
    ['the header band', [100, 18], '#292A2E'],
    ['a binder ring over the band', [61.3 + 6.6, 7.2], '#E5E5E5'],
    ['the backdrop', [225, 60], '#F4F4F4'],
    ['the upper leaf under its veil', [3, 116], '#fff 0.2'],
    ['the unveiled crescent of the upper leaf', [27.3, 126.9], '#C9E086'],
    ['the lower leaf under both veils', [36, 141], '#fff 0.5'],
    ['the crescent of the lower leaf under one veil', [35.8, 152.25], '#fff 0.2'],
    ["the woman's sweater", [260, 140], '#6C63FF'],
  ])('%s shows at %p', (_part, point, paint) => {
    expect(topPaintAt(readPicture(CreateEventIcon), point)).toBe(paint);
  });

  test('the rings touch the top edge and the floor line ends on the lower edge of the clip', () => {
    const { shapes } = readPicture(CreateEventIcon);
    const rings = shapes.find((s) => s.fill === '#E5E5E5')!;
    expect(extentOf(outlineOf(rings)).minY).toBeCloseTo(0, 3);
    // The floor is found as the last shape painted. Its lower edge must equal the clip height of
    // 175.537; any lower and the clip would shave the line.
    const floor = extentOf(outlineOf(shapes[shapes.length - 1]));
    expect(floor.maxY).toBeCloseTo(175.537, 2);
    expect([floor.minX, floor.maxX]).toEqual([expect.closeTo(8.7, 1), expect.closeTo(283.6, 1)]);
  });
});

describe('YourControlIcon', () => {
  test('paints its twenty layers back to front: sheets, pad, rings, plant, man and pencil, ground', () => {
    const sheet = [
      'path fill #F4F4F4',
      'path fill #292A2E opacity 0.05',
      'path fill #fff opacity 0.4',
    ];
    // Builds n equal order entries, with the opacity suffix left out when none is given:
    // entries('#fff', 2, 0.2) yields 'path fill #fff opacity 0.2' twice. Together with the two
    // sheets, the list below comes to the 63 paths of the table.
    const entries = (fill: string, n = 1, opacity?: number) =>
      Array.from({ length: n }, () => `path fill ${fill}${opacity ? ` opacity ${opacity}` : ''}`);
    expectPicture(YourControlIcon).paintingOrder([
      ...sheet,
      ...sheet,
      ...entries('#292A2E'),
      ...entries('#fff', 1, 0.9),
      ...entries('#292A2E'),
      ...entries('#0C0C0C'),
      ...entries('#292A2E'),
      ...entries('#fff'),
      ...entries('#292A2E', 2),
      ...entries('#6C63FF'),
      ...entries('#262626', 1, 0.5),
      ...entries('#F4F4F4'),
      ...entries('#292A2E', 1, 0.6),
      ...entries('#494949', 4),
      ...entries('#C9E086', 4),
      ...entries('#fff', 2, 0.2),
      ...entries('#fff', 1, 0.5),
      ...entries('#fff', 2),
      ...entries('#292A2E'),
      ...entries('#fff', 1, 0.3),
      ...entries('#0C0C0C', 3),
      ...entries('#FF9E85', 3),
      ...entries('#0C0C0C', 1, 0.22),
      ...entries('#0A0A0A'),
      ...entries('#6C63FF'),
      ...entries('#FF9E85'),
      ...entries('#6C63FF'),
      ...entries('#fff', 1, 0.5),
      ...entries('#fff'),
      ...entries('#262626'),
      ...entries('#6C63FF'),
      ...entries('#fff', 1, 0.9),
      ...entries('#262626'),
      ...entries('#FF9E85'),
      ...entries('#6C63FF'),
      ...entries('#262626'),
      ...entries('#6C63FF'),
      ...entries('#262626'),
      ...entries('#0A0A0A'),
      ...entries('#6C63FF'),
      ...entries('#FF9E85', 2),
      ...entries('#0C0C0C', 1, 0.2),
      ...entries('#6C63FF'),
      ...entries('#0C0C0C'),
      ...entries('#3F3F3F'),
    ]);
  });

  test('the rings are painted twice: pale, then through the dark group at 0.6', () => {
    const { shapes } = readPicture(YourControlIcon);
    const dark = shapes.find((s) => s.opacity === 0.6)!;
    // Matches on identical path data, so both coats are found without knowing their positions. The
    // pale one must come first, and the second has no fill of its own: its colour comes from the
    // group around it.
    const rings = shapes.filter((s) => s.props.d === dark.props.d);
    expect(rings.map((s) => [s.fill, s.opacity, s.props.fill])).toEqual([
      ['#F4F4F4', 1, '#F4F4F4'],
      ['#292A2E', 0.6, undefined],
    ]);
    expect(rings[1].props.d).toBe(rings[0].props.d);
    expect(extentOf(outlineOf(rings[0])).minY).toBeCloseTo(0, 3);
  });

  test('the sheet touches the right edge, a leaf the left, and the ground line lies at the clip', () => {
    const { shapes } = readPicture(YourControlIcon);
    const all = extentOf(shapes.flatMap(outlineOf));
    expect(all.maxX).toBeGreaterThan(249.5);
    expect(all.maxX).toBeLessThanOrEqual(250);
    // The leaf may overhang the left edge by up to 0.1, whereas the sheet on the right must stay
    // within 250.
    expect(all.minX).toBeGreaterThanOrEqual(-0.1);
    expect(all.minX).toBeLessThan(0.5);
    const ground = extentOf(outlineOf(shapes[shapes.length - 1]));
    expect(ground).toMatchObject({
      minX: expect.closeTo(5.8, 1),
      maxX: expect.closeTo(243.6, 1),
      minY: expect.closeTo(236.1, 1),
    });
  });

  // An empty box is told from a ticked one by its paint: the first box shows the tick's violet,
  // the fourth plain white. The pencil point at y 234 lies just above the clip's end at 236.481.
  test.each<[string, Point, string]>([
    ['a tick in the first box', [55.5, 50.4], '#6C63FF'],
    ['the fourth box, empty', [57.3, 138.9], '#fff'],
    ['the header bar', [100, 15], '#292A2E'],
    ['the pencil body, lavender', [228, 150], '#fff 0.5'],
    ['the pencil point', [232.5, 234], '#262626'],
    ["the man's face", [158, 48], '#FF9E85'],
    ['his sweater', [165, 90], '#6C63FF'],
    ['his trousers', [152, 180], '#262626'],
    ['the vase', [21, 215], '#fff 0.3'],
  ])('%s shows at %p', (_part, point, paint) => {
    expect(topPaintAt(readPicture(YourControlIcon), point)).toBe(paint);
  });
});
