/*
 * Checks four event pictures in three ways: a table of names and canvases shared by them all,
 * exact palettes for two of them, and the drawn bounds of LocationModal and GenderPopUpIcon.
 */
import { expectPicture } from '../testing';
import GenderPopUpIcon from './GenderPopUpIcon';
import LocationModal from './LocationModal';
import MinAgeIcon from './MinAgeIcon';
import WarningAnyoneInfo from './WarningAnyoneInfo';

describe.each([
  { name: 'LocationModal', Picture: LocationModal, canvas: { width: 76, height: 100 } },
  { name: 'GenderPopUpIcon', Picture: GenderPopUpIcon, canvas: { width: 144, height: 57 } },
  { name: 'WarningAnyoneInfo', Picture: WarningAnyoneInfo, canvas: { width: 102, height: 102 } },
  { name: 'MinAgeIcon', Picture: MinAgeIcon, canvas: { width: 23, height: 25 } },
])('$name', ({ name, Picture, canvas }) => {
  test('draws on its own canvas, unscaled, and lets caller props win', () => {
    expectPicture(Picture)
      .named(name)
      .canvas(canvas)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });
});

test.each([
  ['MinAgeIcon', MinAgeIcon, ['#6C63FF']],
  ['WarningAnyoneInfo', WarningAnyoneInfo, ['#FF8946', '#fff']],
] as const)('%s paints only its fixed colours', (_name, Picture, palette) => {
  // The `as const` table makes each palette a readonly tuple; the spread turns it into a fresh
  // mutable array.
  expectPicture(Picture).palette([...palette]);
});

test('the location pop-up picture fills its area: the map meets the bottom, the bun the top', () => {
  expectPicture(LocationModal).extent({ minX: 0.151, minY: 0, maxX: 75.849, maxY: 100 }, 0.5);
});

// With 1.5 units of difference allowed, the right edge may land between 139.5 and 142.5, still
// inside the 144 wide canvas.
test('the gender pop-up picture lets the hand run past the card into the free space', () => {
  expectPicture(GenderPopUpIcon).extent({ minX: 0.2, minY: 0, maxX: 141, maxY: 53 }, 1.5);
});
