import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** Pale up-and-down chevrons: the marker of the radius and unit fields. */
const UpDownIcon = definePicture({ name: 'UpDownIcon', width: 14, height: 14 }, () => (
  <Path
    d="M10.508 4.667L7.008 1.167L3.508 4.667M3.508 9.333L7.008 12.833L10.508 9.333"
    stroke="#E6E6E6"
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export default UpDownIcon;
