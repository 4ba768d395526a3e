import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** Violet pencil at the end of a text field. */
const PencilEditIcon = definePicture({ name: 'PencilEditIcon', width: 24, height: 24 }, () => (
  <Path
    d="M16.5 3.5A2.121 2.121 0 0 1 19.5 6.5L7 19L3 20L4 16L16.5 3.5ZM12 20H21"
    stroke="#6C63FF"
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export default PencilEditIcon;
