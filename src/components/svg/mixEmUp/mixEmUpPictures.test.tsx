/*
 * Checks the two Mix-Em-Up pictures, the cancel cross and the meal scene. Broad properties such as
 * canvas, palette and caller props go through the chained expectPicture checks. Finer ones use a
 * reading, which offers the node tree for definitions and a flat list of shapes in painting order,
 * each with the clips and masks around it. Shapes name those by short local names, while raw props
 * keep the longer rendered ids, so the helpers below bridge the two. The last test skips rendering
 * and decodes the bowl's raster itself.
 */
import { clipRectOf, expectPicture, readPicture, type PictureNode } from '../testing';
import CancelIcon from './CancelIcon';
import MEAL_BOWL_RASTER from './mealBowlRaster';
import SvgComponent from './MixEmUpMeal';

const INK = '#2F2E41';

/**
 * Walks depth first: a match is listed before matches inside it, and the search goes on below a
 * match. An empty child list ends the recursion.
 */
function find(nodes: PictureNode[], test: (node: PictureNode) => boolean): PictureNode[] {
  return nodes.flatMap((node) => [...(test(node) ? [node] : []), ...find(node.children, test)]);
}
/**
 * Rendered ids carry a prefix before the local name, so only the ending is compared; the hyphen
 * stops "a" from matching an id that merely ends in that letter. With no match the result is
 * undefined, and the caller's next property read throws.
 */
const definition = (nodes: PictureNode[], local: string) =>
  find(
    nodes,
    (node) => typeof node.props.id === 'string' && node.props.id.endsWith(`-${local}`),
  )[0];

describe('CancelIcon', () => {
  test('a memoised 21 x 20 cross that scales through its view box', () => {
    expectPicture(CancelIcon)
      .named('CancelIcon')
      .canvas({ width: 21, height: 20, viewBox: '0 0 21 20' })
      .palette([INK])
      .paintingOrder(['path stroke #2F2E41', 'path stroke #2F2E41'])
      .referencesResolve()
      .callerPropsWin()
      .memoised(true);
  });

  // A destructuring default would cover only the missing colour; null is a value that was passed,
  // so it needs a fallback of its own.
  test.each([
    ['no colour', {}, INK],
    ['the empty text (meal sign-up header)', { color: '' }, INK],
    ['null', { color: null }, INK],
    ['textTerms grey', { color: '#A5A5A5' }, '#A5A5A5'],
  ])('with %s strokes both bars in the right colour', (_label, props, stroke) => {
    const { root, shapes } = readPicture(CancelIcon, props);
    expect(shapes.map((shape) => shape.stroke)).toEqual([stroke, stroke]);
    // The colour stops at the strokes: spread onto the root as well, it would show up here in the
    // grey case.
    expect(root.color).toBeUndefined();
  });

  test('takes color out of the props and falls back to dark ink', () => {
    expectPicture(CancelIcon).tint({ default: INK, spread: false });
  });

  test('two 2-wide round strokes corner to corner, nothing filled', () => {
    const { shapes } = readPicture(CancelIcon);
    // The ends sit one unit inside the left and top edges because a 2-wide round cap reaches 1
    // further: the bars cover x 0 to 20.4737 and y 0 to 19.9998, just within 21 x 20. Moving an
    // end outwards would cut its cap.
    expect(shapes.map((shape) => shape.props.d)).toEqual([
      'M1 18.9998L19.4737 1',
      'M19.4737 18.9998L1 1',
    ]);
    for (const shape of shapes) {
      expect(shape).toMatchObject({ fill: 'none', strokeWidth: 2 });
      expect(shape.props).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round' });
    }
  });

  test("the caller's 18 x 18 box, style and press handler reach the root", () => {
    const onPress = jest.fn();
    const style = { opacity: 0.7 };
    // The view box has to survive the new size, since it does the scaling: 18 / 21 is smaller than
    // 18 / 20, so the cross shrinks by about 0.857 and keeps its proportions.
    const { root } = readPicture(CancelIcon, { width: 18, height: 18, style, onPress });
    expect(root).toMatchObject({ width: 18, height: 18, viewBox: '0 0 21 20', style, onPress });
  });
});

