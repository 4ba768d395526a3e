/*
 * Runs the map picker and the place search screen together, with HTTP, storage, location and
 * alerts replaced by fakes. Each test starts at the home coordinates because the device reading is
 * set to fail. MapHost pushes what the picker hands out into two shared arrays, and the tests
 * press buttons and then read those arrays. An empty async act after a press lets the pending
 * lookups settle first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/navigation/routes';
import { shownAlerts, resetAlerts } from '@/platform/testing/alertDialog';
import { fakeHttp } from '@/platform/testing/http';
import { fakeLocalStorage } from '@/platform/testing/localStorage';
import { fakeLocation } from '@/platform/testing/location';
import { SearchPlace } from '@/screens/PlaceSearch/SearchPlace';
import { localityCacheForTests } from '@/state/location';
import { myBuddiesInfoCollectionAtom, toBuddiesInfo } from '@/state/profile';
import { resetAtom, setAtom } from '@/state/store';
import { renderScreens } from '@/testing/renderScreen';

import { CommonMap } from './CommonMap';
import type { MapLocation, SearchedLocation } from './commonMap.logic';

/**
 * Shared by all tests and emptied in place, since MapHost's callbacks push into these same arrays.
 */
const reports: MapLocation[] = [];
const picks: SearchedLocation[] = [];

/**
 * Passes new callbacks on each render, which by itself must not cause another report.
 */
function MapHost() {
  return (
    <CommonMap
      onLocationChange={(place) => reports.push(place)}
      onAddressChange={(place) => picks.push(place)}
    />
  );
}

/**
 * Both screens are registered so that the push from the address row has a real screen to open.
 */
const renderMapAndSearch = () =>
  renderScreens([
    { name: Route.invite, component: MapHost },
    { name: Route.SearchPlace, component: SearchPlace },
  ]);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  reports.length = 0;
  picks.length = 0;
  resetAlerts();
  fakeHttp.reset();
  fakeLocalStorage.reset();
  fakeLocation.reset();
  // With no device fix, pickStartPoint falls through to the home coordinates set below.
  fakeLocation.readings = [new Error('no fix')];
  // A locality cached by an earlier test would answer in place of the fake HTTP response; the
  // cache and its order list are emptied together.
  localityCacheForTests.cache.clear();
  localityCacheForTests.cacheOrder.length = 0;
  resetAtom('locationState');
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
  // Two different names show which coordinates were looked up: 37.48 gives Redwood City, the home
  // point Mountain View.
  fakeHttp.respondWith((url) => ({
    body: { locality: url.includes('latitude=37.48') ? 'Redwood City' : 'Mountain View' },
  }));
});

afterEach(() => jest.restoreAllMocks());

describe('the address row', () => {
  it('hands a stored place picked on the area screen to the map and its caller, storing it once', async () => {
    // The stored locality 'X' differs from the fake answer, so finding Redwood City later proves
    // that the pick was looked up afresh.
    fakeLocalStorage.store.set(
      'searched locations',
      JSON.stringify([{ latitude: 37.48, longitude: -122.23, locality: 'X', address: 'Main St' }]),
    );
    renderMapAndSearch();
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('search-address')));
    // Found before the press: a wait inside act turns the act environment off while it polls.
    const stored = await screen.findByTestId('stored-place-0');
    await act(async () => fireEvent.press(stored));
    await act(async () => undefined);
    expect(picks).toEqual([
      { latitude: 37.48, longitude: -122.23, locality: 'Redwood City', address: 'Main St' },
    ]);
    // Only the last report counts, as the home point was reported before it.
    expect(reports.at(-1)).toMatchObject({ latitude: 37.48, locality: 'Redwood City' });
    expect(screen.getByTestId('search-address')).toHaveTextContent('Redwood City');
    // Already stored under that address: the list keeps one entry.
    expect(JSON.parse(fakeLocalStorage.store.get('searched locations')!)).toHaveLength(1);
  });

  it('without a device position, the current-location button asks again and says so', async () => {
    renderMapAndSearch();
    await act(async () => undefined);
    // Taken after the mount has settled, so requests made while mounting are not credited to the
    // button.
    const before = fakeLocation.permissionRequests;
    await act(async () => fireEvent.press(screen.getByTestId('current-location-button')));
    await act(async () => undefined);
    expect(shownAlerts.at(-1)).toEqual({ title: 'No Permission' });
    expect(fakeLocation.permissionRequests).toBeGreaterThan(before);
    // The pin is still at home, so the failed press did not move it.
    expect(reports.at(-1)).toMatchObject({ latitude: 37.3861 });
  });
});
