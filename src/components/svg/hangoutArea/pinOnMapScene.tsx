// A bearded man waving from the round window of a big map pin on a round street map: the scene of
// the hangout-area explanation pictures.
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { blob, polygon, type Pt } from '../artwork/paths';
import { circlePath } from '../kit/geometry';
import { lineBand } from '../kit/outlines';

/**
 * Touches x 0.5 and 206.5 and ends at y 169.135 + 103 = 272.135, the same limits as the clip
 * rectangle. It is painted blue and then covered with white at 0.86 opacity, which gives a very
 * pale blue.
 */
const MAP = circlePath(103.5, 169.135, 103);

/**
 * The blocks form one path, so a single fill at 0.1 opacity tints them evenly. The opaque white
 * roads are painted over them.
 */
const BLOCKS =
  polygon([
    [22.8, 180],
    [60, 170.7],
    [70.7, 197],
    [33, 207.3],
  ]) +
  polygon([
    [157.1, 118],
    [181, 111.7],
    [187.5, 134],
    [163, 140.2],
  ]) +
  polygon([
    [40.1, 130],
    [58, 124.5],
    [64.5, 144],
    [46, 149.5],
  ]) +
  polygon([
    [118.4, 238],
    [137, 231.8],
    [143.1, 250],
    [124, 255.9],
  ]) +
  polygon([
    [57.2, 150],
    [80, 144.3],
    [84, 160],
    [100, 156],
    [103, 188],
    [82, 193],
    [79, 180],
    [63, 196.2],
  ]);

/**
 * Lines that meet repeat the exact same junction point: (81.5, 205), for instance, occurs in three
 * of them, so moving a junction means changing every copy. The loose ends lie about 103 from the
 * map's centre, on its edge, except (95, 120), which is hidden under the pin.
 */
const ROAD_LINES: Pt[][] = [
  [
    [206.4, 172.9],
    [153.5, 209],
    [177.4, 240.8],
  ],
  [
    [153.5, 209],
    [108.6, 242],
    [127.3, 269.4],
  ],
  [
    [108.6, 242],
    [81.5, 205],
    [33.3, 214.8],
    [36.7, 247.5],
  ],
  [
    [33.3, 214.8],
    [0.9, 177.4],
  ],
  [
    [81.5, 205],
    [16.3, 114.3],
  ],
  [
    [81.5, 205],
    [131, 169.5],
    [196.5, 124.8],
  ],
  [
    [131, 169.5],
    [95, 120],
  ],
];
/**
 * Turns each centre line into a filled band 3.1 wide and joins them, so the network is one Path.
 */
const ROADS = ROAD_LINES.map((line) => lineBand(line, 3.1)).join('');

// Head of radius 58.6 about (103.5, 62.9); the sides run tangent to it down to the point.
const PIN = 'M103.5 171.7L152.88 94.46A58.6 58.6 0 1 0 54.12 94.46Z';
/**
 * Against the pin's head of radius 58.6, this leaves a violet rim about 9.6 wide. It is only a
 * white disc and clips nothing, so the man has to be drawn to fit it.
 */
const WINDOW = circlePath(103.56, 62.58, 49);

/**
 * The closing arc has the window's radius of 49 and both its ends lie on the window's circle, so
 * the shirt's lower edge follows the rim. Resizing or moving the window means recomputing the arc.
 * The sleeve at the left reaches past the window and overlaps the rim.
 */
const SHIRT =
  'M53.5 48C58 44 64 42 69 45C74 58 84 62 100 50L130 50C143 56 150 64 152.2 68.5' +
  'A49 49 0 0 1 55.47 72C54 64 53.5 56 53.5 48Z';
/**
 * Reaches over the pin's rim on the left. The shirt is painted later and covers the wrist, so the
 * two must keep overlapping around y 45 to 48.
 */
const HAND = blob([
  [55, 26],
  [62, 24.9],
  [70.7, 30],
  [69, 46],
  [60, 48.1],
  [53.3, 38],
]);
/**
 * Finger lines in near-black at 0.2 opacity, so they look like a darker skin tone; they have to be
 * painted after the hand.
 */
const CREASES =
  lineBand(
    [
      [56.5, 28],
      [59, 36],
    ],
    0.9,
  ) +
  lineBand(
    [
      [60, 27.1],
      [61.5, 36.6],
    ],
    0.9,
  ) +
  lineBand(
    [
      [63.5, 28],
      [64, 35.5],
    ],
    0.9,
  );
