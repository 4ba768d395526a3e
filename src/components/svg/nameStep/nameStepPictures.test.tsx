/*
 * Pins down the name-step warning sign: its paint order, its outline and mark, and what caller
 * props do to it. The last two tests cover effects of passing props to a root without a view box,
 * where a fill is inherited by shapes and a width does not scale.
 */
import { expectPicture, readPicture } from '../testing';
import UserProfileInfo from './UserProfileInfo';

describe('UserProfileInfo', () => {
  test('an orange sign under a white mark on a 102 x 102 canvas whose caller props win', () => {
    expectPicture(UserProfileInfo)
      .named('UserProfileInfo')
      .canvas({ width: 102, height: 102 })
      .palette(['#FF8946', '#fff'])
      .paintingOrder(['path fill #FF8946', 'path stroke #fff'])
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });

  test("the sign's rounded outline spans its described box", () => {
    expectPicture(UserProfileInfo).extent({ minX: 6.6, minY: 12.31, maxX: 95.4, maxY: 89.25 }, 0.1);
  });

  test('the mark is a 7-wide round-capped bar and dot on x = 51', () => {
    // Shapes come in painting order, so the skipped first one is the sign. Caps add 3.5 at each
    // end: the bar covers y 34.75 to 58.75.
    const [, mark] = readPicture(UserProfileInfo).shapes;
    expect(mark.props).toMatchObject({
      d: 'M51 38.25V55.25M51 72.25L51.043 72.25',
      strokeWidth: 7,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  test("a caller's fill reaches the root; the sign keeps its orange and the mark stays a line", () => {
    expectPicture(UserProfileInfo, { fill: '#ABCDEF', color: '#123456' }).paintingOrder([
      'path fill #FF8946',
      // The mark's strokes enclose no area, so the inherited fill paints nothing.
      'path fill #ABCDEF stroke #fff',
    ]);
  });

  test('a width of 51 crops the canvas without moving the drawing', () => {
    const { root, shapes } = readPicture(UserProfileInfo, { width: 51 });
    expect(root).toMatchObject({ width: 51, height: 102 });
    // With a view box, the narrower canvas would shrink the drawing instead.
    expect(root.viewBox).toBeUndefined();
    expect(shapes[0].props.d).toMatch(/^M7\.74 76\.5L/);
  });
});
