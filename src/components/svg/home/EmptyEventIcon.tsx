/*
 * Draws the calendar from path strings built once at module load, with the page box as the shared
 * source for the sheet, its outline and the header. The shapes are painted back to front: blob,
 * sheet, header, rings, day squares and last the face. Moving an element in the markup therefore
 * changes what covers what.
 */
import { G, Path } from 'react-native-svg';

import { rectOutline } from '../artwork/outlines';
import { definePicture } from '../kit';
import { roundedRectPath } from '../kit/geometry';
import { EmptyFace } from './emptyFace';

const PURPLE = '#6C63FF';

// Control points stay inside the box, so the blob reaches its right and bottom edges and no further.
const BACKDROP =
  'M40 10C80 1 150 1 185 14C206 24 206 60 206 90V150H30C8 150 0 130 0 105' +
  'C0 70 4 40 20 22C26 15 32 12 40 10Z';
/**
 * The right edge falls at 180.58 and the bottom at 133.3; the header paths derive their sides and
 * top corners from these values.
 */
const PAGE = { x: 25.42, y: 7.65, w: 155.16, h: 125.65, r: 8.32 };
/**
 * Only the top corners are rounded; the strip ends square at y 31.74.
 */
const HEADER =
  `M${PAGE.x} 31.74V${PAGE.y + PAGE.r}A${PAGE.r} ${PAGE.r} 0 0 1 ${PAGE.x + PAGE.r} ${PAGE.y}` +
  `H${PAGE.x + PAGE.w - PAGE.r}A${PAGE.r} ${PAGE.r} 0 0 1 ${PAGE.x + PAGE.w} ${PAGE.y + PAGE.r}V31.74Z`;
/**
 * The second contour lies 0.6 inside and runs the other way round, so the non-zero rule leaves
 * just a band.
 */
const HEADER_EDGE =
  HEADER +
  `M${PAGE.x + 0.6} 31.14H${PAGE.x + PAGE.w - 0.6}V${PAGE.y + PAGE.r}` +
  `A${PAGE.r - 0.6} ${PAGE.r - 0.6} 0 0 0 ${PAGE.x + PAGE.w - PAGE.r} ${PAGE.y + 0.6}` +
  `H${PAGE.x + PAGE.r}A${PAGE.r - 0.6} ${PAGE.r - 0.6} 0 0 0 ${PAGE.x + 0.6} ${PAGE.y + PAGE.r}Z`;
/**
 * Both are 41.16 from the page's middle, x 103.
 */
const RING_X = [61.84, 144.16];
/**
 * A radius of half the 7.76 width makes the ends full half circles.
 */
const ring = (x: number) => roundedRectPath(x - 3.88, 0.29, 7.76, 19.41, 3.88);
const ringEdge = (x: number) => rectOutline(x - 3.88, 0.29, 7.76, 19.41, 3.88, 0.6);
/**
 * The last row keeps three squares, so the page shows 5 + 5 + 3 = 13 days.
 */
const DAYS = [42.9, 70.961, 99.023]
  .flatMap((y, row) =>
    [33, 62.414, 91.531, 121.473, 150.662]
      .slice(0, row === 2 ? 3 : 5)
      .map((x) => roundedRectPath(x, y, 22.338, 21.956, 0)),
  )
  .join('');

/** Empty events list: a calendar page with a face, over a pale blob. */
const EmptyEventIcon = definePicture({ name: 'EmptyEventIcon', width: 206, height: 150 }, () => (
  <>
    <Path d={BACKDROP} fill={PURPLE} opacity={0.1} />
    <Path d={roundedRectPath(PAGE.x, PAGE.y, PAGE.w, PAGE.h, PAGE.r)} fill="#fff" />
    <Path d={rectOutline(PAGE.x, PAGE.y, PAGE.w, PAGE.h, PAGE.r, 0.6)} fill="#292A2E" />
    <Path d={HEADER} fill={PURPLE} />
    <Path d={HEADER_EDGE} fill={PURPLE} />
    {RING_X.map((x) => (
      <G key={x}>
        <Path d={ring(x)} fill="#fff" />
        <Path d={ringEdge(x)} fill="#262626" />
      </G>
    ))}
    <G opacity={0.08}>
      <Path d={DAYS} fill={PURPLE} />
    </G>
    <EmptyFace
      eyes={{ r: 4.2, y: 70.79, x: [88.6, 117.4] }}
      mouth={{ y: 82.12, x: [97.37, 108.63], thickness: 0.56 }}
      cheeks={{ rx: 3.75, ry: 1.97, y: 80.83, x: [84.27, 121.73] }}
    />
  </>
));

export default EmptyEventIcon;
