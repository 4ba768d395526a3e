import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { definePicture } from '../kit';
import { CARD_TILE } from './cardTile';

/** Violet tile with a white arrow to the upper right, in the corner of a live event card. */
const RightUpArrow = definePicture(
  { name: 'RightUpArrow', width: 44, height: 44 },
  ({ id, url }) => (
    <>
      <Path d={CARD_TILE} fill={url('a')} />
      <Path
        d="M13.92 30.544L30.544 13.919M30.544 13.919H14.843M30.544 13.919V29.62"
        stroke="#fff"
        strokeWidth={1.959}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Defs>
        <LinearGradient id={id('a')} x1={0} y1={0} x2={44} y2={44} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#6C63FF" />
          <Stop offset={1} stopColor="#B592FF" />
        </LinearGradient>
      </Defs>
    </>
  ),
);

export default RightUpArrow;
