/*
 * Checks the visitor pictures by rendering them into a tree of nodes and a flat list of shapes in
 * painting order. One table covers canvas, palette, order and extent for seven pictures, while
 * ExploreBuddiesIcon has its own block because its shapes are computed. The other tests pin
 * details such as gradients, avatar patterns, the portrait image and the hand's offset. Several
 * pick shapes by index, so adding or reordering shapes in a picture shifts those numbers.
 */
import {
  clipRectOf,
  expectPicture,
  isFilledAt,
  outlineOf,
  readPicture,
  times,
  type PictureNode,
} from '../testing';
import DateIcon from './DateIcon';
import ExploreBuddiesIcon from './ExploreBuddiesIcon';
import FilterIcon from './FilterIcon';
import SvgComponent from './MyBuddiesIcon';
import PendingIcon from './PendingIcon';
import PORTRAIT from './portraitRaster';
import ShareArrowIcon from './ShareArrowIcon';
import ShareIcon from './ShareIcon';
import UserIcon from './UserIcon';

const PURPLE = '#6C63FF';
const ORANGE = '#FF910F';
const INK = '#2F2E41';
const HAND = ['#EDA600', '#FFB300', '#FFCA28'];

/**
 * Walks the tree depth first and lists a parent before its matching children.
 */
function find(nodes: PictureNode[], test: (node: PictureNode) => boolean): PictureNode[] {
  return nodes.flatMap((node) => [...(test(node) ? [node] : []), ...find(node.children, test)]);
}
/**
 * Rendered ids end in a hyphen and the local name, so 'a' matches an id ending in "-a". The result
 * is undefined when nothing matches.
 */
const definition = (nodes: PictureNode[], local: string) =>
  find(
    nodes,
    (node) => typeof node.props.id === 'string' && node.props.id.endsWith(`-${local}`),
  )[0];

// In the order lists, url(#a) stands for the local name without the rendered id's prefix. Extents
// come from the drawn geometry: PendingIcon's 84.6 is the hand's lowest point, 251.3 - 166.702,
// rather than the card's bottom at 76.
describe.each([
  {
    name: 'UserIcon',
    Picture: UserIcon,
    canvas: { width: 24, height: 25 },
    palette: ['#fff'],
    order: ['path stroke #fff'],
    extent: { minX: 4, minY: 3.588, maxX: 20, maxY: 21.588 },
  },
  {
    name: 'DateIcon',
    Picture: DateIcon,
    canvas: { width: 33, height: 32 },
    palette: ['#fff'],
    order: ['rect fill #fff opacity 0.32', 'path fill #fff'],
    extent: { minX: 0.5, minY: 0, maxX: 32.5, maxY: 32 },
  },
  {
    name: 'ShareIcon',
    Picture: ShareIcon,
    canvas: { width: 25, height: 24 },
    palette: [PURPLE, '#B592FF', '#fff'],
    order: ['rect fill url(#a)', 'path stroke #fff', 'path stroke #fff'],
    extent: { minX: 0.5, minY: 0, maxX: 24.5, maxY: 24 },
  },
  {
    name: 'ShareArrowIcon',
    Picture: ShareArrowIcon,
    canvas: { width: 12, height: 13 },
    palette: ['#AEA9FF'],
    order: times(2, 'path stroke #AEA9FF'),
    extent: { minX: 1.175, minY: 1.674, maxX: 11.075, maxY: 11.574 },
  },
  {
    name: 'FilterIcon',
    Picture: FilterIcon,
    canvas: { width: 16, height: 16 },
    palette: ['#fff'],
    order: ['path fill #fff', 'path stroke #fff'],
    extent: { minX: 0.888, minY: 1.456, maxX: 15.002, maxY: 15.3 },
  },
  {
    name: 'PendingIcon',
    Picture: PendingIcon,
    canvas: { width: 286, height: 89 },
    palette: [INK, PURPLE, '#A5A5A5', '#fff', ...HAND],
    order: [
      'rect fill #fff',
      'rect fill url(#a)',
      `path fill ${INK}`,
      'path fill #A5A5A5',
      `rect fill ${PURPLE}`,
      'path fill #fff',
      'path fill url(#b)',
      ...times(2, 'path fill #EDA600'),
    ],
    extent: { minX: 0, minY: 0, maxX: 286, maxY: 84.6 },
  },
  {
    name: 'SvgComponent',
    Picture: SvgComponent,
    canvas: { width: 399, height: 320 },
    palette: [INK, PURPLE, ORANGE, '#A5A5A5', '#B6B2FF', '#FFBD6F', '#E8E8E8', '#fff', ...HAND],
    order: [
      'rect fill #fff',
      'rect fill url(#b)',
      `path fill ${INK}`,
      `path fill ${PURPLE}`,
      `path fill ${ORANGE}`,
      `path fill ${INK}`,
      'path fill #B6B2FF',
      'path fill #FFBD6F',
      'path fill #fff',
      'rect fill url(#d)',
      `path fill ${INK}`,
      'path fill #A5A5A5',
      'path stroke #E8E8E8',
      `path fill ${INK}`,
      `path stroke ${PURPLE}`,
      `path fill ${PURPLE}`,
      `rect fill ${PURPLE}`,
      'circle fill #fff',
      `path stroke ${ORANGE}`,
      `path fill ${ORANGE}`,
      `rect fill ${ORANGE}`,
      'circle fill #fff',
      'path fill url(#f)',
      ...times(2, 'path fill #EDA600'),
    ],
    extent: { minX: 20, minY: 16, maxX: 358.3, maxY: 278 },
  },
])('$name', ({ name, Picture, canvas, palette, order, extent }) => {
  test('draws its fixed colours back to front on its own canvas, without a view box', () => {
    expectPicture(Picture)
      .named(name)
      .canvas(canvas)
      .palette(palette)
      .paintingOrder(order)
      .extent(extent, 0.6)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });

  test('ignores a colour and names no filter', () => {
    const check = expectPicture(Picture, { color: '#FF003D' }).palette(palette);
    // Searches the whole tree, so a filter prop on a group or definition is caught as well as one
    // on a shape.
    expect(find(check.reading().tree, (node) => 'filter' in node.props)).toEqual([]);
  });
});

