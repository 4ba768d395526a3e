import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { ARROW_HEAD, ARROW_LINE } from './arrowStyle';

/** A dashed arrow down the left side and along the bottom, pointing right at the menu. */
const DownArrowIcon = definePicture({ name: 'DownArrowIcon', width: 73, height: 74 }, () => (
  <>
    <Path
      d="M8.6 1C4.6 5.6 1.8 11 1 17V27C1.6 32 3 37 5.3 41.2C7.6 45.6 10.2 50 13.1 53.8C16.8 57.2 21 59.6 25.6 61.5C31.6 63.8 38 65.4 44.6 66.4C53.8 67.4 63 67.8 72.3 68"
      strokeDasharray="4.75 4.75"
      {...ARROW_LINE}
    />
    <Path d="M67.6 63.3L72.3 68L67.6 72.7" {...ARROW_HEAD} />
  </>
));

export default DownArrowIcon;
