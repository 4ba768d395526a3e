import { convertKmToMiles, convertMilesToKm } from '@/utils/units';

describe('miles and kilometres', () => {
  test.each([
    [1, 2],
    [0, 0],
    [10, 16],
    [100, 161],
    [621.371, 1000],
  ])('%d mi is %d km', (miles, km) => {
    expect(convertMilesToKm(miles)).toBe(km);
  });

  test.each([
    [1609, 1000],
    [1, 1],
    [0.8, 0],
    [0.804672, 1], // exactly half a mile
    [32.991552, 21], // exactly 20.5 mi, which plain division puts a hair below
    [100, 62],
  ])('%d km is %d mi', (km, miles) => {
    expect(convertKmToMiles(km)).toBe(miles);
  });
});
