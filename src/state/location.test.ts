/*
 * Checks the location state against fake HTTP, device location and alert services, under a clock
 * that starts at T0. The code under test keeps its results at module level, in store atoms and a
 * locality cache, so a hook empties both before each test. A test scripts the fakes, runs a call,
 * then compares the result with the number of requests or readings it took, which shows whether a
 * cache was used. Where a call waits for a timeout or an alert, the test has to advance the clock
 * or press the alert while that call is still pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/testing/alertDialog';
import { fakeHttp } from '@/platform/testing/http';
import { fakeLocation } from '@/platform/testing/location';

import {
  Cache,
  forceLocationRetry,
  getLocality,
  getLocation,
  LOCATION_CACHE_MS,
  localityCacheForTests,
  localityCacheKey,
  locationState,
  MAX_PERMISSION_ROUNDS,
  PERMISSION_DENIED_ERROR,
  recentlyGotLocationPermissionAtom,
  runLocationFetch,
  useGetLocality,
} from './location';
import { getAtom, resetAtom, setAtom } from './store';

/**
 * Months count from zero in Date.UTC, so 5 means June. A fixed instant lets stored timestamps be
 * compared exactly.
 */
const T0 = Date.UTC(2026, 5, 1, 12, 0, 0);
const PALO_ALTO = { coords: { latitude: 37.4419, longitude: -122.143 } };

/**
 * Passing undefined gives a body with no locality field at all, the kind of answer getLocality
 * does not cache.
 */
function answerLocality(locality: string | undefined) {
  fakeHttp.respondWith(() => ({ body: locality === undefined ? {} : { locality } }));
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  fakeHttp.reset();
  fakeLocation.reset();
  fakeAlerts.reset();
  // The map and its order list must be emptied together: keys left in cacheOrder would still count
  // towards the size limit and cause early evictions.
  localityCacheForTests.cache.clear();
  localityCacheForTests.cacheOrder.length = 0;
  resetAtom('locationState');
  resetAtom('recentlyGotLocationPermission');
  resetAtom('recentlyGotLocation');
});

afterEach(() => jest.useRealTimers());

describe('Cache', () => {
  const filled = (size: number) => {
    const cache = new Cache<number>(size);
    for (let i = 0; i < size; i += 1) cache.add(`k${i}`, i);
    return cache;
  };

  // The cache holds k0 to k49. Adding k50 shifts k0 out, leaving 49 keys, and then appends k50, so
  // the length is 50 again.
  it('evicts the oldest key when a new key is added to a full cache', () => {
    const cache = filled(50);
    cache.add('k50', 50);
    expect(cache.get('k0')).toBeUndefined();
    expect(cache.cacheOrder).toHaveLength(50);
    expect(cache.cacheOrder.at(-1)).toBe('k50');
  });

  // A known key skips the eviction step and only moves from its place in cacheOrder to the end, so
  // k0 survives.
  it('stores a known key again without evicting anything, making it the newest', () => {
    const cache = filled(50);
    cache.add('k10', 100);
    expect(cache.cache.size).toBe(50);
    expect(cache.get('k0')).toBe(0);
    expect(cache.get('k10')).toBe(100);
    expect(cache.cacheOrder.at(-1)).toBe('k10');
  });

  // Eviction goes by when a key was last stored, not last read: k0 stays the oldest despite the
  // read and makes room for k3.
  it('reads without changing the order', () => {
    const cache = filled(3);
    cache.get('k0');
    cache.add('k3', 3);
    expect(cache.get('k0')).toBeUndefined();
  });
});

describe('localityCacheKey', () => {
  // 32.1 becomes "32.10" and then loses its trailing zero as a number. The double dash in the
  // third key is the separator followed by a minus sign. In the last row -0.001 rounds to negative
  // zero, which becomes plain 0.
  it.each([
    [32.0812, 34.7799, '32.08-34.78'],
    [32.1, 34.8, '32.1-34.8'],
    [40.7128, -74.006, '40.71--74.01'],
    [-0.001, 10, '0-10'],
  ])('%p, %p -> %p', (lat, lng, key) => {
    expect(localityCacheKey(lat, lng)).toBe(key);
  });
});

