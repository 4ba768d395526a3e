import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { heartPath } from './heartPath';

/** The picture above a thank-you: a heart in a ring. */
const ThankYouIcon = definePicture({ name: 'ThankYouIcon', width: 100, height: 100 }, () => (
  <>
    <Circle cx={50} cy={50} r={48} fill="#F3F5FD" />
    <Circle cx={50} cy={50} r={34} fill="#DEDEF5" />
    <Path d={heartPath(50, 34, 36, 34)} fill="#6C63FF" />
  </>
));

export default ThankYouIcon;
