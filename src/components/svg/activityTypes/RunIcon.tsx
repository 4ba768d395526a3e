/*
 * Draws a runner between two bushes as a flat list of filled paths, with helpers placing the
 * repeated bushes and confetti. The list is ordered from backdrop to runner, and drawShapes
 * renders it inside a fragment without using any ink argument.
 */
import { definePicture } from '../kit';
import { ellipsePath, roundedRectPath } from '../kit/geometry';
import { drawShapes, groundLine, INK, PURPLE, SLATE, type Shape } from './scene';

/**
 * The offsets are fixed, so every burst has the same pattern of eight flecks. (x, y) is its
 * upper-left corner: a burst at (11, 1) has centres from 11 to 15.5 across and 1 to 6.5 down.
 */
const confetti = (x: number, y: number): Shape[] =>
  [
    ['#E6E6E6', 0, 0],
    ['#E6E6E6', 2.5, 1.5],
    ['#E6E6E6', 4, 4.5],
    [SLATE, 1.2, 3],
    [SLATE, 3.5, 0.5],
    [SLATE, 0.5, 5.5],
    ['#FF6584', 2.2, 5],
    ['#FF6584', 4.5, 2.5],
  ].map(([fill, dx, dy]) => ({
    d: ellipsePath(x + (dx as number), y + (dy as number), 0.45, 0.22),
    fill: fill as string,
  }));

/**
 * The brackets around each sum matter: without them x would be joined to the string before the
 * offset was applied. The crown follows the trunk and hides its top, and the twigs follow the
 * crown. A bush reaches 8.5 to each side, so centres 8.5 and 38.5 fill 0 to 17 and 30 to 47, the
 * full width.
 */
const bush = (x: number): Shape[] => [
  {
    d:
      'M' +
      (x - 0.1) +
      ' 32.5C' +
      (x - 0.6) +
      ' 26 ' +
      (x + 0.8) +
      ' 20 ' +
      x +
      ' 14H' +
      (x + 0.22) +
      'C' +
      (x + 1) +
      ' 20 ' +
      (x - 0.4) +
      ' 26 ' +
      (x + 0.12) +
      ' 32.5Z',
    fill: SLATE,
  },
  {
    d: `M${x - 8.5} 15C${x - 8.5} 4 ${x - 3} 0 ${x} 0C${x + 3} 0 ${x + 8.5} 4 ${x + 8.5} 15C${x + 8.5} 19 ${x + 4} 20 ${x} 20C${x - 4} 20 ${x - 8.5} 19 ${x - 8.5} 15Z`,
    fill: '#E6E6E6',
  },
  { d: `M${x + 0.1} 17L${x + 3} 12.5L${x + 3.1} 12.6L${x + 0.2} 17.2Z`, fill: SLATE },
  { d: `M${x} 19L${x - 3} 14.5L${x - 3.1} 14.6L${x - 0.1} 19.2Z`, fill: SLATE },
];

/**
 * The ground is three segments with gaps at 15 to 16 and 33 to 34. The purple top comes after the
 * legs to cover their upper ends, and the lid after the cup.
 */
const SHAPES: Shape[] = [
  ...bush(8.5),
  ...bush(38.5),
  groundLine(2, 15, 32.6, '#CACACA'),
  groundLine(16, 33, 32.6, '#CACACA'),
  groundLine(34, 45, 32.6, '#CACACA'),
  { d: ellipsePath(24, 31.8, 2, 0.7), fill: '#F2F2F2' },
  ...confetti(11, 1),
  ...confetti(26, 22),
  // The runner, leaning left: back leg kicked up, front foot on the ground.
  { d: 'M24.5 19.5L20 28.5L20.6 32H18.8L18.6 28L22.6 19Z', fill: INK },
  { d: 'M25.8 19.3L31 21.5L35.8 17.4L36.6 18.5L31.3 23.5L24.8 21.4Z', fill: INK },
  { d: ellipsePath(19.4, 32.2, 1.3, 0.45), fill: INK },
  { d: ellipsePath(36.3, 17.8, 0.45, 1.1), fill: INK },
  { d: roundedRectPath(22.3, 11.5, 4.8, 8.2, 1.2), fill: PURPLE },
  { d: roundedRectPath(23.1, 14.2, 3.5, 2.6, 0.5), fill: '#F2F2F2' },
  { d: 'M22.8 12.6L18 9.6L18.5 8.6L23.6 11.5Z', fill: '#FFB6B6' },
  { d: 'M26.8 13L28.8 16.5L26.5 18.2L26 17.3L27.3 16.3L26 13.6Z', fill: '#FFB6B6' },
  { d: roundedRectPath(16.4, 6.1, 2.3, 3.4, 0.5), fill: PURPLE },
  { d: roundedRectPath(16.2, 5.6, 2.7, 0.7, 0.3), fill: SLATE },
  { d: ellipsePath(24.7, 9.3, 1.6, 1.8), fill: '#FFB6B6' },
  { d: 'M23 8.8C23 6.8 26.6 6.6 26.6 8.6C25.6 8 24.2 8.2 23 8.8Z', fill: INK },
];

/** A young man running left with a takeaway cup, between two bushes, with confetti. */
const RunIcon = definePicture(
  { name: 'RunIcon', width: 50, height: 50, viewBox: '0 0 47 33', memo: true },
  () => <>{drawShapes(SHAPES)}</>,
);

export default RunIcon;
