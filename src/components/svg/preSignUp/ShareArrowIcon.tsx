/*
 * Draws an arrow pointing up and right as two strokes, a diagonal shaft and a corner-shaped head,
 * which meet at (11.075, 1.674).
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

const ARROW = {
  stroke: '#AEA9FF',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Light violet arrow of the placeholder group card. */
const ShareArrowIcon = definePicture({ name: 'ShareArrowIcon', width: 12, height: 13 }, () => (
  <>
    <Path d="M1.175 11.574L11.075 1.674" {...ARROW} />
    <Path d="M1.725 1.674H11.075V11.024" {...ARROW} />
  </>
));

export default ShareArrowIcon;
