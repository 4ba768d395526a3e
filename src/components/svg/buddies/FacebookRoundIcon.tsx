import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

// The f, wound against the disc so it stays a hole under either fill rule; its stem runs
// out through the bottom of the disc.
const LETTER =
  'M15.4 35.2H20.9V22.7H25L25.7 17.6H20.9V13.9Q20.9 11.6 23.2 11.6H25.9V7.2Q24.3 6.9 22.4 6.9Q15.4 6.9 15.4 13.6V17.6H10.9V22.7H15.4Z';

/** The Facebook row's icon: the round mark with its letter cut out. */
const FacebookRoundIcon = definePicture(
  { name: 'FacebookRoundIcon', width: 36, height: 35 },
  () => <Path d={`${circlePath(18.1, 17.6, 17.6)}${LETTER}`} fill="#3462BC" fillRule="evenodd" />,
);

export default FacebookRoundIcon;
