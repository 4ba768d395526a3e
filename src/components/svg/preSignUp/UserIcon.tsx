import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

export const USER_FIGURE =
  circlePath(12, 7.588, 4) + 'M4 21.588V19.588A4 4 0 0 1 8 15.588H16A4 4 0 0 1 20 19.588V21.588';

/** Profile button of the visitor's home header: a white head-and-shoulders outline. */
const UserIcon = definePicture({ name: 'UserIcon', width: 24, height: 25 }, () => (
  <Path
    d={USER_FIGURE}
    stroke="#fff"
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export default UserIcon;
