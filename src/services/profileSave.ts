// The saves of the user's own profile record, shared by the sign-up steps, the picture and the
// food preferences; nothing here imports another account service.
import { showAlert } from '@/platform/alertDialog';
import { getCountry } from '@/state/localPreferences';
import { myBuddiesInfoCollectionAtom } from '@/state/profile';
import { getAtom, setAtom } from '@/state/store';

import {
  authAndProfiles,
  type ProviderEntry,
  type UpdateFoodPreferencesRequest,
  type UpdateProfileRequest,
} from './api';
import { callFunction } from './callFunction';

export interface UpdateProfileInput {
  avatarUrl?: string;
  name?: string;
  email?: string;
  dob?: string | number | null;
  /** An `EGenders` value. */
  genderValue?: string;
  latitude?: number;
  locality?: string;
  longitude?: number;
  radius?: number;
  pushToken?: string;
  sendUserProvider?: ProviderEntry[];
  locationType?: string;
}

/** The request of a profile save, in its field order. */
export function buildUpdateProfileRequest(
  input: UpdateProfileInput & { name: string; dob: string | number },
  country: string | undefined,
): UpdateProfileRequest {
  const request: UpdateProfileRequest = {
    avatarUrl: input.avatarUrl,
    name: input.name,
    // A given e-mail is sent even when empty, so the user can clear it; callers that must not
    // touch the stored address (the sign-up save) give none.
    email: input.email,
    dateOfBirth: String(input.dob),
    gender: input.genderValue,
    latitude: input.latitude,
    longitude: input.longitude,
    radius: input.radius,
    locationType: input.locationType ?? 'home',
    providerData: input.sendUserProvider,
    expoPushToken: input.pushToken,
    country,
    locality: input.locality,
    frontendEnv: 'prod',
  };
  // The callable client sends an undefined field as null, which would clear it on the backend.
  return Object.fromEntries(
    Object.entries(request).filter(([, value]) => value !== undefined),
  ) as UpdateProfileRequest;
}

export async function updateProfile(input: UpdateProfileInput): Promise<void> {
  const country = await getCountry();
  const { name, dob } = input;
  if (!name) throw new Error('Name is missing');
  if (dob === undefined || dob === null || dob === '') throw new Error('DOB is missing');
  const request = buildUpdateProfileRequest({ ...input, name, dob }, country);
  const { data } = await callFunction(authAndProfiles.updateProfile, request);
  if (data?.success !== true) {
    const title = 'Error during profile setup - please contact support';
    showAlert(title);
    throw new Error(`${title}, message ${data?.message ?? ''}`);
  }
  const current = getAtom(myBuddiesInfoCollectionAtom);
  setAtom(myBuddiesInfoCollectionAtom, {
    ...current,
    userInfo: {
      ...current.userInfo,
      gender: input.genderValue ?? current.userInfo.gender,
      dateOfBirth: String(dob),
      displayName: name,
      ...(input.email !== undefined ? { email: input.email } : {}),
    },
  });
}

export async function updateFoodPreferences(request: UpdateFoodPreferencesRequest): Promise<void> {
  // Food and religious choices are personal: the log says what ran, never what was chosen.
  console.log('updateFoodPreferences');
  const { data } = await callFunction(authAndProfiles.updateUsersFoodPreferances, { ...request });
  console.log('food preferences updated');
  if (data?.success !== true) {
    const title = 'Error during profile update - please contact support';
    showAlert(title);
    throw new Error(`${title}, message ${data?.message ?? ''}`);
  }
}
