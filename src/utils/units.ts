/** The international mile. */
const KM_PER_MILE = 1.609344;

// Division leaves exact halves a hair below .5 (32.991552 km is 20.5 mi but divides to
// 20.4999...), so trim the float noise before rounding halves up.
function roundHalfUp(value: number): number {
  return Math.round(Number(value.toFixed(9)));
}

export function convertMilesToKm(miles: number): number {
  return roundHalfUp(miles * KM_PER_MILE);
}

export function convertKmToMiles(km: number): number {
  return roundHalfUp(km / KM_PER_MILE);
}
