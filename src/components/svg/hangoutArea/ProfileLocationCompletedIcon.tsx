/*
 * Paints the completion scene strictly back to front: plant and clock first, then the opaque white
 * window, which covers whatever of them lies within its frame, then the marks and badge, the title
 * bar, the woman and the floor line. Small helpers turn centres and angles into path strings,
 * while larger shapes are written out in canvas units. Her raised arm comes after her shirt and
 * hair so that it stays in front. The clip ends at 157.516, just where the floor line's lower edge
 * falls.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { rectOutline } from '../artwork/outlines';
import { blob, polygon, type Pt } from '../artwork/paths';
import { definePicture } from '../kit';
import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';
import { lineBand } from '../kit/outlines';

/**
 * Centre of both the pale halo (radius 37.631) and the solid disc (radius 26.318). The white check
 * mark has its own fixed points, so it does not follow when this centre moves.
 */
const BADGE: Pt = [127.892, 80.571];

// A dash 2.36 thick turned by `degrees` (positive falls to the right) about its centre.
function dash([cx, cy]: Pt, length: number, degrees: number): string {
  // Math.cos and Math.sin take radians. Since y grows downwards in SVG, a positive angle turns
  // clockwise on screen.
  const a = (degrees * Math.PI) / 180;
  // Half the dash as a vector along its direction. For length 6.33 at 18 degrees it is about
  // (3.01, 0.98), so the dash centred on (80.28, 56.86) runs from about (77.27, 55.88) to (83.29,
  // 57.84).
  const [dx, dy] = [Math.cos(a) * (length / 2), Math.sin(a) * (length / 2)];
  // The same direction turned by a quarter and scaled to half the thickness: 2.36 / 2 = 1.18.
  const [nx, ny] = [-Math.sin(a) * 1.18, Math.cos(a) * 1.18];
  // The corners go round the rectangle: along one long side, then back along the other. Swapping
  // two neighbours would make the sides cross and pinch the dash into a bow tie.
  return polygon([
    [cx - dx + nx, cy - dy + ny],
    [cx + dx + nx, cy + dy + ny],
    [cx + dx - nx, cy + dy - ny],
    [cx - dx - nx, cy - dy - ny],
  ]);
}
/**
 * Makes one diagonal of a small cross. A full cross takes two calls with the same centre, one
 * falling to the right and one rising.
 */
const crossBar = ([cx, cy]: Pt, falling: boolean) => {
  // 3.045 is half the bar's length, so each axis gets 3.045 / 1.414, about 2.153.
  const h = 3.045 / Math.SQRT2;
  // The sign flips only the y offsets. For the left cross, the falling bar runs from about (68.37,
  // 71.17) to (72.67, 75.47), and the rising one from (68.37, 75.47) to (72.67, 71.17).
  const s = falling ? 1 : -1;
  return lineBand(
    [
      [cx - h, cy - s * h],
      [cx + h, cy + s * h],
    ],
    1.41,
  );
};
/**
 * Both bars of a cross read the same centre, so changing it here moves the whole cross, although
 * its bars are painted by separate Path elements.
 */
const LEFT_CROSS: Pt = [70.52, 73.32];
const RIGHT_CROSS: Pt = [184.38, 64.81];
/**
 * Two dashes lie left of the badge and three right of it, clear of the halo, which spans x 90.261
 * to 165.523. They share a Path with one bar of each cross, so a new fill there would recolour
 * those bars too.
 */
const DASHES =
  dash([80.28, 56.86], 6.33, 18) +
  dash([82.83, 95.15], 6.33, -35) +
  dash([166.43, 51.89], 6.33, -30.4) +
  dash([182.72, 85.53], 6.19, 5.3) +
  dash([169.16, 109.59], 6.33, 23.6);

/**
 * Painted twice, green and then white at 0.2 opacity, which lightens the whole leaf before a
 * smaller white ellipse lightens it again.
 */
const LOWER_LEAF = ellipsePath(235.6, 129.15, 13.6, 12.95);
/**
 * Starts at x 196.4, behind the window, whose right edge at 214.545 hides the leaf's left part.
 * Its highlight is a slightly smaller ellipse, which leaves a rim of plain green.
 */
const UPPER_LEAF = ellipsePath(210.1, 107.8, 13.7, 13.2);

