import { LocalPreferenceKeys, LocalStorageKeys } from '@/constants/localStorageKeys';
import { localStorage } from '@/platform/localStorage';
import { errorSummary } from '@/utils/errors';

import { anyOneCanJoinEvents, anyOneCanJoinGroups } from './anyoneCanJoin';
import { whenPersisted } from './persistAtom';
import { resetAtoms } from './store';

const keyOf = (target: { debugLabel?: string }) => target.debugLabel ?? '';

// The persisted atoms are reset through the store, so their values in memory go too.
const PERSISTED_KEYS = [anyOneCanJoinEvents, anyOneCanJoinGroups].map(keyOf);

/**
 * The keys that hold what the user kept or chose: the events and groups opened by link, the
 * guest places typed, the tips bought, the answer to the Facebook friends prompt. The device's
 * own marks (onboarding and contacts seen, the country, the visitor flag, the sheet position,
 * the places searched, the log switch) stay for whoever uses the device next.
 */
export const USER_STORAGE_KEYS: readonly string[] = Object.freeze([
  ...PERSISTED_KEYS,
  LocalStorageKeys.PREVIOUS_GUEST_PREVIEW_LOCATIONS,
  LocalPreferenceKeys.PENDING_TIPS,
  LocalPreferenceKeys.FB_PERMISSION_MODAL_STATE,
]);

/** Removes what the app kept on the device about its user; storage failures are only logged. */
export async function forgetLocalUserData(): Promise<void> {
  resetAtoms(PERSISTED_KEYS);
  await whenPersisted();
  try {
    await localStorage.multiRemove([...USER_STORAGE_KEYS]);
  } catch (error) {
    console.log('forgetting the local data failed', errorSummary(error));
  }
}
