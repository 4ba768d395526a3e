/*
 * Draws a bell from three separate strokes: the body, the small crown on top and the clapper
 * below. They are separate because their caps and joins differ: the clapper, for one, sets
 * neither, so its ends stay flat against the rim.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/**
 * Shared by all three strokes; a caller's color does not replace it.
 */
const WHITE = '#fff';

/** Bell of the "Notification settings" row, white on its grey tile. */
const NotificationIcon = definePicture({ name: 'NotificationIcon', width: 19, height: 18 }, () => (
  <>
    <Path
      d="M4.812 6.683A4.73 4.5 0 0 1 14.272 6.683V8.85C14.272 10.1 15.62 10.6 15.62 11.828C15.62 12.9 15.2 13.6 14.768 14.025A17.291 17.291 0 0 1 4.308 14.025C3.876 13.6 3.457 12.9 3.457 11.828C3.457 10.6 4.812 10.1 4.812 8.85Z"
      stroke={WHITE}
      strokeWidth={1.125}
      strokeMiterlimit={10}
      strokeLinecap="round"
    />
    <Path
      d="M8.084 2.402A5.586 5.586 0 0 1 11 2.402C11 1.54 10.2 1.455 9.542 1.455C8.884 1.455 8.084 1.54 8.084 2.402Z"
      stroke={WHITE}
      strokeWidth={1.125}
      strokeMiterlimit={10}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M11.908 14.295A2.365 2.25 0 0 1 7.178 14.295"
      stroke={WHITE}
      strokeWidth={1.125}
      strokeMiterlimit={10}
    />
  </>
));

export default NotificationIcon;
