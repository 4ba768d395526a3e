import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

// Head circle r 6.747 about (11, 6.835), its sides tangent down to the tip; the hole is wound against it.
const PIN =
  'M11 19.888L5.223 10.32A6.747 6.747 0 1 1 16.777 10.32Z' +
  circlePath(11, 6.505, 3.208, 'counterclockwise');

// A flat elliptical band round the tip, open at its far side between x 6.6 and 15.3.
const GROUND_RING =
  'M6.6 17.07A11 2.62 0 1 0 15.4 17.07' +
  'A0.42 0.42 0 0 0 14.98 17.4A8.6 1.5 0 1 1 7.02 17.4A0.42 0.42 0 0 0 6.6 17.07Z';

/** "Add your location": a map pin with a hole, standing in a ground ring. */
const LocationPinIcon = definePicture(
  { name: 'LocationPinIcon', width: 22, height: 23 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')} fill="#000">
        <Path d={PIN} />
        <Path d={GROUND_RING} />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect y={0.088} width={22} height={22} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default LocationPinIcon;
