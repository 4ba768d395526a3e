/*
 * Draws two people at facing desks as a flat list of filled paths, mixing hand-placed shapes with
 * helpers for the parts that repeat. Direction is passed as a sign, so one helper serves both the
 * left and the right side. The list runs from the backdrop disc to the foreground and goes to
 * clippedScene with the ink from definePicture.
 */
import { definePicture } from '../kit';
import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';
import { clippedScene, PURPLE, SLATE, seatedFigure, type Shape } from './scene';

/**
 * w and h are radii, not full sizes: a leaf at (18, 70) with 7 and 16 spans 11 to 25 across and 54
 * to 86 down. The white rib covers the middle 80% of that height.
 */
const leaf = (x: number, y: number, w: number, h: number): Shape[] => [
  { d: ellipsePath(x, y, w, h), fill: '#E6E6E6' },
  { d: roundedRectPath(x - 0.4, y - h * 0.8, 0.8, h * 1.6, 0.4), fill: '#fff' },
];

/**
 * facing only moves the backrest, which sits behind the sitter: at x 42 facing 1 it is centred on
 * 33, at x 136 facing -1 on 145. The seat, post and base are symmetric.
 */
const chair = (x: number, facing: 1 | -1): Shape[] => [
  { d: roundedRectPath(x - facing * 9 - 1.5, 82, 3, 24, 1.5), fill: SLATE },
  { d: roundedRectPath(x - 9, 104, 18, 4, 2), fill: SLATE },
  { d: roundedRectPath(x - 1.2, 108, 2.4, 12, 1), fill: SLATE },
  {
    d:
      roundedRectPath(x - 8, 120, 16, 2, 1) +
      circlePath(x - 7, 123, 1.4) +
      circlePath(x + 7, 123, 1.4),
    fill: '#CACACA',
  },
];

/**
 * x is the rear edge and the sign of tilt picks the side the screen extends to: 86 with -4 covers
 * 82 to 86. Math.sign insets the purple panel in that same direction, here starting at 85.4. The
 * translucent copy of the outline must follow the panel to shade it, and the stand ends at 92.6,
 * the desk top.
 */
const monitor = (x: number, tilt: number): Shape[] => [
  { d: `M${x} 60L${x + tilt} 58.5L${x + tilt} 90L${x} 91.5Z`, fill: SLATE },
  {
    d: `M${x + 0.6 * Math.sign(tilt)} 61L${x + tilt * 0.85} 59.8L${x + tilt * 0.85} 88.8L${x + 0.6 * Math.sign(tilt)} 90Z`,
    fill: PURPLE,
  },
  { d: `M${x} 60L${x + tilt} 58.5L${x + tilt} 90L${x} 91.5Z`, fill: '#000', opacity: 0.17 },
  { d: roundedRectPath(x - 1 + tilt / 2, 90.5, 2, 2.1, 0.5), fill: SLATE },
];

/**
 * Each chair and its seated figure share the same x and facing and must be moved together; the
 * chair comes first so that the sitter covers the seat. White shapes such as the lamp rely on the
 * grey disc listed first to be visible.
 */
const SHAPES: Shape[] = [
  { d: circlePath(86.1, 72, 71.85), fill: '#F2F2F2' },
  { d: roundedRectPath(55, 24, 60, 10, 5) + roundedRectPath(100, 44, 34, 6, 3), fill: '#fff' },
  ...leaf(18, 70, 7, 16),
  ...leaf(30, 78, 6, 14),
  ...leaf(82, 52, 8, 18),
  ...leaf(96, 56, 7, 15),
  // The pendant lamp between the monitors.
  { d: roundedRectPath(87.6, 2, 0.8, 45, 0.4), fill: '#fff' },
  { d: 'M88 46L98.3 69H77.7Z', fill: '#fff' },
  { d: 'M84 69A4 4 0 0 0 92 69Z', fill: '#fff' },
  { d: roundedRectPath(90.7, 69, 0.4, 9, 0.2) + circlePath(90.9, 79, 1.2), fill: '#fff' },
  // Desks, monitors back to back, chairs and people.
  {
    d:
      roundedRectPath(52, 92.6, 36, 3, 1) +
      roundedRectPath(54, 95, 2, 33, 1) +
      roundedRectPath(84, 95, 2, 33, 1),
    fill: '#E4E4E4',
  },
  {
    d:
      roundedRectPath(90, 92.6, 36, 3, 1) +
      roundedRectPath(92, 95, 2, 33, 1) +
      roundedRectPath(122, 95, 2, 33, 1),
    fill: '#E4E4E4',
  },
  ...monitor(86, -4),
  ...monitor(91, 4),
  ...chair(42, 1),
  ...seatedFigure(42, 103, 34, { skin: '#9E616A', top: PURPLE }, 1),
  ...chair(136, -1),
  ...seatedFigure(136, 103, 34, { skin: '#FFB6B6', top: PURPLE }, -1),
  { d: circlePath(138.5, 69, 2.2), fill: '#2F2E41' },
  { d: ellipsePath(133, 82, 2, 4), fill: '#000', opacity: 0.2 },
  // The cat at the bottom, and a small plant on a floor line.
  { d: ellipsePath(102, 128, 8, 7) + circlePath(102, 118, 5.5), fill: '#E4E4E4' },
  { d: circlePath(100, 117.5, 1.6) + circlePath(104.4, 117.5, 1.6), fill: '#fff' },
  { d: circlePath(100, 117.5, 0.7) + circlePath(104.4, 117.5, 0.7), fill: SLATE },
  {
    d: roundedRectPath(94, 120, 5, 0.3, 0.1) + roundedRectPath(105.5, 120, 5, 0.3, 0.1),
    fill: '#fff',
  },
  { d: circlePath(97, 126, 1.6) + circlePath(107, 126, 1.6), fill: '#CCC' },
  { d: roundedRectPath(60, 135.5, 21, 0.6, 0.3), fill: '#CCC' },
  { d: ellipsePath(68, 130, 2.5, 5) + ellipsePath(73, 131, 2.5, 4.5), fill: '#CCC' },
  {
    d: roundedRectPath(67.8, 126, 0.4, 8, 0.2) + roundedRectPath(72.8, 127.5, 0.4, 7, 0.2),
    fill: '#fff',
  },
];

/** Two people working face to face at desks under a lamp, a cat at their feet. */
const CoWorkIcon = definePicture(
  { name: 'CoWorkIcon', width: 158, height: 144, viewBox: '0 0 158 144', memo: true },
  (ink) => clippedScene(SHAPES, 158, 144, ink),
);

export default CoWorkIcon;
