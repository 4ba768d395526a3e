import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { ARROW_HEAD, ARROW_LINE } from '../walkthrough/arrowStyle';

/** The Activities overlay's short dashed arrow, rising from the lower left straight up. */
const UpArrowIcon = definePicture({ name: 'UpArrowIcon', width: 15, height: 26 }, () => (
  <>
    <Path
      d="M1 25C2.6 24 4 23 5.2 21.8C7 20 8.2 18 8.8 15.8C9 14.6 9 13.5 9 12.4V0.25"
      strokeDasharray="3.3 3.3"
      {...ARROW_LINE}
    />
    <Path d="M4.4 4.85L9 0.25L13.6 4.85" {...ARROW_HEAD} />
  </>
));

export default UpArrowIcon;
