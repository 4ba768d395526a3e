import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { roundedPolygonPath } from '../kit/outlines';

// A hexagon standing on a point, corners 9.5 from the centre.
const HEXAGON = roundedPolygonPath(
  [
    [12, 2.5],
    [20.227, 7.25],
    [20.227, 16.75],
    [12, 21.5],
    [3.773, 16.75],
    [3.773, 7.25],
  ],
  1.6,
);

/** Red warning mark beside a field in error: a rounded hexagon holding an exclamation mark. */
const InfoError = definePicture({ name: 'InfoError', width: 24, height: 24 }, () => (
  <>
    <Path
      d={`${HEXAGON}M12 7.5V12.5`}
      stroke="#D73A3A"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M12 16.2V16.21"
      stroke="#D73A3A"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

export default InfoError;
