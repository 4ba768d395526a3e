import { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, roundedRectPath } from '../kit/geometry';
import { band, type P, paint, poly, smooth, type Shape } from '../scenery/sketch';

const PALE = '#F3F5FD';
const LAVENDER = '#DEDEF5';
const BLACK = '#0F1011';
const SKIN = '#E98862';
const VIOLET = '#6C63FF';

const ring = (cx: number, cy: number, outer: number, inner: number) =>
  circlePath(cx, cy, outer) + circlePath(cx, cy, inner, 'counterclockwise');

// A tree: a crown of four overlapping circles over a straight trunk.
function tree(left: number, right: number, top: number): string {
  const w = right - left;
  const r = w * 0.3;
  const mid = (left + right) / 2;
  return (
    circlePath(left + r, top + w * 0.45, r) +
    circlePath(right - r, top + w * 0.45, r) +
    circlePath(mid, top + r, r) +
    circlePath(mid, top + w * 0.62, r)
  );
}
const trunk = (x0: number, x1: number, top: number, bottom: number) =>
  poly([
    [x0, top],
    [x1, top],
    [x1, bottom],
    [x0, bottom],
  ]);

const TREES =
  tree(8, 38, 55.8) +
  trunk(21.97, 23.436, 70, 117.41) +
  tree(55, 103, 25.9) +
  trunk(77.798, 80.115, 50, 123.293) +
  tree(125, 155, 62.3) +
  trunk(139.125, 140.59, 77, 123.915) +
  tree(195, 231, 38.1) +
  trunk(212.065, 213.801, 55, 111.083);

// Bush clumps left to right as arcs between valley points, on a straight base at y 131.808.
const CLUMPS: [x: number, y: number, r: number][] = [
  [18, 104, 11],
  [40, 100, 12],
  [62, 106, 12],
  [85, 98, 13],
  [108, 105, 13],
  [128, 100, 11],
  [150, 95, 12],
  [172, 103, 12],
  [196, 99, 13],
  [218, 104, 12],
  [238, 97, 11],
  [250.5, 103, 8],
];
const BUSHES =
  'M0.5 131.808V106' +
  CLUMPS.map(([x, y, r]) => `A${r} ${r} 0 0 1 ${x} ${y}`).join('') +
  'V131.808Z';

const REAR: P = [78.14, 128.6];
const FRONT: P = [181.544, 128.6];
const CRANK: P = [129.385, 131.5];
const HEAD_TUBE: P = [162, 81];

const FRAME =
  band([[130, 132.9], HEAD_TUBE, [160.5, 80], [105, 80], REAR, [130, 132.9]], 2.1) +
  band([HEAD_TUBE, FRONT], 2.1) +
  band([CRANK, [104.5, 73]], 2.1) +
  band([HEAD_TUBE, [159, 64]], 2.1);

// Cranks from the chainring's centre, one forward and down, one back and up, with their pedals.
const PEDAL_FRONT: P = [141, 142];
const PEDAL_BACK: P = [117.5, 121.5];
const CRANKS =
  band([CRANK, PEDAL_FRONT], 2.4) +
  band([CRANK, PEDAL_BACK], 2.4) +
  roundedRectPath(PEDAL_FRONT[0] - 3.5, PEDAL_FRONT[1] - 1, 7, 2, 1) +
  roundedRectPath(PEDAL_BACK[0] - 3.5, PEDAL_BACK[1] - 1, 7, 2, 1);

