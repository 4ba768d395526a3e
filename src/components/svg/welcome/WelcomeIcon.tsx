/*
 * Draws the welcome picture as a stack of filled paths in a 267 x 214 view box. The two figures
 * are tables of outline and fill pairs, the phone is a list of outlines in one colour, and the
 * sprigs come from a function called while rendering. The render callback walks these in sequence,
 * so array order is paint order: a later entry covers an earlier one, both inside a table and
 * between tables. Moving an entry can therefore hide a hand or a shoe even though its coordinates
 * are unchanged.
 */
import { Path } from 'react-native-svg';

import { blob, polygon } from '../artwork/paths';
import { definePicture } from '../kit';
import { circlePath, roundedRectPath } from '../kit/geometry';
import { lineBand } from '../kit/outlines';

/**
 * The figures use the first three of these colours and the phone uses BODY. The sprigs, floor
 * line, screen and screen marks have their fills written where they are drawn.
 */
const SKIN = '#FFB6B6';
const DARK = '#2F2E41';
const PURPLE = '#6C63FF';
const BODY = '#3F3D56';

// The man, at the right, reaching out to the woman.
const MAN: readonly (readonly [string, string])[] = [
  [
    polygon([
      [200.6, 46],
      [209.6, 46],
      [210, 56],
      [200.2, 56],
    ]),
    SKIN,
  ],
  [circlePath(205.1, 41, 9.4), SKIN],
  [
    blob(
      [
        [195.6, 40.4],
        [198.4, 32.6],
        [206, 30.5],
        [213.6, 33.4],
        [215, 40.6],
        [210.4, 36.6],
        [201.4, 37.4],
      ],
      0.8,
    ),
    DARK,
  ],
  [
    lineBand(
      [
        [178, 87],
        [150.4, 103.4],
      ],
      5.4,
    ),
    SKIN,
  ],
  [
    blob([
      [142, 103.4],
      [146.8, 99.2],
      [152, 100.4],
      [151, 107.6],
      [145, 107.8],
    ]),
    SKIN,
  ],
  [
    lineBand(
      [
        [222.4, 90],
        [219.6, 116.4],
      ],
      5.4,
    ),
    SKIN,
  ],
  [
    blob([
      [215.6, 115],
      [222.8, 114.6],
      [222.4, 121],
      [217.4, 121.4],
    ]),
    SKIN,
  ],
  [
    polygon([
      [190, 122],
      [206, 122],
      [203.4, 208],
      [195.4, 208],
    ]),
    DARK,
  ],
  [
    polygon([
      [204.4, 122],
      [222, 122],
      [219.2, 208],
      [211.2, 208],
    ]),
    DARK,
  ],
  [
    blob(
      [
        [193.8, 206],
        [203.6, 206],
        [204.2, 213.5],
        [186.4, 213.5],
        [188.4, 209.2],
      ],
      0.5,
    ),
    DARK,
  ],
  [
    blob(
      [
        [210.6, 206],
        [219.8, 206],
        [221.2, 213.5],
        [203.6, 213.5],
        [205.4, 209.2],
      ],
      0.5,
    ),
    DARK,
  ],
  [
    blob(
      [
        [198.4, 53.2],
        [212.4, 53.2],
        [223.6, 58.6],
        [226.6, 72],
        [224.6, 92.8],
        [221.2, 92.4],
        [222.4, 126],
        [188.6, 126],
        [190.2, 82],
        [181.6, 92.4],
        [175.2, 84.6],
        [186.8, 60.6],
      ],
      0.45,
    ),
    PURPLE,
  ],
];

// One sprig 6 wide standing on the floor; `mirror` flips it left to right.
function sprig(left: number, mirror: boolean): string {
  // Here u runs from 0 to 6 across the sprig. Mirroring turns u into 6 - u, so both versions fill
  // the same strip from left to left + 6: with left at 240, a leaf tip at u = 0.2 lands on 240.2
  // plain and on 245.8 mirrored.
  const x = (u: number) => left + (mirror ? 6 - u : u);
  // A leaf runs from its base (bx, by) to its tip (tx, ty), with a side point on either side of
  // the midpoint, shifted by (0.6, -0.8) and (-0.6, 0.8), so the two lie 2 apart. For the first
  // leaf the midpoint is 1.65, 208.7 and the side points are 2.25, 207.9 and 1.05, 209.5 before x
  // is applied. The points must stay in the order base, side, tip, side, or the outline would
  // cross itself.
  const leaf = (bx: number, by: number, tx: number, ty: number) =>
    blob([
      [x(bx), by],
      [x((bx + tx) / 2 + 0.6), (by + ty) / 2 - 0.8],
      [x(tx), ty],
      [x((bx + tx) / 2 - 0.6), (by + ty) / 2 + 0.8],
    ]);
  // Stem and leaves are joined into one path string, and the render callback joins two sprigs the
  // same way to paint both with a single Path. Heights are absolute: the stem starts at 213.4,
  // inside the floor line that spans 212.9 to 214, so no gap shows at its foot.
  return (
    lineBand(
      [
        [x(3), 213.4],
        [x(3.4), 203],
      ],
      0.6,
    ) +
    leaf(3.1, 210, 0.2, 207.4) +
    leaf(3.3, 207.2, 5.8, 204.6) +
    leaf(3.4, 204.6, 1.6, 201.6)
  );
}

/**
 * The body, then the bar at its right edge, then the three bars at its left edge as one path. The
 * body spans x 1.15 to 119.75, so the right bar overlaps it by 0.3 and the left ones by 0.39,
 * which keeps them attached. These strings also serve as React keys, so no two entries may be
 * equal.
 */