/**
 * Its top at about y 0.6 is above the pin's head, which starts at 62.9 - 58.6 = 4.3, so the head
 * rises out of the pin.
 */
const FACE = blob([
  [101, 8],
  [112, 0.6],
  [124, 6],
  [125.7, 22],
  [118, 34.9],
  [104, 30],
  [100.6, 18],
]);
/**
 * The upper edge dips to y 24 between the two sides and leaves the face free above it, while the
 * lower edge reaches 38.2, past the face's 34.9, and covers the chin.
 */
const BEARD = blob([
  [101, 14],
  [106, 24],
  [114, 24],
  [122, 12.4],
  [126.2, 24],
  [118, 38.2],
  [104, 34],
  [100.7, 22],
]);
/**
 * The last two points run back to the left below the crown and form the hairline, so the shape is
 * a cap that leaves the forehead open.
 */
const HAIR = blob([
  [100.5, 10],
  [108, 0.3],
  [124, 1.5],
  [126.7, 21.5],
  [121, 12],
  [106, 9],
]);

/** Draws the scene; `clip` names the clip path of the whole drawing. */
export function PinOnMapScene({ clipId, clipUrl }: { clipId: string; clipUrl: string }) {
  // The order of the paths is the depth order: map, pin, window, man. `clipUrl` must refer to the
  // same id as `clipId`, because the group uses the one and the ClipPath below defines the other.
  return (
    <>
      <G clipPath={clipUrl}>
        <Path d={MAP} fill="#367CFF" />
        <Path d={MAP} fill="#fff" fillOpacity={0.86} />
        <Path d={BLOCKS} fill="#367CFF" fillOpacity={0.1} />
        <Path d={ROADS} fill="#fff" />
        <Path d={PIN} fill="#6C63FF" />
        <Path d={PIN} fill="#fff" fillOpacity={0.12} />
        <Path d={WINDOW} fill="#fff" />
        <Path
          d={blob([
            [118.4, 4],
            [126, 0.8],
            [128.7, 12],
            [122, 20.7],
          ])}
          fill="#0C0C0C"
        />
        <Path
          d={polygon([
            [102.5, 40],
            [110, 24],
            [128, 26],
            [130.9, 52.7],
            [104, 52.7],
          ])}
          fill="#E98862"
        />
        <Path
          d={polygon([
            [108.7, 28],
            [119, 26],
            [117, 37.1],
          ])}
          fill="#0C0C0C"
          fillOpacity={0.52}
        />
        <Path d={FACE} fill="#E98862" />
        <Path
          d={blob([
            [123, 18],
            [128, 16.9],
            [129.2, 22],
            [125, 25.2],
          ])}
          fill="#E98862"
        />
        <Path d={BEARD + circlePath(104.05, 18.2, 0.933)} fill="#0C0C0C" />
        <Path d={circlePath(112.39, 18.03, 0.933)} fill="#0C0C0C" />
        <Path d={HAIR} fill="#0C0C0C" />
        <Path
          d={
            circlePath(127.96, 6.16, 6.157) +
            lineBand(
              [
                [108.2, 18.2],
                [106.1, 24],
                [107.8, 25],
              ],
              0.8,
            ) +
            lineBand(
              [
                [101.3, 16.6],
                [106, 14.7],
              ],
              1,
            ) +
            lineBand(
              [
                [110.7, 14.7],
                [115.5, 16.6],
              ],
              1,
            )
          }
          fill="#0C0C0C"
        />
        <Path d={HAND} fill="#E98862" />
        <Path d={CREASES} fill="#0C0C0C" fillOpacity={0.2} />
        <Path
          d="M105.9 25.2L113.3 25.2C112.6 28.5 110.5 29.8 109.4 29.8C107.8 29.8 106.3 28 105.9 25.2Z"
          fill="#fff"
        />
        <Path d={SHIRT} fill="#C9E086" />
        <Path
          d={
            lineBand(
              [
                [136.9, 67.3],
                [132, 82],
                [130.4, 98.8],
              ],
              0.8,
            ) +
            lineBand(
              [
                [86.2, 74.6],
                [85.3, 85.4],
              ],
              0.8,
            )
          }
          fill="#0C0C0C"
        />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0.5} width={206} height={272.135} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  );
}
