import { LocalPreferenceKeys, LocalStorageKeys } from '@/constants/localStorageKeys';
import { localStorage } from '@/platform/localStorage';
import { errorSummary } from '@/utils/errors';

import { anyOneCanJoinEvents, anyOneCanJoinGroups } from './anyoneCanJoin';
import { hasDraggableScreen } from './events';
import { isPresignupCompleted } from './onboarding';
import { whenPersisted } from './persistAtom';
import { resetAtoms } from './store';

const keyOf = (target: { debugLabel?: string }) => target.debugLabel ?? '';

// The persisted atoms are reset through the store, so their values in memory go too.
const PERSISTED_KEYS = [
  anyOneCanJoinEvents,
  anyOneCanJoinGroups,
  hasDraggableScreen,
  isPresignupCompleted,
].map(keyOf);

/** Every key the app stores on the device, but the developer's log switch. */
export const USER_STORAGE_KEYS: readonly string[] = Object.freeze(
  [...Object.values(LocalStorageKeys), ...Object.values(LocalPreferenceKeys)].filter(
    (key) => key !== LocalPreferenceKeys.LOG_SETTINGS,
  ),
);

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
