import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

// The dashed line's centre: from the lower-left corner up and right, turning vertical at x 16.
const LINE = 'M1 32.5C4 30.6 7.2 27.7 9.3 25.4C11.5 23 13.3 20.3 14.5 17.6C15.6 15 16 12 16 9V1.5';

/** A white dashed walkthrough arrow pointing up from the card to the element above it. */
const UpArrowIcon = definePicture({ name: 'UpArrowIcon', width: 22, height: 34 }, () => (
  <>
    <Path
      d={LINE}
      stroke="#fff"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeDasharray="3.1 3.1"
    />
    <Path
      d="M11.2 6.3L16 1.5L20.8 6.3"
      stroke="#fff"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

export default UpArrowIcon;
