import { expectPicture } from '../testing';
import ActivitiesBottom from './ActivitiesBottom';
import BuddiesBottom from './BuddiesBottom';
import ExplreBottom from './ExplreBottom';
import HomeBottomIcon from './HomeBottomIcon';

const PURPLE = '#6C63FF';

describe.each([
  { name: 'HomeBottomIcon', Icon: HomeBottomIcon, shapes: ['path'] },
  { name: 'BuddiesBottom', Icon: BuddiesBottom, shapes: ['circle', 'path', 'circle', 'path'] },
  { name: 'ActivitiesBottom', Icon: ActivitiesBottom, shapes: ['path'] },
  { name: 'ExplreBottom', Icon: ExplreBottom, shapes: ['path'] },
])('$name', ({ name, Icon, shapes }) => {
  test('is a 25 x 24 canvas without a view box whose caller props win', () => {
    expectPicture(Icon)
      .named(name)
      .canvas({ width: 25, height: 24 })
      .callerPropsWin()
      .memoised(false);
  });

  test('strokes every outline in the given colour and fills nothing', () => {
    expectPicture(Icon, { color: PURPLE })
      .palette([PURPLE])
      .paintingOrder(shapes.map((kind) => `${kind} stroke ${PURPLE}`))
      .referencesResolve();
  });

  test('keeps color in the props it spreads, with no default', () => {
    expectPicture(Icon).tint({ spread: true });
  });

  test('draws nothing without a colour', () => {
    expectPicture(Icon).palette([]).withProps({ color: null }).palette([]);
  });

  test("a caller's fill reaches the root and fills what the outlines enclose", () => {
    expectPicture(Icon, { color: PURPLE, fill: '#ABCDEF' }).palette([PURPLE, '#ABCDEF']);
  });
});

test.each([
  ['HomeBottomIcon', HomeBottomIcon, { minX: 2.6, minY: 3.1, maxX: 22.6, maxY: 21 }],
  ['BuddiesBottom', BuddiesBottom, { minX: 1.25, minY: 3, maxX: 23.25, maxY: 20 }],
  ['ActivitiesBottom', ActivitiesBottom, { minX: 3.75, minY: 3, maxX: 21.75, maxY: 21 }],
  ['ExplreBottom', ExplreBottom, { minX: 3.25, minY: 3, maxX: 21.25, maxY: 21 }],
])('%s keeps to its box', (_name, Icon, extent) => {
  expectPicture(Icon, { color: PURPLE }).extent(extent);
});

test('BuddiesBottom draws its figures through its own full-canvas clip path "a"', () => {
  expectPicture(BuddiesBottom, { color: PURPLE }).clippedBy([['a'], ['a'], ['a'], ['a']]);
});
