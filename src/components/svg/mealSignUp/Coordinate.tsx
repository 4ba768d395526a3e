import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

// The front bust, and behind it the crescents left over where a thin gap parts the two.
const FRONT =
  circlePath(7, 6.75, 4.75) + 'M0 22V19C0 15.4 3 12.75 6.5 12.75H7.5C11 12.75 14 15.4 14 19V22Z';
const BEHIND =
  'M12.783 4.516A3.55 3.55 0 1 1 12.085 10.297A6.2 6.2 0 0 0 12.783 4.516Z' +
  'M12 12.5H15.5C18 12.5 20 14.5 20 17V19.75H15V19C15 15.9 13.7 13.4 12 12.5Z';

/** Second step of the sign-up overview: two people, one partly behind the other. */
const Coordinate = definePicture({ name: 'Coordinate', width: 22, height: 24 }, () => (
  <Path d={FRONT + BEHIND} fill="#6C63FF" />
));

export default Coordinate;
