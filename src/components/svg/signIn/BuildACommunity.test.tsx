import { extentOf, expectPicture, outlineOf, readPicture } from '../testing';
import BuildACommunity from './BuildACommunity';

const VIOLET = '#6C63FF';
const INK = '#2F2E41';
const SKIN = '#E98862';
const LIME = '#C9E086';
const person = (shirt: string) => [`path fill ${shirt}`, `path fill ${SKIN}`, `path fill ${INK}`];
const ORDER = [
  'path fill #F3F5FD',
  `path fill ${LIME} opacity 0.6`,
  `path fill ${LIME}`,
  `path fill ${VIOLET}`,
  `path stroke ${SKIN}`,
  ...[VIOLET, INK, LIME, VIOLET].flatMap(person),
  `path fill ${INK}`,
];

describe('BuildACommunity', () => {
  test('draws four friends under a heart in the app palette, back to front, on 189 x 157', () => {
    expectPicture(BuildACommunity)
      .named('BuildACommunity')
      .canvas({ width: 189, height: 157 })
      .palette(['#F3F5FD', LIME, VIOLET, SKIN, INK])
      .paintingOrder(ORDER)
      .extent({ minX: 0, minY: 0, maxX: 189, maxY: 157 })
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });

  test('ignores a colour and a fill; a test id reaches the root', () => {
    const check = expectPicture(BuildACommunity, {
      color: '#FF003D',
      fill: '#FF003D',
      testID: 'build-a-community',
    });
    check.paintingOrder(ORDER);
    expect(check.reading().root.testID).toBe('build-a-community');
  });

  test('each friend stands on the ground with the head above the shoulders', () => {
    const { shapes } = readPicture(BuildACommunity);
    const ground = extentOf(outlineOf(shapes[1]));
    for (let k = 0; k < 4; k++) {
      const [body, head] = [5 + 3 * k, 6 + 3 * k].map((i) => extentOf(outlineOf(shapes[i])));
      expect(body.maxY).toBeGreaterThan(ground.minY);
      expect(body.maxY).toBeLessThan(ground.maxY);
      expect(head.maxY).toBeLessThan(body.minY);
      expect((head.minX + head.maxX) / 2).toBeCloseTo((body.minX + body.maxX) / 2, 1);
    }
  });

  test('the arms are one open V between each pair of neighbours', () => {
    const arms = readPicture(BuildACommunity).shapes[4];
    expect(arms).toMatchObject({ fill: 'none', strokeWidth: 4 });
    expect(outlineOf(arms)).toHaveLength(3);
  });
});
