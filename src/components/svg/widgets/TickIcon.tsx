import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** Purple tick beside the chosen row of the age list. */
const TickIcon = definePicture({ name: 'TickIcon', width: 14, height: 10 }, () => (
  <Path
    d="M1 5L5 9L13 1"
    stroke="#6C63FF"
    strokeWidth={1.8}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export default TickIcon;
