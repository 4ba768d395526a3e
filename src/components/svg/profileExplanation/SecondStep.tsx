/*
 * Draws the step row with its enlarged purple dot at x 33.5, exactly 31 units from either small
 * grey neighbour.
 */
import { Circle } from 'react-native-svg';

import { definePicture } from '../kit';

/** Three step dots, the middle one active. */
const SecondStep = definePicture({ name: 'SecondStep', width: 67, height: 10 }, () => (
  <>
    <Circle cx={2.5} cy={5} r={2} fill="#A5A5A5" />
    <Circle cx={33.5} cy={5} r={5} fill="#6C63FF" />
    <Circle cx={64.5} cy={5} r={2} fill="#A5A5A5" />
  </>
));

export default SecondStep;
