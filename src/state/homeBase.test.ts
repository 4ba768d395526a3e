/*
 * Exercises setLatAndLng from its arguments to its three effects: the backend call, the stored
 * home coordinates and the analytics event. The fakes record requests and events, so a test can
 * also prove that nothing happened. Validation comes before the call, and the call before the
 * store and the event, so a refusal or a failure must leave the later steps undone.
 */
import { fakeAnalytics } from '@/platform/testing/analytics';
import { FakeFunctionsError, fakeFirebase } from '@/platform/testing/firebase';
import { authAndProfiles } from '@/services/api';

import { InvalidSetLatAndLngParamsError, setLatAndLng, type SetLatAndLngArgs } from './homeBase';
import { myHomeCoordinatesSelector } from './profile';
import { getAtom, resetAtom } from './store';

const CALLABLE = authAndProfiles.setLatAndLng;
const place = { latitude: 52.52, longitude: 13.405, locality: 'Berlin' };

beforeEach(() => {
  fakeFirebase.reset();
  fakeAnalytics.reset();
  // getAtom reads a store shared by the tests in this file, so the collection behind the home
  // coordinates is reset to keep one test's place out of the next.
  resetAtom('myBuddiesInfoCollectionAtom');
  fakeFirebase.signIn({ uid: 'me' });
  fakeFirebase.setCallable(CALLABLE, () => ({ ok: true }));
});

describe('setLatAndLng', () => {
  test('sends the home base with version 2, then stores it and logs CHANGED_HOMEBASE', async () => {
    await expect(setLatAndLng({ homeCoordinates: place, radius: 8000 })).resolves.toEqual({
      ok: true,
    });

    expect(fakeFirebase.requestsTo(CALLABLE)).toEqual([
      { homeCoordinates: place, radius: 8000, version: 2 },
    ]);
    // The request keeps radius beside homeCoordinates, but the stored copy holds it among the
    // coordinates.
    expect(getAtom(myHomeCoordinatesSelector)).toEqual({ ...place, radius: 8000 });
    expect(fakeAnalytics.events).toEqual([
      { name: 'CHANGED_HOMEBASE', params: { ...place, radius: 8000 } },
    ]);
  });

  // The spread order decides. The store gets the separate radius first and homeCoordinates over
  // it, so 8 is replaced by 5; the event spreads homeCoordinates first and sets radius last, so 5
  // is replaced by 8.
  test('a radius inside homeCoordinates wins in the store, the separate one in the event', async () => {
    await setLatAndLng({ homeCoordinates: { ...place, radius: 5 }, radius: 8 });
    expect(getAtom(myHomeCoordinatesSelector).radius).toBe(5);
    expect(fakeAnalytics.events[0].params?.radius).toBe(8);
  });

  // 0 is falsy, so a plain truthiness check on latitude or longitude would refuse these places.
  test.each([
    [{ homeCoordinates: { latitude: 0, longitude: 13.4, locality: 'Gulf of Guinea' }, radius: 10 }],
    [{ homeCoordinates: { latitude: 51.48, longitude: 0, locality: 'Greenwich' }, radius: 10 }],
  ])('a coordinate of exactly 0 is a real place and is saved', async (args) => {
    await setLatAndLng(args);
    expect(fakeFirebase.requestsTo(CALLABLE)).toHaveLength(1);
  });

  // Each row breaks one field. Checks run in the order locality, latitude, longitude, radius, and
  // a missing homeCoordinates is reported as a missing locality. Unlike a coordinate, a radius of
  // 0 is refused.
  const refused: [string, SetLatAndLngArgs, string][] = [
    ['no homeCoordinates', { radius: 10 }, 'missing locality in homeCoordinates'],
    [
      'empty locality',
      { homeCoordinates: { ...place, locality: '' }, radius: 10 },
      'missing locality in homeCoordinates',
    ],
    [
      'no latitude',
      { homeCoordinates: { longitude: 1, locality: 'X' }, radius: 10 },
      'missing latitude in homeCoordinates',
    ],
    [
      'NaN latitude',
      { homeCoordinates: { ...place, latitude: Number.NaN }, radius: 10 },
      'missing latitude in homeCoordinates',
    ],
    [
      'infinite latitude',
      { homeCoordinates: { ...place, latitude: Infinity }, radius: 10 },
      'missing latitude in homeCoordinates',
    ],
    [
      'no longitude',
      { homeCoordinates: { latitude: 1, locality: 'X' }, radius: 10 },
      'missing longitude in homeCoordinates',
    ],
    [
      'NaN longitude',
      { homeCoordinates: { ...place, longitude: Number.NaN }, radius: 10 },
      'missing longitude in homeCoordinates',
    ],
    ['no radius', { homeCoordinates: place }, 'missing radius setLatAndLng'],
    ['radius 0', { homeCoordinates: place, radius: 0 }, 'missing radius setLatAndLng'],
  ];
  test.each(refused)('%s is refused before any call', async (_case, args, message) => {
    // Both rejects assertions wait on this one promise, so the function runs once and its class,
    // name and message are checked on the same error.
    const attempt = setLatAndLng(args);
    await expect(attempt).rejects.toBeInstanceOf(InvalidSetLatAndLngParamsError);
    await expect(attempt).rejects.toMatchObject({
      name: 'InvalidSetLatAndLngParamsError',
      message,
    });
    expect(fakeFirebase.requestsTo(CALLABLE)).toEqual([]);
    expect(fakeAnalytics.events).toEqual([]);
  });

  test('a failed call is raised; the store and analytics stay untouched', async () => {
    fakeFirebase.setCallable(CALLABLE, () => {
      throw new FakeFunctionsError('functions/internal', 'boom');
    });
    // Taken before the attempt, so the later comparison holds whatever the reset state contains.
    const before = getAtom(myHomeCoordinatesSelector);
    await expect(setLatAndLng({ homeCoordinates: place, radius: 10 })).rejects.toMatchObject({
      code: 'functions/internal',
    });
    expect(getAtom(myHomeCoordinatesSelector)).toEqual(before);
    expect(fakeAnalytics.events).toEqual([]);
  });
});
