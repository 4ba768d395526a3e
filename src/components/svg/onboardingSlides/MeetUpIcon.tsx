/*
 * Draws two figures shaking hands in front of a globe made of dots. The continents are not stored
 * as paths: a grid is walked and a point is kept when it lies both inside the globe and on an
 * ellipse of LAND. Paint order carries the depth, from plants through globe and pins to the
 * figures and the ground line. The hands meet near x = 94.5: the left arm ends at 93, the right at
 * 96, and the faint shadow goes in before the right arm so that the arm lies over it.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { blob } from '../artwork/paths';
import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';
import { arcPoints, lineBand } from '../kit/outlines';

// Continents as ellipses on the map grid; a dot is drawn where one covers it.
const LAND: readonly [number, number, number, number][] = [
  [50, 34, 22, 14],
  [38, 22, 8, 5],
  [62, 62, 8, 14],
  [105, 30, 16, 10],
  [128, 32, 26, 12],
  [108, 66, 12, 18],
  [142, 74, 9, 6],
];
/**
 * Scales the point into an ellipse's own units, where the edge is at 1 and counts as land: (50,
 * 20) gives 0 + (-14 / 14) ** 2 = 1. some stops at the first match, so a point in two overlapping
 * ellipses, such as (110, 30), still yields a single dot.
 */
const inLand = (x: number, y: number) =>
  LAND.some(([cx, cy, rx, ry]) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1);
/**
 * 66 is 3 less than the outline's radius, which keeps the dots clear of the ring. The comparison
 * is strict, so a point exactly 66 from the centre is dropped.
 */
const insideGlobe = (x: number, y: number) => Math.hypot(x - 89.5, y - 69.4) < 66;

/**
 * Returns the dots for rows fromRow up to but not including toRow, or an empty string when none
 * qualify. The half-open range lets the picture draw rows 0 to 15, a pin, then rows 16 to 39
 * without repeating or losing a row.
 */
function dots(fromRow: number, toRow: number): string {
  let d = '';
  for (let row = fromRow; row < toRow; row += 1) {
    // y comes from the row number, not from a running sum, so separate calls share one grid; row
    // 16 is at 49.46. Rows from 33 on start at 84.48, below the lowest ellipse, which ends at 84,
    // and add nothing.
    const y = 16.5 + row * 2.06;
    // Steps of 2.05 give 65 columns, the last at 154.7. The next would be 156.75, far enough past
    // the limit that rounding in the sum cannot change the count.
    for (let x = 23.5; x <= 156.7; x += 2.05) {
      if (insideGlobe(x, y) && inLand(x, y)) d += circlePath(x, y, 0.515);
    }
  }
  return d;
}

/**
 * width and hole are diameters, while tipY is an absolute y and not a length.
 */
const pin = (cx: number, cy: number, width: number, tipY: number, hole: number) => {
  const r = width / 2;
  // The sides meet the circle 0.86 r across and 0.5 r down, very nearly on it, since 0.86 ** 2 +
  // 0.5 ** 2 = 0.9896. The large arc then runs over the top from right to left. For the 13.3 wide
  // pin r is 6.65, so the joins are about 5.72 either side of the centre and 3.3 below it.
  return (
    `M${cx} ${tipY}L${cx + r * 0.86} ${cy + r * 0.5}A${r} ${r} 0 1 0 ${cx - r * 0.86} ${cy + r * 0.5}Z` +
    circlePath(cx, cy, hole / 2, 'counterclockwise')
  );
};

/**
 * Two arcs with breaks between them. The first spans 268 degrees, from 136 to 404, which is 44
 * after a full turn; the second spans 73 to 106, leaving breaks of 29 and 30 degrees. With y
 * running down, the two heads lie about 57 and 117 degrees round from the globe's centre, inside
 * those breaks, so the ring does not run behind them.
 */
const GLOBE =
  lineBand(arcPoints(89.5, 69.4, 69, 136, 404, 60), 0.5) +
  lineBand(arcPoints(89.5, 69.4, 69, 73, 106, 12), 0.5);

