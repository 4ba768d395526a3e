import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

// From near the top-right corner, left and down to the left edge, then down to the right.
const LINE =
  'M16 1.5C11.5 2.8 8.3 4.6 6.2 7.1C4 9.6 2.6 12.2 1.9 15.1C1 18 0.9 21 0.9 24C1.2 27.8 2 30.6 3.5 33.4C5.2 36.5 7.8 39.4 10.8 41.9L16.5 48';

/** The drawing, shared with the walkthroughs' `BottomArrow`. */
export const drawBottomArrow = () => (
  <>
    <Path
      d={LINE}
      stroke="#fff"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeDasharray="4.6 4.6"
    />
    <Path
      d="M16.6 41.3L16.5 48L9.7 47.9"
      stroke="#fff"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
);

/** A white dashed walkthrough arrow pointing down from the card to the panel below it. */
const BottomArrowIcon = definePicture(
  { name: 'BottomArrowIcon', width: 18, height: 49 },
  drawBottomArrow,
);

export default BottomArrowIcon;
