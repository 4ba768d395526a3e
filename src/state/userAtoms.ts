import { chatReplyDraftAtom } from '@/notifications/chatReplyDraft';

import {
  lastClickOnActivityAtom,
  myActivitiesAtom,
  refreshUserActivityDataFlag,
} from './activities/atoms';
import { activityFilterStateAtom } from './activities/filter';
import { authType, authUserIdAtom, userInfoAtom } from './auth';
import { eventAtom } from './events';
import { dietaryPreferencesState } from './food';
import { foodPreferencesLoadedAtom } from './foodSync';
import { groupAtom } from './groups';
import {
  isUserHasLocalImageAtom,
  myBuddiesInfoCollectionAtom,
  notificationPreferencesState,
  setSelectedPendingBuddiesAtom,
  suggestedBuddiesAtom,
  userAccessibleActivitiesAtom,
} from './profile';
import { resetAtoms } from './store';
import { userWalkThroughAtom } from './walkthrough';

const keyOf = (target: { debugLabel?: string }) => {
  if (!target.debugLabel) throw new Error('atom without key');
  return target.debugLabel;
};

/**
 * Every atom that belongs to the signed-in user, in the order logout resets them, so the next
 * user on the device never starts from the previous user's values.
 */
export const USER_ATOM_KEYS: readonly string[] = Object.freeze(
  [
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
    foodPreferencesLoadedAtom,
    userWalkThroughAtom,
    userInfoAtom,
    activityFilterStateAtom,
    eventAtom,
    groupAtom,
    chatReplyDraftAtom,
  ].map(keyOf),
);

/** Resets every per-user atom of the app store to its default. */
export function resetUserAtoms(): void {
  resetAtoms(USER_ATOM_KEYS);
}
