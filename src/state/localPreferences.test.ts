/*
 * Runs the stored preferences against a fake local storage that can be told to fail its next call.
 * What matters most here is how each function treats a failure: some fall back to a default, some
 * log and give undefined, one returns the error and one raises it. The viewed marks also live in
 * atoms of the shared app store, so these tests compare the atom with the stored text.
 */
import { fakeLocalStorage } from '@/platform/testing/localStorage';

import {
  facebookPermissionModalVALUES,
  getCountry,
  setCountry,
  getFacebookPermissionModalResponse,
  getLogSettings,
  getSearchedLocations,
  restoreViewedFlags,
  setContactPermissionViewed,
  setFacebookPermissionModalResponse,
  setLogSettings,
  setOnboardingWasOpened,
  setSearchedLocations,
  wasContactPermissionViewed,
  wasOnboardingViewedBefore,
} from './localPreferences';
import { userHasViewedContactPermission, userHasViewedOnboarding } from './onboarding';
import { appStore, resetAtoms } from './store';

const place = (n: number) => ({ latitude: n, longitude: -n, locality: `L${n}`, address: `A${n}` });

beforeEach(() => {
  fakeLocalStorage.reset();
  // The app store outlives a single test, so a mark set in one would otherwise still be true in
  // the next.
  resetAtoms(['userHasViewedOnboarding', 'userHasViewedContactPermission']);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('local preferences with nothing stored', () => {
  it('give their fallbacks', async () => {
    expect(await getFacebookPermissionModalResponse()).toBe('unseen');
    expect(await getCountry()).toBeUndefined();
    expect(await getLogSettings()).toEqual({});
    expect(await getSearchedLocations()).toEqual([]);
    expect(await wasOnboardingViewedBefore()).toBe(false);
    expect(await wasContactPermissionViewed()).toBe(false);
  });
});

describe('viewed marks', () => {
  // The table holds functions because it is built before beforeEach clears the storage; each case
  // must arrange its state inside the test. "yes!" is not JSON, so parsing throws and is caught
  // just like the failing read.
  it.each([
    ['unreadable text', () => fakeLocalStorage.store.set('CONTACT_PERMISSION_VIEWED', 'yes!')],
    ['a failing read', () => (fakeLocalStorage.failNext = new Error('io'))],
  ])('the contacts mark reads %s as false instead of raising', async (_case, arrange) => {
    arrange();
    await expect(wasContactPermissionViewed()).resolves.toBe(false);
  });

  it('sets the atom first and gives back a storage failure instead of raising', async () => {
    fakeLocalStorage.failNext = new Error('full');
    const failure = await setContactPermissionViewed();
    expect(failure).toEqual(new Error('full'));
    expect(appStore.get(userHasViewedContactPermission)).toBe(true);
    expect(appStore.get(userHasViewedOnboarding)).toBe(false);
  });

  it('stores "true" and the start-up fill reads both marks back', async () => {
    expect(await setOnboardingWasOpened()).toBeUndefined();
    expect(fakeLocalStorage.store.get('ONBOARDING_VIEWED')).toBe('true');
    // Clears the atom but not the storage, so the true below can only have come from the stored
    // text. The contacts mark was not stored and is filled with false.
    resetAtoms(['userHasViewedOnboarding']);
    await restoreViewedFlags();
    expect(appStore.get(userHasViewedOnboarding)).toBe(true);
    expect(appStore.get(userHasViewedContactPermission)).toBe(false);
  });
});

describe('Facebook prompt answer', () => {
  it('round-trips and raises a failed store', async () => {
    await setFacebookPermissionModalResponse(facebookPermissionModalVALUES.CONTINUED);
    expect(await getFacebookPermissionModalResponse()).toBe('continued');
    fakeLocalStorage.failNext = new Error('io');
    await expect(
      setFacebookPermissionModalResponse(facebookPermissionModalVALUES.NOT_NOW),
    ).rejects.toThrow('io');
    // An answer was stored above, yet a failed read reports "unseen": the getter hides the error
    // that the setter raises.
    fakeLocalStorage.failNext = new Error('io');
    expect(await getFacebookPermissionModalResponse()).toBe('unseen');
  });
});

describe('searched locations', () => {
  it('keeps the last five distinct places and reads them newest first', async () => {
    // The six adds start without waiting for each other. The queue makes each read the list its
    // predecessor stored; otherwise they could overwrite one another. The sixth makes the list A1
    // to A6, the cut to five drops A1, and reading reverses the rest.
    await Promise.all([1, 2, 3, 4, 5, 6].map((n) => setSearchedLocations(place(n))));
    expect((await getSearchedLocations())!.map((p) => p.address)).toEqual([
      'A6',
      'A5',
      'A4',
      'A3',
      'A2',
    ]);
  });

  it('ignores a known address (also the oldest) and an empty place', async () => {
    await setSearchedLocations(place(1));
    await setSearchedLocations(place(2));
    // Only the address decides whether a place is known, so A1 keeps its old locality and its
    // place in the order.
    await setSearchedLocations({ ...place(1), locality: 'changed' });
    await setSearchedLocations({});
    const list = await getSearchedLocations();
    expect(list).toEqual([place(2), place(1)]);
  });

  it('logs a failing read and gives nothing', async () => {
    fakeLocalStorage.store.set('searched locations', 'not json');
    // Undefined marks a failed read, whereas nothing stored gives an empty list.
    expect(await getSearchedLocations()).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('get err', expect.anything());
  });
});

describe('log settings and country', () => {
  it('leaves stored settings alone for an empty object', async () => {
    await setLogSettings({ trackLogging: true });
    // Storing replaces the whole settings object, so without the early return this call would
    // erase trackLogging.
    await setLogSettings({});
    expect(await getLogSettings()).toEqual({ trackLogging: true });
  });

  it('never raises from the country setter', async () => {
    // The failure is used up by the first call, so the second one stores "US" normally.
    fakeLocalStorage.failNext = new Error('io');
    await expect(setCountry('IL')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('set err', expect.any(Error));
    await setCountry('US');
    expect(await getCountry()).toBe('US');
  });
});
