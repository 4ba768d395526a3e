import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { ARROW_HEAD, ARROW_LINE } from './arrowStyle';

/** A dashed arrow bowing out to the left and pointing down at the control under a card. */
const BottomArrow = definePicture({ name: 'BottomArrow', width: 18, height: 49 }, () => (
  <>
    <Path
      d="M16 1.5C9 4 3 10 1.4 16C0.6 19 0.9 22 0.9 22C1.2 27 2 30.5 3.5 33.4C5.3 37 7.8 39.6 10.8 41.9C12.6 43.6 14.6 46 16.5 48.75"
      strokeDasharray="4.75 4.75"
      {...ARROW_LINE}
    />
    <Path d="M16.9 42.2L16.5 48.75L10.1 47.6" {...ARROW_HEAD} />
  </>
));

export default BottomArrow;
