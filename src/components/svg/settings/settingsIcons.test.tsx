/*
 * Checks the drawn result of six settings pictures by reading each one and asserting on canvas,
 * colours, painting order and geometry. The chevron is tested apart because it takes its colour
 * from the caller; four icons with fixed ink share one table. The large illustration gets its own
 * tests for layering, clipping and points that must be covered or left open. Expected numbers come
 * from the path data, so changing an outline usually means changing them too.
 */
import { expectPicture, times } from '../testing';
import FbOnboardingIcon from './FbOnboardingIcon';
import HowToUseIcon from './HowToUseIcon';
import InviteFriendsIcon from './InviteFriendsIcon';
import LogoutIcon from './LogoutIcon';
import ManageAcIcon from './ManageAcIcon';
import RightNewIcon from './RightNewIcon';

describe('RightNewIcon', () => {
  // The extent is that of the path without its stroke width. maxX 8.47 is the curve's bulge, not
  // its control point: (2 × 7.891 + 6 × 8.663) / 8.
  test('is a 10 x 19 chevron stroked in the given colour, filling nothing', () => {
    expectPicture(RightNewIcon, { color: '#A5A5A5' })
      .named('RightNewIcon')
      .canvas({ width: 10, height: 19 })
      .palette(['#A5A5A5'])
      .paintingOrder(['path stroke #A5A5A5'])
      .extent({ minX: 1.371, minY: 1.58, maxX: 8.47, maxY: 17.42 }, 0.02)
      .callerPropsWin()
      .memoised(false);
  });

  // A missing colour and an explicit null must both give an empty palette, so no fallback ink may
  // creep in.
  test('spreads color with the rest and has no default: without a colour it draws nothing', () => {
    expectPicture(RightNewIcon)
      .tint({ spread: true })
      .palette([])
      .withProps({ color: null })
      .palette([]);
  });
});

// paths is the number of stroked paths, and ink the one colour they share.
describe.each([
  {
    name: 'InviteFriendsIcon',
    Icon: InviteFriendsIcon,
    width: 18,
    height: 17,
    ink: '#000',
    paths: 2,
  },
  { name: 'HowToUseIcon', Icon: HowToUseIcon, width: 18, height: 18, ink: '#000', paths: 2 },
  { name: 'ManageAcIcon', Icon: ManageAcIcon, width: 18, height: 18, ink: '#000', paths: 2 },
  { name: 'LogoutIcon', Icon: LogoutIcon, width: 18, height: 18, ink: '#fff', paths: 1 },
])('$name', ({ name, Icon, width, height, ink, paths }) => {
  // The last step passes a color and expects the same palette again, which shows that the prop is
  // ignored.
  test('draws fixed strokes on its own canvas and reads no colour', () => {
    expectPicture(Icon)
      .named(name)
      .canvas({ width, height })
      .palette([ink])
      .paintingOrder(times(paths, `path stroke ${ink}`))
      .referencesResolve()
      .callerPropsWin()
      .memoised(false)
      .withProps({ color: '#FF003D' })
      .palette([ink]);
  });
});

// Bounds follow from the shapes: for InviteFriendsIcon, minY is 4.89 - 3.5 from the head, and maxX
// is 12.5 + 3 from the badge.
test.each([
  ['InviteFriendsIcon', InviteFriendsIcon, { minX: 1.56, minY: 1.39, maxX: 15.5, maxY: 15.6 }],
  ['HowToUseIcon', HowToUseIcon, { minX: 1.5, minY: 3, maxX: 16.5, maxY: 15 }],
  ['ManageAcIcon', ManageAcIcon, { minX: 1.5, minY: 1.97, maxX: 16.5, maxY: 16.03 }],
  ['LogoutIcon', LogoutIcon, { minX: 3.75, minY: 2.25, maxX: 14.25, maxY: 15.75 }],
])('%s keeps to its described extent', (_name, Icon, extent) => {
  expectPicture(Icon).extent(extent, 0.2);
});

describe('FbOnboardingIcon', () => {
  // Pins the complete order, since many shapes share a colour and overlap. The 13 circles at the
  // end are the two rows of dots, 7 + 6.
  test('paints ground, foliage, phone, form, woman, badge and dots back to front through clip "a"', () => {
    expectPicture(FbOnboardingIcon)
      .named('FbOnboardingIcon')
      .canvas({ width: 303, height: 209 })
      .paintingOrder([
        'path fill #F3F5FD',
        'path fill #C1D8ED',
        'path fill #C9E086',
        'path fill #C1D8ED',
        'path fill #C9E086',
        'rect fill #fff',
        'path fill #DEE8F5',
        'path fill #DEE8F5',
        'circle fill #C1D8ED',
        'path fill #fff',
        'path fill #fff',
        'rect fill #C9E086',
        'rect fill #C1D8ED',
        ...times(3, 'path fill #E98862'),
        'circle fill #367CFF',
        'path fill #367CFF',
        'path fill #0F1011',
        ...times(3, 'path fill #E98862'),
        'path fill #262626',
        'path fill #C1D8ED',
        'path fill #6C63FF',
        'circle fill #C1D8ED',
        'path fill #fff',
        'path fill #C9E086',
        ...times(13, 'circle fill #fff'),
      ])
      .palette([
        '#F3F5FD',
        '#C1D8ED',
        '#C9E086',
        '#fff',
        '#DEE8F5',
        '#E98862',
        '#367CFF',
        '#0F1011',
        '#262626',
        '#6C63FF',
      ])
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });

  test('everything is drawn through its own clip "a", and nothing lies outside it', () => {
    const check = expectPicture(FbOnboardingIcon);
    // The shapes are taken from the reading so that the expected clip list has one entry per
    // shape, however many the picture draws.
    const shapes = check.reading().shapes;
    check
      .clippedBy(shapes.map(() => ['a']))
      .extent({ minX: 0, minY: 0.64, maxX: 302.203, maxY: 208.643 }, 0.01);
  });

  // Index 27 is the padlock, counting from zero in painting order, so adding or removing an
  // earlier shape shifts it. The point at y 160.5 lies inside the shackle, above the body that
  // begins at y 162; the one at y 167 lies in the body.
  test("the screen shows through the frame, and the padlock's shackle hole stays open", () => {
    expectPicture(FbOnboardingIcon)
      // A point on the white screen, between form and badge, is covered only by the screen itself.
      .covers([[153.16, 135]])
      .holes([[153.15, 160.5]], { of: 27 })
      .covers([[153.15, 167]]);
  });

  // The field ends at x 189.749, so (190, 85) is just beside it, on the hand. The second point is
  // on the hanging hand, below the cuff at y 115.5 and above the foliage.
  test('the pointing hand lies over the screen near the green field', () => {
    expectPicture(FbOnboardingIcon).covers([
      [190, 85],
      [259, 120],
    ]);
  });
});
