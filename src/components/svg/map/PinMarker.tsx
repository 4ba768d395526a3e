import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

/** The map pin: a filled disc inside a thin ring, both purple. */
const PinMarker = definePicture({ name: 'PinMarker', width: 20, height: 20 }, () => (
  <>
    <Path
      d={circlePath(10, 10, 9.5) + circlePath(10, 10, 8.6, 'counterclockwise')}
      fill="#6C63FF"
    />
    <Path d={circlePath(10, 10, 7.42)} fill="#6C63FF" />
  </>
));

export default PinMarker;