/** A woman raising her hand to a green check mark on a big window: the completion screen. */
const ProfileLocationCompletedIcon = definePicture(
  { name: 'ProfileLocationCompletedIcon', width: 250, height: 158 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>
        <Path
          d={
            lineBand(
              [
                [214.3, 102.6],
                [220.1, 155.5],
              ],
              0.47,
            ) +
            lineBand(
              [
                [229.7, 125.6],
                [226.9, 153.9],
              ],
              0.47,
            )
          }
          fill="#292A2E"
        />
        <Path d="M213.271 150.42H234.41V157.28H213.271Z" fill="#292A2E" />
        <Path d="M213.271 150.42H234.41V157.28H213.271Z" fill="#fff" fillOpacity={0.2} />
        <Path d={LOWER_LEAF} fill="#C9E086" />
        <Path d={LOWER_LEAF} fill="#fff" fillOpacity={0.2} />
        <Path d={ellipsePath(236.4, 128.6, 12.8, 12.4)} fill="#fff" fillOpacity={0.5} />
        <Path d={UPPER_LEAF} fill="#C9E086" />
        <Path d={ellipsePath(209.6, 107.8, 13.1, 12.8)} fill="#fff" fillOpacity={0.2} />
        <Path d={circlePath(66.854, 30.563, 22.947)} fill="#F4F4F4" />
        <Path d={circlePath(66.854, 30.563, 18.191)} fill="#292A2E" fillOpacity={0.05} />
        <Path
          d={lineBand(
            [
              [71, 22],
              [63, 23],
              [62, 29],
              [71, 32],
              [70.5, 38.5],
              [61.5, 39],
            ],
            1.6,
          )}
          fill="#fff"
        />
        <Path d={roundedRectPath(41.237, 11.81, 173.308, 130.678, 7.077)} fill="#fff" />
        <Path d={rectOutline(41.237, 11.81, 173.308, 130.678, 7.077, 0.472)} fill="#292A2E" />
        <Path d={crossBar(LEFT_CROSS, true)} fill="#C9E086" />
        <Path
          d={crossBar(LEFT_CROSS, false) + DASHES + crossBar(RIGHT_CROSS, true)}
          fill="#C9E086"
        />
        <Path d={crossBar(RIGHT_CROSS, false)} fill="#C9E086" />
        <Path d={circlePath(BADGE[0], BADGE[1], 37.631)} fill="#C9E086" fillOpacity={0.4} />
        <Path d={circlePath(BADGE[0], BADGE[1], 26.318)} fill="#C9E086" />
        <Path
          d={lineBand(
            [
              [114.13, 81.61],
              [122.51, 90.33],
              [142.83, 72.1],
            ],
            3.07,
          )}
          fill="#fff"
        />
        <Path
          d="M41.238 26.006V18.885A7.077 7.077 0 0 1 48.315 11.808H207.468A7.077 7.077 0 0 1 214.545 18.885V26.006Z"
          fill="#292A2E"
        />
        <Path
          d="M20 92C12 96 4 110 0 134.5A8.85 8.85 0 0 0 17.7 134.5C20 124 26 116 31.6 112L28 143.3L20 143Z"
          fill="#6C63FF"
        />
        <Path d="M19.446 143.854L66.122 143.599L69.14 157.28H16.748Z" fill="#262626" />
        <Path d={roundedRectPath(36, 69.7, 23.4, 19.4, 6)} fill="#FF9E85" />
        <Path d={ellipsePath(50.8, 64.55, 10.6, 13.85)} fill="#FF9E85" />
        <Path
          d={blob([
            [18, 92],
            [40, 83.5],
            [64, 85],
            [74.9, 100],
            [70, 143.9],
            [15.2, 143.9],
          ])}
          fill="#6C63FF"
        />
        <Path
          d={lineBand(
            [
              [19.4, 144],
              [18, 105.7],
            ],
            0.47,
          )}
          fill="#0C0C0C"
        />
        <Path
          d={blob([
            [94, 100],
            [98, 89],
            [106, 88.4],
            [110.4, 95],
            [105, 104.9],
            [93.7, 104],
          ])}
          fill="#FF9E85"
        />
        <Path
          d={
            lineBand(
              [
                [101.5, 92],
                [103, 98.3],
              ],
              0.7,
            ) +
            lineBand(
              [
                [104.5, 90.3],
                [105.5, 97],
              ],
              0.7,
            ) +
            lineBand(
              [
                [107.5, 91],
                [108.8, 96.5],
              ],
              0.7,
            )
          }
          fill="#0C0C0C"
          fillOpacity={0.2}
        />
        <Path
          d={blob([
            [30, 60],
            [40, 47],
            [55, 45.9],
            [62.8, 58],
            [56, 72],
            [50, 98.4],
            [20.6, 96],
          ])}
          fill="#0A0A0A"
        />
        <Path d={ellipsePath(56.3, 65.4, 2.1, 3.4)} fill="#FF9E85" />
        <Path
          d="M57.6 92.4L74.5 97.9C76 112 74 122 72 130A8.85 8.85 0 0 0 86.5 137L107.1 101L99.6 99.4L84 126L78 98C72 93 64 91 57.6 92.4Z"
          fill="#6C63FF"
        />
        <Path
          d={
            lineBand(
              [
                [72.7, 108.6],
                [68.3, 131.5],
              ],
              0.47,
            ) +
            lineBand(
              [
                [82.6, 112.2],
                [80.9, 117.8],
              ],
              0.47,
            )
          }
          fill="#0C0C0C"
        />
        <Path
          d={lineBand(
            [
              [5.366, 157.281],
              [241.174, 157.281],
            ],
            0.472,
          )}
          fill="#292A2E"
        />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={250} height={157.516} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default ProfileLocationCompletedIcon;
