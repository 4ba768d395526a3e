/*
 * Checks that a logout reset brings user state back to its defaults. It records what the atoms
 * hold at first, overwrites them with a signed-in user's values, runs the reset and compares the
 * two readings. The atoms live in the shared app store, so the first reading has to come before
 * any write.
 */
import { AuthType } from '@/constants/enums';

import {
  lastClickOnActivityAtom,
  myActivitiesAtom,
  refreshUserActivityDataFlag,
} from './activities/atoms';
import { authType, authUserIdAtom, userInfoAtom } from './auth';
import { dietaryPreferencesState } from './food';
import {
  isUserHasLocalImageAtom,
  myBuddiesInfoCollectionAtom,
  notificationPreferencesState,
  setSelectedPendingBuddiesAtom,
  suggestedBuddiesAtom,
  toBuddiesInfo,
  userAccessibleActivitiesAtom,
} from './profile';
import { appStore } from './store';
import { USER_ATOM_KEYS, resetUserAtoms } from './userAtoms';
import { userWalkThroughAtom } from './walkthrough';

describe('resetUserAtoms', () => {
  it('returns every per-user atom to its default, so the next user starts clean', () => {
    // The same list gives both readings, so the values line up by position. An atom added here
    // also needs a write below, or its comparison would pass without a reset.
    const targets = [
      myActivitiesAtom,
      myBuddiesInfoCollectionAtom,
      userAccessibleActivitiesAtom,
      authUserIdAtom,
      lastClickOnActivityAtom,
      refreshUserActivityDataFlag,
      authType,
      isUserHasLocalImageAtom,
      suggestedBuddiesAtom,
      setSelectedPendingBuddiesAtom,
      notificationPreferencesState,
      dietaryPreferencesState,
      userWalkThroughAtom,
      userInfoAtom,
    ] as const;
    // The atoms hold different value types, and the cast lets one callback read them all.
    const defaults = targets.map((target) => appStore.get(target as never));

    appStore.set(myActivitiesAtom, { ...appStore.get(myActivitiesAtom), loading: false });
    appStore.set(myBuddiesInfoCollectionAtom, toBuddiesInfo({ userInfo: { displayName: 'Ann' } }));
    appStore.set(userAccessibleActivitiesAtom, { loading: false });
    appStore.set(authUserIdAtom, 'ann');
    appStore.set(lastClickOnActivityAtom, 'act-1');
    appStore.set(refreshUserActivityDataFlag, true);
    appStore.set(authType, AuthType.FACEBOOK);
    appStore.set(isUserHasLocalImageAtom, {
      loading: false,
      isUserHasLocalImage: true,
      userImage: 'file:///a.png',
    });
    // A fixed date, the epoch, keeps the value the same on each run.
    appStore.set(suggestedBuddiesAtom, { loading: false, data: [], lastFetchTime: new Date(0) });
    appStore.set(setSelectedPendingBuddiesAtom, {
      showPendingBuddiesModal: true,
      selectedPendingBuddies: [],
    });
    appStore.set(notificationPreferencesState, {
      ...appStore.get(notificationPreferencesState),
      updated: false,
    });
    appStore.set(dietaryPreferencesState, {
      ...appStore.get(dietaryPreferencesState),
      RELIGIOUS_PREFERANCE: 'HALLAL',
    });
    appStore.set(userWalkThroughAtom, { hasSeenHome: true });
    appStore.set(userInfoAtom, 'ann');

    resetUserAtoms();

    // toEqual compares contents, so a default rebuilt as an equal object would pass too.
    expect(targets.map((target) => appStore.get(target as never))).toEqual(defaults);
    // A literal check beside the recorded defaults: it would still fail if the atom had held
    // another value from the start.
    expect(appStore.get(authType)).toBe('');
    // Pins the order of the first seven keys. These are debug labels, not variable names:
    // authUserIdAtom is registered as 'firebaseAuthUser', so renaming the variable leaves this
    // list valid while changing the key breaks it.
    expect(USER_ATOM_KEYS.slice(0, 7)).toEqual([
      'myActivitiesAtom',
      'myBuddiesInfoCollectionAtom',
      'userAccessibleActivitiesAtom',
      'firebaseAuthUser',
      'lastClickOnActivityAtom',
      'refreshUserActivityDataFlag',
      'authType',
    ]);
  });
});
