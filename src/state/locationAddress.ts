// The place last picked in a place search, and the two flags of the event location step that
// the map picker's current-location button clears.
import type { PlaceDetails } from '@/platform/places';

import { keyedAtom } from './store';

export const addressDetails = keyedAtom<PlaceDetails | null>('addressDetails', null);

export const isCurrentLocationSelected = keyedAtom<boolean>('isCurrentLocationSelected', false);

export const isToggleListState = keyedAtom<boolean>('isToggleListState', false);