describe('getLocality', () => {
  // The guard tests for falsy values, so a coordinate of exactly 0 is treated like a missing one.
  it.each([
    [{ latitude: 0, longitude: 10 }],
    [{ latitude: 10, longitude: 0 }],
    [{ latitude: undefined, longitude: 10 }],
  ])('answers "" without a request for %p', async (point) => {
    await expect(getLocality(point)).resolves.toBe('');
    expect(fakeHttp.requests).toHaveLength(0);
  });

  it('asks the service with the coordinates in full and serves the same cell from the cache', async () => {
    answerLocality('Palo Alto');
    await expect(getLocality({ latitude: 37.4419, longitude: -122.143 })).resolves.toBe(
      'Palo Alto',
    );
    expect(fakeHttp.requests[0]!.url).toBe(
      'https://geocode.vantoro.test/data/reverse-geocode-client?latitude=37.4419&longitude=-122.143&localityLanguage=en',
    );
    // Both points round to 37.44 and -122.14 and share one key, so this new answer must not be
    // fetched.
    answerLocality('Elsewhere');
    await expect(getLocality({ latitude: 37.4401, longitude: -122.1398 })).resolves.toBe(
      'Palo Alto',
    );
    expect(fakeHttp.requests).toHaveLength(1);
  });

  it('does not keep an answer without a locality, so the point is asked again', async () => {
    answerLocality(undefined);
    await expect(getLocality({ latitude: 1.5, longitude: 2.5 })).resolves.toBe('');
    answerLocality('Found later');
    await expect(getLocality({ latitude: 1.5, longitude: 2.5 })).resolves.toBe('Found later');
    expect(fakeHttp.requests).toHaveLength(2);
  });

  // The rejection leaves getLocality before the line that adds to the cache, so a later call for
  // the point can ask again.
  it('rejects and caches nothing when the service fails', async () => {
    fakeHttp.respondWith(() => new Error('offline'));
    await expect(getLocality({ latitude: 1.5, longitude: 2.5 })).rejects.toThrow('offline');
    expect(localityCacheForTests.cache.size).toBe(0);
  });
});

describe('runLocationFetch', () => {
  // Each call gives a separate try counter. Passing the same object to two fetches plays one
  // screen fetching twice.
  const screen = () => ({ tries: { count: 0 }, setError: jest.fn() });

  it('stores the reading with its locality and the start time', async () => {
    answerLocality('Palo Alto');
    fakeLocation.readings = [PALO_ALTO];
    await runLocationFetch({ withLocality: true, withCache: false }, screen());
    expect(getAtom(locationState)).toEqual({
      location: PALO_ALTO,
      locality: 'Palo Alto',
      timestamp: T0,
      refreshCounter: 0,
    });
  });

  it('reports a refused permission and leaves the record alone', async () => {
    fakeLocation.permissionAnswers = [{ status: 'denied', canAskAgain: false }];
    const own = screen();
    await runLocationFetch({ withLocality: false, withCache: false }, own);
    expect(own.setError).toHaveBeenCalledWith(PERMISSION_DENIED_ERROR);
    expect(getAtom(locationState).timestamp).toBeNull();
  });

  // The loop checks the count after each try and goes on while it is at most 3, so the first fetch
  // stops at 4. The second fetch still makes its one unconditional try, which brings the count to
  // 5.
  it('makes four tries at first, then one per later fetch until the count is reset', async () => {
    fakeLocation.readings = [new Error('no fix')];
    const own = screen();
    await runLocationFetch({ withLocality: false, withCache: false }, own);
    expect(fakeLocation.positionRequests).toBe(4);
    expect(own.setError).toHaveBeenCalledWith(new Error('no fix'));
    expect(getAtom(locationState).location).toBeNull();
    await runLocationFetch({ withLocality: false, withCache: false }, own);
    expect(fakeLocation.positionRequests).toBe(5);
  });

  it('counts a reading that takes longer than 1500 ms as a try without an error', async () => {
    fakeLocation.readings = ['never', PALO_ALTO];
    const own = screen();
    const done = runLocationFetch({ withLocality: false, withCache: false }, own);
    // The fetch has to be started first and awaited only afterwards: the faked clock stands still,
    // so awaiting it at once would hang on the 1500 ms timeout. The async advance also lets the
    // permission promise settle, so that the timeout exists before the time passes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    await done;
    expect(own.tries.count).toBe(2);
    expect(own.setError).not.toHaveBeenCalled();
    expect(getAtom(locationState).location).toEqual(PALO_ALTO);
  });

  // The age must be strictly below the limit: 299999 ms is served from the record, 300000 ms takes
  // a new reading.
  it.each([
    [LOCATION_CACHE_MS - 1, 0],
    [LOCATION_CACHE_MS, 1],
  ])('with the cache, a record %p ms old leads to %p readings', async (age, readings) => {
    setAtom(locationState, {
      location: PALO_ALTO,
      locality: 'Palo Alto',
      timestamp: T0 - age,
      refreshCounter: 0,
    });
    await runLocationFetch({ withLocality: false, withCache: true }, screen());
    expect(fakeLocation.positionRequests).toBe(readings);
  });

  // A refreshCounter still at 2 shows that only the locality was merged in, since a full fetch
  // would write 0.
  it('gives a fresh cached record without a locality its locality, without a reading', async () => {
    setAtom(locationState, { location: PALO_ALTO, locality: '', timestamp: T0, refreshCounter: 2 });
    answerLocality('Palo Alto');
    await runLocationFetch({ withLocality: true, withCache: true }, screen());
    expect(fakeLocation.positionRequests).toBe(0);
    expect(getAtom(locationState)).toMatchObject({ locality: 'Palo Alto', refreshCounter: 2 });
  });
});

