import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';
import { lineBand, Pen, ringBand, roundedPolygonPath, sagPoints, type Pt } from '../kit/outlines';

const LINE = 0.64;

const BLOB =
  'M112 2.1C140 1.5 163 14 172 38C178 55 176 72 183 88C189 101 196.5 110 196.5 125' +
  'C196.5 140 189 152 175 158C160 164.7 140 164.7 118 164.7H60C35 164.7 14 158 6 146' +
  'C2 139 0.5 131 0.5 124C0.5 108 10 98 16 84C24 66 22 48 38 30C55 11 85 2.6 112 2.1Z';

// The envelope's front: square top corners, bottom corners of radius 8.
const FRONT =
  'M31.904 75.565H168.033V150.843A8 8 0 0 1 160.033 158.843H39.904A8 8 0 0 1 31.904 150.843Z';
const FRONT_OUTLINE =
  'M31.584 75.245H168.353V150.843A8.32 8.32 0 0 1 160.033 159.163H39.904A8.32 8.32 0 0 1 31.584 150.843Z' +
  'M32.224 75.885V150.843A7.68 7.68 0 0 0 39.904 158.523H160.033A7.68 7.68 0 0 0 167.713 150.843V75.885Z';
// The open flap above the front and the V of the inside below its edge, as one diamond.
const INSIDE = roundedPolygonPath(
  [
    [31.904, 75.565],
    [99.9, 24.7],
    [168.033, 75.565],
    [99.97, 107.7],
  ],
  3,
);

// The ghost, clockwise from the left of its head: a dome, sides that widen slowly, four scallops.
const HEM_Y = 70;
const HEM_LEFT = 68.12;
const HEM_RIGHT = 131.78;
const SCALLOP = (HEM_RIGHT - HEM_LEFT) / 4;
const ghostPen = new Pen([75.8, 26])
  .curve([75.8, 11], [86.5, 0.32], [99.8, 0.32])
  .curve([113.1, 0.32], [123.8, 11], [123.8, 26])
  .curve([123.8, 40], [128, 55], [HEM_RIGHT, HEM_Y]);
for (let i = 0; i < 4; i += 1) {
  const from = HEM_RIGHT - i * SCALLOP;
  const to = from - SCALLOP;
  // Control points at 78.64 put the scallop's lowest point at 76.48.
  ghostPen.curve([from - 0.8, 78.64], [to + 0.8, 78.64], [to, HEM_Y]);
}
ghostPen.curve([72, 55], [75.8, 40], [75.8, 26]);
const GHOST = ghostPen.d();
const GHOST_OUTLINE = ringBand(ghostPen.points(), LINE);

const mouthPen = new Pen([94.49, 35.43])
  .curve([94.49, 32.5], [96.9, 30.52], [99.93, 30.52])
  .curve([102.96, 30.52], [105.37, 32.5], [105.37, 35.43])
  .line([94.49, 35.43]);
const MOUTH = mouthPen.d();
const MOUTH_OUTLINE = ringBand(mouthPen.points(), LINE);

// Cobweb in the front's lower right corner: two threads out of the corner, and two rows of arcs
// sagging towards it between the bottom edge, the threads and the right edge.
const CORNER: Pt = [165.9, 156.8];
const THREAD_ENDS: readonly Pt[] = [
  [140.4, 146.6],
  [150.6, 136.4],
];
const along = (end: Pt, k: number): Pt => [
  CORNER[0] + (end[0] - CORNER[0]) * k,
  CORNER[1] + (end[1] - CORNER[1]) * k,
];
const ROWS: readonly (readonly Pt[])[] = [
  [[153.2, 158.843], along(THREAD_ENDS[0], 0.5), along(THREAD_ENDS[1], 0.55), [168.033, 145.6]],
  [[137.1, 158.843], THREAD_ENDS[0], THREAD_ENDS[1], [168.033, 135.8]],
];
const THREADS = THREAD_ENDS.map((end) => lineBand([CORNER, end], LINE)).join('');
const ARCS = ROWS.flatMap((row) =>
  row.slice(1).map((to, i) => {
    const from = row[i];
    const mid: Pt = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
    const sag: Pt = [mid[0] + (CORNER[0] - mid[0]) * 0.3, mid[1] + (CORNER[1] - mid[1]) * 0.3];
    return lineBand(sagPoints(from, sag, to), LINE);
  }),
).join('');

/** "Not now" pop-up: a frightened ghost rising out of an open envelope with a cobweb. */
const AskNotificationAlert = definePicture(
  { name: 'AskNotificationAlert', width: 197, height: 165 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>
        <Path d={BLOB} fill="#6C63FF" fillOpacity={0.36} />
        <Path d={FRONT} fill="#fff" />
        <Path d={FRONT_OUTLINE} fill="#6C63FF" />
        <Path d={INSIDE} fill="#6C63FF" />
        <Path d={GHOST} fill="#fff" />
        <Path d={GHOST_OUTLINE} fill="#2F2E41" />
        <Path d={circlePath(90.867, 23.064, 2.643)} fill="#2F2E41" />
        <Path d={circlePath(108.993, 23.064, 2.643)} fill="#2F2E41" />
        <Path d={MOUTH} fill="#fff" />
        <Path d={MOUTH_OUTLINE} fill="#2F2E41" />
        <Path d={THREADS} fill="#6C63FF" />
        <Path d={ARCS} fill="#6C63FF" />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect x={0.5} width={196} height={164.701} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default AskNotificationAlert;
