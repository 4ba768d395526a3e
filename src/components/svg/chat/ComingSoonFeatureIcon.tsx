import { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, roundedRectPath } from '../kit/geometry';
import { type P, mirrorX, paint, poly, smooth, type Shape } from '../scenery/sketch';

const VIOLET = '#6C63FF';
// The rocket's axis, a little left of the box's middle.
const AXIS = 110.913;

const LEFT_FIN: P[] = [
  [100, 80.8],
  [90, 87],
  [83, 97],
  [81.2, 106],
  [84, 112.1],
  [88, 109.5],
  [92.5, 103],
  [100.5, 98.5],
];

// Billows along the top of the cloud bank, left to right, as arcs of the given radius.
const BILLOWS: [x: number, y: number, r: number][] = [
  [48, 146, 9],
  [66, 139, 10],
  [86, 137, 11],
  [100.5, 137.9, 8],
  [125.5, 137.9, 12.5],
  [145, 138.5, 11],
  [163, 141, 10],
  [180, 147, 9.5],
];
const CLOUD =
  'M33.319 165.756V153A9.009 9.009 0 0 1 48 146' +
  BILLOWS.slice(1)
    .map(([x, y, r]) => `A${r} ${r} 0 0 1 ${x} ${y}`)
    .join('') +
  'A9.037 9.037 0 0 1 193.239 155V165.756Z';

// The hull's upper flank, split where the nose cone ends (y 26.265), so both share one outline.
const HULL =
  'M110.915 0.242C115.4 5.4 120.5 13.5 124.895 26.265' +
  'C129 38 131.345 48 131.345 59.18C131.345 78 128 92 124.64 102.691H97.187' +
  'C93.8 92 90.482 78 90.482 59.18C90.482 48 92.8 38 96.931 26.265' +
  'C101.3 13.5 106.4 5.4 110.915 0.242Z';
const NOSE =
  'M110.915 0.242C115.4 5.4 120.5 13.5 124.895 26.265' +
  'Q110.9 23.4 96.931 26.265C101.3 13.5 106.4 5.4 110.915 0.242Z';

const SHAPES: readonly Shape[] = [
  [smooth(LEFT_FIN) + smooth(mirrorX(LEFT_FIN, 111.6)), VIOLET],
  [
    poly([
      [103.289, 46.783],
      [118.539, 46.783],
      [124.805, 152.28],
      [97.148, 149.437],
    ]),
    '#F4F3FD',
  ],
  [CLOUD, 'white'],
  [roundedRectPath(98.32, 99.701, 24.804, 8.198, 2), '#C1C3ED'],
  [HULL, '#CDCAFF'],
  [circlePath(AXIS, 49.314, 11.49), 'white'],
  [circlePath(AXIS, 49.314, 8.484), '#DEDEF5'],
  [NOSE, VIOLET],
];

/** Last item of the chat attachment panel: a violet rocket lifting off from a white cloud. */
const ComingSoonFeatureIcon = definePicture(
  {
    name: 'ComingSoonFeatureIcon',
    width: '226',
    height: '166',
    viewBox: '0 0 226 166',
    size: 'fixed',
    memo: true,
  },
  ({ id, url }) => (
    <>
      {/* Named through its file form, as the drawing was made; the clip cuts nothing anyway. */}
      <G clip-path={url('clip0_14605_9421')}>{paint(SHAPES)}</G>
      <Defs>
        <ClipPath id={id('clip0_14605_9421')}>
          <Rect y={0.242188} width={226} height={165.514} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default ComingSoonFeatureIcon;
