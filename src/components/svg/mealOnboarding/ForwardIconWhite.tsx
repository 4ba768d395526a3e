import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { FORWARD_CHEVRON } from './chevron';

/** White chevron of the meal pager's next button; the stroke stays white whatever the caller. */
const ForwardIconWhite = definePicture({ name: 'ForwardIconWhite', width: 9, height: 16 }, () => (
  <Path
    d={FORWARD_CHEVRON}
    stroke="white"
    strokeWidth={1.25}
    strokeLinecap="round"
    strokeLinejoin="round"
    strokeMiterlimit={10}
  />
));

export default ForwardIconWhite;
