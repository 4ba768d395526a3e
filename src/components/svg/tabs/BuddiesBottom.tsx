import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';

/** Buddies tab: two head-and-shoulders figures, the rear one standing behind the front one. */
const BuddiesBottom = definePicture(
  { name: 'BuddiesBottom', width: 25, height: 24, tint: { spread: true } },
  ({ tint, id, url }) => (
    <>
      <G clipPath={url('a')} stroke={tint} strokeWidth={1.5} strokeLinecap="round">
        <Circle cx={8.25} cy={8} r={4} strokeLinejoin="round" />
        <Path d="M1.25 20V19A7 7 0 0 1 15.25 19V20" />
        <Circle cx={18.25} cy={6} r={3} strokeLinejoin="round" />
        <Path d="M13.25 14A5 5 0 0 1 23.25 14V14.5" />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect x={0.25} width={24} height={24} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default BuddiesBottom;
