/*
 * Checks ten pictures through what they render rather than through stored snapshots. Six simple
 * ones share a table of canvas, palette and painting order; the two detailed scenes are checked
 * for their clipping instead of a full list of shapes. The remaining tests cover what is special
 * to one picture: the cut-out letter, the network under the portraits, and the two different ways
 * a caller's colour is handled.
 */
import { describeShape, expectPicture, times } from '../testing';
import AskFacebookPermission from './AskFacebookPermission';
import BottomArrowIcon from './BottomArrowIcon';
import CallGreenIcon from './CallGreenIcon';
import EditIcon from './EditIcon';
import FacebookRoundIcon from './FacebookRoundIcon';
import NewBuddie from './NewBuddie';
import NoDataIcon from './NoDataIcon';
import ShareIcon from './ShareIcon';
import UpArrowIcon from './UpArrowIcon';
import Warning from './Warning';

// `order` lists one entry per shape, back to front, so adding or moving a shape in a picture means
// changing its row. For NoDataIcon the three #444053 entries are the two eyes and the mouth, which
// must come before the #F6F8FB teeth. `memo` mirrors the picture's own option, which only
// NoDataIcon turns on.
describe.each([
  {
    name: 'ShareIcon',
    Picture: ShareIcon,
    canvas: { width: 36, height: 36 },
    palette: ['#6C63FF', '#fff'],
    order: ['rect fill #6C63FF', 'path stroke #fff'],
    memo: false,
  },
  {
    name: 'CallGreenIcon',
    Picture: CallGreenIcon,
    canvas: { width: 35, height: 35 },
    palette: ['#7BE879', '#fff'],
    order: ['rect fill #7BE879', 'path fill #fff'],
    memo: false,
  },
  {
    name: 'FacebookRoundIcon',
    Picture: FacebookRoundIcon,
    canvas: { width: 36, height: 35 },
    palette: ['#3462BC'],
    order: ['path fill #3462BC'],
    memo: false,
  },
  {
    name: 'NoDataIcon',
    Picture: NoDataIcon,
    canvas: { width: 165, height: 165 },
    palette: ['#6C63FF', '#444053', '#F6F8FB', '#000'],
    order: [
      'path fill #6C63FF',
      ...times(3, 'path fill #444053'),
      'path fill #F6F8FB',
      'path fill #000 opacity 0.05',
    ],
    memo: true,
  },
  {
    name: 'UpArrowIcon',
    Picture: UpArrowIcon,
    canvas: { width: 22, height: 34 },
    palette: ['#fff'],
    order: times(2, 'path stroke #fff'),
    memo: false,
  },
  {
    name: 'BottomArrowIcon',
    Picture: BottomArrowIcon,
    canvas: { width: 18, height: 49 },
    palette: ['#fff'],
    order: times(2, 'path stroke #fff'),
    memo: false,
  },
])('$name', ({ name, Picture, canvas, palette, order, memo }) => {
  test('draws its shapes on its own canvas, back to front, and lets the caller win', () => {
    expectPicture(Picture)
      .named(name)
      .canvas(canvas)
      .palette(palette)
      .paintingOrder(order)
      .referencesResolve()
      .callerPropsWin()
      .memoised(memo);
  });
});

describe('FacebookRoundIcon', () => {
  // The stem spans x 15.4 to 20.9 and the crossbar's left arm starts at x 10.9, so both hole
  // points lie within the letter. The covered point at x 5 is left of the letter but inside the
  // disc, whose edge is at x 0.5; it proves that the disc itself is painted.
  test('the letter is a hole in the disc, under either fill rule', () => {
    // A point in the f's stem and one in its crossbar show the background.
    expectPicture(FacebookRoundIcon)
      .holes(
        [
          [18, 28],
          [13, 20],
        ],
        { of: 0 },
      )
      .covers([[5, 17.6]]);
  });
});

describe.each([
  { name: 'NewBuddie', Picture: NewBuddie, canvas: { width: 103, height: 87 } },
  {
    name: 'AskFacebookPermission',
    Picture: AskFacebookPermission,
    canvas: { width: 202, height: 168 },
  },
])('$name', ({ name, Picture, canvas }) => {
  test('clips every shape through "a" and resolves its references per copy', () => {
    const check = expectPicture(Picture)
      .named(name)
      .canvas(canvas)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
    const { shapes } = check.reading();
    // Expects one clip list per shape, so a shape placed outside the clipped group fails here.
    check.clippedBy(shapes.map(() => ['a']));
  });
});

test('AskFacebookPermission draws the network first, then five medallions', () => {
  const { shapes } = expectPicture(AskFacebookPermission).reading();
  const order = shapes.map(describeShape);
  expect(order[0]).toBe('path stroke #367CFF opacity 0.2');
  // Counts only the plain white backing discs: the tinted disc above each has another colour and
  // an opacity, so its description differs. One backing disc per medallion gives five.
  const discs = order.filter((entry) => entry === 'path fill #fff');
  expect(discs).toHaveLength(5);
});

describe('Warning', () => {
  test('strokes both lines in the caller colour, which stays off the root', () => {
    expectPicture(Warning, { color: '#D73A3A' })
      .named('Warning')
      .canvas({ width: 25, height: 24 })
      .paintingOrder(times(2, 'path stroke #D73A3A'))
      .tint({ spread: false });
  });

  // Warning sets no default tint, so neither path may fall back to a colour of its own, unlike
  // EditIcon with its '#000'.
  test('without a colour it shows nothing', () => {
    expectPicture(Warning).palette([]);
  });
});

describe('EditIcon', () => {
  test.each([
    [undefined, '#000'],
    ['', '#000'],
    ['#6C63FF', '#6C63FF'],
  ])('colour %j fills the pencil %s under the white outline', (color, fill) => {
    // The undefined row leaves the prop out altogether instead of passing it as undefined.
    expectPicture(EditIcon, color === undefined ? {} : { color })
      .named('EditIcon')
      .canvas({ width: 24, height: 24 })
      .paintingOrder([`path fill ${fill}`, 'path stroke #fff']);
  });

  test('passes its colour on to the root', () => {
    expectPicture(EditIcon, { color: '#6C63FF' }).tint({ default: '#000', spread: true });
  });
});