/** Two people shaking hands before a dotted globe with map pins: the last slide. */
const MeetUpIcon = definePicture(
  {
    name: 'MeetUpIcon',
    width: 177,
    height: 196,
    viewBox: '0 0 177 196',
    size: 'fixed',
    memo: true,
  },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>
        <Path
          d={blob([
            [127, 196],
            [134, 180],
            [152, 171.9],
            [157.3, 185],
            [150, 196],
          ])}
          fill="#F2F2F2"
        />
        <Path
          d={lineBand(
            [
              [152, 173.1],
              [145, 184],
              [135.9, 195.1],
            ],
            0.6,
          )}
          fill="#fff"
        />
        <Path
          d={blob([
            [0, 196],
            [3, 165],
            [20, 160.5],
            [45, 178],
            [38, 196],
          ])}
          fill="#F2F2F2"
        />
        <Path
          d={lineBand(
            [
              [7.8, 162.2],
              [20, 178],
              [31.6, 195.1],
            ],
            0.9,
          )}
          fill="#fff"
        />
        <Path d={GLOBE} fill="#CCC" />
        <Path d={dots(0, 16)} fill="#CCC" />
        <Path d={pin(55.6, 45.5, 9, 53.5, 3.2)} fill="#FF6584" />
        <Path d={dots(16, 40)} fill="#CCC" />
        <Path
          d={pin(86.7, 66.6, 13.3, 78.5, 4.6) + pin(126.1, 29.4, 12.6, 40.8, 4.4)}
          fill="#3F3D56"
        />
        <Path
          d={
            lineBand(
              [
                [52, 150],
                [48, 170],
                [50, 194],
              ],
              5,
            ) +
            lineBand(
              [
                [58, 170],
                [60, 194],
              ],
              5,
            ) +
            lineBand(
              [
                [68, 146],
                [80, 152],
                [93, 156],
              ],
              4.5,
            ) +
            circlePath(62.5, 122.8, 11.9)
          }
          fill="#6C63FF"
        />
        <Path
          d={blob([
            [48, 138],
            [62, 134.5],
            [76, 140],
            [74, 172],
            [50, 172],
          ])}
          fill="#2F2E41"
        />
        <Path
          d={
            lineBand(
              [
                [56.1, 120.3],
                [58.5, 120.3],
              ],
              0.45,
            ) +
            lineBand(
              [
                [66.5, 120.3],
                [68.9, 120.3],
              ],
              0.45,
            ) +
            lineBand(
              [
                [62.5, 121],
                [62.9, 125.5],
                [62.2, 127.2],
              ],
              0.3,
            ) +
            lineBand(
              [
                [52, 116],
                [68, 108],
                [62, 101.9],
                [50, 110],
                [51, 124],
              ],
              0.65,
            )
          }
          fill="#2F2E41"
        />
        <Path
          d={
            lineBand(
              [
                [114, 150],
                [112, 172],
                [114, 194],
              ],
              5,
            ) +
            lineBand(
              [
                [124, 150],
                [126, 194],
              ],
              5,
            ) +
            circlePath(123.2, 120.5, 12.2)
          }
          fill="#6C63FF"
        />
        <Path
          d={
            lineBand(
              [
                [114, 116],
                [116.6, 116],
              ],
              0.48,
            ) +
            lineBand(
              [
                [112.9, 115.3],
                [109.4, 119.5],
                [112, 121],
                [110.5, 123.6],
              ],
              0.4,
            ) +
            lineBand(
              [
                [118, 112],
                [126, 103],
                [141.2, 112],
                [136, 128],
                [127, 134],
              ],
              0.7,
            ) +
            blob([
              [108, 140],
              [124, 134],
              [138, 142],
              [136, 172],
              [110, 172],
            ])
          }
          fill="#2F2E41"
        />
        <Path d={circlePath(94.5, 156.5, 2.2)} fill="#000" fillOpacity={0.2} />
        <Path
          d={lineBand(
            [
              [118, 146],
              [106, 152],
              [96, 156],
            ],
            4.5,
          )}
          fill="#6C63FF"
        />
        <Path
          d={lineBand(
            [
              [0.89, 195.7],
              [176.7, 195.7],
            ],
            0.58,
          )}
          fill="#3F3D56"
        />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={177} height={196} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default MeetUpIcon;
