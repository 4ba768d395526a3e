// The buddy operations: classification, adding a suggested person, the address-book upload,
// and the Facebook token checks that feed the friends import.
import { TrackedActivities } from '@/constants/analytics';
import { facebook } from '@/platform/facebook';
import { showSnackbar } from '@/platform/snackbar';
import {
  applyStatusChanges,
  previousAnswers,
  undoStatusChanges,
} from '@/state/buddiesClassification';
import { myBuddiesInfoCollectionAtom } from '@/state/profile';
import { facebookLoginState } from '@/state/socialAuth';
import { appStore } from '@/state/store';
import { errorSummary } from '@/utils/errors';

import { logAnalyticsEvent } from './analytics';
import { authAndProfiles, type AddBuddyRequest, type Buddy, type PhoneContact } from './api';
import { callFunction } from './callFunction';
import {
  getAndStoreFbFriendsAndCredentials,
  getCurrentUser,
  saveFbLoginTokenToState,
  type FbFriendsImportOptions,
} from './socialAuth';

type StoreLike = Pick<typeof appStore, 'get' | 'set'>;

export const CLASSIFICATION_FAILED_TEXT = 'Your change could not be saved. Please try again.';

/**
 * Puts people into buckets: the two answers show at once, then go to the backend with each
 * record whole. Only the two answers are merged locally, so a copy taken earlier cannot
 * overwrite newer fields. A failure is reported and the answers it wrote are undone. Never
 * rejects: callers close their sheets after it either way.
 */
export async function changePersonStatus(
  { friends }: { friends: readonly Buddy[] },
  store: StoreLike = appStore,
): Promise<{ data: unknown } | undefined> {
  const changes = friends.map(({ buddyId, status, fofStatus }) => ({ buddyId, status, fofStatus }));
  const before = store.get(myBuddiesInfoCollectionAtom);
  const previous = previousAnswers(before.friends, changes);
  store.set(myBuddiesInfoCollectionAtom, {
    ...before,
    friends: applyStatusChanges(before.friends, changes),
    loading: false,
  });
  try {
    const result = await callFunction(authAndProfiles.changePersonStatus, {
      peopleToChangeStatus: [...friends],
    });
    logAnalyticsEvent(TrackedActivities.CURATED_FRIENDS, {
      numberOfFriendsCurated: changes.length,
    });
    return result;
  } catch (error) {
    console.log('changePersonStatus failed', errorSummary(error));
    const current = store.get(myBuddiesInfoCollectionAtom);
    store.set(myBuddiesInfoCollectionAtom, {
      ...current,
      friends: undoStatusChanges(current.friends, changes, previous),
    });
    showSnackbar({ text: CLASSIFICATION_FAILED_TEXT });
    return undefined;
  }
}

/** Adds a suggested person; rejects with the call's error. */
export async function addBuddy({
  uid,
  friendUid,
  suggestedBecause,
}: AddBuddyRequest): Promise<{ data: unknown }> {
  const result = await callFunction(authAndProfiles.addBuddy, { uid, friendUid, suggestedBecause });
  console.log('addBuddy done');
  return result;
}

/**
 * Uploads the address book in one request, so the backend stores it as one list; true when it
 * was stored. Never rejects.
 */
export async function storeUserPhoneContacts({
  contacts,
}: {
  contacts: readonly PhoneContact[];
}): Promise<boolean> {
  try {
    await callFunction(authAndProfiles.storeUserPhoneContacts, {
      contacts: [...contacts],
      frontendEnv: 'prod',
    });
    return true;
  } catch (error) {
    // The contacts themselves never go to the log.
    console.log('storeUserPhoneContacts failed', errorSummary(error));
    return false;
  }
}

// ---------------------------------------------------------------------------------------------
// Facebook token checks

/** The SDK's token refresh; the SDK's web form has none, so the current token is read again. */
export type RefreshFacebookToken = () => Promise<string | null>;

const readCurrentToken: RefreshFacebookToken = () => facebook.currentAccessToken();

/**
 * True when a Facebook token is held; it is refreshed first and the refreshed token is the one
 * stored. A failed refresh rejects and changes nothing.
 */
export async function checkfbAccessToken(
  refresh: RefreshFacebookToken = readCurrentToken,
): Promise<boolean> {
  const current = await facebook.currentAccessToken();
  if (!current) return false;
  const refreshed = (await refresh()) ?? current;
  const state = appStore.get(facebookLoginState);
  appStore.set(facebookLoginState, { ...state, type: 'success', token: refreshed });
  return true;
}

const hasFacebookProvider = () =>
  !!getCurrentUser()?.providerData?.some((entry) => entry?.providerId === 'facebook.com');

export async function isLinkedWithFbAndHasToken(): Promise<boolean> {
  if (!hasFacebookProvider()) return false;
  return checkfbAccessToken();
}

export async function getFbTokenFromStorageOrModal(
  isSettingProfilePicture = false,
  user?: FbFriendsImportOptions['user'],
): Promise<void> {
  try {
    await saveFbLoginTokenToState();
    void getAndStoreFbFriendsAndCredentials({ isSettingProfilePicture, user }).catch(
      (error: unknown) => console.log('Facebook friends import failed', errorSummary(error)),
    );
  } catch (error) {
    console.log('getFbTokenFromStorageOrModal failed', errorSummary(error));
  }
}

export async function syncFbFriends(
  direct = false,
  isSettingProfilePicture = false,
  user?: FbFriendsImportOptions['user'],
): Promise<void> {
  if (!direct) return getFbTokenFromStorageOrModal(isSettingProfilePicture, user);
  if (hasFacebookProvider() && (await checkfbAccessToken())) {
    return getAndStoreFbFriendsAndCredentials({ isSettingProfilePicture, user });
  }
  return undefined;
}
