/*
 * Checks that BackArrow has a grey default stroke and passes a caller's stroke and size on to the
 * SVG.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { BackArrow } from './BackArrow';

test.each([
  [undefined, '#7F7F7F'],
  ['#000', '#000'],
])('a stroke of %s draws the line in %s', (stroke, drawn) => {
  // Leaves the prop out entirely for the undefined case.
  const { UNSAFE_getByType } = render(<BackArrow {...(stroke ? { stroke } : {})} />);
  expect(UNSAFE_getByType(Path).props.stroke).toBe(drawn);
});

test('a size given by the caller reaches the picture', () => {
  const { UNSAFE_getByType } = render(<BackArrow width={10} height={18} />);
  expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 10, height: 18 });
});
