import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

// Rounded square left open at its top-right corner, where the pencil lies.
const FRAME =
  'M8.77 1.46H7.31C3.5 1.46 2.21 2.75 2.21 6.56V10.94C2.21 14.75 3.5 16.04 7.31 16.04H11.69' +
  'C15.5 16.04 16.79 14.75 16.79 10.94V9.48';
// Pencil at 45 degrees: a square writing end at the lower left, a round end at the upper right.
const PENCIL =
  'M5.89 11.76V9.53L13.56 1.86A2 2 0 0 1 16.39 4.69L8.72 12.36H6.49C6.16 12.36 5.89 12.09 5.89 11.76Z';
// Where the pencil's body meets its end.
const BAND = 'M11.62 3.03A5.21 5.21 0 0 0 15.22 6.63';

/** Edit mark beside the phone number: a pencil over a rounded square open at its corner. */
const EditPhoneNumber = definePicture({ name: 'EditPhoneNumber', width: 19, height: 18 }, () => (
  <>
    <Path
      d={FRAME}
      stroke="#6C63FF"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d={PENCIL}
      stroke="#6C63FF"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    />
    <Path
      d={BAND}
      stroke="#6C63FF"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    />
  </>
));

export default EditPhoneNumber;
