// The older choose-area step's save: home coordinates when they changed, then the profile.
import type { OlderProfileParams } from '@/navigation/types';
import type { ProviderEntry } from '@/services/api';
import type { UpdateProfileInput } from '@/services/profileSave';

export const OLDER_DEFAULT_RADIUS = 804;
export const LOADING_TEXT = 'loadinnng';

/** What the picker hands to the save. */
export interface PickedArea {
  latitude?: number;
  longitude?: number;
  locality: string;
  /** Metres. */
  radius: number;
  description: string;
}

export interface SavedHome {
  latitude?: number;
  longitude?: number;
  radius?: number;
}

export const areaChanged = (picked: PickedArea, home: SavedHome) =>
  picked.latitude !== home.latitude ||
  picked.longitude !== home.longitude ||
  picked.radius !== home.radius;

export function homeCoordinatesRequest(picked: PickedArea) {
  return {
    homeCoordinates: {
      latitude: picked.latitude,
      longitude: picked.longitude,
      locality: picked.locality,
      radius: picked.radius,
    },
    radius: picked.radius,
  };
}

export function olderProfileRequest(
  params: Pick<OlderProfileParams, 'name' | 'dob' | 'genderValue'>,
  picked: PickedArea,
  pushToken: string,
  providers: ProviderEntry[],
): UpdateProfileInput {
  return {
    name: params.name,
    dob: params.dob,
    genderValue: params.genderValue,
    latitude: picked.latitude,
    locality: picked.locality,
    longitude: picked.longitude,
    radius: picked.radius,
    pushToken,
    sendUserProvider: providers,
  };
}

/** The picker's radius: the given one, or 804 m when none is given. */
export const pickerRadius = (radius: number | undefined) => radius || OLDER_DEFAULT_RADIUS;

/** 0.00062137 miles a metre, two decimals. */
export const milesText = (metres: number) => `${(metres * 0.00062137).toFixed(2)} miles`;
