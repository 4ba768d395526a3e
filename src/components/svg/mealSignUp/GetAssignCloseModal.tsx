import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { roundedRectPath } from '../kit/geometry';

const CLIP = roundedRectPath(4.76, 2, 8.48, 4.7, 2.35);
// The board's top dips in a U one unit under the clip's lower half; the tick is a hole.
const BOARD =
  'M0.29 8.6A4.5 4.5 0 0 1 3.763 4.219A3.35 3.35 0 0 0 7.11 7.7H10.89A3.35 3.35 0 0 0 14.237 4.219' +
  'A4.5 4.5 0 0 1 17.71 8.6V17.5A4.5 4.5 0 0 1 13.21 22H4.79A4.5 4.5 0 0 1 0.29 17.5Z';
const TICK =
  'M5.019 14.674L7.775 18.057L13.161 11.998A0.75 0.75 0 0 0 12.039 11.002L7.825 15.743' +
  'L6.181 13.726A0.75 0.75 0 0 0 5.019 14.674Z';

/** First step of the sign-up overview: a clipboard with a tick cut out of it. */
const GetAssignCloseModal = definePicture(
  { name: 'GetAssignCloseModal', width: 21, height: 24 },
  () => <Path d={CLIP + BOARD + TICK} fill="#6C63FF" />,
);

export default GetAssignCloseModal;
