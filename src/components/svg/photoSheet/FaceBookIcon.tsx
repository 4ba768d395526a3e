import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { SOFT_SQUARE_FRAME } from './softSquare';

// Outline of a lower-case f: stem on the frame's bottom edge, crossbar, and a top bending right.
const LETTER_F =
  'M11 22V14.8H9V12.2H11V10.2C11 7.6 12.6 6 15.2 6H17V9.3H15.4C14.5 9.3 14 9.8 14 10.7V12.2H16.9L16.5 14.8H14V22';

/** "Import from Facebook": the letter f in a soft-cornered square. */
const FaceBookIcon = definePicture({ name: 'FaceBookIcon', width: 24, height: 24 }, () => (
  <>
    <Path
      d={SOFT_SQUARE_FRAME}
      stroke="#2F2E41"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d={LETTER_F}
      stroke="#2F2E41"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="miter"
      strokeMiterlimit={10}
    />
  </>
));

export default FaceBookIcon;
