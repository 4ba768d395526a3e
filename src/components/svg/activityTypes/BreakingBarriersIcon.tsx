/*
 * Draws a kicker, a ball and a broken post as one hand-placed list of filled paths, ordered from
 * backdrop to foreground. The list goes to clippedScene with the ink from definePicture, and the
 * 155 by 129 size appears both there and in the viewBox, so the two must agree.
 */
import { definePicture } from '../kit';
import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';
import { clippedScene, INK, PURPLE, SLATE, type Shape } from './scene';

/**
 * Shading is done by repeating a shape in black at 0.1 opacity straight after the original: one
 * leg and one hand are each listed twice, and both copies must be edited together. The ground
 * ellipse reaches 124 + 5 = 129, the bottom edge of the scene, and the two shadows follow it so
 * that they darken it. The hair comes after the head because it overlaps the face.
 */
const SHAPES: Shape[] = [
  { d: 'M120 124C98 96 96 60 108 34C118 12 140 0 155 0V124Z', fill: '#F2F2F2' },
  { d: 'M14 40C4 40 2 62 14 69C26 62 24 40 14 40Z', fill: '#F2F2F2' },
  {
    d: 'M13.4 124V56L8 50L8.6 49.4L13.4 54V48L10 44L10.6 43.4L13.4 46V42H14.6V47L18 44L18.6 44.6L14.6 49V55L20 51L20.5 51.7L14.6 57V124Z',
    fill: SLATE,
  },
  { d: ellipsePath(77.5, 124, 77, 5), fill: SLATE },
  {
    d: ellipsePath(45, 124, 19.25, 3) + ellipsePath(128, 124, 10, 2.5),
    fill: '#000',
    opacity: 0.1,
  },
  // The post with bites broken out of it, chips flying and at its foot.
  {
    d: 'M123 26H132.6V126H123V68L127 64L124 58L128 52L123 45Z',
    fill: SLATE,
  },
  {
    d:
      roundedRectPath(115, 60, 2.5, 2.5, 0.5) +
      roundedRectPath(111, 66, 2, 2, 0.5) +
      roundedRectPath(118, 120, 2, 2, 0.5) +
      roundedRectPath(135, 121, 2, 1.6, 0.5) +
      roundedRectPath(138, 119, 1.8, 1.8, 0.5),
    fill: SLATE,
  },
  { d: circlePath(67.4, 78.5, 10.1), fill: PURPLE },
  // The kicker, head bowed towards the ball.
  { d: 'M38 78L32 120H38L44 80Z', fill: INK },
  { d: 'M38 78L32 120H38L44 80Z', fill: '#000', opacity: 0.1 },
  { d: 'M44 78L58 104L52 108L40 84Z', fill: INK },
  { d: ellipsePath(35, 121, 4, 1.8) + ellipsePath(46, 118, 4, 1.8), fill: INK },
  {
    d:
      roundedRectPath(36, 72, 11, 7, 2) +
      roundedRectPath(34, 116, 3, 3, 1) +
      roundedRectPath(45, 113, 3, 3, 1),
    fill: '#FFB9B9',
  },
  { d: roundedRectPath(34, 46, 15, 27, 5), fill: PURPLE },
  { d: roundedRectPath(46, 48, 5, 9, 2.5), fill: PURPLE },
  { d: roundedRectPath(30, 50, 3.5, 24, 1.7) + circlePath(48, 68, 2.2), fill: '#FFB9B9' },
  { d: circlePath(48, 68, 2.2), fill: '#000', opacity: 0.1 },
  { d: circlePath(44, 37, 6.5), fill: '#FFB9B9' },
  { d: 'M37 38C36 28 50 27 52 36L51 42C48 36 42 34 39 44Z', fill: INK },
];

/** A woman kicking a ball towards a broken post, a small tree behind her. */
const BreakingBarriersIcon = definePicture(
  { name: 'BreakingBarriersIcon', width: 155, height: 129, viewBox: '0 0 155 129', memo: true },
  (ink) => clippedScene(SHAPES, 155, 129, ink),
);

export default BreakingBarriersIcon;