test("UserIcon's head and shoulders are one open outline", () => {
  const [figure] = readPicture(UserIcon).shapes;
  expect(figure).toMatchObject({ fill: 'none', strokeWidth: 1.5 });
  // Anchored only at the end: the head's circle may be written in another way, but the shoulders
  // must finish without a closing Z.
  expect(figure.props.d).toMatch(
    /M4 21\.588V19\.588A4 4 0 0 1 8 15\.588H16A4 4 0 0 1 20 19\.588V21\.588$/,
  );
});

test('only the date tile is translucent; the letters draw at full opacity', () => {
  const [tile, letters] = readPicture(DateIcon).shapes;
  expect(tile.fillOpacity).toBe(0.32);
  expect([letters.opacity, letters.fillOpacity]).toEqual([1, 1]);
});

test("ShareIcon's gradient runs across the tile in user space, whatever the box", () => {
  // The size differs from the 25 x 24 canvas in both directions, so end points derived from the
  // given width or height would show up here.
  const { tree } = readPicture(ShareIcon, { width: 100, height: 50 });
  const gradient = definition(tree, 'a');
  expect(gradient.props).toMatchObject({
    x1: 0.5,
    y1: 0,
    x2: 24.5,
    y2: 24,
    gradientUnits: 'userSpaceOnUse',
  });
  expect(gradient.children.map(({ props }) => [props.offset, props.stopColor])).toEqual([
    [0, PURPLE],
    [1, '#B592FF'],
  ]);
});

describe.each([
  { name: 'SvgComponent', Picture: SvgComponent, patterns: ['b', 'd'], image: 'g' },
  { name: 'PendingIcon', Picture: PendingIcon, patterns: ['a'], image: 'c' },
])('$name avatars', ({ Picture, patterns, image }) => {
  test('fill through patterns holding one use of the portrait under the same transform', () => {
    const { tree, shapes } = readPicture(Picture);
    const picture = definition(tree, image);
    // Comparing each pattern's href with this node's id below proves that the avatars share the
    // one image.
    expect(picture.props).toMatchObject({ width: 1080, height: 1350, href: PORTRAIT });
    for (const local of patterns) {
      const pattern = definition(tree, local);
      expect(pattern.props).toMatchObject({
        patternContentUnits: 'objectBoundingBox',
        width: 1,
        height: 1,
      });
      // In units of the avatar's box, the matrix makes the image 1080 * 0.00093 = 1.004 wide and
      // 1350 * 0.00093 = 1.256 high. The shift of -0.125 starts it above the box, so its top and
      // bottom are cropped and no side stays empty.
      expect(
        pattern.children.map(({ kind, props }) => [kind, props.href, props.transform]),
      ).toEqual([['use', `#${picture.props.id}`, 'matrix(.00093 0 0 .00093 0 -.125)']]);
      expect(shapes.filter((shape) => shape.fill === `url(#${local})`)).toHaveLength(1);
    }
  });
});

test('the portrait is a small RGBA PNG in the proportions of the 1080 x 1350 box', () => {
  const bytes = Buffer.from(PORTRAIT.replace('data:image/png;base64,', ''), 'base64');
  // A PNG opens with an 8-byte signature, then the header chunk's length and type, so the width is
  // at byte 16 and the height at byte 20, both big-endian. Byte 25 is the colour type, where 6
  // means RGB with alpha.
  const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  expect(Math.max(width, height)).toBeLessThanOrEqual(256);
  // With two digits, the ratio may differ from 0.8 by less than 0.005, which leaves room for
  // rounding to whole pixels.
  expect(width / height).toBeCloseTo(1080 / 1350, 2);
  expect(bytes[25]).toBe(6);
});

