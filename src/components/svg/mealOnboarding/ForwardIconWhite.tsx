import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** White chevron of the meal pager's next button; the stroke stays white whatever the caller. */
const ForwardIconWhite = definePicture({ name: 'ForwardIconWhite', width: 9, height: 16 }, () => (
  <Path
    d="M1 1.125L7.242 6.785A1.612 1.612 0 0 1 7.242 9.215L1 14.875"
    stroke="white"
    strokeWidth={1.25}
    strokeLinecap="round"
    strokeLinejoin="round"
    strokeMiterlimit={10}
  />
));

export default ForwardIconWhite;
