/*
 * Paints the orange triangle first and the white mark over it; the stroke's round caps carry it
 * from y 30.5 to 61.5, leaving 4.5 units before the dot starts at 66.
 */
import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** An orange warning triangle with soft corners and a white exclamation mark. */
const WarningAnyoneInfo = definePicture(
  { name: 'WarningAnyoneInfo', width: 102, height: 102 },
  () => (
    <>
      <Path
        d="M44.07 16C47.15 10.67 54.85 10.67 57.93 16L90.4 72.25C93.48 77.58 89.63 84.25 83.47 84.25H18.53C12.37 84.25 8.52 77.58 11.6 72.25L44.07 16Z"
        fill="#FF8946"
      />
      <Path d="M51 34V58" stroke="#fff" strokeWidth={7} strokeLinecap="round" />
      <Circle cx={51} cy={70} r={4} fill="#fff" />
    </>
  ),
);

export default WarningAnyoneInfo;
