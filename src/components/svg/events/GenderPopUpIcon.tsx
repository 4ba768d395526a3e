/*
 * Draws the row from back to front: field, avatar, text bars, radio button, then the hand, which
 * must come last to lie over the button at (111.708, 20.5). The hand runs past the field's right
 * and bottom edges, so the canvas is larger than the field. Its gradient is placed in the
 * drawing's own units, not relative to the hand, so moving the hand means moving the gradient as
 * well. The finger creases start on points of the hand's outline, such as (122.4, 30.4), and must
 * move with it too. The gradient's id and url calls need the same key.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { definePicture } from '../kit';

// A pointing hand from the lower right, its index fingertip on the radio button.
const HAND =
  'M111.4 20.1C112.6 19.2 114.3 19.5 115.2 20.7L122.4 30.4C123.1 29.6 124.4 29.4 125.3 30' +
  'C126.1 29.2 127.5 29.1 128.4 29.8C129.2 29.1 130.6 29.1 131.5 29.9L136.9 35.4' +
  'C140.6 39.2 141.7 44.6 139.6 49.2L138.4 52.5H127.3L118.9 43.6C117.8 42.4 117.9 40.6 119.1 39.6' +
  'C120 38.8 121.3 38.7 122.3 39.3L123.3 39.9L110.8 23.8C109.9 22.6 110.2 20.9 111.4 20.1Z';

/** A choice-list row whose radio button a pointing hand taps. */
const GenderPopUpIcon = definePicture(
  { name: 'GenderPopUpIcon', width: 144, height: 57 },
  ({ id, url }) => (
    <>
      <Defs>
        <LinearGradient
          id={id('a')}
          x1={117.757}
          y1={18.6}
          x2={130.908}
          y2={51.041}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.128} stopColor="#FFB300" />
          <Stop offset={0.647} stopColor="#FFCA28" />
        </LinearGradient>
      </Defs>
      <Rect x={0.708} y={0.5} width={123} height={40} rx={3.5} fill="#fff" stroke="#C7C7C7" />
      <Circle cx={24.207} cy={21} r={11} fill="#E6E6E6" />
      <Circle cx={24.055} cy={19.606} r={3.737} stroke="#A5A5A5" strokeWidth={0.934} />
      <Path
        d="M24.055 23.343V27.08M22.809 25.835H25.3"
        stroke="#A5A5A5"
        strokeWidth={0.934}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={42.208} y={10} width={51} height={7} rx={2} fill="#D9D9D9" />
      <Rect x={42.208} y={21} width={38} height={3} rx={1.5} fill="#EBEBEB" />
      <Rect x={42.208} y={28} width={30} height={3} rx={1.5} fill="#EBEBEB" />
      <Circle cx={111.708} cy={20.5} r={4.078} stroke="#A5A5A5" strokeWidth={0.844} />
      <Circle cx={111.708} cy={20.5} r={2.25} fill="#A5A5A5" />
      <Path d={HAND} fill={url('a')} stroke="#EDA600" strokeWidth={0.8} />
      <Path
        d="M122.4 30.4L125.6 34.8M125.3 30L128.2 34M128.4 29.8L131 33.4M123.3 39.9L125.4 42.6"
        stroke="#EDA600"
        strokeWidth={0.8}
        strokeLinecap="round"
      />
    </>
  ),
);

export default GenderPopUpIcon;
