import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';

// Upper half of the circle r 7.27 about (8.18, 8.18), then two curves narrowing to the tip.
const PIN =
  'M0.91 8.18A7.27 7.27 0 0 1 15.45 8.18C15.45 12.6 11.2 16 8.18 19.09C5.16 16 0.91 12.6 0.91 8.18Z';

/** Grey map pin that begins the location line of an event card. */
const LocationIcon = definePicture(
  { name: 'LocationIcon', width: 17, height: 20 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')} stroke="#838383" strokeWidth={1.5}>
        <Path d={PIN} />
        <Circle
          cx={8.18}
          cy={8.18}
          r={0.91}
          fill="#838383"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={16.364} height={20} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default LocationIcon;
