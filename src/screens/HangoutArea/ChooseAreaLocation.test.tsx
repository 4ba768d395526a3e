/*
 * Drives the area map through a real navigation stack, with the backend, HTTP, location and map
 * replaced by fakes. Each test opens the map, acts on it as a user would, then checks the drawn
 * circle, the request sent to the backend and the screen reached. Timers are faked, so waiting
 * takes two forms: `settle` for promises and an explicit advance for anything timed. The last test
 * covers the explanation screen in front of the map.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { fakeFirebase, FakeFunctionsError } from '@/platform/testing/firebase';
import { fakeHttp } from '@/platform/testing/http';
import { fakeLocation } from '@/platform/testing/location';
import { fakeMap } from '@/platform/testing/map';
import { authAndProfiles } from '@/services/api';
import { localityCacheForTests } from '@/state/location';
import { myBuddiesInfoCollectionAtom, toBuddiesInfo } from '@/state/profile';
import { getAtom, resetAtom, setAtom } from '@/state/store';
import { renderScreens } from '@/testing/renderScreen';

import { AreaInformation } from './AreaInformation';
import { ChooseAreaLocation } from './ChooseAreaLocation';
import { ProfileLocationCompleted } from './ProfileLocationCompleted';

const SET = authAndProfiles.setLatAndLng;
/**
 * Prints the name of the route it was opened under, so a test can tell where navigation ended
 * without rendering the real screen.
 */
