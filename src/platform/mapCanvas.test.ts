/*
 * Checks the projection on a canvas of 300 by 300 pixels: points to pixels and back, a radius in
 * pixels, and steps between two regions.
 */
import { metresToPixels, pixelToPoint, pointToPixel, regionBetween } from './mapCanvas';

const region = {
  latitude: 37.44,
  longitude: -122.14,
  latitudeDelta: 0.0461,
  longitudeDelta: 0.02105,
};
const size = { width: 300, height: 300 };

describe('the canvas map projection', () => {
  it('puts the region centre in the middle and north at the top', () => {
    expect(pointToPixel(region, region, size)).toEqual({ x: 150, y: 150 });
    // 0.01 degrees north of the centre lands at y of about 85.
    const north = pointToPixel({ latitude: 37.45, longitude: -122.14 }, region, size);
    expect(north.y).toBeLessThan(150);
  });

  it('turns a dragged pixel back into the point drawn there', () => {
    const point = pixelToPoint(40, 260, region, size);
    const pixel = pointToPixel(point, region, size);
    expect(pixel.x).toBeCloseTo(40, 6);
    expect(pixel.y).toBeCloseTo(260, 6);
  });

  it('draws a 1000 m circle at its share of the shown latitude span', () => {
    // 1000 m is about 0.00898 degrees, or 0.195 of the span, so about 58.5 pixels.
    expect(metresToPixels(1000, region, size)).toBeCloseTo((1000 / 111320 / 0.0461) * 300, 6);
  });

  it('moves between regions without overshooting', () => {
    const to = { ...region, latitude: 38.44 };
    expect(regionBetween(region, to, 0.5).latitude).toBeCloseTo(37.94, 6);
    // A fraction of 2 is clamped to 1, which gives the target itself.
    expect(regionBetween(region, to, 2).latitude).toBe(38.44);
  });
});
