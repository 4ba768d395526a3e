/*
 * Runs the home search pictures through the shared expectPicture checks. The two single-colour
 * icons share one table of expectations, while ConfirmLinkIcon, with five colours, gets its own
 * tests for its first shape and its coverage.
 */
import { expectPicture, times } from '../testing';
import ConfirmLinkIcon from './ConfirmLinkIcon';
import LinkIcon from './LinkIcon';
import SearchIcon from './SearchIcon';

describe.each([
  {
    name: 'SearchIcon',
    Picture: SearchIcon,
    canvas: { width: 13, height: 13 },
    palette: ['#A5A5A5'],
    order: times(2, 'path stroke #A5A5A5'),
  },
  {
    name: 'LinkIcon',
    Picture: LinkIcon,
    canvas: { width: 18, height: 18 },
    palette: ['#6C63FF'],
    order: times(2, 'path stroke #6C63FF'),
  },
])('$name', ({ name, Picture, canvas, palette, order }) => {
  test('draws its shapes on its own canvas, back to front, and lets the caller win', () => {
    expectPicture(Picture)
      .named(name)
      .canvas(canvas)
      .palette(palette)
      .paintingOrder(order)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });
});

describe('ConfirmLinkIcon', () => {
  test('draws the beam first, in its palette, on its own canvas', () => {
    const check = expectPicture(ConfirmLinkIcon)
      .named('ConfirmLinkIcon')
      .canvas({ width: 140, height: 154 })
      .palette(['#F4F4F4', '#262626', '#6C63FF', '#fff', '#292A2E'])
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
    // The white clip rectangle stands earlier in the tree, so this expects definitions to be left
    // out of the shapes. With no shapes at all, the optional chaining yields undefined and the
    // assertion fails.
    expect(check.reading().shapes[0]?.fill).toBe('#F4F4F4');
  });

  test('the beam reaches the bottom edge and the saucer covers the rim middle', () => {
    // The beam's lower edge reaches y 153.65 at x 71, just below the first point. The second lies
    // near the violet ellipse's centre.
    expectPicture(ConfirmLinkIcon).covers([
      [71, 153],
      [71, 36],
    ]);
  });
});
