/*
 * Draws a bordered field with a grey pin and a sample place name inside it.
 */
import { Path, Rect } from 'react-native-svg';

import { textPath } from '../artwork/letters';
import { definePicture } from '../kit';
import { greyPinPath } from './pinOutline';

/**
 * The name becomes path data, so it can be appended to the pin's outline and both are painted as
 * one grey shape.
 */
const PLACE_NAME = textPath('Upper West Side', {
  x: 40.82,
  baseline: 20.85,
  cap: 8.24,
  right: 124.31,
  weight: 'regular',
});

/** A sketch of a filled-in location field: the picture of the hangout-area help pop-up. */
const LocationInfoIcon = definePicture({ name: 'LocationInfoIcon', width: 138, height: 34 }, () => (
  <>
    <Rect
      x={1.135}
      y={0.646}
      width={135.732}
      height={32.707}
      rx={4.524}
      fill="#fff"
      stroke="#C7C7C7"
      strokeWidth={1.293}
    />
    <Path d={greyPinPath(20.256, 8.217, 1.188) + PLACE_NAME} fill="#A5A5A5" />
  </>
));

export default LocationInfoIcon;
