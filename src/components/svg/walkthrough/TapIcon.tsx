import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

/** A purple dot in a see-through halo: where the card asks the user to tap. */
const TapIcon = definePicture({ name: 'TapIcon', width: 30, height: 31 }, () => (
  <>
    <Path
      d={circlePath(15, 15.42, 15)}
      fill="#6C63FF"
      opacity={0.355}
      fillRule="evenodd"
      clipRule="evenodd"
    />
    <Path d={circlePath(15, 15.42, 10)} fill="#6C63FF" fillRule="evenodd" clipRule="evenodd" />
  </>
));

export default TapIcon;
