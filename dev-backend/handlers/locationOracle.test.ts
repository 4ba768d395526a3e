// An attacker's search for someone's home through the suggestions: a new account sets its own
// point and radius, and from three points binary-searches the smallest radius at which the
// person is suggested, then trilaterates. It must not get within the person's coarse cell.
import { AREA_CELL_DEGREES, cellCentre } from '../coarseArea';
import { distanceKm } from '../places';
import { RATES } from '../rates';
import { handlerHarness } from '../testing';

const HOUR = 3_600_000;
const KM_PER_DEGREE = 111.195;
const TARGET = 'demo-maya';

type Point = { latitude: number; longitude: number };

function attacker() {
  const harness = handlerHarness();
  const target = harness.world.profiles.get(TARGET)!.homeCoordinates;
  const east = KM_PER_DEGREE * Math.cos((target.latitude * Math.PI) / 180);
  // Kilometres east and north of the target, and back.
  const offset = (x: number, y: number): Point => ({
    latitude: target.latitude + y / KM_PER_DEGREE,
    longitude: target.longitude + x / east,
  });
  const local = (point: Point) => ({
    x: (point.longitude - target.longitude) * east,
    y: (point.latitude - target.latitude) * KM_PER_DEGREE,
  });
  // One guess: set the own area (an hour after the last, so no rate stands in the way) and ask.
  const seesTarget = async (point: Point, radiusM: number) => {
    harness.advance(HOUR);
    const set = await harness.call('authAndProfiles-setLatAndLng', 'token-newcomer', {
      homeCoordinates: { ...point, radius: radiusM, locality: 'Nowhere' },
    });
    if (set.status !== 'OK') throw new Error(`own area refused: ${set.status}`);
    const { result } = await harness.call('authAndProfiles-getSuggestedPeople', 'token-newcomer', {
      frontendEnv: 'prod',
    });
    return (result as { uid: string }[]).some((person) => person.uid === TARGET);
  };
  return { harness, target, offset, local, seesTarget };
}

// The smallest own radius (to 0.1 m) at which the target is suggested, or undefined.
async function threshold(seesTarget: (radiusM: number) => Promise<boolean>) {
  let [low, high] = [1, 100_000];
  if (!(await seesTarget(high))) return undefined;
  while (high - low > 0.1) {
    const middle = (low + high) / 2;
    if (await seesTarget(middle)) high = middle;
    else low = middle;
  }
  return high;
}

// The point at the given distances (km) from three known points: the two linear equations left
// after subtracting the circles from the first one.
function trilaterate(centres: { x: number; y: number }[], distances: number[]) {
  const [a, b, c] = centres;
  const [da, db, dc] = distances;
  const row = (p: { x: number; y: number }, dp: number) => ({
    u: 2 * (p.x - a.x),
    v: 2 * (p.y - a.y),
    w: da ** 2 - dp ** 2 + p.x ** 2 - a.x ** 2 + p.y ** 2 - a.y ** 2,
  });
  const [r1, r2] = [row(b, db), row(c, dc)];
  const det = r1.u * r2.v - r1.v * r2.u;
  return { x: (r1.w * r2.v - r1.v * r2.w) / det, y: (r1.u * r2.w - r1.w * r2.u) / det };
}

describe('suggestions as a location oracle', () => {
  test('a binary search on the own radius from three points does not find the home', async () => {
    const { target, offset, local, seesTarget } = attacker();
    const stations = [offset(0, 12.3), offset(17.9, -3.1), offset(-14.2, -15.8)];
    const found: number[] = [];
    for (const station of stations) {
      const radius = await threshold((radiusM) => seesTarget(station, radiusM));
      expect(radius).toBeDefined();
      // The attacker knows the target's radius: the distance is both radii together.
      found.push((radius! + target.radius) / 1000);
    }
    const guess = trilaterate(stations.map(local), found);
    const missKm = Math.hypot(guess.x, guess.y);
    // The home lies well inside its cell, away from the centre; the search lands no nearer to
    // it than a good share of the cell's size.
    const cellKm = AREA_CELL_DEGREES * KM_PER_DEGREE;
    expect(distanceKm(target, cellCentre(target))).toBeGreaterThan(cellKm / 3);
    expect(missKm).toBeGreaterThan(cellKm / 4);
  });

  test('the answer does not move with a metre of radius or a step inside the cell', async () => {
    const { offset, seesTarget } = attacker();
    const station = offset(0, 12.3);
    const answers = [];
    for (const radiusM of [7001, 7002, 8500, 9999])
      answers.push(await seesTarget(station, radiusM));
    // Two points 200 m apart in one cell answer alike.
    const moved = { ...station, latitude: station.latitude + 0.2 / KM_PER_DEGREE };
    expect(cellCentre(moved)).toEqual(cellCentre(station));
    answers.push(await seesTarget(moved, 7001));
    expect(new Set(answers).size).toBe(1);
  });

  test('the widest radius does not list everyone within reach of it', async () => {
    const { offset, seesTarget } = attacker();
    expect(await seesTarget(offset(0, 12.3), 1_609_344)).toBe(true);
    expect(await seesTarget(offset(0, 400), 1_609_344)).toBe(false);
  });

  test("a caller's own area changes only so often in an hour", async () => {
    const { harness } = attacker();
    const setRadius = (radius: number) =>
      harness.call('authAndProfiles-setLatAndLng', 'token-newcomer', {
        homeCoordinates: { latitude: 37.4, longitude: -122.1, radius, locality: 'Nowhere' },
      });
    for (let i = 1; i <= RATES.homeArea.limit; i += 1) {
      expect((await setRadius(1000 + i)).status).toBe('OK');
    }
    // The same area again is no change.
    expect((await setRadius(1000 + RATES.homeArea.limit)).status).toBe('OK');
    expect((await setRadius(5000)).status).toBe('RESOURCE_EXHAUSTED');
    harness.advance(HOUR);
    expect((await setRadius(5000)).status).toBe('OK');
  });
});