test("the buddy panel: crisp edges, an overhanging rule, two toggles on, friends' icon clipped by e", () => {
  const check = expectPicture(SvgComponent);
  const { shapes } = check.reading();
  // Indexes follow the painting order in the table above: 8 is the panel, 12 the rule, 17 and 21
  // the toggle knobs, and 18 the friends' icon.
  expect(shapes[8].props.shapeRendering).toBe('crispEdges');
  expect(shapes[12]).toMatchObject({ strokeWidth: 0.5 });
  // The panel spans x 147.604 to 348.375, so the rule sticks out by about 9.87 on each side.
  expect(shapes[12].props.d).toBe('M137.739 167.229H358.241');
  expect(shapes[18].clippedBy).toEqual(['e']);
  expect(clipRectOf(check.reading(), 'e')).toEqual({
    x: 162.49,
    y: 242.074,
    width: 24,
    height: 17.143,
  });
  // Each knob sits near its track's right end: 327.521 + 6.085 = 333.606, just inside 334.99.
  expect([shapes[17].props.cx, shapes[21].props.cx]).toEqual([327.521, 328.021]);
});

test('at a width of 300 the buddy picture keeps its scale and loses the toggles and the hand', () => {
  expect(readPicture(SvgComponent, { width: 300 }).root).toMatchObject({ width: 300, height: 320 });
  // Without a view box one unit stays one unit, so a narrower width crops instead of scaling. The
  // toggles start at x 308.99 and the hand at about 322, both beyond 300.
  expect(readPicture(SvgComponent, { width: 300 }).root.viewBox).toBeUndefined();
});

test("PendingIcon's hand is the buddy picture's, moved by (-85.114, -166.702)", () => {
  const { tree } = readPicture(PendingIcon);
  // Each end point is the buddy picture's plus the offset, for example 217.302 - 166.702 = 50.6.
  // The two sets are written out, so both must be edited if the hand moves.
  expect(definition(tree, 'b').props).toMatchObject({
    x1: 243.925,
    y1: 50.6,
    x2: 257.075,
    y2: 83.041,
  });
  const { tree: buddyTree } = readPicture(SvgComponent);
  expect(definition(buddyTree, 'f').props).toMatchObject({
    x1: 329.039,
    y1: 217.302,
    x2: 342.19,
    y2: 249.743,
  });
  expect(
    definition(buddyTree, 'f').children.map(({ props }) => [props.offset, props.stopColor]),
  ).toEqual([
    [0.128, '#FFB300'],
    [0.647, '#FFCA28'],
  ]);
});

describe('ExploreBuddiesIcon', () => {
  test('five portraits on a faint network, on its own 251 x 206 canvas', () => {
    // The extent is set by the discs: 37.8 - 37.3 = 0.5 on the left, 212.9 + 37.6 = 250.5 on the
    // right and 167.6 + 37.6 = 205.2 at the bottom.
    const check = expectPicture(ExploreBuddiesIcon)
      .named('ExploreBuddiesIcon')
      .canvas({ width: 251, height: 206 })
      .referencesResolve()
      .callerPropsWin()
      .memoised(false)
      .extent({ minX: 0.5, minY: 0.5, maxX: 250.5, maxY: 205.2 }, 0.6);
    const { shapes, palette, tree } = check.reading();
    expect(shapes[0]).toMatchObject({ fill: '#367CFF', opacity: 0.2 });
    // The radii run from 37.2 to 37.6, so the arc text "A37" tells the discs from the smaller
    // white shapes, such as teeth and cup.
    const discs = shapes.filter(
      (shape) => shape.fill === '#fff' && shape.props.d?.toString().includes('A37'),
    );
    expect(discs).toHaveLength(5);
    const tints = shapes.filter((shape) => shape.opacity === 0.09).map((shape) => shape.fill);
    expect(tints).toEqual(['#367CFF', '#FFD336', '#367CFF', '#367CFF', '#367CFF']);
    // Only the presence of these colours is checked; an extra colour in the picture would not fail
    // this loop.
    for (const colour of [
      '#DB9FF7',
      '#FFD336',
      PURPLE,
      '#9FE2F1',
      '#9FE49E',
      '#E98862',
      '#0A0A0A',
      '#0C0C0C',
    ]) {
      expect(palette).toContain(colour);
    }
    expect(shapes.every((shape) => shape.stroke === 'none')).toBe(true);
    expect(find(tree, (node) => node.kind === 'defs')).toEqual([]);
  });

  test('every end of a network line lies inside a portrait disc', () => {
    // Each white disc lies right under its tint.
    const { shapes } = readPicture(ExploreBuddiesIcon);
    const discs = shapes
      .filter((_shape, index) => shapes[index + 1]?.opacity === 0.09)
      .map(outlineOf);
    expect(discs).toHaveLength(5);
    const ends: [number, number][] = [
      [75.3, 40.5],
      [18.7, 158.6],
      [217.5, 173.9],
      [225.1, 78.1],
      [132.6, 116.5],
    ];
    for (const end of ends) {
      // The point is part of the compared object so that a failure names the end that lies
      // outside.
      expect({ end, inside: discs.some((disc) => isFilledAt(disc, end, 'nonzero')) }).toEqual({
        end,
        inside: true,
      });
    }
  });
});
