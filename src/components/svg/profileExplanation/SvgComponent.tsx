/*
 * Paints one static scene from flat filled paths, back to front: plant, page, woman, then table
 * and pen cup. Pieces sharing a colour and a depth are joined into one path string, so moving a
 * piece between strings also changes what it covers. The woman's dark hair is painted in two
 * passes, one behind her skin and one over it. The progress fill ends at 43.3 + 84.61 = 127.91,
 * which is also the knob's centre, so both numbers must change together. The group and the clip
 * definition must keep using the same local name, and the clip stops at 238 of the 273 canvas
 * units.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { blob, polygon } from '../artwork/paths';
import { definePicture } from '../kit';
import { circlePath, roundedRectPath } from '../kit/geometry';
import { lineBand } from '../kit/outlines';

/**
 * Returns path data instead of a Rect element, so that several rectangles can be joined with other
 * outlines under a single fill. The 0.01 radius is too small to see, so the corners look square. x
 * and y give the top left corner: rect(66, 86, 8, 8) covers x 66 to 74 and y 86 to 94. The table
 * legs rely on exact edges, since a side face starts at x + 3.05, just where the 3.05 wide front
 * face ends.
 */
const rect = (x: number, y: number, w: number, h: number) => roundedRectPath(x, y, w, h, 0.01);
/**
 * Makes one pill for each top edge in ys, all with the same left edge, width and height, and joins
 * them into one path. A radius of half the height turns the ends into half circles, which needs w
 * to be at least h. For example, bars(97.1, [48.1, 60.9], 137.1, 4.73) gives two pills with radius
 * 2.365, covering y 48.1 to 52.83 and y 60.9 to 65.63. Joining without a separator works as long
 * as each outline starts with its own move command. An empty ys gives an empty string.
 */
const bars = (x: number, ys: number[], w: number, h: number) =>
  ys.map((y) => roundedRectPath(x, y, w, h, h / 2)).join('');

/** A woman pointing at the progress bar of a big profile page: the profile explanation step. */
const SvgComponent = definePicture(
  { name: 'SvgComponent', width: 267, height: 273 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>
        <Path
          d={blob([
            [0, 200],
            [14, 150],
            [36, 146.5],
            [60, 160],
            [72.5, 200],
            [50, 233],
            [10, 233],
          ])}
          fill="#C9E086"
        />
        <Path d={roundedRectPath(32.74, 0, 212.34, 153.55, 4)} fill="#DEE8F5" />
        <Path
          d="M32.74 12.65V4A4 4 0 0 1 36.74 0H241.08A4 4 0 0 1 245.08 4V12.65Z"
          fill="#C1D8ED"
        />
        <Path d={circlePath(237.96, 6.32, 3.18)} fill="#fff" />
        <Path d={circlePath(67.04, 48.24, 21.36)} fill="#C1D8ED" />
        <Path
          d={
            circlePath(67.04, 42, 8.45) +
            'M51.5 62.9C54 55 60 52 67.04 52C74 52 80 55 82.6 62.9A21.36 21.36 0 0 1 51.5 62.9Z' +
            rect(97.1, 27, 43.1, 13) +
            bars(97.1, [48.1, 60.9], 137.1, 4.73)
          }
          fill="#fff"
        />
        <Path d={roundedRectPath(43.3, 84.16, 191.2, 4.06, 2.03)} fill="#fff" />
        <Path
          d={roundedRectPath(43.3, 84.16, 84.61, 4.06, 2.03) + circlePath(127.91, 86.19, 3.93)}
          fill="#7E76FF"
        />
        <Path d={rect(43.3, 106.7, 35.8, 35.7) + rect(142.5, 106.7, 35.8, 35.7)} fill="#C1D8ED" />
        <Path
          d={
            bars(84.5, [107.4, 117.6, 127.7, 137.8], 47.4, 3.76) +
            bars(183.7, [107.4, 117.6, 127.7, 137.8], 47.4, 3.76)
          }
          fill="#fff"
        />
        <Path
          d={blob([
            [60, 72],
            [78, 71],
            [86, 84],
            [80, 110],
            [70, 118],
            [55, 110],
          ])}
          fill="#0F1011"
        />
        <Path
          d={polygon([
            [52, 96],
            [62, 84],
            [80, 84],
            [98, 102],
            [103, 98],
            [104, 106],
            [92, 112],
            [84, 104],
            [86, 131],
            [50, 131],
            [46, 110],
            [42, 145],
            [38, 145],
          ])}
          fill="#6C63FF"
        />
        <Path
          d={
            blob([
              [64, 74],
              [74, 72],
              [78, 82],
              [72, 90],
              [66, 86],
            ]) +
            rect(66, 86, 8, 8) +
            blob([
              [101, 100],
              [104, 94],
              [108.5, 95],
              [106, 106],
              [101, 105],
            ]) +
            blob([
              [40, 143],
              [44, 144],
              [43, 154],
              [40, 152],
            ]) +
            rect(58, 200.9, 7, 30) +
            rect(72, 200.9, 7, 30)
          }
          fill="#E98862"
        />
        <Path
          d={blob([
            [64, 71],
            [76, 71.5],
            [80, 80],
            [70, 78],
            [64, 100],
            [58, 90],
          ])}
          fill="#0F1011"
        />
        <Path d="M50 130.9H86L92 200.9H44Z" fill="#262626" />
        <Path d={rect(55, 230.9, 12, 5.6) + rect(70, 230.9, 12, 5.6)} fill="#C1D8ED" />
        <Path
          d={polygon([
            [216.1, 175.9],
            [266.5, 175.9],
            [266.5, 200.3],
            [253.1, 200.3],
          ])}
          fill="#C1D8ED"
        />
        <Path d={rect(202.7, 175.9, 50.4, 24.4)} fill="#DEE8F5" />
        <Path d={rect(205.4, 179.3, 45, 17.4)} fill="#F3F5FD" fillOpacity={0.53} />
        <Path d={circlePath(227.9, 188, 2)} fill="#fff" />
        <Path
          d={[202.7, 213, 249.4, 259.7].map((x) => rect(x, 199.4, 3.05, 36.9)).join('')}
          fill="#DEE8F5"
        />
        <Path
          d={
            [202.7, 213, 249.4, 259.7].map((x) => rect(x + 3.05, 199.4, 3.75, 36.9)).join('') +
            rect(219.6, 162.5, 10.3, 13.2) +
            lineBand(
              [
                [224, 162.5],
                [221, 150.4],
              ],
              1.6,
            )
          }
          fill="#C1D8ED"
        />
        <Path
          d={lineBand(
            [
              [226, 162.5],
              [229, 151],
            ],
            1.6,
          )}
          fill="#F0F6FF"
        />
        <Path
          d={lineBand(
            [
              [224.8, 162.5],
              [225.5, 151.5],
            ],
            0.9,
          )}
          fill="#0CBC8B"
        />
        <Path d={circlePath(221, 150.8, 0.8)} fill="#DEE8F5" />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={266.769} height={238} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default SvgComponent;
