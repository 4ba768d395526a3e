import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';

// The handset in a unit square, earpiece at the upper left, mouthpiece at the lower right, mirror-
// symmetric about the diagonal through the lower-left corner; placed over x 16.64-42.48, y 14.28-40.12.
const UNIT: readonly (readonly [string, ...number[]])[] = [
  ['M', 0.05, 0.27],
  ['C', 0.01, 0.2, 0.04, 0.13, 0.11, 0.08],
  ['L', 0.17, 0.04],
  ['C', 0.22, 0.01, 0.27, 0.02, 0.29, 0.07],
  ['L', 0.37, 0.24],
  ['C', 0.39, 0.28, 0.38, 0.32, 0.34, 0.35],
  ['L', 0.31, 0.37],
  ['C', 0.36, 0.49, 0.51, 0.64, 0.63, 0.69],
  ['L', 0.65, 0.66],
  ['C', 0.68, 0.62, 0.72, 0.61, 0.76, 0.63],
  ['L', 0.93, 0.71],
  ['C', 0.98, 0.73, 0.99, 0.78, 0.96, 0.83],
  ['L', 0.92, 0.89],
  ['C', 0.87, 0.96, 0.8, 0.99, 0.73, 0.95],
  ['C', 0.45, 0.84, 0.16, 0.55, 0.05, 0.27],
];
const SIDE = 42.48 - 16.64;
const place = (u: number, origin: number) => String(Math.round((origin + u * SIDE) * 100) / 100);
const HANDSET =
  UNIT.map(
    ([command, ...coords]) =>
      command + coords.map((c, i) => place(c, i % 2 === 0 ? 16.64 : 14.28)).join(' '),
  ).join('') + 'Z';

/** SMS notice badge: a grey telephone handset on two pale discs. */
const LoginPhoneIcon = definePicture({ name: 'LoginPhoneIcon', width: 56, height: 56 }, () => (
  <>
    <Circle cx={28} cy={28} r={28} fill="#EBEBEB" opacity={0.49} />
    <Circle cx={28} cy={28} r={20.735} fill="#EBEBEB" />
    <Path d={HANDSET} fill="#A5A5A5" />
  </>
));

export default LoginPhoneIcon;
