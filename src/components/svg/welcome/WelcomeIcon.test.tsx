/*
 * Pins the welcome drawing from the outside: its canvas and colours, what the root carries when no
 * size is passed, the order in which the shapes are painted and some points they must cover.
 */
import { expectPicture, readPicture } from '../testing';
import WelcomeIcon from './WelcomeIcon';

const SKIN = '#FFB6B6';
const INK = '#2F2E41';
const PURPLE = '#6C63FF';
const BODY = '#3F3D56';

describe('WelcomeIcon', () => {
  test('is memoised and scales into the size its caller gives through its view box', () => {
    expectPicture(WelcomeIcon, { width: 267, height: 200 })
      .named('WelcomeIcon')
      .canvas({ width: 267, height: 200, viewBox: '0 0 267 214' })
      .palette([SKIN, INK, PURPLE, BODY, '#fff', '#E6E6E6', '#CCC'])
      .extent({ minX: 0, minY: 0, maxX: 267, maxY: 214 }, 0.6)
      .referencesResolve()
      .callerPropsWin()
      .memoised(true);
  });

  test('without a size the root has none of its own', () => {
    const { root } = readPicture(WelcomeIcon);
    expect('width' in root || 'height' in root).toBe(false);
    expect(root).toMatchObject({ viewBox: '0 0 267 214', fill: 'none' });
  });

  test('paints the man, the sprigs, the floor line, the phone and then the woman; fills only', () => {
    const { shapes } = readPicture(WelcomeIcon, { width: 267, height: 200 });
    const fills = shapes.map((shape) => shape.fill);
    // indexOf finds the first shape of a colour, so #E6E6E6 gives the sprigs although the marks on
    // the screen share that fill.
    const sprigs = fills.indexOf('#E6E6E6');
    const floor = fills.indexOf('#CCC');
    const phone = fills.indexOf(BODY);
    const screen = fills.indexOf('#fff');
    expect(fills.slice(0, sprigs)).toEqual(expect.arrayContaining([SKIN, INK, PURPLE]));
    expect(new Set(fills.slice(0, sprigs))).toEqual(new Set([SKIN, INK, PURPLE]));
    // Fixes the spacing after the man: with his 12 shapes the sprigs are at 12, the floor line at
    // 13, the three phone shapes at 14 to 16 and the screen at 17. The marks follow at 18 and the
    // woman starts at 19, which is screen + 2.
    expect([sprigs, floor, phone, screen]).toEqual([sprigs, sprigs + 1, sprigs + 2, sprigs + 5]);
    expect(fills[screen + 1]).toBe('#E6E6E6');
    expect(new Set(fills.slice(screen + 2))).toEqual(new Set([SKIN, INK, PURPLE]));
    expect(shapes.every((shape) => shape.stroke === 'none' && shape.opacity === 1)).toBe(true);
  });

  test('the woman stands in the screen and the man hides behind nothing but the floor line', () => {
    // Her top inside the screen, his shirt right of the phone, the dark wedge at the lower left.
    expectPicture(WelcomeIcon).covers([
      [85.5, 80],
      [206, 80],
      [6, 205],
    ]);
  });
});
