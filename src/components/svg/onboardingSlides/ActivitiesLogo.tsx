import { ClipPath, Defs, G, Circle, Path, Rect } from 'react-native-svg';

import { textPath } from '../artwork/letters';
import { definePicture } from '../kit';

const WORD = textPath('Activities', {
  x: 22.4,
  baseline: 87.4,
  cap: 16.8,
  right: 112,
  weight: 'bold',
});
const DIGIT = textPath('4', { x: 90.6, baseline: 32.6, cap: 19.6, weight: 'bold' });
// A bell with a knob on top and a half-disc clapper under its rim.
const BELL =
  'M67.4 13.9A3.2 3.2 0 0 1 70.6 17.1V18.6C78.6 20.1 82.6 26.6 82.6 34.6V44.6L85.5 49.6H49.4L52.3 44.6V34.6' +
  'C52.3 26.6 56.3 20.1 64.3 18.6V17.1A3.2 3.2 0 0 1 67.4 13.9Z' +
  'M61.9 51.6H73A5.55 5.55 0 0 1 61.9 51.6Z';

/** A notification bell with an unread count over the word "Activities": the third slide. */
const ActivitiesLogo = definePicture(
  { name: 'ActivitiesLogo', viewBox: '0 0 135 94', size: 'caller', memo: true },
  ({ id, url }) => (
    <>
      <Path d={WORD} fill="#6C63FF" />
      <G clipPath={url('a')}>
        <Path d={BELL} fill="#6C63FF" />
      </G>
      <Circle cx={96.192} cy={22.808} r={22.808} fill="red" />
      <Path d={DIGIT} fill="#fff" />
      <Defs>
        <ClipPath id={id('a')}>
          <Rect x={45.617} y={13.884} width={43.633} height={43.633} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default ActivitiesLogo;
