// The guests' location previews typed before on this device, kept in local storage.
import { LocalStorageKeys } from '@/constants/localStorageKeys';
import { localStorage } from '@/platform/localStorage';

import { keyedAtom } from './store';

export interface GuestPreviewEntry {
  label: string;
  value: string;
}

export const previousGuestPreviewLocationsState = keyedAtom<GuestPreviewEntry[]>(
  'previousLocationsState',
  [],
);

export const readStoredGuestPreviews = () =>
  localStorage.getItem(LocalStorageKeys.PREVIOUS_GUEST_PREVIEW_LOCATIONS);

export function storeGuestPreviews(list: readonly GuestPreviewEntry[]): void {
  // Not awaited: a failed write leaves the list in memory for this run.
  void localStorage
    .setItem(LocalStorageKeys.PREVIOUS_GUEST_PREVIEW_LOCATIONS, JSON.stringify(list))
    .catch(() => undefined);
}
