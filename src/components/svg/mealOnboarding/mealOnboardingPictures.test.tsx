/*
 * Runs five pictures through the same two tests: one for the drawing as it stands, one for what a
 * caller's colour may change. The expected palette in each row serves both.
 */
import { expectPicture, readPicture } from '../testing';
import DeclineRequest from './DeclineRequest';
import ForwardIconWhite from './ForwardIconWhite';
import GetAssign from './GetAssign';
import Signup from './Signup';
import WelcomeSaturdayMealIcon from './WelcomeSaturdayMealIcon';

// Keep every palette in plain string order, with upper case before lower, so '#F3F4FD' precedes
// '#fff'. The last assertion compares it with toEqual, which is sensitive to order.
describe.each([
  {
    name: 'Signup',
    Picture: Signup,
    canvas: { width: 390, height: 375 },
    palette: [
      '#0A0A0A',
      '#262626',
      '#6C63FF',
      '#C2C1ED',
      '#C9E086',
      '#DEE3F5',
      '#E98862',
      '#F3F4FD',
      '#fff',
    ],
  },
  {
    name: 'GetAssign',
    Picture: GetAssign,
    canvas: { width: 333, height: 272 },
    palette: [
      '#0A0A0A',
      '#0C0C0C',
      '#262626',
      '#292A2E',
      '#6C63FF',
      '#C9E086',
      '#E98862',
      '#F3F4FD',
      '#fff',
    ],
  },
  {
    name: 'DeclineRequest',
    Picture: DeclineRequest,
    canvas: { width: 313, height: 241 },
    palette: [
      '#0C0C0C',
      '#262626',
      '#6C63FF',
      '#C1D8ED',
      '#C2C1ED',
      '#C9E086',
      '#DEE8F5',
      '#E98862',
      '#F3F4FD',
      '#F3F5FD',
      '#fff',
    ],
  },
  {
    name: 'WelcomeSaturdayMealIcon',
    Picture: WelcomeSaturdayMealIcon,
    canvas: { width: 321, height: 179 },
    palette: [
      '#0A0A0A',
      '#0C0C0C',
      '#292A2E',
      '#6C63FF',
      '#99060C',
      '#A0E0E7',
      '#AC8F4E',
      '#B9C440',
      '#C2A157',
      '#C9E086',
      '#D1DC58',
      '#D2F5F5',
      '#DDF0F0',
      '#E9303B',
      '#E98862',
      '#fff',
    ],
  },
  {
    name: 'ForwardIconWhite',
    Picture: ForwardIconWhite,
    canvas: { width: 9, height: 16 },
    palette: ['white'],
  },
])('$name', ({ name, Picture, canvas, palette }) => {
  test('draws its fixed colours on its own canvas without a view box; its clips are its own', () => {
    expectPicture(Picture)
      .named(name)
      .canvas(canvas)
      .palette(palette)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });

  test('a colour or fill from the caller changes no shape', () => {
    expectPicture(Picture, { color: '#FF003D' }).palette(palette);
    // The chevron's path sets a stroke but no fill, so it takes the caller's fill from the root
    // and the palette gains that colour. Shapes in the other four name their own fill, which wins
    // over the inherited one.
    expect(readPicture(Picture, { fill: '#FF003D' }).palette).toEqual(
      name === 'ForwardIconWhite' ? ['#FF003D', 'white'] : palette,
    );
  });
});
