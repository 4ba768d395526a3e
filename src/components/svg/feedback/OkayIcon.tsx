/*
 * Draws both eyes and the mouth as one dark path over a disc that takes the caller's tint.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { ellipsePath, roundedRectPath } from '../kit/geometry';
import { FaceDisc, FEATURES } from './faceDisc';

/**
 * Everything centres on the disc's x 23.5: the eyes at 15.1 and 31.9, the mouth from 13.2 to 33.8.
 */
const FEATURE_PATH =
  ellipsePath(15.1, 21.5, 3.2, 4.5) +
  ellipsePath(31.9, 21.5, 3.2, 4.5) +
  roundedRectPath(13.2, 31.1, 20.6, 2.6, 1.3);

/** The neutral face of the rating step; `color` fills its disc only. */
const OkayIcon = definePicture(
  { name: 'OkayIcon', width: 47, height: 47, tint: { spread: true } },
  ({ tint }) => (
    <>
      <FaceDisc cx={23.5} cy={23.4} r={23.2} color={tint} />
      <Path d={FEATURE_PATH} fill={FEATURES} />
    </>
  ),
);

export default OkayIcon;
