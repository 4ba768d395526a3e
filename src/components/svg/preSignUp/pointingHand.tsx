/*
 * Supplies a pointing hand that several pictures place at their own offset. Its body, outline and
 * creases are computed once at module load in fixed coordinates, and PointingHand moves those
 * paths on render. The caller provides the gradient's id and url, which must name the same
 * definition.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { blob, blobPoints, transformPath, type Pt } from '../artwork/paths';
import { lineBand, ringBand } from '../kit/outlines';

// A hand pointing up, its index fingertip at (327.5, 217.4), in the buddy picture's units.
const HAND: Pt[] = [
  [327.5, 217.4],
  [330.4, 219.6],
  [331, 229.6],
  [335.4, 228.4],
  [339.4, 230.4],
  [343.6, 230.2],
  [347.4, 232.6],
  [350.8, 235],
  [352, 241],
  [349.2, 249.4],
  [338, 251.3],
  [330, 248.6],
  [325.4, 242.6],
  [322, 235.6],
  [324.6, 233.4],
  [324.8, 220.2],
];
const BODY = blob(HAND, 0.7);
/**
 * A filled band rather than a stroke, so it is coloured through fill like the creases.
 */
const OUTLINE = ringBand(blobPoints(HAND), 0.9);
const CREASES = [
  lineBand(
    [
      [325.8, 228.6],
      [329.2, 228.6],
    ],
    0.6,
  ),
  lineBand(
    [
      [333.4, 233.4],
      [334.6, 236.8],
    ],
    0.6,
  ),
  lineBand(
    [
      [338.6, 234],
      [339.6, 237.2],
    ],
    0.6,
  ),
  lineBand(
    [
      [343.4, 235.4],
      [344.2, 238.4],
    ],
    0.6,
  ),
].join('');

/** The pointing hand, moved by (dx, dy). */
export function PointingHand({
  dx = 0,
  dy = 0,
  gradient,
}: {
  dx?: number;
  dy?: number;
  /** The body's gradient, with its own end points (given, not derived, so they stay as written). */
  gradient: {
    id: string;
    url: string;
    /**
     * These are user-space points that dx and dy do not move; a shifted hand needs shifted points.
     */
    from: readonly [number, number];
    to: readonly [number, number];
  };
}) {
  // With no offset the path strings are used as they are; otherwise they are moved at scale 1.
  const at = (d: string) => (dx || dy ? transformPath(d, 1, dx, dy) : d);
  return (
    <>
      <Path d={at(BODY)} fill={gradient.url} />
      <Path d={at(OUTLINE)} fill="#EDA600" />
      <Path d={at(CREASES)} fill="#EDA600" />
      <Defs>
        <LinearGradient
          id={gradient.id}
          x1={gradient.from[0]}
          y1={gradient.from[1]}
          x2={gradient.to[0]}
          y2={gradient.to[1]}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.128} stopColor="#FFB300" />
          <Stop offset={0.647} stopColor="#FFCA28" />
        </LinearGradient>
      </Defs>
    </>
  );
}
