import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** Right chevron with a rounded tip, in the caller's colour or a mid grey. */
const RightArrow = definePicture(
  { name: 'RightArrow', width: 17, height: 24, tint: { default: '#737373', spread: false } },
  ({ tint }) => (
    <Path
      d="M2.5 1.75L13.5 10.85Q14.9 12 13.5 13.15L2.5 22.25"
      stroke={tint}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

export default RightArrow;
