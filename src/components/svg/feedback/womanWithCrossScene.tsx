import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { Ink } from '../kit';
import { circlePath, ellipsePath } from '../kit/geometry';
import { lineBand } from '../kit/outlines';
import { blob, polygon, transformPath } from '../artwork/paths';

const SKIN = '#E98862';
const INK = '#0F1011';

// The small picture's drawing, in its own units; the large one enlarges it.
const HAIR = blob([
  [19, 3.2],
  [26.4, 6.8],
  [27.6, 16],
  [28.4, 27.6],
  [19, 25],
  [9.4, 27.8],
  [10.6, 15.4],
  [12, 6.4],
]);
const NECK = polygon([
  [16.6, 17],
  [21.4, 17],
  [21.8, 25],
  [16.2, 25],
]);
const FACE = ellipsePath(19, 12.4, 5.6, 6.8);
const EAR = ellipsePath(24.5, 13, 1.2, 1.8);
const FRINGE = blob([
  [13.2, 10.4],
  [15, 5.8],
  [20.6, 5],
  [25, 7.4],
  [24.8, 10.2],
  [19.6, 8],
]);
const EYES = circlePath(16.8, 12.6, 0.62) + circlePath(21.4, 12.6, 0.62);
const BROWS =
  lineBand(
    [
      [15.6, 10.9],
      [17.9, 10.7],
    ],
    0.45,
  ) +
  lineBand(
    [
      [20.3, 10.7],
      [22.6, 10.9],
    ],
    0.45,
  );
const MOUTH = lineBand(
  [
    [17.8, 16.4],
    [20.4, 16.4],
  ],
  0.5,
);
const CHIN_SHADE = 'M16.6 17.6Q19 20.4 21.4 17.6V19.6Q19 21 16.6 19.6Z';
const NOSE_SHADE = 'M19.4 12.8L20.3 14.6L19.1 14.9Z';
const NECKLINE = 'M15.4 24.4Q19 29 22.6 24.4Z';
const TROUSERS = polygon([
  [8.6, 41.6],
  [30.4, 41.6],
  [31.6, 111],
  [21.4, 111],
  [19.6, 56],
  [17.4, 111],
  [7.2, 111],
]);
const TOP = blob(
  [
    [15.2, 24.2],
    [22.8, 24.2],
    [31, 27],
    [31.4, 43.2],
    [19, 44],
    [7.4, 43.2],
    [7.2, 27.2],
  ],
  0.55,
);
// The sleeve raised to the upper right arm of the cross, and its hand, behind the cross.
const FAR_SLEEVE = lineBand(
  [
    [29.2, 28],
    [36.2, 31.6],
    [44.6, 28.6],
  ],
  5.2,
);
const FAR_HAND = blob([
  [44, 25.6],
  [47.8, 24.2],
  [49.4, 27.4],
  [46.4, 31.2],
  [43.4, 30.4],
]);
const CROSS =
  lineBand(
    [
      [29.15, 24.15],
      [50.15, 45.15],
    ],
    4.7,
  ) +
  lineBand(
    [
      [50.15, 24.15],
      [29.15, 45.15],
    ],
    4.7,
  );
// The near sleeve comes across from her left side and its hand meets the cross near its centre.
const NEAR_SLEEVE = lineBand(
  [
    [9.6, 28],
    [12.6, 38.6],
    [33.4, 36.4],
  ],
  5.2,
);
const NEAR_HAND = blob([
  [33, 33.6],
  [37.6, 32.4],
  [39.4, 35.4],
  [36.8, 38.8],
  [33, 39],
]);

// Back to front.
const LAYERS: readonly (readonly [string, string, number?])[] = [
  [HAIR, INK],
  [NECK, SKIN],
  [FACE, SKIN],
  [EAR, SKIN],
  [FRINGE, INK],
  [EYES, INK],
  [BROWS, INK],
  [MOUTH, '#262626'],
  [CHIN_SHADE, '#000', 0.15],
  [NOSE_SHADE, '#000', 0.15],
  [TROUSERS, '#262626'],
  [TOP, '#C9E086'],
  [NECKLINE, SKIN],
  [FAR_SLEEVE, '#C9E086'],
  [FAR_HAND, SKIN],
  [CROSS, '#6C63FF'],
  [NEAR_SLEEVE, '#C9E086'],
  [NEAR_HAND, SKIN],
];

/** A woman holding a large purple cross, enlarged by `scale` and clipped to `clipHeight`. */
export function WomanWithCrossScene({
  scale,
  width,
  clipHeight,
  ink: { id, url },
}: {
  scale: number;
  width: number;
  clipHeight: number;
  ink: Pick<Ink<unknown>, 'id' | 'url'>;
}) {
  return (
    <>
      <G clipPath={url('a')}>
        {LAYERS.map(([d, fill, opacity], index) => (
          <Path key={index} d={transformPath(d, scale)} fill={fill} opacity={opacity} />
        ))}
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={width} height={clipHeight} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  );
}
