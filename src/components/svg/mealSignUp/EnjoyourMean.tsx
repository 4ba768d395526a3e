import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

// The heart runs against the disc, so it stays a hole.
const HEART =
  'M10 9.2C9.4 8 8.5 7.4 7.3 7.4C5.8 7.4 4.6 8.6 4.6 10.1C4.6 12.6 7.2 14.6 10 17' +
  'C12.8 14.6 15.4 12.6 15.4 10.1C15.4 8.6 14.2 7.4 12.7 7.4C11.5 7.4 10.6 8 10 9.2Z';

/** Third step of the sign-up overview: a heart cut out of a disc. */
const EnjoyourMean = definePicture({ name: 'EnjoyourMean', width: 22, height: 24 }, () => (
  <Path d={circlePath(10, 12, 10) + HEART} fill="#6C63FF" />
));

export default EnjoyourMean;
