import { definePicture } from '../kit';
import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';
import { drawShapes, INK, PURPLE, SLATE, standingFigure, tree, type Shape } from './scene';

const flower = (x: number, y: number): Shape[] => [
  { d: roundedRectPath(x - 0.055, y, 0.11, 1.4, 0), fill: SLATE },
  { d: ellipsePath(x + 0.3, y + 0.8, 0.3, 0.14), fill: SLATE },
  { d: circlePath(x, y, 0.35), fill: PURPLE },
];

const shade = (x: number, y: number, r: number): Shape => ({
  d: `M${x + r} ${y}A${r} ${r} 0 0 1 ${x} ${y + r}A${r * 0.8} ${r * 0.8} 0 0 0 ${x + r} ${y}Z`,
  fill: '#000',
  opacity: 0.2,
});

const SHAPES: Shape[] = [
  // The path from the bottom edge to its far end, with its dashed centre line.
  { d: 'M6.7 34C14 30 20 24 22.5 19.6H25.5C25 24 31 30 39.3 34Z', fill: '#E6E6E6' },
  ...Array.from({ length: 21 }, (_, i) => ({
    d: roundedRectPath(23.8 + i * 0.12, 20.2 + i * 0.65, 0.16, 0.35, 0.05),
    fill: '#fff',
  })),
  // The arch over the path's far end, with bench and signpost.
  {
    d: 'M14.7 19.6A9.3 9.3 0 0 1 33.3 19.6H33.19A9.19 9.19 0 0 0 14.81 19.6Z',
    fill: SLATE,
  },
  {
    d:
      roundedRectPath(17.5, 17.6, 3.3, 0.3, 0.1) +
      roundedRectPath(17.7, 17.9, 0.2, 1.5, 0) +
      roundedRectPath(20.4, 17.9, 0.2, 1.5, 0),
    fill: SLATE,
  },
  {
    d: roundedRectPath(29.5, 15.8, 0.15, 3.8, 0) + roundedRectPath(28.9, 15.2, 1.3, 1, 0.1),
    fill: SLATE,
  },
  ...[
    [13.5, 11],
    [23.5, 7.8],
    [34.5, 10.5],
  ].map(([x, y]) => ({ d: `M${x} ${y}l0.6 0.4l0.6-0.4l-0.6 0.2Z`, fill: SLATE })),
  // Trees, each crown with a crescent of shade.
  ...tree(8.75, 33, 17.5, PURPLE),
  shade(8.75, 10.25, 8.75),
  ...tree(40.5, 28, 14.2, PURPLE),
  shade(40.5, 9.54, 7.1),
  ...tree(33, 18, 5.7, PURPLE),
  ...tree(22, 19.4, 2.2, PURPLE),
  ...[
    [3, 30],
    [5, 32],
    [11, 29],
    [14, 31.5],
    [16, 27],
    [2, 27.5],
    [36, 27],
    [39, 31],
    [43, 32.5],
    [45, 29],
    [33, 30.5],
    [31, 25],
    [46, 25],
  ].flatMap(([x, y]) => flower(x!, y!)),
  // The walker, seen from behind, with her bun.
  ...standingFigure(28.15, 34, 13.4, { skin: '#9E616A', top: INK }),
  { d: circlePath(28.15, 20.1, 0.7), fill: INK },
];

/** A park path with a walker seen from behind, trees, a bench under an arch and flowers. */
const WalkIcon = definePicture(
  { name: 'WalkIcon', width: 50, height: 50, viewBox: '0 0 48 34', memo: true },
  () => <>{drawShapes(SHAPES)}</>,
);

export default WalkIcon;
