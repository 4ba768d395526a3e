/*
 * Draws a miniature answer card and, over its radio mark, a pointing hand. The hand is built once
 * as a Pen outline, which serves twice: as the gradient-filled shape and as the source of the band
 * around it. Tapered creases go on last, so they stay visible over the fill. The gradient is
 * defined through id('a') and used through url('a'), so both calls must keep the same letter.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';
import { Pen, ringBand, type Pt } from '../kit/outlines';

/**
 * The stem starts at the circle's lowest point, 19.606 + 3.737 = 23.343, so sign and stem touch
 * without overlapping.
 */
const FEMALE_SIGN = `${circlePath(24.055, 19.606, 3.737)}M24.055 23.343V27.08M22.809 25.834H25.3`;

// A pointing hand, clockwise from the index finger's tip: the folded fingers to its right, the wrist
// at the lower right, the thumb out to the lower left.
const HAND = new Pen([112.8, 21.6])
  .curve([113.4, 19.9], [115.6, 19.5], [116.9, 20.5])
  .line([121, 29.6])
  .curve([121.4, 26.9], [124.9, 25.5], [126.3, 27.9])
  .curve([127.6, 25.7], [130.9, 25.6], [131.7, 28.1])
  .curve([133.2, 26.2], [136.6, 26.4], [137.9, 28.9])
  .curve([139.9, 32], [140, 38], [139.2, 42.5])
  .curve([138.6, 45.8], [136.9, 48.3], [135.2, 49.8])
  .curve([132.7, 52.2], [126.6, 52.7], [123.2, 50.4])
  .curve([121.2, 49], [119.8, 46.2], [118.8, 43.4])
  .curve([116.6, 42.3], [113.4, 40.9], [112.1, 39.9])
  .curve([111.1, 39.1], [111.3, 37.3], [112.6, 37.1])
  .curve([114.4, 36.8], [116.4, 37.2], [118.3, 37.9])
  .curve([117, 34], [113.6, 27], [112.7, 23])
  .curve([112.6, 22.4], [112.6, 21.9], [112.8, 21.6]);

/**
 * Derived from the hand's own points, so a change to the hand moves its outline too. It is painted
 * as a fill, not as a stroke.
 */
const HAND_OUTLINE = ringBand(HAND.points(), 0.9);

const r2 = (value: number) => String(Math.round(value * 100) / 100);
// A short mark that tapers to both ends.
function crease(from: Pt, to: Pt, halfWidth: number): string {
  // The two ends must differ: equal points give a length of 0 and NaN coordinates.
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy);
  // A quadratic curve gets only halfway to its control point, hence the doubling. For the first
  // crease, half width 0.4 puts the control points 0.8 from the middle (120.9, 29.75), and the
  // curves pass 0.4 from it on either side.
  const [nx, ny] = [(-dy / length) * halfWidth * 2, (dx / length) * halfWidth * 2];
  const [mx, my] = [from[0] + dx / 2, from[1] + dy / 2];
  return (
    `M${r2(from[0])} ${r2(from[1])}Q${r2(mx + nx)} ${r2(my + ny)} ${r2(to[0])} ${r2(to[1])}` +
    `Q${r2(mx - nx)} ${r2(my - ny)} ${r2(from[0])} ${r2(from[1])}Z`
  );
}
/**
 * Three marks separate the fingers, getting shorter and thinner to the right; the fourth sits
 * where the thumb joins the hand.
 */
const FINGER_LINES =
  crease([122.4, 26.8], [119.4, 32.7], 0.4) +
  crease([127.1, 26.8], [125.1, 30.7], 0.35) +
  crease([131.7, 26.6], [130.3, 28.7], 0.3) +
  crease([118.2, 38.9], [120.9, 41.3], 0.35);

/** Gender pop-up sketch: an answer card whose radio mark a pointing hand taps. */
const UserModalGenderPopUp = definePicture(
  { name: 'UserModalGenderPopUp', width: 144, height: 57 },
  ({ id, url }) => (
    <>
      <Rect x={0.707} y={0.5} width={123} height={40} rx={3.5} fill="#fff" stroke="#C7C7C7" />
      <Circle cx={24.207} cy={21} r={11} fill="#E6E6E6" />
      <Path
        d={FEMALE_SIGN}
        stroke="#A5A5A5"
        strokeWidth={0.934}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={42.207} y={10} width={51} height={7} rx={2} fill="#D9D9D9" />
      <Rect x={42.207} y={21} width={38} height={3} rx={1.5} fill="#EBEBEB" />
      <Rect x={42.207} y={28} width={30} height={3} rx={1.5} fill="#EBEBEB" />
      <Circle cx={111.707} cy={20.5} r={4.078} stroke="#A5A5A5" strokeWidth={0.844} />
      <Circle cx={111.707} cy={20.5} r={2.25} fill="#A5A5A5" />
      <Path d={HAND.d()} fill={url('a')} />
      <Path d={HAND_OUTLINE} fill="#EDA600" />
      <Path d={FINGER_LINES} fill="#EDA600" />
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
    </>
  ),
);

export default UserModalGenderPopUp;
