/*
 * Checks the event icons through the shared expectPicture chain. One table drives the checks that
 * the icons with fixed colours have in common: name, canvas, palette, resolvable references,
 * caller props and memoisation. The separate tests below it cover drawn extent, press handling and
 * the tint of GroupLocationPin.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { expectPicture } from '../testing';
import GroupLocationPin from './GroupLocationPin';
import LockIcon from './LockIcon';
import MaleIcon from './MaleIcon';
import NonBinaryIcon from './NonBinaryIcon';
import PencilEditIcon from './PencilEditIcon';
import QuestionIcon from './QuestionIcon';
import RightUpArrow from './RightUpArrow';

const VIOLET = '#6C63FF';

// RightUpArrow lists three colours because its two gradient stops count beside the white stroke;
// the tile's own fill is only a reference to that gradient.
describe.each([
  {
    name: 'LockIcon',
    Picture: LockIcon,
    canvas: { width: 44, height: 48 },
    palette: ['#C1C1C1', '#fff'],
  },
  {
    name: 'RightUpArrow',
    Picture: RightUpArrow,
    canvas: { width: 44, height: 44 },
    palette: ['#6C63FF', '#B592FF', '#fff'],
  },
  {
    name: 'QuestionIcon',
    Picture: QuestionIcon,
    canvas: { width: 22, height: 22 },
    palette: [VIOLET],
  },
  {
    name: 'PencilEditIcon',
    Picture: PencilEditIcon,
    canvas: { width: 24, height: 24 },
    palette: [VIOLET],
  },
  { name: 'MaleIcon', Picture: MaleIcon, canvas: { width: 24, height: 25 }, palette: [VIOLET] },
  {
    name: 'NonBinaryIcon',
    Picture: NonBinaryIcon,
    canvas: { width: 14, height: 22 },
    palette: [VIOLET],
  },
])('$name', ({ name, Picture, canvas, palette }) => {
  test('draws its fixed colours on its own canvas, unscaled, and lets caller props win', () => {
    expectPicture(Picture)
      .named(name)
      .canvas(canvas)
      .palette(palette)
      .referencesResolve()
      .callerPropsWin()
      .memoised(false);
  });
});

// Both pictures start with the same CARD_TILE, so the extra height of LockIcon is empty space
// below the tile, not a longer drawing.
test('the lock stands 4 units taller than the arrow: its drawing ends at 44 of 48', () => {
  expectPicture(LockIcon).extent({ minX: 0, minY: 0, maxX: 44, maxY: 44 });
  expectPicture(RightUpArrow).extent({ minX: 0, minY: 0, maxX: 44, maxY: 44 });
});

// The press is fired at the element found by testID, so this passes only if both testID and
// onPress get through to the rendered picture.
test('a QuestionIcon given onPress calls it when tapped', () => {
  const onPress = jest.fn();
  const { getByTestId } = render(<QuestionIcon testID="help" onPress={onPress} />);
  fireEvent.press(getByTestId('help'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('GroupLocationPin takes the group colour and keeps it off the root', () => {
  expectPicture(GroupLocationPin, { color: '#FFB84D' })
    .named('GroupLocationPin')
    .canvas({ width: 14, height: 17 })
    .palette(['#FFB84D'])
    .tint({ default: '#6C63FF', spread: false });
});
