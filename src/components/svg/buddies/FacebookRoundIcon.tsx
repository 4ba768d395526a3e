import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

// The f, wound against the disc so it stays a hole under either fill rule; its stem runs
// out through the bottom of the disc.
const LETTER =
  'M15.4 35.2V22.7H10.9V17.6H15.4V13.6Q15.4 6.9 22.4 6.9Q24.3 6.9 25.9 7.2V11.6H23.2Q20.9 11.6 20.9 13.9V17.6H25.7L25 22.7H20.9V35.2Z';

/** The Facebook row's icon: the round mark with its letter cut out. */
const FacebookRoundIcon = definePicture(
  { name: 'FacebookRoundIcon', width: 36, height: 35 },
  () => <Path d={`${circlePath(18.1, 17.6, 17.6)}${LETTER}`} fill="#3462BC" fillRule="evenodd" />,
);

export default FacebookRoundIcon;
