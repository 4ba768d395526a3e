/*
 * Builds a flat illustration from a list of filled outlines instead of one element per shape. The
 * outlines are computed once, when the module loads, and each entry pairs a path with a colour
 * and, for veils and soft creases, an opacity. The list runs from back to front, so its order
 * decides what hides what. The render function only paints the list inside a clip that bounds the
 * picture.
 */
import { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, ellipsePath } from '../kit/geometry';
import { ringBand } from '../kit/outlines';
import { band, type P, paint, poly, smooth, type Shape } from '../scenery/sketch';

const VIOLET = '#6C63FF';
const SKIN = '#FF9E85';
const HAIR = '#0A0A0A';
/**
 * Mostly laid on at 0.22 or 0.25 opacity, so the skin below shows through; the sleeve creases use
 * it at full strength.
 */
const CREASE = '#0C0C0C';
const LINE = '#292A2E';

/**
 * Reaches x 100.5 (53.885 + 46.615) and y 90.357 (80.01 + 10.347), exactly the right and lower
 * edges of the clip rectangle. A larger radius on either axis would be cut off.
 */
const FLOOR = ellipsePath(53.885, 80.01, 46.615, 10.347);

/**
 * Four corners, each cut by a pair of close points, such as (41.6, 40.1) and (44.2, 40.6), so they
 * look blunt without curves. The white fill and the outline band both use this list, which keeps
 * them aligned when a point moves.
 */
const LID: P[] = [
  [11.2, 44.3],
  [41.6, 40.1],
  [44.2, 40.6],
  [47.1, 58.4],
  [46.2, 59.6],
  [16.4, 63.4],
  [14.6, 62.7],
  [10.6, 45.4],
];

const BASE: P[] = [
  [39.1, 61.5],
  [60, 61.5],
  [60, 63.5],
  [39.1, 63.5],
];

/**
 * Entries rely on their neighbours: the hand must come before the lid that covers its fingers, and
 * the fringe after the face. The list calls ringPoints while the module loads, which works because
 * a function declaration is hoisted; a const arrow function in its place would throw here.
 */
