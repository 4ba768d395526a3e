/*
 * Draws one stroked path in a fixed grey, its two arms joined by a short curve that rounds the
 * tip.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** Down chevron of the drop-down field. */
const SvgComponent = definePicture({ name: 'SvgComponent', width: 18, height: 9 }, () => (
  <Path
    d="M1 1.25L8.1 7.6Q9 8.4 9.9 7.6L17 1.25"
    stroke="#A5A5A5"
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export default SvgComponent;
