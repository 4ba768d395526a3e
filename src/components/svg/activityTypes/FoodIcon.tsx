/*
 * Draws two diners at a bistro table as a flat list of filled paths, with helpers for the lamps,
 * plants and chairs. The list runs from the backdrop to the people and closes with the ground
 * line, then goes to clippedScene with the ink from definePicture.
 */
import { definePicture } from '../kit';
import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';
import { clippedScene, groundLine, INK, PURPLE, SLATE, seatedFigure, type Shape } from './scene';

/**
 * drop is the height of the shade's lower edge. The horizontal radius is half the width, so the
 * shade is a half-ellipse: x 64.6 and width 15.5 give 56.85 to 72.35.
 */
const lamp = (x: number, width: number, drop: number): Shape[] => [
  { d: roundedRectPath(x - 0.3, 0, 0.6, drop - width / 2, 0.3), fill: '#F0F0F0' },
  {
    d: `M${x - width / 2} ${drop}A${width / 2} ${width / 2.4} 0 0 1 ${x + width / 2} ${drop}Z`,
    fill: '#F0F0F0',
  },
];

/**
 * Both stems end at 154, although the second leaf starts 5 lower.
 */
const plant = (x: number): Shape[] => [
  { d: ellipsePath(x, 142, 4, 12) + ellipsePath(x + 8, 145, 4, 10), fill: '#F0F0F0' },
  {
    d: roundedRectPath(x - 0.3, 132, 0.6, 22, 0.3) + roundedRectPath(x + 7.7, 137, 0.6, 17, 0.3),
    fill: '#fff',
  },
];

/**
 * The back and rear leg are one slanted strip on the side away from facing: for x 40 facing 1 it
 * runs from 32 at the top to 34 at the floor, with the front leg at 46.
 */
const bistroChair = (x: number, facing: 1 | -1): Shape[] => [
  {
    d: `M${x - facing * 8} 84L${x - facing * 6} 155H${x - facing * 4.6}L${x - facing * 6.6} 84Z`,
    fill: SLATE,
  },
  { d: roundedRectPath(x - 8, 118, 16, 3.5, 1.5), fill: SLATE },
  { d: roundedRectPath(x + facing * 6 - 0.7, 121, 1.4, 34, 0.7), fill: SLATE },
  { d: roundedRectPath(x - 6, 138, 12, 1, 0.5), fill: SLATE },
];

/**
 * The figures are given 118, the chairs' seat height, along with the chair's own x and facing. The
 * bowl bottoms out at 94 + 11 = 105, just above the table top at 106.
 */
const SHAPES: Shape[] = [
  ...lamp(64.6, 15.5, 34),
  ...lamp(87.7, 21, 45),
  ...lamp(112.1, 15.5, 34),
  ...plant(26),
  ...plant(123),
  // The table with its bowl heaped with food.
  {
    d:
      roundedRectPath(62, 106, 52, 3.5, 1.5) +
      roundedRectPath(86.5, 109, 3, 46, 1.5) +
      roundedRectPath(78, 153, 20, 2, 1),
    fill: SLATE,
  },
  { d: 'M76 94H100A12 11 0 0 1 76 94Z', fill: '#E4E4E4' },
  { d: ellipsePath(88, 94, 11, 5), fill: PURPLE },
  {
    d: circlePath(84, 92, 0.95) + circlePath(89, 90.5, 0.95) + circlePath(93, 92.5, 0.95),
    fill: SLATE,
  },
  ...bistroChair(40, 1),
  ...seatedFigure(40, 118, 40, { skin: '#FFB6B6', top: PURPLE }, 1),
  { d: roundedRectPath(52, 101, 14, 1.2, 0.6), fill: '#E4E4E4' },
  { d: circlePath(66.5, 101.6, 0.95), fill: SLATE },
  ...bistroChair(140, -1),
  ...seatedFigure(140, 118, 40, { skin: '#9E616A', top: '#E4E4E4', hair: INK }, -1),
  { d: ellipsePath(147, 80, 4, 2), fill: INK },
  { d: roundedRectPath(133, 90, 1.2, 12, 0.6), fill: '#E6E6E6' },
  { d: ellipsePath(136, 95, 2.5, 4), fill: '#000', opacity: 0.2 },
  groundLine(0, 186, 156, SLATE, 0.5),
];

/** Two people sharing a bowl at a bistro table under three pendant lamps. */
const FoodIcon = definePicture(
  { name: 'FoodIcon', width: 186, height: 156, viewBox: '0 0 186 156', memo: true },
  (ink) => clippedScene(SHAPES, 186, 156, ink),
);

export default FoodIcon;
