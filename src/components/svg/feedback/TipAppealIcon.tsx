import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { roundedRectPath } from '../kit/geometry';
import { heartPath } from './heartPath';

// An open hand under a floating heart.
const HAND =
  'M18 70C26 62 36 60 46 62L64 66C69 67 69 74 64 74H50L70 74C76 74 84 66 90 62C95 59 99 64 95 68' +
  'C86 78 76 86 62 86H30C26 86 22 84 18 82Z';

/** The picture of the tip offer after a Bad or Okay rating. */
const TipAppealIcon = definePicture({ name: 'TipAppealIcon', width: 120, height: 96 }, () => (
  <>
    <Circle cx={60} cy={46} r={44} fill="#F3F5FD" />
    <Path d={heartPath(60, 16, 34, 32)} fill="#6C63FF" />
    <Path d={HAND} fill="#E98862" />
    <Path d={roundedRectPath(4, 66, 16, 24, 3)} fill="#C9E086" />
  </>
));

export default TipAppealIcon;
