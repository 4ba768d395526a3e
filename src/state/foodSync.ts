// Food preference saves run one at a time, newest record last, and a profile fetch never
// writes back values older than the user's own latest edit.
import { updateFoodPreferences } from '@/services/profileSave';

import { buildUpdateFoodPreferencesRequest, type FoodPreferenceState } from './food';
import { keyedAtom } from './store';

/** True once a profile fetch has filled the record for the signed-in user. */
export const foodPreferencesLoadedAtom = keyedAtom<boolean>('foodPreferencesLoadedAtom', false);

let editEpoch = 0;
let inFlight = false;
let pending: FoodPreferenceState | undefined;

/** What a profile fetch notes before it starts. */
export const foodSyncMark = () => editEpoch;

/** Whether a fetch that started at `mark` may replace the record. */
export function isFoodFetchFresh(mark: number): boolean {
  return mark === editEpoch && !inFlight && pending === undefined;
}

async function drain(): Promise<void> {
  while (pending) {
    const record = pending;
    pending = undefined;
    inFlight = true;
    try {
      await updateFoodPreferences(buildUpdateFoodPreferencesRequest(record));
    } catch {
      // updateFoodPreferences has shown its alert; the next fetch brings back what is stored.
    } finally {
      inFlight = false;
      // A fetch that was under way while this save ran may carry the older values.
      editEpoch += 1;
    }
  }
}

/** Saves the user's own edit; while a save runs only the newest waiting record is kept. */
export function saveFoodPreferences(record: FoodPreferenceState): Promise<void> {
  editEpoch += 1;
  pending = record;
  if (inFlight) return Promise.resolve();
  return drain();
}
