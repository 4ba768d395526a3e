import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** Right end of the empty hangout-area card: an arrow pointing right. */
const SmallRightArrowIcon = definePicture(
  { name: 'SmallRightArrowIcon', width: 20, height: 20 },
  () => (
    <Path
      d="M3.723 10.088H17.086M12.401 5.282L17.221 10.088L12.401 14.893"
      stroke="#2F2E41"
      strokeWidth={1.583}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

export default SmallRightArrowIcon;