const Probe = ({ route }: { route: { name: string } }) => <Text>{`probe ${route.name}`}</Text>;

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that asynchronous work can still finish while the
  // tests move the other timers by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirebase.reset();
  fakeMap.reset();
  fakeHttp.reset();
  resetAlerts();
  // The locality cache outlives a single test. The entries and their order are cleared together,
  // or a name looked up in one test could answer the next.
  localityCacheForTests.cache.clear();
  localityCacheForTests.cacheOrder.length = 0;
  resetAtom('locationState');
  fakeLocation.reset();
  fakeLocation.readings = ['never'];
  fakeFirebase.signIn({ uid: 'u-ann' });
  // The save succeeds by default and echoes its request; a test that needs a failure registers its
  // own answer over this one.
  fakeFirebase.setCallable(SET, (request) => request);
  // Reverse geocoding names Menlo Park's coordinates; places know one park there.
  fakeHttp.respondWith((url) => {
    const { pathname, searchParams } = new URL(url);
    if (pathname.endsWith('/reverse-geocode-client')) {
      // Two decimals tell the two places apart: the park's 37.4946 becomes '37.49' and gives Menlo
      // Park, while the saved area's 37.4419 becomes '37.44' and gives Palo Alto.
      const latitude = Number(searchParams.get('latitude')).toFixed(2);
      return { body: { locality: latitude === '37.49' ? 'Menlo Park' : 'Palo Alto' } };
    }
    if (pathname.endsWith('/autocomplete/json')) {
      return {
        body: {
          predictions: [
            {
              description: 'Bedwell Bayfront Park, Menlo Park, CA, USA',
              place_id: 'park-bedwell',
            },
          ],
        },
      };
    }
    // Any other address is answered as place details. The address components are empty, so a
    // locality cannot come from them.
    return {
      body: {
        result: {
          geometry: { location: { lat: 37.4946, lng: -122.1753 } },
          address_components: [],
        },
      },
    };
  });
  // The area already on the profile, on which the map opens; its coordinates come back in the
  // first test's request.
  setAtom(
    myBuddiesInfoCollectionAtom,
    toBuddiesInfo({
      homeCoordinates: { latitude: 37.4419, longitude: -122.143, radius: 5000, locality: '' },
    }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets pending promises resolve and applies the state updates they cause. It does not move the
 * fake clock.
 */
const settle = () => act(async () => undefined);

/**
 * Called without params, the map is opened as if not from Home, so a successful save leads to the
 * completion screen. The other two routes are the places a save can lead to.
 */
async function openMap(params?: { from?: 'Home' }) {
  renderScreens([
    { name: 'ChooseAreaLocation', component: ChooseAreaLocation, initialParams: params },
    { name: 'ProfileLocationCompleted', component: ProfileLocationCompleted },
    { name: 'Root', component: Probe },
  ]);
  await settle();
  await settle();
}

/**
 * Looks the circle up on each call, so it reflects the latest render.
 */
const circle = () => screen.getByTestId('map-circle').props as { radius: number };
const sentRequests = () => fakeFirebase.requestsTo(SET) as Record<string, unknown>[];

describe('ChooseAreaLocation', () => {
  it('draws and saves 5 km as 5000 m and, opened from Home, lands on Root', async () => {
    await openMap({ from: 'Home' });
    fireEvent.changeText(screen.getByTestId('area-radius-input'), '5');
    expect(circle().radius).toBe(5000);
    fireEvent.press(screen.getByTestId('area-continue'));
    await settle();
    expect(sentRequests()).toEqual([
      {
        homeCoordinates: { latitude: 37.4419, longitude: -122.143, locality: 'Palo Alto' },
        radius: 5000,
        version: 2,
      },
    ]);
    expect(getAtom(myBuddiesInfoCollectionAtom).homeCoordinates).toMatchObject({
      radius: 5000,
      locality: 'Palo Alto',
    });
    expect(screen.getByText('probe Root')).toBeTruthy();
    // The map must not remain underneath, or going back from the root would reopen it.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('an emptied radius field reads 0, and "Continue" fails as a missing radius', async () => {
    await openMap();
    fireEvent.changeText(screen.getByTestId('area-radius-input'), '');
    expect(circle().radius).toBe(0);
    fireEvent.press(screen.getByTestId('area-continue'));
    await settle();
    // The missing radius is refused before the backend is called: no request goes out, and the
    // alert carries the error as JSON.
    expect(sentRequests()).toEqual([]);
    expect(shownAlerts.at(-1)?.title).toBe(
      'error {"name":"InvalidSetLatAndLngParamsError","message":"missing radius setLatAndLng"}',
    );
    expect(screen.getByTestId('choose-area-location')).toBeTruthy();
  });

  it('the unit panel raises the sheet and stays open; the current unit changes nothing', async () => {
    await openMap();
    const sheetHeight = () =>
      StyleSheet.flatten(screen.getByTestId('area-sheet').props.style).height;
    const radius = () => screen.getByTestId('area-radius-input').props.value as string;
    expect(sheetHeight()).toBe('45%');
    fireEvent.press(screen.getByTestId('area-unit-field'));
    // Each change of unit converts the rounded number on show. 400 km is 248.5 miles, shown as
    // 249, and 249 miles is 400.7 km, shown as 401. Pressing miles a second time must leave 249
    // alone rather than convert it again.
    for (const [row, unit, shown] of [
      ['unit-row-km', 'km', '400'],
      ['unit-row-mi', 'mi', '249'],
      ['unit-row-mi', 'mi', '249'],
      ['unit-row-km', 'km', '401'],
    ] as const) {
      fireEvent.press(screen.getByTestId(row));
      expect(screen.getByTestId('unit-panel')).toBeTruthy();
      expect(sheetHeight()).toBe('65%');
      expect(screen.getByTestId('area-unit-field')).toHaveTextContent(unit);
      expect(radius()).toBe(shown);
    }
    fireEvent.press(screen.getByTestId('unit-panel-close'));
    expect(screen.queryByTestId('unit-panel')).toBeNull();
    expect(sheetHeight()).toBe('45%');
  });

  it('saves miles in metres', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId('area-unit-field'));
    fireEvent.press(screen.getByTestId('unit-row-mi'));
    expect(screen.getByTestId('area-radius-input').props.value).toBe('249');
    fireEvent.changeText(screen.getByTestId('area-radius-input'), '1');
    expect(circle().radius).toBe(1609);
    // 1000 miles is not taken over: the circle stays at the 1609 m of the one mile typed before,
    // and that is also the radius saved.
    fireEvent.changeText(screen.getByTestId('area-radius-input'), '1000');
    expect(circle().radius).toBe(1609);
    fireEvent.press(screen.getByTestId('area-continue'));
    await settle();
    expect(sentRequests()[0]).toMatchObject({ radius: 1609 });
    // Opened without `from`, so the save ends on the completion screen instead of the root.
    expect(screen.getByText('Hurray! Your profile is now complete!')).toBeTruthy();
    // The completion screen leaves for the tabs with nothing below them.
    fireEvent.press(screen.getByTestId('profile-location-continue'));
    expect(screen.getByText('probe Root')).toBeTruthy();
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('opens and closes its explanation pop-up from the question mark', async () => {
    await openMap();
    const privacy = 'We respect your privacy and do not actively store your location history.';
    expect(screen.queryByText(privacy)).toBeNull();
    fireEvent.press(screen.getByTestId('area-help'));
    expect(screen.getByText(privacy)).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-popup-got-it'));
    // The clock is fake, so the time the pop-up needs to disappear has to be advanced by hand
    // before checking that it is gone.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(privacy)).toBeNull();
  });

  it("takes a searched place's locality from reverse geocoding, not its description", async () => {
    await openMap();
    const input = screen.getByTestId('area-search-input');
    fireEvent(input, 'focus');
    expect(screen.queryByTestId('radius-block')).toBeNull();
    fireEvent.changeText(input, 'bedwell');
    // The predictions appear only after the clock has moved past the typing delay and the faked
    // request has then been settled.
    await act(async () => jest.advanceTimersByTime(200));
    await settle();
    expect(screen.getByText('Select on the map')).toBeTruthy();
    fireEvent.press(screen.getByTestId('area-prediction-park-bedwell'));
    // Choosing a prediction sets off further lookups, for the place's coordinates and then for the
    // locality at those coordinates, so promises are settled twice.
    await settle();
    await settle();
    fireEvent(input, 'blur');
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Select on the map')).toBeNull();
    fireEvent.press(screen.getByTestId('area-continue'));
    await settle();
    // The coordinates are those of the place details and the locality is the reverse geocoder's
    // answer for them. The radius field was not touched, so its 400 km goes out as 400000 m.
    expect(sentRequests()[0]).toMatchObject({
      homeCoordinates: { latitude: 37.4946, longitude: -122.1753, locality: 'Menlo Park' },
      radius: 400000,
    });
    expect(fakeMap.animations.at(-1)?.region).toMatchObject({ latitude: 37.4946 });
  });

  it('keeps the user on the map with an alert when the save fails', async () => {
    // Replaces the echoing answer from `beforeEach`, so it has to be registered before "Continue"
    // is pressed.
    fakeFirebase.setCallable(SET, () => {
      throw new FakeFunctionsError('functions/invalid-argument', 'This area is too large [400]');
    });
    await openMap({ from: 'Home' });
    fireEvent.press(screen.getByTestId('area-continue'));
    await settle();
    // The error as JSON text, without the status the transport put at the message's end.
    expect(shownAlerts.at(-1)?.title).toBe(
      'error {"name":"BackendError","code":"functions/invalid-argument","message":"This area is too large"}',
    );
    // Opened from Home, a successful save would have landed on the root; still being on the map
    // shows that leaving waits for the save.
    expect(screen.getByTestId('choose-area-location')).toBeTruthy();
  });

  // `Probe` is registered under the map's route name, since only the route and its params matter
  // here. Losing `from` would change where the map goes after saving.
  it('the explanation screen opens the map as coming from Home', async () => {
    renderScreens([
      { name: 'AreaInformation', component: AreaInformation },
      { name: 'ChooseAreaLocation', component: Probe },
    ]);
    expect(
      screen.getByText(
        'We will just ask this once, so we can match you with friends nearby.\n\nWe respect your privacy and we do not actively store your location history.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('tour-next'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChooseAreaLocation',
      params: { from: 'Home' },
    });
  });
});
