/*
 * Draws two skateboarders among plants as a flat list of filled paths. One helper computes the
 * plants, while the skaters and boards are placed by hand. The list runs from the plants and
 * ground to the jumper, and drawShapes renders it inside a fragment.
 */
import { definePicture } from '../kit';
import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';
import { drawShapes, groundLine, INK, PURPLE, SLATE, type Shape } from './scene';

/**
 * height is measured up from 126.5, and a negative lean bends the stem left. For x 62, height 50
 * and lean 8 the tip is at (73.2, 76.5), inside the head centred at 74. The side leaf is shifted 5
 * to the right whichever way the stem leans.
 */
const stem = (x: number, height: number, lean: number): Shape[] => [
  {
    d: `M${x} 126.5C${x + lean} ${126.5 - height / 2} ${x + lean} ${126.5 - height} ${x + lean * 1.4} ${126.5 - height}L${x + lean * 1.4 + 0.8} ${127 - height}C${x + lean + 0.8} ${126.5 - height / 2} ${x + 0.8} 120 ${x + 0.8} 126.5Z`,
    fill: '#F2F2F2',
  },
  { d: ellipsePath(x + lean * 1.4, 124 - height, 3, 5), fill: '#F2F2F2' },
  { d: ellipsePath(x + lean * 0.8 + 5, 126.5 - height / 2, 6, 3), fill: '#F2F2F2' },
];

/**
 * The tilted board's wheels sit along its lower edge, which drops 1.2 for each unit across: at x
 * 121 the edge is at 63.7 and the wheel at 64. Changing the board's slope therefore means placing
 * all four again. Each skater's hair follows the head so that it overlaps the face.
 */
const SHAPES: Shape[] = [
  ...stem(6, 64, 2),
  ...stem(62, 50, 8),
  ...stem(186, 36, -3),
  groundLine(0, 206, 126.9, '#E6E6E6', 0.4),
  // Seated skater on a flat board.
  { d: roundedRectPath(22, 117, 53, 4, 2), fill: PURPLE },
  { d: circlePath(30, 121.9, 2.3) + circlePath(67, 121.9, 2.3), fill: SLATE },
  { d: roundedRectPath(38, 112, 22, 6, 3), fill: INK },
  { d: ellipsePath(42, 122, 3, 1.5) + ellipsePath(56, 122, 3, 1.5), fill: INK },
  { d: roundedRectPath(41, 92, 16, 22, 5), fill: '#E6E6E6' },
  {
    d: roundedRectPath(36, 100, 3, 16, 1.5) + roundedRectPath(59, 100, 3, 16, 1.5),
    fill: '#FFB6B6',
  },
  { d: circlePath(49, 85, 6), fill: '#FFB6B6' },
  { d: 'M42 85C42 76 56 76 56 84V92H53V84C50 82 46 82 44 86V92H42Z', fill: INK },
  // The jumper in mid-air over a tilted board.
  { d: 'M118 54L158 102L155 104.5L115 56.5Z', fill: PURPLE },
  {
    d:
      circlePath(121, 64, 2.4) +
      circlePath(127, 71, 2.4) +
      circlePath(146, 94, 2.4) +
      circlePath(152, 101, 2.4),
    fill: SLATE,
  },
  { d: 'M140 48L128 64L133 67L145 52Z', fill: INK },
  { d: 'M146 50L152 76L158 92L153 93L146 78L140 52Z', fill: INK },
  { d: ellipsePath(130, 66, 3, 1.6) + ellipsePath(156, 94, 3, 1.6), fill: INK },
  { d: roundedRectPath(136, 22, 16, 28, 5), fill: PURPLE },
  { d: 'M137 26L108 24L108 21L138 22Z', fill: '#A0616A' },
  { d: 'M150 30L154 46L151 47L147 31Z', fill: '#A0616A' },
  { d: circlePath(144, 13, 6), fill: '#A0616A' },
  { d: circlePath(144, 3, 3) + 'M138 12C138 4 150 4 150 11L148 9C145 7 141 8 139 13Z', fill: INK },
];

/** Two skateboarders: one in mid-air over a tilted board, one seated on a board. */
const SkateBoardIcon = definePicture(
  { name: 'SkateBoardIcon', width: 206, height: 134, viewBox: '0 0 206 134', memo: true },
  () => <>{drawShapes(SHAPES)}</>,
);

export default SkateBoardIcon;
