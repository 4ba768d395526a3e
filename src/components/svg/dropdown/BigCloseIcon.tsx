import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** Close cross of the legal pages and the radius-unit picker. */
const BigCloseIcon = definePicture({ name: 'BigCloseIcon', width: 18, height: 18 }, () => (
  <Path
    d="M1.418 1.134L17.199 16.916M1.418 16.916L17.2 1.134"
    stroke="#2F2E41"
    strokeWidth={1.397}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export default BigCloseIcon;
