// Whether two people live near each other, judged so that no caller learns more than a coarse
// cell of someone's home: both points are snapped to the centre of their grid cell and both
// radii are rounded up to whole steps (and capped) before the distance is compared. Whatever
// point and radius a caller sets, the answer depends only on the other person's cell.
import { distanceKm } from './places';

// About 5.6 km north to south; narrower east to west away from the equator.
export const AREA_CELL_DEGREES = 0.05;
export const AREA_RADIUS_STEP_KM = 5;
// Nobody's area reaches further than this for suggestions, however wide it is set.
export const AREA_MAX_REACH_KM = 50;

export interface AreaPoint {
  latitude: number;
  longitude: number;
  // Metres, as stored.
  radius: number;
}

const snap = (degrees: number) =>
  (Math.floor(degrees / AREA_CELL_DEGREES) + 0.5) * AREA_CELL_DEGREES;

/** The centre of the cell that holds the point. */
export const cellCentre = (point: { latitude: number; longitude: number }) => ({
  latitude: snap(point.latitude),
  longitude: snap(point.longitude),
});

/** The radius in whole steps of kilometres, at least one step and at most the cap. */
export function coarseReachKm(radiusM: number): number {
  const steps = Math.max(1, Math.ceil(radiusM / 1000 / AREA_RADIUS_STEP_KM));
  return Math.min(AREA_MAX_REACH_KM, steps * AREA_RADIUS_STEP_KM);
}

/** Whether the two coarse areas touch. */
export function areasTouch(a: AreaPoint, b: AreaPoint): boolean {
  const reach = coarseReachKm(a.radius) + coarseReachKm(b.radius);
  return distanceKm(cellCentre(a), cellCentre(b)) <= reach;
}
