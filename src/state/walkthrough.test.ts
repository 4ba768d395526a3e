/*
 * Runs the walkthrough selectors and the save call against the real `appStore` and a fake
 * Firebase. Marks are set through the selectors, then read back from `userWalkThroughAtom` or from
 * the request that the fake recorded. The store outlives a single test, so both it and the fake
 * are put back before each one.
 */
import { fakeFirebase, FakeFunctionsError } from '@/platform/testing/firebase';
import { authAndProfiles } from '@/services/api';

import { appStore } from './store';
import {
  selectUserActivitiesWalkthrough,
  selectUserExploreWalkthrough,
  selectUserHomeWalkthrough,
  userWalkThroughAtom,
  userWalkThroughDefaults,
  userWalkthroughApi,
} from './walkthrough';

const SAVE = authAndProfiles.updateWalkthroughStatus;

beforeEach(() => {
  fakeFirebase.reset();
  appStore.set(userWalkThroughAtom, { ...userWalkThroughDefaults });
});

describe('walkthrough selectors', () => {
  it('set one mark and keep the other nine', () => {
    appStore.set(selectUserExploreWalkthrough, { hasSeenContactPermission: true });
    appStore.set(selectUserHomeWalkthrough, true);
    expect(appStore.get(userWalkThroughAtom)).toEqual({
      ...userWalkThroughDefaults,
      hasSeenContactPermission: true,
      hasSeenHome: true,
    });
    expect(appStore.get(selectUserActivitiesWalkthrough)).toBe(false);
  });

  // An empty record stands for one with no marks stored: the selectors must answer `false`, not
  // `undefined`.
  it('read a mark missing from the record as not seen', () => {
    appStore.set(userWalkThroughAtom, {});
    expect(appStore.get(selectUserHomeWalkthrough)).toBe(false);
    expect(appStore.get(selectUserActivitiesWalkthrough)).toBe(false);
  });
});

describe('userWalkthroughApi', () => {
  it('saves the whole record as the atom holds it, including a mark set just before', async () => {
    fakeFirebase.setCallable(SAVE, () => ({ success: true }));
    // This replaces the whole record instead of merging into it, so eight marks are absent. The
    // request below must hold just the two that were set, which shows that saving does not fill in
    // defaults.
    appStore.set(userWalkThroughAtom, { hasSeenMyBuddies: true });
    appStore.set(selectUserActivitiesWalkthrough, true);
    await expect(userWalkthroughApi()).resolves.toEqual({ success: true });
    expect(fakeFirebase.requestsTo(SAVE)).toEqual([
      { walkthrough: { hasSeenMyBuddies: true, hasSeenActvities: true } },
    ]);
  });

  it("rejects with the callable's code and message", async () => {
    const failure = new FakeFunctionsError('functions/unavailable', 'down');
    fakeFirebase.setCallable(SAVE, () => {
      throw failure;
    });
    await expect(userWalkthroughApi()).rejects.toMatchObject({
      code: 'functions/unavailable',
      message: 'down',
    });
  });
});
