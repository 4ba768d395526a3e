/*
 * Draws a cyclist in front of two towers as a flat list of filled paths in a 44 by 34 coordinate
 * space. Small helpers turn a horizontal position into the shapes of a repeated part, and the list
 * spreads them in from back to front. The finished list goes to clippedScene with the ink that
 * definePicture supplies; the size given there repeats the viewBox, so change both together.
 */
import { definePicture } from '../kit';
import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';
import { barPath, clippedScene, groundLine, INK, PURPLE, SLATE, type Shape } from './scene';

/**
 * The tyre is two circles in one path. The inner one runs the other way, so the fill cancels
 * inside it and leaves a ring 5.5 - 5.05 = 0.45 thick.
 */
const wheel = (x: number): Shape[] => [
  { d: circlePath(x, 28, 5.5) + circlePath(x, 28, 5.05, 'counterclockwise'), fill: SLATE },
  { d: circlePath(x, 28, 0.885), fill: SLATE },
  { d: roundedRectPath(x - 4.65, 30.1, 9.3, 0.11, 0), fill: SLATE },
  { d: roundedRectPath(x - 4.65, 31.2, 9.3, 0.11, 0), fill: SLATE },
];

/**
 * Joins six rows of three panes into one path, so a tower's 18 windows are a single shape. Rows
 * start at 10 and step by 2.6, which puts the last at 23.
 */
const windows = (x: number): Shape => ({
  d: [0, 1, 2, 3, 4, 5]
    .flatMap((row) => [
      roundedRectPath(x + 3, 10 + row * 2.6, 1.05, 0.84, 0),
      roundedRectPath(x + 5, 10 + row * 2.6, 1.05, 0.84, 0),
      roundedRectPath(x + 9, 10 + row * 2.6, 1.05, 0.84, 0),
    ])
    .join(''),
  fill: '#fff',
});

/**
 * The roof arc's radius of 7.8 is half the 15.6 width, giving an exact half-ellipse that peaks at
 * 11 - 5 = 6. The windows come last or the wall would hide them.
 */
const tower = (x: number): Shape[] => [
  { d: `M${x} 33V11A7.8 5 0 0 1 ${x + 15.6} 11V33Z`, fill: '#F2F2F2' },
  { d: circlePath(x + 7.8, 5.6, 0.7), fill: '#F2F2F2' },
  windows(x),
];

/**
 * Parts meet by matching numbers: the wheel centres 8.4 and 34.6 recur as bar ends in the frame,
 * so moving a wheel means editing those bars too.
 */
const SHAPES: Shape[] = [
  ...tower(1.6),
  ...tower(16.5),
  { d: circlePath(37.5, 4.5, 1.5), fill: '#FD6584' },
  { d: roundedRectPath(35.2, 4.6, 3.6, 1.6, 0.8), fill: '#F0F0F0' },
  { d: roundedRectPath(38, 5.4, 3.6, 1.6, 0.8), fill: '#F0F0F0' },
  { d: 'M44 34C42 32 39.5 31 39.5 28.6C41.5 28.6 43.6 30.5 44 34Z', fill: '#F2F2F2' },
  groundLine(0, 44, 34, '#CCC'),
  ...wheel(8.4),
  ...wheel(34.6),
  // Frame, fork and seat post; chain ring and pedals.
  {
    d:
      barPath(8.4, 28, 14.6, 19.8, 0.6) +
      barPath(14.6, 19.8, 26, 19.8, 0.6) +
      barPath(14.6, 19.8, 20.5, 27.9, 0.6) +
      barPath(8.4, 28, 20.5, 27.9, 0.5) +
      barPath(20.5, 27.9, 26, 19.8, 0.6) +
      barPath(26, 19.8, 34.6, 28, 0.6) +
      barPath(26, 19.8, 27, 16.6, 0.6) +
      barPath(14.6, 19.8, 14, 18.2, 0.6),
    fill: SLATE,
  },
  { d: barPath(19, 26.4, 22, 29.4, 0.5) + roundedRectPath(21.2, 29.1, 1.6, 0.5, 0.2), fill: SLATE },
  { d: circlePath(20.5, 27.9, 1), fill: SLATE },
  { d: roundedRectPath(12.4, 18.3, 3.2, 1.2, 0.6), fill: PURPLE },
  { d: roundedRectPath(25.4, 15.6, 3.2, 1.2, 0.6), fill: PURPLE },
  { d: circlePath(26.6, 18.3, 0.7), fill: PURPLE },
  // The rider: hair flowing back, purple top, arms to the grip, feet on the pedals.
  { d: 'M15 18.2L17.6 23.5L20.3 27.8L21.2 27.4L18.9 22.6L17.2 18.1Z', fill: INK },
  { d: ellipsePath(21, 28.4, 1.1, 0.45), fill: INK },
  { d: roundedRectPath(14.8, 9.6, 4.6, 9, 1.6), fill: PURPLE },
  { d: 'M18.4 11L25.6 15.8L25.2 16.6L17.8 12.4Z', fill: PURPLE },
  { d: circlePath(19, 6.4, 2.1), fill: '#FFB6B6' },
  {
    d: 'M16.9 6.4C16.9 3.4 21.3 3.2 21.2 5.6C19.8 5.4 18.5 6.2 18.4 8.2C17.6 10 16 11.6 13.8 12.4C15.8 10.4 16.9 8.6 16.9 6.4Z',
    fill: INK,
  },
  { d: circlePath(25.9, 16.2, 0.5), fill: '#FFB6B6' },
];

/** A woman riding a bicycle past two towers, with the sun behind small clouds. */
const BikeIcon = definePicture(
  { name: 'BikeIcon', width: 50, height: 50, viewBox: '0 0 44 34', memo: true },
  (ink) => clippedScene(SHAPES, 44, 34, ink),
);

export default BikeIcon;
