import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** White chevron of the tours' round next button; symmetric about the canvas's middle line. */
const NextIcon = definePicture({ name: 'NextIcon', width: 17, height: 19 }, () => (
  <Path
    d="M4.25 17.292L11.408 10.877C12.253 10.12 12.253 8.88 11.408 8.123L4.25 1.708"
    stroke="#fff"
    strokeWidth={1.558}
    strokeLinecap="round"
    strokeLinejoin="round"
    strokeMiterlimit={10}
  />
));

export default NextIcon;