describe('forceLocationRetry', () => {
  it('raises the refresh counter, and refuses to ignore the cache', () => {
    forceLocationRetry();
    expect(getAtom(locationState).refreshCounter).toBe(1);
    expect(() => forceLocationRetry(false)).toThrow(
      'forceLocationRetry !respectCache Not implemented',
    );
  });
});

describe('useGetLocality', () => {
  // The lookup error still reaches the caller, and the locality stays null because setLocality is
  // skipped.
  it('clears its loading flag when the lookup fails', async () => {
    fakeHttp.respondWith(() => new Error('offline'));
    const { result } = renderHook(() => useGetLocality());
    await act(async () => {
      await expect(result.current[2](1.5, 2.5)).rejects.toThrow('offline');
    });
    expect(result.current[1]).toBe(false);
    expect(result.current[0]).toBeNull();
  });
});

describe('getLocation', () => {
  // Presses every alert as it opens, until the call settles.
  async function settle<T>(pending: Promise<T>): Promise<T> {
    let done = false;
    void pending.finally(() => {
      done = true;
    });
    // getLocation waits on each alert until it is pressed, so the loop presses and yields in turn.
    // This way a test need not know how many alerts will open.
    while (!done) {
      await act(async () => {
        fakeAlerts.press();
        await Promise.resolve();
      });
    }
    return pending;
  }

  // With canAskAgain false, each round shows the alert, opens the settings once and asks again, so
  // three rounds open them three times.
  it('gives up after its bounded rounds when the permission is never granted', async () => {
    fakeLocation.permissionAnswers = [{ status: 'denied', canAskAgain: false }];
    await expect(settle(getLocation())).resolves.toBeUndefined();
    expect(fakeLocation.settingsOpened).toBe(MAX_PERMISSION_ROUNDS);
    expect(fakeLocation.positionRequests).toBe(0);
  });

  // The second answer is used up within the same round, after the alert. The remembered position
  // was reset to null, so the result has to come from a new reading.
  it('asks again after the alert and returns a fresh reading once granted', async () => {
    fakeLocation.permissionAnswers = [
      { status: 'denied', canAskAgain: true },
      { status: 'granted', canAskAgain: true },
    ];
    await expect(settle(getLocation())).resolves.toEqual(PALO_ALTO);
    expect(fakeAlerts.shown[0]!.title).toBe('Location Permission Required');
    expect(getAtom(recentlyGotLocationPermissionAtom)).toBe(true);
  });
});
