import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** Home tab: a house outline with a door stroke, stroked in the tab's colour. */
const HomeBottomIcon = definePicture(
  { name: 'HomeBottomIcon', width: 25, height: 24, tint: { spread: true } },
  ({ tint }) => (
    <Path
      d="M2.6 8L12.336 3.161A0.6 0.6 0 0 1 12.864 3.161L22.6 8M4.6 11V19A2 2 0 0 0 6.6 21H18.6A2 2 0 0 0 20.6 19V11M12.6 13V17"
      stroke={tint}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

export default HomeBottomIcon;
