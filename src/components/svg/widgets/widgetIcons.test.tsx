/*
 * Checks the small stroked icons of the input fields, lists and headers. A table drives the checks
 * that six of them share, and the tests after it cover what differs: clipping, stroke widths and
 * where the colour comes from. HeaderBackIcon is tested apart from the table because it has a view
 * box.
 */
import { expectPicture, extentOf, outlineOf, readPicture } from '../testing';
import BackArrow from './BackArrow';
import SvgComponent from './DownChevron';
import HeaderBackIcon from './HeaderBackIcon';
import InfoError from './InfoError';
import RightArrow from './RightArrow';
import SearchIcon from './SearchIcon';
import TickIcon from './TickIcon';

// The icons are read without props here, so the tinted ones are expected in their default grey.
describe.each([
  {
    name: 'SearchIcon',
    Icon: SearchIcon,
    width: 13,
    height: 13,
    order: ['path stroke #939393', 'path stroke #939393'],
  },
  { name: 'BackArrow', Icon: BackArrow, width: 12, height: 22, order: ['path stroke #7F7F7F'] },
  { name: 'RightArrow', Icon: RightArrow, width: 17, height: 24, order: ['path stroke #737373'] },
  {
    name: 'InfoError',
    Icon: InfoError,
    width: 24,
    height: 24,
    order: ['path stroke #D73A3A', 'path stroke #D73A3A'],
  },
  {
    name: 'SvgComponent',
    Icon: SvgComponent,
    width: 18,
    height: 9,
    order: ['path stroke #A5A5A5'],
  },
  { name: 'TickIcon', Icon: TickIcon, width: 14, height: 10, order: ['path stroke #6C63FF'] },
])('$name', ({ name, Icon, width, height, order }) => {
  test('strokes one path or two on its own canvas, no viewBox, caller props on the root', () => {
    expectPicture(Icon)
      .named(name)
      .canvas({ width, height })
      .paintingOrder(order)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
    // The extent follows the path itself and leaves out the stroke width, so this keeps the centre
    // line on the canvas, not the outer edge of the stroke.
    const extent = extentOf(readPicture(Icon).shapes.flatMap(outlineOf));
    expect(extent.minX).toBeGreaterThanOrEqual(0);
    expect(extent.minY).toBeGreaterThanOrEqual(0);
    expect(extent.maxX).toBeLessThanOrEqual(width);
    expect(extent.maxY).toBeLessThanOrEqual(height);
  });

  test('rounds its line caps and joins and fills nothing', () => {
    for (const shape of readPicture(Icon).shapes) {
      // The icons set no fill on their paths, so the value is inherited. Without it SVG's default
      // black would fill the space between a chevron's arms.
      expect(shape.fill).toBe('none');
      expect(shape.props).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round' });
    }
  });
});

test('SearchIcon is a magnifier clipped to its 13 x 13 box', () => {
  expectPicture(SearchIcon)
    .clippedBy([['a'], ['a']])
    .extent({ minX: 0.75, minY: 0.75, maxX: 12.25, maxY: 12.25 }, 0.01);
});

test('InfoError draws the hexagon and bar 1.5 wide and the dot 2 wide', () => {
  const { shapes } = readPicture(InfoError);
  expect(shapes.map((shape) => shape.strokeWidth)).toEqual([1.5, 2]);
  // Rounding pulls the outline inside the hexagon's corners, so the tolerance is wider than the
  // one for SearchIcon.
  expectPicture(InfoError).extent({ minX: 3.77, minY: 2.5, maxX: 20.23, maxY: 21.5 }, 0.5);
});

test.each([
  ['BackArrow', BackArrow, 1.833],
  ['RightArrow', RightArrow, 1.5],
  ['SvgComponent', SvgComponent, 1.5],
])('%s strokes %p wide', (_name, Icon, strokeWidth) => {
  // Each icon in this table draws a single path, so the first shape is the whole picture.
  expect(readPicture(Icon).shapes[0].strokeWidth).toBe(strokeWidth);
});

test('RightArrow takes the colour out of its props and falls back to #737373', () => {
  expectPicture(RightArrow, { color: '#6C63FF' })
    .palette(['#6C63FF'])
    .tint({ default: '#737373', spread: false });
});

test("BackArrow's line follows the caller's stroke, which also reaches the root; a colour does nothing", () => {
  const { root, shapes } = readPicture(BackArrow, { stroke: '#000' });
  expect(root.stroke).toBe('#000');
  expect(shapes.map((shape) => shape.stroke)).toEqual(['#000']);
  // BackArrow sets color after spreading its props, so the caller's colour is replaced by the
  // stroke, which is undefined here, and the default grey is drawn.
  expectPicture(BackArrow, { color: '#6C63FF' }).palette(['#7F7F7F']);
});

test('HeaderBackIcon scales into the width a header gives and takes its colour', () => {
  expectPicture(HeaderBackIcon, { color: 'white' })
    .named('HeaderBackIcon')
    .canvas({ width: 12, height: 20, viewBox: '0 0 12 20' })
    .palette(['white'])
    .tint({ default: '#000', spread: false })
    .callerPropsWin()
    .memoised(false);
});
