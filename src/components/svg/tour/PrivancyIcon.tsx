import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { roundedRectPath } from '../kit/geometry';
import { Pen, ringBand } from '../kit/outlines';

// The shield, clockwise from its peak; every point has its mirror image about x 125.
function shieldPen(): Pen {
  return new Pen([125, 44.37])
    .curve([150, 58], [175, 65.549], [194.605, 65.549])
    .line([194.605, 105.655])
    .curve([194.605, 150], [175, 178], [148.736, 192.454])
    .line([125, 205.629])
    .line([101.264, 192.454])
    .curve([75, 178], [55.396, 150], [55.396, 105.655])
    .line([55.396, 65.549])
    .curve([75, 65.549], [100, 58], [125, 44.37]);
}

const SHIELD = shieldPen().d();
const SHIELD_OUTLINE = ringBand(shieldPen().points(), 1.32);

// An inverted U: outer and inner half-ellipses springing from y 96.409, legs with round ends that
// stop behind the lock body (its top is at 110.195).
const LEG_END = 113;
const SHACKLE =
  'M108.26 96.409A16.74 15.62 0 0 1 141.74 96.409' +
  `V${LEG_END}A2.34 2.34 0 0 1 137.06 ${LEG_END}V96.409` +
  'A12.06 10.93 0 0 0 112.94 96.409' +
  `V${LEG_END}A2.34 2.34 0 0 1 108.26 ${LEG_END}Z`;

// Round hole merged with a slot 3.82 wide that ends in a half circle at y 143.992.
const KEYHOLE =
  'M123.091 135.357A4.37 4.37 0 1 1 126.91 135.357V142.082A1.91 1.91 0 0 1 123.091 142.082Z';

/** Closing picture of the tours' privacy page: a padlock on a shield on a lavender disc. */
const PrivancyIcon = definePicture({ name: 'PrivancyIcon', width: 250, height: 250 }, () => (
  <>
    <Circle cx={125} cy={125} r={125} fill="#6C63FF" opacity={0.1} />
    <Path d={SHIELD} fill="#fff" />
    <Path d={SHIELD_OUTLINE} fill="#292A2E" />
    <Path d={SHACKLE} fill="#292A2E" />
    <Path d={roundedRectPath(98.397, 110.195, 53.207, 50.656, 4.638)} fill="#6C63FF" />
    <Path d={KEYHOLE} fill="#262626" />
  </>
));

export default PrivancyIcon;
