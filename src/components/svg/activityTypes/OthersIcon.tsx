import { definePicture } from '../kit';
import { circlePath, roundedRectPath } from '../kit/geometry';
import { clippedScene, INK, PURPLE, SLATE, standingFigure, type Shape } from './scene';

const bottle = (x: number, y: number): Shape[] => [
  { d: roundedRectPath(x - 0.95, y, 1.9, 6.6, 0.5), fill: SLATE },
  { d: roundedRectPath(x - 0.8, y + 0.15, 1.6, 6.3, 0.4), fill: '#fff' },
  { d: roundedRectPath(x - 0.7, y + 1.2, 1.4, 5.1, 0.3), fill: PURPLE },
];

const SHAPES: Shape[] = [
  { d: circlePath(4.5, 4, 1.45), fill: '#F0F0F0' },
  { d: circlePath(20, 2.5, 1.05), fill: '#F0F0F0' },
  { d: circlePath(38.5, 4, 1.45), fill: '#F0F0F0' },
  // A man in a long coat, a woman in a cropped top, a man in a sweater, a woman in a jumpsuit.
  ...standingFigure(7, 37, 28, { skin: '#9F616A', top: SLATE }),
  ...bottle(9.5, 17),
  ...standingFigure(16.5, 37, 26, { skin: '#FFB7B7', top: '#E4E4E4' }, 1.2),
  { d: roundedRectPath(13.2, 17.2, 1.4, 1.8, 0.4), fill: '#CBCBCB' },
  ...bottle(21, 19),
  ...standingFigure(25.5, 37, 27, { skin: '#FFB7B7', top: PURPLE }),
  ...bottle(22.8, 21.5),
  ...standingFigure(35, 37, 26, { skin: '#9F616A', top: INK, legs: INK }, 0.8),
  { d: roundedRectPath(31.4, 17.4, 1.4, 1.6, 0.4), fill: '#CBCBCB' },
  ...bottle(30.5, 20),
];

/** Four friends standing in a row, raising their bottles to each other. */
const OthersIcon = definePicture(
  { name: 'OthersIcon', width: 50, height: 50, viewBox: '0 0 43 37', memo: true },
  (ink) => clippedScene(SHAPES, 43, 37, ink),
);

export default OthersIcon;
