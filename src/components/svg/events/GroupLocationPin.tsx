import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** The map pin of a group card's footer, in the group's colour. */
const GroupLocationPin = definePicture(
  { name: 'GroupLocationPin', width: 14, height: 17, tint: { default: '#6C63FF', spread: false } },
  ({ tint }) => (
    <>
      <Path
        d="M7 16C7 16 13 10.6 13 6.5A6 6 0 0 0 1 6.5C1 10.6 7 16 7 16Z"
        stroke={tint}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={7} cy={6.5} r={2} fill={tint} />
    </>
  ),
);

export default GroupLocationPin;
