import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { lineBand, sagPoints } from '../kit/outlines';
import { FaceDisc, FEATURES } from './faceDisc';

// Closed laughing eyes: arches 2.5 thick whose round ends sit on y 23.1.
const eye = (x: number) => lineBand(sagPoints([x - 3.8, 21.85], [x, 14.25], [x + 3.8, 21.85]), 2.5);
const GRIN = 'M9.3 27.4Q23.35 26.4 37.4 27.4C37.4 36 31 41 23.35 41C15.7 41 9.3 36 9.3 27.4Z';
const FEATURE_PATH = eye(17) + eye(29.7) + GRIN;
const TEETH = 'M11.8 29.5Q23.3 32.1 34.8 29.5C34 35 29 38.1 23.3 38.1C17.6 38.1 12.6 35 11.8 29.5Z';
// Parts the upper teeth from the lower ones, sagging to y 33.2 - 35.4 in the middle.
const PARTING = lineBand(sagPoints([13.3, 32.3], [23.4, 36.3], [33.5, 32.3]), 2.2);

/** The laughing face of the rating step; `color` fills its disc only. */
const GreateIcon = definePicture(
  { name: 'GreateIcon', width: 47, height: 47, tint: { spread: true } },
  ({ tint }) => (
    <>
      <FaceDisc cx={23.3} cy={23.1} r={22.97} color={tint} />
      <Path d={FEATURE_PATH} fill={FEATURES} />
      <Path d={TEETH} fill="#fff" />
      <Path d={PARTING} fill={FEATURES} />
    </>
  ),
);

export default GreateIcon;
