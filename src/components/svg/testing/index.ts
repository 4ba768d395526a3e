export { describeShape, expectPicture, PictureCheck, times } from './expectPicture';
export type { CanvasExpectation, TintExpectation } from './expectPicture';
export {
  clipRectOf,
  outlineOf,
  readPicture,
  readRenderedSvg,
  renderedSvgRoots,
} from './readPicture';
export type {
  ElementKind,
  PaintedShape,
  PictureNode,
  PictureReading,
  Reference,
} from './readPicture';
export { extentOf, flattenPath, isFilledAt, windingAt } from './pathGeometry';
export type { Extent, FillRule, Point, Polyline } from './pathGeometry';
