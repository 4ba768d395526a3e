/*
 * Tests CommonMap through the places it reports to `onLocationChange`, with fake map, HTTP and
 * location services. Each test starts from a home in Mountain View and a device that gives no
 * position. The tests then move the device, drag the pin or release the radius slider, and check
 * the latest report.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeHttp } from '@/platform/testing/http';
import { fakeLocation } from '@/platform/testing/location';
import { fakeMap } from '@/platform/testing/map';
import { localityCacheForTests, locationState } from '@/state/location';
import { myBuddiesInfoCollectionAtom, toBuddiesInfo } from '@/state/profile';
import { resetAtom, setAtom } from '@/state/store';
import { StoreAndTheme } from '@/testing/renderScreen';
import { nowMs } from '@/utils/dates';

import { CommonMap } from './CommonMap';
import type { MapLocation } from './commonMap.logic';

/**
 * Keyed by latitude rounded to two decimals without trailing zeros: 37.3861 is found under
 * '37.39', and 37.5 becomes '37.50' and then '37.5'. Other latitudes get an empty locality.
 */
const LOCALITIES: Record<string, string> = {
  '37.39': 'Mountain View',
  '37.44': 'Palo Alto',
  '37.5': 'Redwood City',
};

/**
 * Writes the device position straight into the shared state, bypassing the fake location service.
 */
const deviceAt = (latitude: number, longitude: number) =>
  setAtom(locationState, {
    location: { coords: { latitude, longitude } },
    locality: '',
    timestamp: nowMs(),
    refreshCounter: 0,
  });

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, while timeouts wait until a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeMap.reset();
  fakeHttp.reset();
  // The cache outlives a single test, so its entries and their order are both emptied; otherwise
  // an earlier answer could replace a lookup.
  localityCacheForTests.cache.clear();
  localityCacheForTests.cacheOrder.length = 0;
  resetAtom('locationState');
  // The device never answers, so only the tests decide where it is.
  fakeLocation.reset();
  fakeLocation.readings = ['never'];
  fakeHttp.respondWith((url) => {
    const latitude = Number(new URL(url).searchParams.get('latitude')).toFixed(2);
    return { body: { locality: LOCALITIES[String(Number(latitude))] ?? '' } };
  });
  setAtom(
    myBuddiesInfoCollectionAtom,
    toBuddiesInfo({
      homeCoordinates: {
        latitude: 37.3861,
        longitude: -122.0839,
        radius: 1000,
        locality: 'Mountain View',
      },
    }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets pending promises and the state updates they cause finish before the test goes on.
 */
const settle = () => act(async () => undefined);

/**
 * The returned array keeps filling after the render, so a test reads the newest place with
 * `at(-1)`.
 */
function renderMap(props: Parameters<typeof CommonMap>[0] = {}) {
  const reports: MapLocation[] = [];
  render(<CommonMap onLocationChange={(place) => reports.push(place)} {...props} />, {
    wrapper: StoreAndTheme,
  });
  return reports;
}

/**
 * Reads the marker anew on each call, so a drag uses the handler of the latest render.
 */
const marker = () =>
  screen.getByTestId('map-marker').props as {
    coordinate: { latitude: number; longitude: number };
    onDragEnd: (point: { latitude: number; longitude: number }) => void;
  };

describe('CommonMap', () => {
  it('starts at home, then moves to the device position once it is known', async () => {
    const reports = renderMap();
    await settle();
    expect(reports.at(-1)).toMatchObject({ latitude: 37.3861, locality: 'Mountain View' });
    // The device position arrives only after the home report, which puts the two in a known order.
    await act(async () => deviceAt(37.4419, -122.143));
    await settle();
    expect(reports.at(-1)).toMatchObject({
      latitude: 37.4419,
      longitude: -122.143,
      radius: 1000,
      locality: 'Palo Alto',
      address: '',
    });
    expect(fakeMap.animations.at(-1)).toMatchObject({ durationMs: 1000 });
  });

  it('keeps a dragged pin when the device position arrives later', async () => {
    const reports = renderMap();
    await settle();
    await act(async () => marker().onDragEnd({ latitude: 37.5, longitude: -122.2 }));
    expect(reports.at(-1)).toMatchObject({ latitude: 37.5, locality: 'Redwood City' });
    await act(async () => deviceAt(37.4419, -122.143));
    await settle();
    // Both the drawn pin and the last report have to stay at the dragged point.
    expect(marker().coordinate).toEqual({ latitude: 37.5, longitude: -122.2 });
    expect(reports.at(-1)).toMatchObject({ latitude: 37.5, locality: 'Redwood City' });
  });

  it('ignores a drag released at a zero coordinate', async () => {
    const reports = renderMap();
    await settle();
    // Counted after settling, so the reports from the start do not hide an extra one caused by the
    // drag.
    const count = reports.length;
    await act(async () => marker().onDragEnd({ latitude: 0, longitude: -122.2 }));
    expect(reports).toHaveLength(count);
  });

  it('after a radius release, looks up an empty locality where the pin stands', async () => {
    // 804 metres divided by 1609.344 is about 0.4996, shown as 0.50 miles.
    const reports = renderMap({ isAreaExtend: true, radiusValue: 804 });
    await settle();
    expect(screen.getByTestId('radius-miles')).toHaveTextContent('0.50 miles');
    // The miles line tells the radius; no bare metre count sits under the slider.
    expect(screen.queryByText('804')).toBeNull();
    // The pin is dragged to a point without a locality, then the service learns one.
    fakeHttp.respondWith(() => ({ body: {} }));
    await act(async () => marker().onDragEnd({ latitude: 37.6, longitude: -122.3 }));
    // Answers with the right name only for the pin's latitude, so a lookup at the home position
    // would show up as 'Wrong place'.
    fakeHttp.respondWith((url) => ({
      body: { locality: url.includes('latitude=37.6') ? 'San Mateo' : 'Wrong place' },
    }));
    const slider = screen.getByTestId('slider-comp').props as {
      onSlidingComplete: (value: number) => void;
    };
    // The release reports the new radius at once, still with the empty locality; the looked-up
    // name follows in a later report, after the clock has advanced.
    await act(async () => slider.onSlidingComplete(2000));
    expect(reports.at(-1)).toMatchObject({ radius: 2000, locality: '' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(reports.at(-1)).toMatchObject({ latitude: 37.6, radius: 2000, locality: 'San Mateo' });
  });

  it('shows the lock instead of the map when disabled', async () => {
    renderMap({ isMapDisabled: true });
    await settle();
    expect(screen.getByText('Join to unlock')).toBeTruthy();
    expect(screen.queryByTestId('map-marker')).toBeNull();
    expect(screen.queryByTestId('current-location-button')).toBeNull();
  });
});
