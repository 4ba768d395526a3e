// The hangout-area sheet's rules: the radius works in kilometres or miles on screen, and is
// drawn and saved in metres like every other distance the app stores.
import type { PlaceDetails } from '@/platform/places';
import { convertKmToMiles, convertMilesToKm } from '@/utils/units';

export enum RANGE {
  KILOMETER = 'km',
  MILES = 'mi',
}

export interface RangeEntry {
  name: string;
  value: RANGE;
}

/** The rows of the unit panel, in order. */
export const Range: readonly RangeEntry[] = [
  { name: 'Kilometer', value: RANGE.KILOMETER },
  { name: 'Miles', value: RANGE.MILES },
];

export enum WhoFocused {
  SEARCH = 'search',
  RADIUS = 'radious',
  NONE = 'none',
}

/** The chosen radius, in the chosen unit. */
export interface RadiusData {
  kilometer: RANGE;
  radius: number;
}

export const DEFAULT_RADIUS_DATA: RadiusData = { kilometer: RANGE.KILOMETER, radius: 400 };
export const REGION_DELTA = 0.0081;
export const MOVE_ANIMATION_MS = 1000;
export const RADIUS_MIN = 1;
export const RADIUS_STEP = 1;

const METRES_PER_KM = 1000;
const METRES_PER_MILE = 1609.344;

/** 1000 miles in kilometres, or 1609 kilometres in miles. */
export function radiusMax(unit: RANGE): number {
  return unit === RANGE.KILOMETER ? convertMilesToKm(1000) : convertKmToMiles(1609);
}

/**
 * The radius a typed text stands for, or undefined when the edit is refused: text that is not a
 * number, or a number not below the unit's maximum. An empty field reads as 0, which the save
 * then refuses as a missing radius.
 */
export function radiusOfText(text: string, unit: RANGE): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!/^\d*\.?\d*$/.test(trimmed) || trimmed === '.') return undefined;
  const value = Number(trimmed);
  if (!Number.isFinite(value) || value >= radiusMax(unit)) return undefined;
  return value;
}

/** The radius carried into another unit, to the nearest whole number. */
export function convertRadius(data: RadiusData, to: RANGE): RadiusData {
  if (data.kilometer === to) return data;
  const radius = to === RANGE.MILES ? convertKmToMiles(data.radius) : convertMilesToKm(data.radius);
  return { kilometer: to, radius };
}

/** The radius in whole metres, as it is drawn and stored. */
export function radiusInMetres({ kilometer, radius }: RadiusData): number {
  const perUnit = kilometer === RANGE.MILES ? METRES_PER_MILE : METRES_PER_KM;
  return Math.round(radius * perUnit);
}

/** The sheet's two resting places: its lower snap point and the full screen. */
export type Snap = 'lower' | 'full';

const DRAG_SNAP_PX = 40;

/** Where the sheet rests after a drag: far enough up fills the screen, far enough down lowers it. */
export function snapAfterDrag(current: Snap, dy: number): Snap {
  if (dy <= -DRAG_SNAP_PX) return 'full';
  if (dy >= DRAG_SNAP_PX) return 'lower';
  return current;
}

/** The lower snap point of the sheet: higher while the unit panel is open. */
export function lowerSnapPoint(unitPanelOpen: boolean): `${number}%` {
  return unitPanelOpen ? '65%' : '45%';
}

export interface AreaRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  locality: string;
}

export const regionAt = (latitude: number, longitude: number, locality: string): AreaRegion => ({
  latitude,
  longitude,
  latitudeDelta: REGION_DELTA,
  longitudeDelta: REGION_DELTA,
  locality,
});

/** The town of a picked place's details, for when the reverse geocoding gives none. */
export function localityOfDetails(details: PlaceDetails | undefined): string {
  const component = details?.address_components?.find((entry) => entry.types.includes('locality'));
  return component?.long_name ?? component?.short_name ?? '';
}

/** The request of "Continue": the region's place and the radius in metres. */
export function hangoutAreaRequest(region: AreaRegion | undefined, data: RadiusData) {
  return {
    homeCoordinates: {
      latitude: region?.latitude,
      longitude: region?.longitude,
      locality: region?.locality,
    },
    radius: radiusInMetres(data),
  };
}