const PHONE = [
  roundedRectPath(1.15, 0, 118.6, 214, 18.2),
  roundedRectPath(119.45, 65.3, 1.54, 26.2, 0.77),
  roundedRectPath(0, 46.7, 1.54, 7.8, 0.77) +
    roundedRectPath(0, 65.3, 1.54, 13.5, 0.77) +
    roundedRectPath(0, 82.3, 1.54, 13.5, 0.77),
];
// Rounded at the top and the lower right, with a notch; its lower edge leaves a dark wedge.
const SCREEN =
  'M19.4 1.7H29.2V5.5Q29.2 7.5 31.2 7.5H89.7Q91.7 7.5 91.7 5.5V1.7H101.5A16.5 16.5 0 0 1 118 18.2' +
  'V195.8A16.5 16.5 0 0 1 101.5 212.3H66C63.6 212.3 62.4 210.6 61.5 208.8C45 205.6 20 199.4 2.9 195.7' +
  'V18.2A16.5 16.5 0 0 1 19.4 1.7Z';
/**
 * Painted after SCREEN, which would otherwise cover them. The bar ends at 29.04, just before the
 * notch begins at 29.2, and the first dot starts at 92.63, just after the notch ends at 91.7. The
 * dots are 4.23 apart with a diameter of 3.08, leaving 1.15 between neighbours.
 */
const SCREEN_MARKS =
  roundedRectPath(14.04, 4.44, 15, 1.93, 0.145) +
  circlePath(94.17, 4.83, 1.54) +
  circlePath(98.4, 4.83, 1.54) +
  circlePath(102.63, 4.83, 1.54);

// The woman, walking out of the screen.
const WOMAN: readonly (readonly [string, string])[] = [
  [
    polygon([
      [80, 126],
      [92, 126],
      [88.4, 205],
      [81.6, 205],
    ]),
    DARK,
  ],
  [
    polygon([
      [90, 126],
      [103, 126],
      [112.4, 204],
      [105.4, 204],
    ]),
    DARK,
  ],
  [
    blob(
      [
        [81.4, 204],
        [88.6, 204],
        [89, 213.2],
        [77.4, 213.2],
        [79.6, 209],
      ],
      0.5,
    ),
    DARK,
  ],
  [
    blob(
      [
        [105, 203.4],
        [112.4, 203.4],
        [116, 210.4],
        [113.6, 213],
        [105, 211.4],
      ],
      0.5,
    ),
    DARK,
  ],
  [
    polygon([
      [81.8, 44],
      [88.8, 44],
      [89.4, 54],
      [81.2, 54],
    ]),
    SKIN,
  ],
  [
    blob(
      [
        [78.8, 52],
        [92.4, 52],
        [96.4, 90],
        [92, 128],
        [78.6, 128],
        [75.4, 90],
      ],
      0.5,
    ),
    PURPLE,
  ],
  [
    blob([
      [67.3, 120.4],
      [71.6, 119.6],
      [72.8, 126.4],
      [69.4, 128.6],
    ]),
    SKIN,
  ],
  [
    blob([
      [123.6, 115],
      [128.6, 114.4],
      [130.9, 120.4],
      [126.4, 122.6],
    ]),
    SKIN,
  ],
  [
    blob(
      [
        [79.6, 51],
        [73.4, 56],
        [69.6, 72],
        [68.2, 120.6],
        [72.8, 121],
        [74.4, 96],
        [72.6, 170],
        [86.4, 170],
        [84.4, 96],
        [82.2, 56],
      ],
      0.35,
    ),
    DARK,
  ],
  [
    blob(
      [
        [91.6, 51],
        [99.6, 55.4],
        [110.4, 84],
        [128.4, 114.8],
        [124.2, 117.8],
        [106.4, 94],
        [111.4, 168],
        [95.6, 170],
        [92, 94],
        [89.6, 56],
      ],
      0.35,
    ),
    DARK,
  ],
  [circlePath(85.3, 39.5, 8.6), SKIN],
  [
    blob(
      [
        [75.4, 46.6],
        [74.8, 34.6],
        [81.4, 28.7],
        [91, 29.4],
        [95.4, 36],
        [94.2, 40.2],
        [85.6, 35.8],
        [80, 40.4],
        [80.4, 48],
      ],
      0.7,
    ),
    DARK,
  ],
];

/** Welcome screen: a woman walks out of a large phone towards a man who holds out his hand. */
const WelcomeIcon = definePicture(
  { name: 'WelcomeIcon', size: 'caller', viewBox: '0 0 267 214', memo: true },
  () => (
    <>
      {MAN.map(([d, fill], index) => (
        <Path key={`man${index}`} d={d} fill={fill} />
      ))}
      <Path d={sprig(146, false) + sprig(240, true)} fill="#E6E6E6" />
      <Path d={roundedRectPath(77.9, 212.9, 189.1, 1.1, 0.55)} fill="#CCC" />
      {PHONE.map((d) => (
        <Path key={d} d={d} fill={BODY} />
      ))}
      <Path d={SCREEN} fill="#fff" />
      <Path d={SCREEN_MARKS} fill="#E6E6E6" />
      {WOMAN.map(([d, fill], index) => (
        <Path key={`woman${index}`} d={d} fill={fill} />
      ))}
    </>
  ),
);

/**
 * The root has no width or height unless the caller passes them; the view box then scales the
 * drawing to that size.
 */
export default WelcomeIcon;
