/*
 * Checks the small walkthrough drawings against a table of expected canvas sizes and paint orders.
 * One parametrised suite runs the same chain of checks on the seven pictures in the table, while
 * TapIcon and MultiOptionIcon have suites of their own for what that chain does not express. Two
 * components share the name UpArrowIcon, so the one from activitiesWalkthrough is imported as
 * UpArrowIconShort.
 */
import { describeShape, expectPicture, times } from '../testing';
import UpArrowIconShort from '../activitiesWalkthrough/UpArrowIcon';
import BottomArrow from './BottomArrow';
import DownArrowIcon from './DownArrowIcon';
import HorizontalIcon from './HorizontalIcon';
import MultiOptionIcon from './MultiOptionIcon';
import SvgComponent from './SvgComponent';
import TapIcon from './TapIcon';
import UpArrowIcon from './UpArrowIcon';

const ARROW = times(2, 'path stroke #fff');

// The canvas size is part of each title because two rows are named UpArrowIcon; they read as 19 x
// 42 and 15 x 26.
describe.each([
  { name: 'BottomArrow', Picture: BottomArrow, canvas: { width: 18, height: 49 }, order: ARROW },
  { name: 'UpArrowIcon', Picture: UpArrowIcon, canvas: { width: 19, height: 42 }, order: ARROW },
  {
    name: 'UpArrowIcon',
    Picture: UpArrowIconShort,
    canvas: { width: 15, height: 26 },
    order: ARROW,
  },
  {
    name: 'HorizontalIcon',
    Picture: HorizontalIcon,
    canvas: { width: 54, height: 19 },
    order: ARROW,
  },
  {
    name: 'DownArrowIcon',
    Picture: DownArrowIcon,
    canvas: { width: 73, height: 74 },
    order: ARROW,
  },
  {
    name: 'TapIcon',
    Picture: TapIcon,
    canvas: { width: 30, height: 31 },
    order: ['path fill #6C63FF opacity 0.355', 'path fill #6C63FF'],
  },
  {
    name: 'SvgComponent',
    Picture: SvgComponent,
    canvas: { width: 60, height: 70 },
    order: ['circle fill #6C63FF', 'path stroke #fff'],
  },
])('$name $canvas.width x $canvas.height', ({ name, Picture, canvas, order }) => {
  test('draws its shapes on its own canvas, back to front, and lets the caller win', () => {
    expectPicture(Picture)
      .named(name)
      .canvas(canvas)
      .paintingOrder(order)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });
});

describe('TapIcon', () => {
  test('the centre is the opaque dot and the halo lets the background through', () => {
    // The point is practically the middle of the 30 x 31 canvas.
    expectPicture(TapIcon).covers([[15, 15.42]]);
  });
});

describe('MultiOptionIcon', () => {
  test('the close button, then Event, Group and Activity, each as label, disc, icon', () => {
    const check = expectPicture(MultiOptionIcon)
      .named('MultiOptionIcon')
      .canvas({ width: 179, height: 207 })
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
    // Eleven shapes: two for the close button, then three groups of three. Event has its own
    // #AC84FF for label and disc, while Group and Activity share #6C63FF.
    expect(check.reading().shapes.map(describeShape)).toEqual([
      'circle fill #6C63FF',
      'path stroke #fff',
      'path fill #AC84FF',
      'path fill #AC84FF',
      'path stroke #fff',
      'path fill #6C63FF',
      'path fill #6C63FF',
      'path stroke #fff',
      'path fill #6C63FF',
      'path fill #6C63FF',
      'path stroke #fff',
    ]);
  });
});
