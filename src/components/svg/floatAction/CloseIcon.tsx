import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** White diagonal cross; its arms meet at the centre so the create button can turn it into a plus. */
const CloseIcon = definePicture({ name: 'CloseIcon', width: 24, height: 24 }, () => (
  <Path
    d="M12 12L7.757 7.757M12 12L16.243 7.757M12 12L7.757 16.243M12 12L16.243 16.243"
    stroke="#fff"
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export default CloseIcon;