const SHAPES: readonly Shape[] = [
  // Floor: white under the veil, so it reads the same pale violet on any background.
  [FLOOR, '#fff'],
  [FLOOR, VIOLET, 0.16],
  // Hair at the back, falling to her shoulders.
  [
    smooth([
      [53, 3.8],
      [62, 5.5],
      [67.5, 13],
      [69, 24],
      [70.3, 34],
      [62, 35.2],
      [55, 31],
      [45.5, 33],
      [43, 26],
      [44.5, 12],
    ]),
    HAIR,
  ],
  [
    smooth([
      [50, 22],
      [56.5, 22],
      [57.5, 30],
      [49.5, 30],
    ]),
    SKIN,
  ],
  [
    smooth([
      [50, 23.5],
      [56.5, 23.5],
      [56, 26.5],
      [50.5, 26.5],
    ]),
    CREASE,
    0.22,
  ],
  [
    smooth([
      [53, 8.5],
      [59.5, 11],
      [60.5, 17.5],
      [56.5, 24],
      [50, 24],
      [46, 18],
      [47, 11],
    ]),
    SKIN,
  ],
  // Fringe, then eyes and smile.
  [
    smooth([
      [46, 12.5],
      [50, 7],
      [58, 7],
      [61, 12.5],
      [55, 10.6],
      [50, 12],
    ]),
    HAIR,
  ],
  [
    circlePath(50.6, 16, 0.6) +
      circlePath(56, 16, 0.6) +
      band(
        [
          [50.8, 19.5],
          [53.3, 21],
          [55.8, 19.5],
        ],
        0.5,
      ),
    HAIR,
  ],
  // Crossed legs with their shading, and the shoes at both sides.
  [
    smooth([
      [40, 60.5],
      [55, 61.8],
      [68, 61.5],
      [83, 67],
      [88.2, 74],
      [84, 80],
      [70, 82.5],
      [54, 79],
      [36, 82.5],
      [22.5, 80],
      [19.2, 73],
      [26, 66],
    ]),
    '#262626',
  ],
  [
    smooth([
      [40, 73],
      [54, 70.5],
      [68, 73],
      [62, 77.5],
      [54, 76],
      [45, 77.5],
    ]),
    HAIR,
  ],
  [
    smooth([
      [28.7, 76],
      [33, 70.5],
      [40.2, 72],
      [38.5, 79],
      [31, 80],
    ]) +
      smooth([
        [67.3, 72],
        [74.5, 70.5],
        [79.8, 76],
        [77, 80],
        [69, 79],
      ]),
    VIOLET,
  ],
  // Top.
  [
    smooth([
      [44, 29],
      [53, 27.5],
      [62, 29],
      [67.5, 36],
      [68, 50],
      [66, 62.5],
      [53, 64],
      [40.5, 62.5],
      [39, 48],
      [40, 35],
    ]),
    VIOLET,
  ],
  // Raised arm, waving.
  [
    smooth([
      [41.5, 31],
      [44.5, 36],
      [32, 43],
      [19, 37],
      [16.5, 33],
      [21, 31.5],
      [31, 35],
    ]),
    VIOLET,
  ],
  [
    smooth([
      [13, 27.5],
      [16.5, 27],
      [19, 29.5],
      [20.3, 33],
      [18.5, 36],
      [14, 35],
      [10.7, 31],
    ]),
    SKIN,
  ],
  [
    band(
      [
        [13.5, 29.5],
        [16.5, 32.5],
      ],
      0.35,
    ) +
      band(
        [
          [12.8, 31.6],
          [15.8, 34],
        ],
        0.35,
      ),
    CREASE,
    0.25,
  ],
  // Other arm, reaching over to the keyboard behind the lid.
  [
    smooth([
      [62, 36],
      [66, 44],
      [60, 55],
      [48, 57],
      [46.5, 52.5],
      [56, 48.5],
    ]),
    VIOLET,
  ],
  [
    band(
      [
        [42, 53],
        [45, 55],
      ],
      0.35,
    ),
    HAIR,
    0.2,
  ],
  [
    smooth([
      [41, 52.5],
      [46, 51.2],
      [49, 54],
      [46.5, 57],
      [41.5, 56],
    ]),
    SKIN,
  ],
  // The laptop: base, lid with its outline, the emblem with its rim.
  [poly(BASE), '#fff'],
  [ringBand(BASE, 0.15), LINE],
  [poly(LID), '#fff'],
  [ringBand(LID, 0.15), LINE],
  [circlePath(28.06, 52.01, 2.75), '#fff'],
  [ringBand(ringPoints(28.06, 52.01, 2.75), 0.15), LINE],
  // Creases of the sleeves and the top.
  [
    band(
      [
        [30, 37.5],
        [32.5, 40.5],
      ],
      0.3,
    ) +
      band(
        [
          [58.5, 50],
          [61.5, 47.5],
        ],
        0.3,
      ),
    CREASE,
  ],
  [
    band(
      [
        [47, 40],
        [49, 46],
      ],
      0.3,
    ),
    LINE,
  ],
];

/**
 * Turns a circle into a 24-sided polygon, because the emblem's rim is made by ringBand, which is
 * given corner points here and not a path string.
 */
function ringPoints(cx: number, cy: number, r: number): P[] {
  return Array.from({ length: 24 }, (_, k) => {
    // Steps of 15 degrees. k stops at 23, so the first point is not repeated at the end; k = 6
    // gives a quarter turn, which for the emblem is (28.06, 54.76).
    const a = (k / 24) * 2 * Math.PI;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as P;
  });
}

/** Head of the visitor's settings page: a woman seated on a violet oval with a laptop, waving. */
const ExploreSettingIcon = definePicture(
  { name: 'ExploreSettingIcon', width: 101, height: 91 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>{paint(SHAPES)}</G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect x={0.5} width={100} height={90.357} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default ExploreSettingIcon;
