import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** Dark chevron of the meal confirmation rows; a caller's rotation turns the root, not the path. */
const ForwardIcon = definePicture({ name: 'ForwardIcon', width: 9, height: 16 }, () => (
  <Path
    d="M1 1.125L7.242 6.785A1.612 1.612 0 0 1 7.242 9.215L1 14.875"
    stroke="#2F2E41"
    strokeWidth={1.25}
    strokeLinecap="round"
    strokeLinejoin="round"
    strokeMiterlimit={10}
  />
));

export default ForwardIcon;
