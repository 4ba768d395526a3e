import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { ARROW_HEAD, ARROW_LINE } from './arrowStyle';

/** The home tab overlays' dashed arrow: bows out to the left, then points up at the tab. */
const UpArrowIcon = definePicture({ name: 'UpArrowIcon', width: 19, height: 42 }, () => (
  <>
    <Path
      d="M14 41C8 38 2.5 33.5 1 28C0.6 25.6 3.4 23.8 6 22.2C9 20.2 11.4 17 12 13.9C12.6 11.8 12.8 9 12.8 9C12.7 6 12.4 3 12.2 0.6"
      strokeDasharray="4.75 4.75"
      {...ARROW_LINE}
    />
    <Path d="M7.4 5.4L12.2 0.6L17 6.1" {...ARROW_HEAD} />
  </>
));

export default UpArrowIcon;
