/*
 * Drives the area step through presses and reads the outcome from the requests the fake backend
 * recorded, the route reached and the text on screen. Each test starts from a signed-in user
 * without a home area, then may replace the geocoder's answer or a callable before the screen is
 * opened. Time moves through `advance`, so pending lookups, saves and animations settle at known
 * points. The last test mounts the place search as a route instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeHttp } from '@/platform/testing/http';
import { fakeLocation } from '@/platform/testing/location';
import { fakeMap } from '@/platform/testing/map';
import { advance, renderSteps } from '@/screens/UserInfo/stepTestHarness';
import { authAndProfiles } from '@/services/api';
import { localityCacheForTests } from '@/state/location';
import { myBuddiesInfoCollectionAtom, toBuddiesInfo } from '@/state/profile';
import { resetAtom, setAtom } from '@/state/store';

import { ChooseArea } from './ChooseArea';
import { SearchPlacesScreen } from './SearchPlaces';

const SET = authAndProfiles.setLatAndLng;
const UPDATE = authAndProfiles.updateProfile;
const params = { name: 'Ann Lee', dob: '1990-03-05', genderValue: 'female' };
/**
 * Held in a variable because the HTTP fake's responder reads it at call time, so a test can swap
 * the answer after `beforeEach` has run.
 */
let geocode: (url: string) => { body: unknown } | Promise<{ body: unknown }>;

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work queued through them runs without the fake
  // clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirebase.reset();
  fakeMap.reset();
  fakeHttp.reset();
  // The cache lives in its module and outlasts a test. Left filled, it could answer with an
  // earlier test's locality and the replaced `geocode` would not be asked. The map and its order
  // list are emptied together so they keep agreeing.
  localityCacheForTests.cache.clear();
  localityCacheForTests.cacheOrder.length = 0;
  resetAtom('locationState');
  fakeLocation.reset();
  fakeFirebase.signIn({ uid: 'u-ann', providerData: [] as never });
  fakeFirebase.setCallable(SET, (request) => request);
  fakeFirebase.setCallable(UPDATE, () => ({ success: true }));
  geocode = () => ({ body: { locality: 'Palo Alto' } });
  fakeHttp.respondWith((url) => geocode(url));
  // No home area is stored, so the picker falls back to the device position.
  setAtom(myBuddiesInfoCollectionAtom, toBuddiesInfo({}));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openChooseArea() {
  renderSteps({
    screens: { ChooseArea },
    probes: ['SignUpLink', 'Root'],
    initial: 'ChooseArea',
    params,
  });
  // Gives the locality lookup time to answer before a test presses "Continue"; a press without a
  // locality would open the error sheet.
  await advance(200);
}

describe('ChooseArea', () => {
  it('starts a new user at the device position with 804 m, and saves area then profile', async () => {
    await openChooseArea();
    // 804 m divided by about 1609.34 m per mile is 0.4996, shown as 0.50.
    expect(screen.getByText('0.50 miles')).toBeTruthy();
    fireEvent.press(screen.getByTestId('older-area-continue'));
    await advance(200);
    expect(fakeFirebase.requestsTo(SET)).toEqual([
      {
        homeCoordinates: {
          latitude: 37.4419,
          longitude: -122.143,
          locality: 'Palo Alto',
          radius: 804,
        },
        radius: 804,
        version: 2,
      },
    ]);
    expect(fakeFirebase.requestsTo(UPDATE)[0]).toMatchObject({
      name: 'Ann Lee',
      dateOfBirth: '1990-03-05',
      gender: 'female',
      radius: 804,
      locality: 'Palo Alto',
      expoPushToken: '',
    });
    expect(screen.getByTestId('probe-SignUpLink')).toBeTruthy();
  });

  it.each([
    ['never answers', () => new Promise(() => undefined)],
    [
      'fails',
      () => {
        throw new Error('backend down');
      },
    ],
  ])('goes on with the profile when the area save %s, and reports nothing', async (_how, set) => {
    // A promise that never settles proves the area save is not awaited; the throwing one proves
    // its failure does not reach the failure view.
    fakeFirebase.setCallable(SET, set);
    await openChooseArea();
    fireEvent.press(screen.getByTestId('older-area-continue'));
    await advance(200);
    expect(fakeFirebase.requestsTo(SET)).toHaveLength(1);
    expect(fakeFirebase.requestsTo(UPDATE)).toHaveLength(1);
    expect(screen.queryByTestId('choose-area-failed')).toBeNull();
    expect(screen.getByTestId('probe-SignUpLink')).toBeTruthy();
  });

  it('shows a failed profile save with a retry instead of waiting for ever', async () => {
    let failures = 1;
    fakeFirebase.setCallable(UPDATE, () => {
      // The counter is compared before it drops: the first call sees 1 and throws, the retry sees
      // 0 and succeeds.
      if (failures-- > 0) throw new Error('backend down');
      return { success: true };
    });
    await openChooseArea();
    fireEvent.press(screen.getByTestId('older-area-continue'));
    await advance(200);
    expect(screen.queryByTestId('choose-area-waiting')).toBeNull();
    expect(
      screen.getByText('Your hangout area could not be saved. Please try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose-area-retry'));
    await advance(200);
    expect(screen.getByTestId('probe-SignUpLink')).toBeTruthy();
  });

  it('reads "loadinnng" in the search field until the locality has come', async () => {
    // A stored home area makes the picker look up the name for those coordinates rather than take
    // the device's. With the lookup pending, the loading text shows, not the stored "MV".
    setAtom(
      myBuddiesInfoCollectionAtom,
      toBuddiesInfo({
        homeCoordinates: { latitude: 37.39, longitude: -122.08, radius: 804, locality: 'MV' },
      }),
    );
    geocode = () => new Promise(() => undefined);
    await openChooseArea();
    expect(screen.getByText('loadinnng')).toBeTruthy();
  });

  it('holds the picker in a sliding modal that ignores the system back action', async () => {
    await openChooseArea();
    const modal = screen.getByTestId('location-picker-modal');
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'slide' });
    // On Android this event stands for the system back button.
    fireEvent(modal, 'requestClose');
    await advance(100);
    expect(screen.getByTestId('location-picker')).toBeTruthy();
    expect(screen.getByTestId('older-current-location')).toHaveStyle({ bottom: 440, right: 50 });
  });

  it('opens the locality error sheet over 250 ms when the new area has no locality', async () => {
    geocode = () => ({ body: {} });
    // The spy still calls the real `timing`, so the sheet animates while its arguments are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    await openChooseArea();
    fireEvent.press(screen.getByTestId('older-area-continue'));
    await advance(200);
    expect(screen.getByTestId('locality-error')).toBeTruthy();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 250 }),
    );
    // The missing locality stops the save before either request leaves.
    expect(fakeFirebase.requestsTo(SET)).toEqual([]);
    expect(fakeFirebase.requestsTo(UPDATE)).toEqual([]);
  });

  it('as the route "SearchPlaces", its back arrow goes back', async () => {
    // `Root` comes first so the stack has a screen to return to when the arrow pops.
    renderSteps({
      screens: { Root: () => null, SearchPlaces: SearchPlacesScreen },
      probes: [],
      initial: 'Root',
    });
    act(() => navigationRef.navigate('SearchPlaces' as never));
    await advance(100);
    fireEvent.press(screen.getByTestId('search-places-back'));
    await advance(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Root');
  });
});
