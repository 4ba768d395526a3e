import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** The non-binary sign: a circle with a stem from its top, crossed by an X halfway up. */
const NonBinaryIcon = definePicture({ name: 'NonBinaryIcon', width: 14, height: 22 }, () => (
  <>
    <Circle cx={7} cy={15} r={5.5} stroke="#6C63FF" strokeWidth={1.5} />
    <Path
      d="M7 9.5V1M4.5 2.75L9.5 7.75M9.5 2.75L4.5 7.75"
      stroke="#6C63FF"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

export default NonBinaryIcon;
