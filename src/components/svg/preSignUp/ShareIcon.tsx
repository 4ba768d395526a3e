/*
 * Draws a rounded tile filled by a gradient, with an arrow of two strokes on top. The gradient's
 * end points are the tile's corners in user space, (0.5, 0) and (24.5, 24), so they must change
 * along with the tile.
 */
import { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { definePicture } from '../kit';

const ARROW = {
  stroke: '#fff',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Share button of the placeholder event card: a violet gradient tile with an arrow. */
const ShareIcon = definePicture({ name: 'ShareIcon', width: 25, height: 24 }, ({ id, url }) => (
  <>
    <Rect x={0.5} width={24} height={24} rx={6} fill={url('a')} />
    <Path d="M8.092 16.66L17.16 7.592" {...ARROW} />
    <Path d="M8.596 7.592H17.16V16.156" {...ARROW} />
    <Defs>
      <LinearGradient id={id('a')} x1={0.5} y1={0} x2={24.5} y2={24} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#6C63FF" />
        <Stop offset={1} stopColor="#B592FF" />
      </LinearGradient>
    </Defs>
  </>
));

export default ShareIcon;
