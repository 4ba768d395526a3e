import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { ARROW_HEAD, ARROW_LINE } from './arrowStyle';

/** A dashed arrow sagging from the upper left and pointing right, at the create button. */
const HorizontalIcon = definePicture({ name: 'HorizontalIcon', width: 54, height: 19 }, () => (
  <>
    <Path
      d="M0.9 1.3C3 4.6 5 7.8 7.7 10.4C10 12.6 12.6 14 15.5 15C17 16.6 20 17.4 20 17.4H25C28.6 17 32 16.6 35.4 15.7C38.8 14.8 42.2 13.4 45.4 11.8C48 10.5 50.6 9.2 53.1 7.9"
      strokeDasharray="4.75 4.75"
      {...ARROW_LINE}
    />
    <Path d="M46.7 5.2L53.1 7.9L49.5 13.9" {...ARROW_HEAD} />
  </>
));

export default HorizontalIcon;
