import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** Back arrow of the screen headers, stroked in the colour the header gives; scales to its box. */
const HeaderBackIcon = definePicture(
  {
    name: 'HeaderBackIcon',
    width: 12,
    height: 20,
    viewBox: '0 0 12 20',
    tint: { default: '#000', spread: false },
  },
  ({ tint }) => (
    <Path
      d="M10 2L2.5 9.3Q1.8 10 2.5 10.7L10 18"
      stroke={tint}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

export default HeaderBackIcon;
