/*
 * Checks the gear as drawn: its canvas, colour and paint order first, then sample points that must
 * be painted or left open.
 */
import { expectPicture, readPicture } from '../testing';
import SettingsIcon from './SettingsIcon';

test('is a white solid gear on a 24 x 24 canvas', () => {
  expectPicture(SettingsIcon)
    .named('SettingsIcon')
    .canvas({ width: 24, height: 24 })
    .palette(['#fff'])
    .paintingOrder(['path fill #fff'])
    .referencesResolve()
    .callerPropsWin()
    .memoised(false);
  // With no fill rule set, the default non-zero rule applies, so only the hole's reversed winding
  // keeps it open.
  expect(readPicture(SettingsIcon).shapes[0].props.fillRule).toBeUndefined();
});

test('spans the described extent with teeth left and right and notches top and bottom', () => {
  expectPicture(SettingsIcon)
    .extent({ minX: 2.4, minY: 3.0, maxX: 21.6, maxY: 21.0 }, 0.2)
    // Tooth tips left and right; top and bottom middles are notches (root radius 7.7).
    .covers([
      [2.8, 12],
      [21.2, 12],
      [12, 4.6],
      [12, 19.4],
      [12, 8.5],
    ])
    .holes([
      [12, 3.8],
      [12, 20.2],
    ]);
});

// The probes lie 0, 2 and 2.5 from the centre, inside the hole's radius of 3.11.
test('its centre hole stays open under the non-zero and the even-odd rule alike', () => {
  expectPicture(SettingsIcon).holes([
    [12, 12],
    [10, 12],
    [12, 14.5],
  ]);
});
