import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

// The hook, drawn as a band about 1.5 thick that ends in a round-ended stem, then the dot.
const MARK =
  'M7.43 9.13A3.5 3.5 0 0 1 14.43 9.13C14.43 10.6 13.5 11.3 12.5 11.85C11.8 12.25 11.45 12.4 11.45 12.71' +
  'A0.75 0.75 0 0 1 9.95 12.71C9.95 11.6 10.7 11.05 11.7 10.5C12.5 10.05 12.93 9.75 12.93 9.13' +
  'A2 2 0 0 0 8.93 9.13A0.75 0.75 0 0 1 7.43 9.13Z' +
  circlePath(10.7, 16.07, 1);

/** Help mark: a ring with a question mark, both in the given colour (white by default). */
const QuestionIcon = definePicture(
  { name: 'QuestionIcon', width: 22, height: 22, tint: { default: '#fff', spread: true } },
  ({ tint }) => (
    <>
      <Circle cx={11} cy={11} r={10.25} stroke={tint} strokeWidth={1.5} />
      <Path d={MARK} fill={tint} />
    </>
  ),
);

export default QuestionIcon;
