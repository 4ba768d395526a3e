import type { BuddiesInfoDocument } from '@/services/api';
import { getBudddyInfo } from '@/services/authAndProfiles';
import { errorSummary, isConnectionFailure } from '@/utils/errors';

import { authUserIdAtom, userInfoAtom } from './auth';
import { dietaryPreferencesState, foodPreferencesFromProfile } from './food';
import { foodPreferencesLoadedAtom, foodSyncMark, isFoodFetchFresh } from './foodSync';
import {
  myBuddiesInfoCollectionAtom,
  notificationPreferencesFromProfile,
  notificationPreferencesState,
  toBuddiesInfo,
} from './profile';
import { profileFetchFailureAtom, type ProfileFetchFailure } from './profileReach';
import type { appStore } from './store';
import { userWalkThroughAtom } from './walkthrough';

type StoreLike = Pick<typeof appStore, 'get' | 'set'>;

export const PROFILE_POLL_INTERVAL_MS = 30000;
/** The one extra fetch after the first, while the document has no hangout area yet. */
export const MISSING_HOME_REFETCH_DELAY_MS = 1000;

/**
 * Spreads a fetched profile document over the food, notification, walkthrough and profile atoms.
 * `keepFood`: the user edited the food record after the fetch started, so its values are older.
 * A notification choice the user made and has not saved yet is kept too.
 */
export function applyProfileDocument(
  document: BuddiesInfoDocument | null | undefined,
  store: StoreLike,
  { keepFood = false }: { keepFood?: boolean } = {},
): void {
  const userInfo = document?.userInfo ?? undefined;
  if (!keepFood) {
    store.set(dietaryPreferencesState, foodPreferencesFromProfile(userInfo));
    store.set(foodPreferencesLoadedAtom, true);
  }
  if (!store.get(notificationPreferencesState).update) {
    store.set(notificationPreferencesState, notificationPreferencesFromProfile(userInfo));
  }
  const walkthrough = userInfo?.walkthrough;
  store.set(
    userWalkThroughAtom,
    walkthrough && typeof walkthrough === 'object' ? { ...walkthrough } : {},
  );
  store.set(myBuddiesInfoCollectionAtom, toBuddiesInfo(document));
}

/**
 * Polls the profile of `uid` into `store`: at once, then every 30000 ms. A run is skipped
 * while the previous fetch is still under way, and results that arrive after the poll stopped
 * or after another user signed in are dropped. Returns the stop function.
 */
export function startProfilePoll(uid: string, store: StoreLike): () => void {
  let active = true;
  let inFlight = false;
  let extraTimer: ReturnType<typeof setTimeout> | undefined;
  const isCurrent = () => active && store.get(authUserIdAtom) === uid;
  let failure: ProfileFetchFailure | null = null;
  const setFailure = (next: ProfileFetchFailure | null) => {
    failure = next;
    store.set(profileFetchFailureAtom, next);
  };
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      extraTimer = setTimeout(resolve, ms);
    });

  const runFetch = async (first: boolean) => {
    if (inFlight) return;
    inFlight = true;
    try {
      const foodMark = foodSyncMark();
      const { data } = await getBudddyInfo({});
      if (!isCurrent()) return;
      applyProfileDocument(data, store, { keepFood: !isFoodFetchFresh(foodMark) });
      if (failure) setFailure(null);
      if (first && !data?.homeCoordinates?.latitude) {
        await wait(MISSING_HOME_REFETCH_DELAY_MS);
        if (!isCurrent()) return;
        const { data: again } = await getBudddyInfo({});
        if (!isCurrent()) return;
        store.set(myBuddiesInfoCollectionAtom, toBuddiesInfo(again));
      }
    } catch (error) {
      console.error('Failed to fetch data:', errorSummary(error));
      // The splash screen tells an unreachable backend and fetches again on request.
      if (isCurrent()) {
        setFailure({
          unreachable: isConnectionFailure(error),
          retry: () => {
            if (!isCurrent()) return;
            setFailure(null);
            void runFetch(false);
          },
        });
      }
    } finally {
      inFlight = false;
    }
  };

  store.set(userInfoAtom, uid);
  void runFetch(true);
  const interval = setInterval(() => void runFetch(false), PROFILE_POLL_INTERVAL_MS);

  return () => {
    active = false;
    clearInterval(interval);
    if (extraTimer) clearTimeout(extraTimer);
    if (failure && store.get(profileFetchFailureAtom) === failure) setFailure(null);
  };
}
