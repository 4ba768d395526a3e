/*
 * Draws a fixed 67 by 10 row of dots in which size and colour together mark the leftmost as
 * current.
 */
import { Circle } from 'react-native-svg';

import { definePicture } from '../kit';

/** Three step dots, the first one active. */
const FirstStep = definePicture({ name: 'FirstStep', width: 67, height: 10 }, () => (
  <>
    <Circle cx={5.385} cy={5} r={5} fill="#6C63FF" />
    <Circle cx={36.385} cy={5} r={2} fill="#A5A5A5" />
    <Circle cx={64.385} cy={5} r={2} fill="#A5A5A5" />
  </>
));

export default FirstStep;
