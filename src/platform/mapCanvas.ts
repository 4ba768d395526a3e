// The plain projection of the browser's stand-in map: a region is stretched over the canvas
// (no tiles, no outside requests), good enough to place a pin, a circle and a position.
import type { MapPoint, MapRegion } from './map.types';

const METRES_PER_DEGREE_LATITUDE = 111320;

export interface CanvasSize {
  width: number;
  height: number;
}

export function pointToPixel(point: MapPoint, region: MapRegion, size: CanvasSize) {
  return {
    x: ((point.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    y: ((region.latitude - point.latitude) / region.latitudeDelta + 0.5) * size.height,
  };
}

export function pixelToPoint(x: number, y: number, region: MapRegion, size: CanvasSize): MapPoint {
  return {
    latitude: region.latitude - (y / size.height - 0.5) * region.latitudeDelta,
    longitude: region.longitude + (x / size.width - 0.5) * region.longitudeDelta,
  };
}

/** A radius in metres as canvas pixels along the vertical axis. */
export function metresToPixels(metres: number, region: MapRegion, size: CanvasSize): number {
  return (metres / METRES_PER_DEGREE_LATITUDE / region.latitudeDelta) * size.height;
}

/** The region moved `fraction` (0 to 1) of the way from `from` to `to`. */
export function regionBetween(from: MapRegion, to: MapRegion, fraction: number): MapRegion {
  const t = Math.min(Math.max(fraction, 0), 1);
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}
