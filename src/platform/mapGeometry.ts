// Plain geometry of the browser's map: regions as bounds, the radius circle as a polygon, and the
// style used when the build names none (a plain background and the local demo places, nothing
// fetched from outside hosts).
import type { MapPoint, MapRegion } from './map.types';

const EARTH_RADIUS_M = 6371008.8;
const CIRCLE_STEPS = 64;

/** [[west, south], [east, north]] of a region. */
export function regionBounds(region: MapRegion): [[number, number], [number, number]] {
  return [
    [region.longitude - region.longitudeDelta / 2, region.latitude - region.latitudeDelta / 2],
    [region.longitude + region.longitudeDelta / 2, region.latitude + region.latitudeDelta / 2],
  ];
}

/** A ring of points `metres` from the centre, closed, as GeoJSON [longitude, latitude] pairs. */
export function circleRing(center: MapPoint, metres: number): [number, number][] {
  const angular = Math.max(metres, 0) / EARTH_RADIUS_M;
  const lat = (center.latitude * Math.PI) / 180;
  const lng = (center.longitude * Math.PI) / 180;
  const ring: [number, number][] = [];
  for (let i = 0; i <= CIRCLE_STEPS; i += 1) {
    const bearing = (2 * Math.PI * (i % CIRCLE_STEPS)) / CIRCLE_STEPS;
    const pointLat = Math.asin(
      Math.sin(lat) * Math.cos(angular) + Math.cos(lat) * Math.sin(angular) * Math.cos(bearing),
    );
    const pointLng =
      lng +
      Math.atan2(
        Math.sin(bearing) * Math.sin(angular) * Math.cos(lat),
        Math.cos(angular) - Math.sin(lat) * Math.sin(pointLat),
      );
    ring.push([(pointLng * 180) / Math.PI, (pointLat * 180) / Math.PI]);
  }
  return ring;
}

export const pointFeature = (point: MapPoint) => ({
  type: 'Feature' as const,
  properties: {},
  geometry: { type: 'Point' as const, coordinates: [point.longitude, point.latitude] },
});

export const circleFeature = (center: MapPoint, metres: number) => ({
  type: 'Feature' as const,
  properties: {},
  geometry: { type: 'Polygon' as const, coordinates: [circleRing(center, metres)] },
});

export const emptyCollection = () => ({ type: 'FeatureCollection' as const, features: [] });

/** The style without a style setting: a plain ground and the demo places as dots. */
export function offlineStyle(demoPlacesUrl: string) {
  return {
    version: 8 as const,
    name: 'Vantoro offline',
    sources: {
      'demo-places': {
        type: 'geojson' as const,
        data: demoPlacesUrl || emptyCollection(),
      },
    },
    layers: [
      { id: 'ground', type: 'background' as const, paint: { 'background-color': '#EEF0F3' } },
      {
        id: 'demo-places',
        type: 'circle' as const,
        source: 'demo-places',
        paint: {
          'circle-radius': 4,
          'circle-color': '#A5A5A5',
          'circle-stroke-color': '#FFFFFF',
          'circle-stroke-width': 1,
        },
      },
    ],
  };
}
