/*
 * Paints a footballer, a ball and low dust clouds from one flat list of filled outlines. The list,
 * panel rings included, is computed once when the module loads, so a render only hands it to
 * `clippedScene`. That call paints the shapes in array order inside a clip of the same 195 by 116
 * size as the canvas, with the clip's id and reference both coming from `ink`.
 */
import { definePicture } from '../kit';
import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';
import { clippedScene, groundLine, INK, PURPLE, SLATE, type Shape } from './scene';

// One hexagonal panel outline around (x, y), as a thin ring of six sides.
const panel = (x: number, y: number, r: number) => {
  const corners = (radius: number) =>
    Array.from({ length: 6 }, (_, k) => {
      const a = (Math.PI / 3) * k;
      return `${x + radius * Math.cos(a)} ${y + radius * Math.sin(a)}`;
    });
  const outer = corners(r);
  // The inner ring runs the opposite way round, so the two windings cancel and the middle stays
  // open under the nonzero fill rule. With r = 3.4 the corners lie at radius 3.4 and 2.9, a line
  // half a unit thick.
  const inner = corners(r - 0.5).reverse();
  return `M${outer.join('L')}Z` + `M${inner.join('L')}Z`;
};

/**
 * Order is depth: the purple ball must precede its white panels, and the skin its clothes. The six
 * outer panels reach at most 6.4 + 3.1 = 9.5 from the ball's centre, inside its radius of 10.25.
 */
const SHAPES: Shape[] = [
  {
    d: 'M110 115.5C110 90 125 80 140 85C150 70 175 75 178 90C190 88 195 100 195 115.5Z',
    fill: '#E6E6E6',
  },
  { d: ellipsePath(80, 114, 4, 1.5) + ellipsePath(92, 113.5, 7, 2), fill: '#E6E6E6' },
  groundLine(0, 193, 116, SLATE, 0.45),
  { d: circlePath(62.2, 88.9, 10.25), fill: PURPLE },
  {
    d:
      panel(62.2, 88.9, 3.4) +
      [0, 1, 2, 3, 4, 5]
        .map((k) =>
          panel(
            62.2 + 6.4 * Math.cos((Math.PI / 3) * k + Math.PI / 6),
            88.9 + 6.4 * Math.sin((Math.PI / 3) * k + Math.PI / 6),
            3.1,
          ),
        )
        .join(''),
    fill: '#fff',
  },
  // The footballer: planted leg, raised knee, arm out for balance.
  { d: 'M86 62L88 112H93L92 62Z', fill: '#FFB8B8' },
  { d: 'M80 62L70 84L74 104L79 103L76 86L86 66Z', fill: '#FFB8B8' },
  { d: roundedRectPath(86.5, 100, 6, 9, 2) + roundedRectPath(72.2, 94, 5, 8, 2), fill: PURPLE },
  { d: ellipsePath(91, 113, 5, 2.2) + ellipsePath(76, 105, 4.5, 2.2), fill: INK },
  { d: roundedRectPath(78, 52, 16, 14, 4), fill: INK },
  {
    d: ellipsePath(84, 60, 2, 1) + ellipsePath(89, 104, 1.5, 0.6) + ellipsePath(75, 97, 1.5, 0.6),
    fill: INK,
  },
  { d: 'M82 59C84 57 86 57 87 59Z', fill: PURPLE },
  { d: roundedRectPath(78, 22, 15, 32, 5), fill: INK },
  { d: 'M80 28L58 40L60 44L82 33Z', fill: INK },
  { d: roundedRectPath(91, 27, 4, 26, 2), fill: INK },
  { d: roundedRectPath(90.5, 28, 2, 24, 1), fill: '#000', opacity: 0.2 },
  { d: circlePath(58, 42, 2.2) + circlePath(93, 54, 2.2), fill: '#FFB8B8' },
  { d: circlePath(85, 12, 7), fill: '#FFB8B8' },
  { d: 'M78 10C78 -1 93 -1 92 9C89 6 83 6 79 12Z', fill: INK },
];

/** A footballer keeping a ball up by his raised knee, clouds of dust behind. */
const SoccerIcon = definePicture(
  { name: 'SoccerIcon', width: 195, height: 116, viewBox: '0 0 195 116', memo: true },
  (ink) => clippedScene(SHAPES, 195, 116, ink),
);

export default SoccerIcon;
