import type { PlaceDetails } from '@/platform/places';

export const SEARCH_DEBOUNCE_MS = 200;
export const NOT_CONFIGURED_ERROR = 'Google maps not configured for android';

/** The coordinates of a picked place's details; undefined when they did not come. */
export function coordinatesOfDetails(
  details: PlaceDetails | undefined | null,
): { latitude: number; longitude: number } | undefined {
  const point = details?.geometry?.location;
  if (!point || typeof point.lat !== 'number' || typeof point.lng !== 'number') return undefined;
  if (!Number.isFinite(point.lat) || !Number.isFinite(point.lng)) return undefined;
  return { latitude: point.lat, longitude: point.lng };
}
