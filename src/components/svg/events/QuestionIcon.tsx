import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';

// A hook over a dot: the hook's outer and inner arcs joined by the stem.
const HOOK =
  'M7.43 9.13A3.5 3.5 0 0 1 14.43 9.13C14.43 11.2 11.7 11.9 11.7 13.4V14.2H10.3V13.4' +
  'C10.3 11.1 13.03 10.5 13.03 9.13A2.1 2.1 0 0 0 8.83 9.13Z';

/** Violet help mark beside form headings; a caller's onPress and style reach its root. */
const QuestionIcon = definePicture({ name: 'QuestionIcon', width: 22, height: 22 }, () => (
  <>
    <Circle cx={11} cy={11} r={10.25} stroke="#6C63FF" strokeWidth={1.5} />
    <Path d={HOOK} fill="#6C63FF" />
    <Circle cx={11} cy={16.075} r={1.015} fill="#6C63FF" />
  </>
));

export default QuestionIcon;
