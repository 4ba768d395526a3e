// Test helper for the larger illustrations: what shows at a point, as the fill (with opacity) of
// the front-most filled shape that covers it.
import { isFilledAt, outlineOf, type Point, type PictureReading } from '../testing';

export function topPaintAt(reading: PictureReading, point: Point): string {
  const shapes = reading.shapes.filter((shape) => shape.fill !== 'none');
  for (let k = shapes.length - 1; k >= 0; k -= 1) {
    const shape = shapes[k];
    if (isFilledAt(outlineOf(shape), point, shape.fillRule)) {
      const opacity = Math.round(shape.opacity * shape.fillOpacity * 1000) / 1000;
      return opacity === 1 ? shape.fill : `${shape.fill} ${opacity}`;
    }
  }
  return 'none';
}
