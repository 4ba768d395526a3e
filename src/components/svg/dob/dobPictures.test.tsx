/*
 * Checks the date-of-birth sketch through its paint order, its field outline and its one letters
 * path. That path holds three words at once, so the centring test first cuts it into subpaths and
 * sorts them by box.
 */
import { expectPicture, extentOf, flattenPath, readPicture } from '../testing';
import UserDobModalPopUpIcon from './UserDobModalPopUpIcon';

describe('UserDobModalPopUpIcon', () => {
  test('a white field with a grey outline, three boxes and the letters, on 124 x 41', () => {
    expectPicture(UserDobModalPopUpIcon)
      .named('UserDobModalPopUpIcon')
      .canvas({ width: 124, height: 41 })
      .palette(['#fff', '#C7C7C7', '#D9D9D9', '#EBEBEB', '#8A8A8A'])
      .paintingOrder([
        'rect fill #fff stroke #C7C7C7',
        'rect fill #D9D9D9',
        'rect fill #EBEBEB',
        'rect fill #EBEBEB',
        'path fill #8A8A8A',
      ])
      .referencesResolve()
      .callerPropsWin()
      .memoised(false)
      .withProps({ color: '#FF003D' })
      .palette(['#fff', '#C7C7C7', '#D9D9D9', '#EBEBEB', '#8A8A8A']);
  });

  test("the outline keeps the default width 1, so its outer edge meets the box's sides", () => {
    const [field] = readPicture(UserDobModalPopUpIcon).shapes;
    expect(field.props.strokeWidth).toBeUndefined();
    // The prop is absent, so 1 is the SVG default. Half of it lies outside the rectangle, which
    // takes the 0.5 to 123.5 measured below, stroke left out, to 0 and 124.
    expect(field.strokeWidth).toBe(1);
    expectPicture(UserDobModalPopUpIcon).extent(
      { minX: 0.5, minY: 0.5, maxX: 123.5, maxY: 40.5 },
      0.01,
    );
  });

  test.each([
    ['DD', 12, 24],
    ['MM', 44, 24],
    ['YYYY', 76, 36],
  ])('%s sits centred in its box, 7 tall on the baseline 23', (_word, x, width) => {
    const letters = String(readPicture(UserDobModalPopUpIcon).shapes[4].props.d);
    // The outlines (and counters) that start inside this box.
    const inBox = letters
      .split('M')
      .filter(Boolean)
      .filter((part) => {
        // The number after each M is the subpath's starting x. The boxes don't overlap, so it
        // picks one word: the D outlines start at 19 and 24.4, their counters at 20.1 and 25.5,
        // all within 12 to 36.
        const startX = Number(/^(-?[\d.]+)/.exec(part)?.[1]);
        return startX >= x && startX <= x + width;
      })
      .map((part) => `M${part}`)
      .join('');
    const extent = extentOf(flattenPath(inBox));
    expect((extent.minX + extent.maxX) / 2).toBeCloseTo(x + width / 2, 1);
    expect([extent.minY, extent.maxY]).toEqual([15.95, 23]);
  });

  test("the D's counters stay open under either fill rule", () => {
    expectPicture(UserDobModalPopUpIcon).holes(
      [
        [21.4, 19.5],
        [26.8, 19.5],
      ],
      { of: 4 },
    );
  });
});
