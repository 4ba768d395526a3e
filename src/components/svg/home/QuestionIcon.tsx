import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';

// Smooth corners that start 19.42 from each corner, leaving 5.16 of straight side in the middle.
const SQUIRCLE =
  'M19.42 0H24.58C40.1 0 44 3.9 44 19.42V24.58C44 40.1 40.1 44 24.58 44H19.42' +
  'C3.9 44 0 40.1 0 24.58V19.42C0 3.9 3.9 0 19.42 0Z';
const HOOK =
  'M16.35 16.62C16.35 13.4 19 11.25 22 11.25C25.1 11.25 27.6 13.4 27.6 16.62C27.6 20.6 22.49 21.4 22.49 26.85';
const DOT = 'M22.5 33H22.51';

/** Grey question badge in the corner button of a closed event's card. */
const QuestionIcon = definePicture(
  { name: 'QuestionIcon', width: 44, height: 44 },
  ({ id, url }) => (
    <>
      <Path d={SQUIRCLE} fill="#C1C1C1" />
      <G clipPath={url('a')} stroke="#fff" strokeLinecap="round" strokeLinejoin="round">
        <Path d={HOOK} strokeWidth={1.96} />
        <Path d={DOT} strokeWidth={2.25} />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect x={15} y={9} width={15} height={25.5} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default QuestionIcon;
