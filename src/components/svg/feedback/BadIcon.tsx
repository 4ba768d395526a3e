import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { ellipsePath } from '../kit/geometry';
import { FaceDisc, FEATURES } from './faceDisc';

// Two upright eyes and a frown thickest in the middle, thinning to round ends.
const FEATURE_PATH =
  ellipsePath(15.5, 17.4, 3.2, 4.45) +
  ellipsePath(30.8, 17.4, 3.2, 4.45) +
  'M13.9 34.6Q23.15 23.9 32.4 34.6A1.1 1.1 0 0 1 30.9 35.8Q23.15 29.6 15.4 35.8A1.1 1.1 0 0 1 13.9 34.6Z';

/** The unhappy face of the rating step; `color` fills its disc only. */
const BadIcon = definePicture(
  { name: 'BadIcon', width: 47, height: 47, tint: { spread: true } },
  ({ tint }) => (
    <>
      <FaceDisc cx={23.1} cy={23.1} r={22.97} color={tint} />
      <Path d={FEATURE_PATH} fill={FEATURES} />
    </>
  ),
);

export default BadIcon;
