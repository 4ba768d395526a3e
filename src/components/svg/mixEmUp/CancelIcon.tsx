/*
 * Draws two crossing diagonals with round caps, coloured by a tint that defaults to #2F2E41. Both
 * ends stay 1 unit or more from the view box edges, which leaves room for half of the 2 unit
 * stroke.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** Close cross of the Mix-Em-Up pages and the meal sign-up header. */
const CancelIcon = definePicture(
  {
    name: 'CancelIcon',
    width: 21,
    height: 20,
    viewBox: '0 0 21 20',
    memo: true,
    tint: { default: '#2F2E41', spread: false },
  },
  ({ tint }) => (
    <>
      <Path
        d="M1 18.9998L19.4737 1"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M19.4737 18.9998L1 1"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);

export default CancelIcon;
