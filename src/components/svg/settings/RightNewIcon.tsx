import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** Settings row arrow: a chevron pointing right with a rounded tip, stroked in the row's colour. */
const RightNewIcon = definePicture(
  { name: 'RightNewIcon', width: 10, height: 19, tint: { spread: true } },
  ({ tint }) => (
    <Path
      d="M1.371 1.58L7.891 8.1C8.663 8.872 8.663 10.128 7.891 10.9L1.371 17.42"
      stroke={tint}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

export default RightNewIcon;