describe('SvgComponent (Mix-Em-Up meal)', () => {
  const reading = () => readPicture(SvgComponent);

  test('a 350 x 366 canvas without a view box, with the two namespaces, not memoised', () => {
    expectPicture(SvgComponent)
      .named('SvgComponent')
      .canvas({ width: 350, height: 366 })
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
    expect(reading().root).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      xmlnsXlink: 'http://www.w3.org/1999/xlink',
    });
  });

  test('everything lies in one group clipped to its own box', () => {
    const check = expectPicture(SvgComponent);
    const { shapes } = check.reading();
    expect(clipRectOf(check.reading(), 'a')).toEqual({ x: 0, y: 0, width: 350, height: 366 });
    // The list runs from the outermost clip inwards, so index 0 is the group around the whole
    // picture.
    for (const shape of shapes) expect(shape.clippedBy[0]).toBe('a');
  });

  test('the wall comes first and the table last, the floor before the middle chair', () => {
    const fills = reading().shapes.map((shape) => shape.fill);
    expect(fills[0]).toBe('#E6EDFF');
    expect(fills[fills.length - 1]).toBe('#97BAE8');
    // indexOf finds the first shape of a colour. Floor and clock share '#F3F5FD', which is why the
    // clock is looked up with lastIndexOf further down.
    const floor = fills.indexOf('#F3F5FD');
    const firstChair = fills.indexOf('#C1D8ED');
    const man = fills.indexOf('#6C63FF');
    const rightTop = fills.indexOf('#C9E086');
    const leftTop = fills.indexOf('#FFB7B7');
    const clock = fills.lastIndexOf('#F3F5FD');
    const wine = fills.indexOf('#E9303B');
    const loaf = fills.indexOf('#C2A157');
    const rice = fills.indexOf('#FFF7EB');
    const meatballs = fills.indexOf('#CA5919');
    expect(fills.indexOf('#FFE8C5')).toBeLessThan(floor);
    // Comparing the list with its sorted copy checks the whole order at once: 3, 5, 4 would fail
    // against 3, 4, 5. A colour that is absent gives -1 and breaks the order too; for the floor,
    // the check above fails instead, as no index is below -1. The comparator matters, because a
    // plain sort would put 10 before 9.
    expect([floor, firstChair, man, rightTop, leftTop, clock, wine, loaf, rice, meatballs]).toEqual(
      [floor, firstChair, man, rightTop, leftTop, clock, wine, loaf, rice, meatballs].sort(
        (a, b) => a - b,
      ),
    );
  });

  test('has the colours of the room, the people, the food and the glasses', () => {
    const { palette } = reading();
    for (const colour of [
      '#E6EDFF',
      '#F3F5FD',
      '#C1D8ED',
      '#97BAE8',
      '#D2F5F5',
      '#E98862',
      '#0F1011',
      '#262626',
      '#6C63FF',
      '#C9E086',
      '#FFB7B7',
      '#A0E0E7',
      '#8CC8E2',
      '#439FE2',
      '#D1DC58',
      '#B9C440',
      '#A5B63B',
      '#9FA232',
      '#CEF9E9',
      '#E9303B',
      '#99060C',
      '#C2A157',
      '#AC8F4E',
      '#4E4E50',
      '#E7E7E6',
      '#997F47',
      '#DDF0F0',
      '#FFE8C5',
      '#CCDF8A',
      '#97B146',
      '#EF8F50',
      '#FB5',
      '#FDC48F',
      '#FFF7EB',
      '#F6E8D3',
      '#CA5919',
      '#973309',
      '#93E6B8',
      '#DEE8F5',
      '#BDD1F7',
      '#8DDBE0',
      '#fff',
      '#000',
    ]) {
      expect(palette).toContain(colour);
    }
    // The list above holds 43 different colours, so containing all of them at a length of 43
    // leaves no room for a duplicate or an extra one. A new colour in the scene needs both the
    // list and this number changed.
    expect(palette).toHaveLength(43);
  });

  test('shadows and noses at 0.15, ice at 0.5; the wine glass and drink leaves are even-odd', () => {
    const { shapes } = reading();
    const at = (opacity: number) => shapes.filter((shape) => shape.opacity === opacity);
    // Each sitter brings two such layers, under the chin and beside the nose, so three sitters
    // make six. Comparing whole lists also fails on a seventh shape at this opacity.
    expect(at(0.15).map((shape) => shape.fill)).toEqual(Array(6).fill('#000'));
    expect(at(0.5).map((shape) => shape.fill)).toEqual(['#fff', '#fff']);
    const evenOdd = shapes.filter((shape) => shape.fillRule === 'evenodd');
    expect(evenOdd.map((shape) => [shape.fill, shape.props.clipRule])).toEqual([
      ['#A5B63B', 'evenodd'],
      ['#D2F5F5', 'evenodd'],
    ]);
    // Nothing is stroked, so line-like details must be filled bands, as the brows in mealPeople
    // are.
    expect(shapes.every((shape) => shape.stroke === 'none')).toBe(true);
  });

  test('nine plain meatballs: no group names a filter, and no filter is defined', () => {
    const { tree, shapes } = reading();
    expect(shapes.filter((shape) => shape.fill === '#CA5919')).toHaveLength(9);
    // Tests for the key, not its value, so even a filter prop set to undefined would be found.
    expect(find(tree, (node) => 'filter' in node.props)).toEqual([]);
    expect(find(tree, (node) => node.kind === 'filter')).toEqual([]);
  });

  test('the loaf is clipped by "b" and its layers masked by "c" to "f" in user space', () => {
    const check = expectPicture(SvgComponent);
    const { shapes, tree } = check.reading();
    expect(clipRectOf(check.reading(), 'b')).toEqual({
      x: 143.112,
      y: 253,
      width: 45.592,
      height: 16.178,
    });
    const loaf = shapes.filter((shape) => shape.clippedBy.includes('b'));
    // slice(1) drops the outer "a". What remains is "b", followed by the mask's name for the
    // layers that have one.
    expect(loaf.map((shape) => [shape.fill, shape.clippedBy.slice(1)])).toEqual([
      ['#C2A157', ['b', 'c']],
      ['#AC8F4E', ['b', 'd']],
      ['#C2A157', ['b']],
      ['#4E4E50', ['b']],
      ['#E7E7E6', ['b', 'e']],
      ['#997F47', ['b', 'f']],
      ['#AC8F4E', ['b']],
      ['#fff', ['b']],
      ['#DDF0F0', ['b']],
    ]);
    // Index 7 is the white entry in the list above. Its box has the same x and width as clip "b",
    // and an rx of about half its height gives it round ends.
    expect(loaf[7]).toMatchObject({ kind: 'rect' });
    expect(loaf[7].props).toMatchObject({
      x: 143.112,
      y: 263.785,
      width: 45.592,
      height: 1.961,
      rx: 0.98,
    });
    const masks = ['c', 'd', 'e', 'f'].map((name) => definition(tree, name));
    expect(
      masks.map(({ kind, props }) => [
        kind,
        props.maskUnits,
        props.x,
        props.y,
        props.width,
        props.height,
      ]),
    ).toEqual([
      ['mask', 'userSpaceOnUse', 146, 252, 39, 15],
      ['mask', 'userSpaceOnUse', 146, 252, 39, 15],
      ['mask', 'userSpaceOnUse', 146, 260, 38, 7],
      ['mask', 'userSpaceOnUse', 146, 260, 38, 7],
    ]);
    // A mask shows what lies under white, so these rects set the visible part, not the larger mask
    // regions. For "c" that is y 252.972 to 266.798, inside the region's 252 to 267.
    expect(
      masks.map(({ children: [rect] }) => [rect.props.fill, rect.props.y, rect.props.height]),
    ).toEqual([
      ['#fff', 252.972, 13.826],
      ['#fff', 252.972, 13.147],
      ['#fff', 260.594, 6.204],
      ['#fff', 260.143, 6.656],
    ]);
  });

  test('the right bowl is filled through pattern "g" with image "q" under its transform', () => {
    const { tree, shapes } = reading();
    const filled = shapes.filter((shape) => shape.fill === 'url(#g)');
    expect(filled).toHaveLength(1);
    const pattern = definition(tree, 'g');
    expect(pattern.props).toMatchObject({
      patternContentUnits: 'objectBoundingBox',
      width: 1,
      height: 1,
    });
    // Left out, patternUnits means objectBoundingBox, so a width and height of 1 make a single
    // tile as large as the bowl's own box.
    expect(pattern.props.patternUnits).toBeUndefined();
    const [use] = pattern.children;
    // In units of that box the image is 5902 x .0002 = 1.18 wide from -0.061, and 3395 x .00074 =
    // 2.51 high from -0.368, so it overlaps the box on all four sides.
    expect(use.props.transform).toBe('matrix(.0002 0 0 .00074 -.061 -.368)');
    const image = definition(tree, 'q');
    expect(use.props.href).toBe(`#${image.props.id}`);
    // This is the size the transform is worked out for, not the pixel size of the raster. Setting
    // it to the raster's real size would shrink the image inside the bowl.
    expect(image.props).toMatchObject({ width: 5902, height: 3395, href: MEAL_BOWL_RASTER });
    // The image sits among the definitions only, so it draws nothing by itself.
    expect(shapes.some((shape) => shape.kind === 'image')).toBe(false);
  });

  test('the raster is a small RGB PNG, not a full-size photo', () => {
    const bytes = Buffer.from(MEAL_BOWL_RASTER.replace('data:image/png;base64,', ''), 'base64');
    // A PNG opens with an 8-byte signature and the header chunk's length and type, 4 bytes each,
    // which puts the width at byte 16 and the height at byte 20.
    const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    expect(Math.max(width, height)).toBeLessThanOrEqual(256);
    // The raster is stretched into the 5902 x 3395 box, so its ratio must stay near 1.74; one
    // digit of precision allows for rounding to whole pixels.
    expect(width / height).toBeCloseTo(5902 / 3395, 1);
    // Byte 25 is the header's colour type; 2 means RGB without an alpha channel.
    expect(bytes[25]).toBe(2);
  });
});
