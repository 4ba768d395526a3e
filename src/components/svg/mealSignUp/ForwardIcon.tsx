import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { FORWARD_CHEVRON } from '../mealOnboarding/chevron';

/** Dark chevron of the meal confirmation rows; a caller's rotation turns the root, not the path. */
const ForwardIcon = definePicture({ name: 'ForwardIcon', width: 9, height: 16 }, () => (
  <Path
    d={FORWARD_CHEVRON}
    stroke="#2F2E41"
    strokeWidth={1.25}
    strokeLinecap="round"
    strokeLinejoin="round"
    strokeMiterlimit={10}
  />
));

export default ForwardIcon;
