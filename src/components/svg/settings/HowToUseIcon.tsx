/*
 * Draws two unfilled black outlines centred on the canvas's middle height: a screen from y 3 to
 * 15, and a triangle from y 7 to 11 whose corners are softened by curves, so the round joins need
 * not do it.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** "How to use": a rounded screen with a play triangle. */
const HowToUseIcon = definePicture({ name: 'HowToUseIcon', width: 18, height: 18 }, () => (
  <>
    <Path
      d="M5.25 3H12.75C15.5 3 16.5 4 16.5 6.75V11.25C16.5 14 15.5 15 12.75 15H5.25C2.5 15 1.5 14 1.5 11.25V6.75C1.5 4 2.5 3 5.25 3Z"
      stroke="#000"
      strokeWidth={1.125}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M7.2 7.6C7.2 7.05 7.6 6.78 8.08 7.06L10.5 8.55C10.85 8.77 10.85 9.23 10.5 9.45L8.08 10.94C7.6 11.22 7.2 10.95 7.2 10.4Z"
      stroke="#000"
      strokeWidth={1.125}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

export default HowToUseIcon;
