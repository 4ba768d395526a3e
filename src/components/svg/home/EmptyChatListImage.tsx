import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { blob, blobPoints } from '../artwork/paths';
import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';
import { lineBand, ringBand, sagPoints, type Pt } from '../kit/outlines';

const INK = '#2F2E41';
const PURPLE = '#6C63FF';
const CLIP = 'clip0_13320_51261';

// Control points stay inside the clip rectangle, so the blob fills it and no more.
const BACKDROP =
  'M40 6C80 2.5 160 1.2 200 8C232 14 239.75 50 239.75 90C239.75 140 232 180 200 196' +
  'C180 201.267 60 201.267 40 196C10 186 0.25 150 0.25 100C0.25 50 8 12 40 6Z';
// The envelope body: square top corners, bottom ones rounded by 9.7.
const BODY = 'M38.6 92.4H205V184.4A9.7 9.7 0 0 1 195.3 194.1H48.3A9.7 9.7 0 0 1 38.6 184.4Z';
const BODY_EDGE =
  BODY + 'M39.4 93.2V184.4A8.9 8.9 0 0 0 48.3 193.3H195.3A8.9 8.9 0 0 0 204.2 184.4V93.2Z';
// The open flap's inside, rounded at the top and the bottom corners.
const INSIDE =
  'M38.6 92.4L118.2 32.6Q121.7 30.2 125.2 32.6L205 92.4L124.2 129.8Q121 131.6 117.8 129.8Z';
const GHOST_POINTS: Pt[] = [
  [121.6, 0.4],
  [141, 10],
  [150, 40],
  [158, 72],
  [160.6, 86],
  [153.6, 93.4],
  [142.95, 87.1],
  [132.3, 93.4],
  [121.65, 87.1],
  [111, 93.4],
  [100.3, 87.1],
  [89.6, 93.4],
  [82.9, 86],
  [85.2, 72],
  [93, 40],
  [102, 10],
];
const GHOST = blob(GHOST_POINTS);
const GHOST_EDGE = ringBand(blobPoints(GHOST_POINTS), 0.8);
const EYES = circlePath(110.67, 28.18, 3.23) + circlePath(132.82, 28.18, 3.23);
const SMILE = 'M114.7 36.9H128.8A7.05 6.8 0 0 1 114.7 36.9Z';
const SMILE_EDGE = SMILE + 'M115.55 37.5A6.25 6 0 0 0 127.95 37.5Z';
// Two threads from the corner and rows of sagging arcs between the edges and the threads.
const CORNER: Pt = [205, 194.1];
const THREADS: Pt[] = [
  [170, 166],
  [186, 165.6],
];
const along = (to: Pt, k: number): Pt => [
  CORNER[0] + (to[0] - CORNER[0]) * k,
  CORNER[1] + (to[1] - CORNER[1]) * k,
];
const WEB =
  THREADS.map((to) => lineBand([CORNER, to], 0.7)).join('') +
  [0.45, 0.85]
    .flatMap((k) => {
      const bottom: Pt = [CORNER[0] - 40 * k, CORNER[1]];
      const side: Pt = [CORNER[0], CORNER[1] - 28 * k];
      const [a, b] = THREADS.map((t) => along(t, k));
      const sag = (p: Pt, q: Pt): Pt => [(p[0] + q[0]) / 2 + 1.2, (p[1] + q[1]) / 2 + 1.6];
      return [
        lineBand(sagPoints(bottom, sag(bottom, a), a), 0.6),
        lineBand(sagPoints(a, sag(a, b), b), 0.6),
        lineBand(sagPoints(b, sag(b, side), side), 0.6),
      ];
    })
    .join('');

/** Empty chat list: a ghost rising out of an open envelope with a cobweb, on a grey blob. */
const EmptyChatListImage = definePicture(
  {
    name: 'EmptyChatListImage',
    width: '240',
    height: '202',
    viewBox: '0 0 240 202',
    size: 'fixed',
    memo: true,
  },
  ({ id, url }) => (
    <>
      <G {...{ 'clip-path': url(CLIP) }}>
        <Path d={BACKDROP} fill="#F4F4F4" />
        <Path d={BODY} fill="white" />
        <Path d={BODY_EDGE} fill={PURPLE} />
        <Path d={INSIDE} fill={PURPLE} />
        <Path d={GHOST} fill="white" />
        <Path d={GHOST_EDGE} fill={INK} />
        <Path d={EYES} fill={INK} />
        <Path d={SMILE} fill="white" />
        <Path d={SMILE_EDGE} fill={INK} />
        <Path d={WEB} fill={INK} />
      </G>
      <Defs>
        <ClipPath id={id(CLIP)}>
          <Rect x={0.242188} width={239.515} height={201.267} fill="white" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default EmptyChatListImage;