const SHAPES: readonly Shape[] = [
  [TREES, PALE],
  [BUSHES, LAVENDER],
  [roundedRectPath(0.5, 131.001, 250, 41.519, 0), PALE],
  // The far leg, behind the bicycle, on the back pedal.
  [
    smooth([
      [104, 60],
      [122, 70],
      [124, 84],
      [120, 104],
      [116.5, 118],
      [111.5, 117],
      [114, 98],
      [115, 82],
      [100, 74],
    ]),
    '#262626',
  ],
  [
    smooth([
      [111, 117],
      [119, 116.5],
      [124, 120],
      [118, 123],
      [110, 122],
    ]),
    '#C2C1ED',
  ],
  // Wheels: a lavender band shows inside each black tyre.
  [ring(...REAR, 29.39, 26.21) + ring(...FRONT, 29.39, 26.21), LAVENDER],
  [ring(...REAR, 30.97, 27.8) + ring(...FRONT, 30.97, 27.8), BLACK],
  [circlePath(78.14, 129.659, 4.783) + circlePath(...FRONT, 3.343), BLACK],
  [FRAME, '#C9E086'],
  [circlePath(...CRANK, 8.85), '#000'],
  [circlePath(...CRANK, 6.242), LAVENDER],
  [CRANKS, '#000'],
  [
    smooth([
      [93, 68],
      [104, 67],
      [116.5, 69],
      [114, 73.5],
      [104, 74.2],
      [92.6, 71.5],
    ]),
    BLACK,
  ],
  [
    smooth([
      [147, 66],
      [155, 63],
      [163, 57.8],
      [166, 59.5],
      [158, 66],
      [148.5, 67],
    ]),
    '#000',
  ],
  // Her hair falls down her back, behind the torso.
  [
    smooth([
      [124, 6],
      [134, 0.8],
      [140, 8],
      [132, 20],
      [120, 34],
      [110, 48],
      [104, 45],
      [112, 28],
    ]),
    BLACK,
  ],
  // The near leg, on the front pedal.
  [
    smooth([
      [102, 58],
      [118, 62],
      [135, 72],
      [140, 80],
      [141, 108],
      [142, 136],
      [136.5, 137],
      [133.5, 108],
      [131, 85],
      [112, 76],
      [99, 72],
    ]),
    '#262626',
  ],
  [
    smooth([
      [135, 136],
      [143, 135.5],
      [148.5, 139],
      [142, 142],
      [134, 141],
    ]),
    '#C2C1ED',
  ],
  // Torso leaning forward.
  [
    smooth([
      [119, 27],
      [131, 28],
      [134, 36],
      [126, 52],
      [116, 66],
      [101, 66],
      [103, 52],
      [111, 36],
    ]),
    VIOLET,
  ],
  // Neck, head, the shadow under the jaw, the smile with its teeth, the nose's shadow, the fringe.
  [
    smooth([
      [128.5, 19],
      [135, 21],
      [133.5, 29],
      [127, 28],
    ]),
    SKIN,
  ],
  [
    smooth([
      [130, 2.5],
      [139, 4.5],
      [143, 12],
      [141, 19.5],
      [134, 23],
      [127, 19],
      [125.5, 10],
    ]),
    SKIN,
  ],
  [
    smooth([
      [128.5, 21.5],
      [135.5, 22.5],
      [134.5, 25],
      [129, 24],
    ]),
    '#000',
    0.15,
  ],
  [
    smooth([
      [136.5, 15.5],
      [141.2, 15],
      [139.5, 18],
      [137, 17.8],
    ]),
    '#F8FCFF',
  ],
  [
    smooth([
      [141, 10],
      [143.2, 12.5],
      [141, 13.3],
    ]),
    '#000',
    0.15,
  ],
  [circlePath(137.2, 9.6, 0.7), BLACK],
  [
    smooth([
      [126, 9],
      [130, 2],
      [139, 1.5],
      [142, 6],
      [134, 5.5],
      [129, 11],
    ]),
    BLACK,
  ],
  // Both arms reach forward to the handlebar.
  [
    smooth([
      [124, 30],
      [132, 31],
      [144, 45],
      [156, 58],
      [152, 62],
      [138, 50],
      [124, 40],
    ]),
    VIOLET,
  ],
  [
    smooth([
      [152, 57],
      [158, 56],
      [161, 60],
      [156, 63.5],
      [152, 62],
    ]),
    SKIN,
  ],
];

/** Head of the visitor's "New Activity" screen: a woman cycling past pale trees and bushes. */
const NewActivityIcon = definePicture(
  { name: 'NewActivityIcon', width: 251, height: 173 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>{paint(SHAPES)}</G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect x={0.5} width={250} height={172.52} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default NewActivityIcon;
