import { TrackedActivities } from '@/constants/analytics';
import type { EGenders } from '@/constants/enums';
import { askChoice, showAlert } from '@/platform/alertDialog';
import { currentTab } from '@/navigation/currentTab';
import { Route } from '@/navigation/routes';
import { getCountry } from '@/state/localPreferences';
import { myBuddiesInfoCollectionAtom } from '@/state/profile';
import { appleRefreshToken, appleUserInfo } from '@/state/socialAuth';
import { getAtom, resetAtoms, setAtom } from '@/state/store';
import { resetUserAtoms } from '@/state/userAtoms';
import { userWalkThroughDefaults, type UserWalkthroughState } from '@/state/walkthrough';

import { logAnalyticsEvent } from './analytics';
import { updateWalkthroughStatus } from './authAndProfiles';
import { firebaseAuth, functionsAccesser } from './firebase';
import {
  errorText,
  FBLogout,
  getIsUserHasAppleAuth,
  reLoggedInToUserWithApple,
  setAppleRefreshTokenLocal,
} from './socialAuth';

export enum AccountCallables {
  updateProfile = 'authAndProfiles-updateProfile',
  updateUsersFoodPreferances = 'authAndProfiles-updateUsersFoodPreferances',
  deleteUser = 'authAndProfiles-deleteUser',
}

export interface ProviderEntry {
  providerId: string;
  avatarUrl?: string;
  displayName?: string;
}

export interface UpdateProfileRequest {
  avatarUrl?: string;
  name: string;
  email?: string;
  dateOfBirth: string;
  gender?: EGenders | string;
  latitude?: number;
  longitude?: number;
  radius?: number;
  locationType: string;
  providerData?: ProviderEntry[];
  expoPushToken?: string;
  country?: string;
  locality?: string;
  frontendEnv: 'prod';
}

export interface UpdateProfileInput {
  avatarUrl?: string;
  name?: string;
  email?: string;
  dob?: string | number | null;
  genderValue?: EGenders | string;
  latitude?: number;
  locality?: string;
  longitude?: number;
  radius?: number;
  pushToken?: string;
  sendUserProvider?: ProviderEntry[];
  locationType?: string;
}

export interface UpdateFoodPreferencesRequest {
  religiousPreferances?: string | null;
  shabbatObservancePreferance?: string | null;
  dietaryPreferances?: string | null;
  allergies?: unknown[] | null;
  fodmapSensativities?: unknown;
  isDietaryPreferencesReviewed?: boolean | null;
}

export interface SuccessAnswer {
  success?: boolean;
  message?: string;
}

export interface DeleteUserRequest {
  appleRefreshToken: string;
  frontendEnv: 'prod';
}

/** The request of a profile save, in its field order. */
export function buildUpdateProfileRequest(
  input: UpdateProfileInput & { name: string; dob: string | number },
  country: string | undefined,
): UpdateProfileRequest {
  const request: UpdateProfileRequest = {
    avatarUrl: input.avatarUrl,
    name: input.name,
    // An empty e-mail is left out so it never wipes the stored one.
    email: input.email ? input.email : undefined,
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
  const { data } = await functionsAccesser.httpsCallable<SuccessAnswer, UpdateProfileRequest>(
    AccountCallables.updateProfile,
  )(request);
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
      ...(input.email ? { email: input.email } : {}),
    },
  });
}

export async function updateFoodPreferences(request: UpdateFoodPreferencesRequest): Promise<void> {
  console.log('updateFoodPreferences', request);
  const { data } = await functionsAccesser.httpsCallable<
    SuccessAnswer,
    UpdateFoodPreferencesRequest
  >(AccountCallables.updateUsersFoodPreferances)({ ...request });
  console.log('food preferences updated');
  if (data?.success !== true) {
    const title = 'Error during profile update - please contact support';
    showAlert(title);
    throw new Error(`${title}, message ${data?.message ?? ''}`);
  }
}

/** Resets every walkthrough mark on the backend; the local marks stay. */
export async function updateProfileWithLocation(): Promise<unknown> {
  const walkthrough: UserWalkthroughState = { ...userWalkThroughDefaults };
  return updateWalkthroughStatus({ walkthrough });
}

/** Resets what belongs to the signed-in user: every per-user atom, the sub-tab, Apple's names. */
export function resetSignedInUserState(): void {
  resetUserAtoms();
  resetAtoms([currentTab.debugLabel ?? 'currentTab', appleUserInfo.debugLabel ?? 'appleUserInfo']);
}

export class LogoutError extends Error {
  constructor(cause: unknown) {
    super(`Log-out failed: ${errorText(cause)}`);
    this.name = 'LogoutError';
  }
}

/**
 * Signs out of the backend and of Facebook and resets the signed-in user's state. A failed
 * sign-out leaves everything as it was and rejects: the user is still signed in.
 */
export async function logout(): Promise<void> {
  try {
    await firebaseAuth.signOut();
  } catch (error) {
    console.log('sign-out failed', errorText(error));
    throw new LogoutError(error);
  }
  await FBLogout();
  resetSignedInUserState();
  logAnalyticsEvent(TrackedActivities.FB_LOG_OUT, { result: undefined });
}

export interface StackNavigator {
  reset(state: { index: number; routes: { name: string }[] }): void;
  getState?(): { routeNames?: string[] } | undefined;
}

export function resetAllScreen(navigation: StackNavigator): void {
  navigation.reset({ index: 0, routes: [{ name: Route.initAuth }] });
}

export function resetMultipleScreen(navigation: StackNavigator): void {
  // A screen the navigator does not have yet is left out, so the reset never fails.
  const known = navigation.getState?.()?.routeNames;
  const routes = [Route.BeforeLoginBottomTab, Route.initAuth]
    .filter((name) => !known || known.includes(name))
    .map((name) => ({ name }));
  navigation.reset({ index: routes.length - 1, routes });
}

/** Asks before logging out; resolves "logout" once logged out, else rejects. */
export async function logoutConfirmation(navigation: StackNavigator): Promise<'logout'> {
  const choice = await askChoice('Are you sure you want to log out?', '', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Log out' },
  ]);
  if (choice !== 'Log out') throw 'not logged out';
  try {
    await logout();
  } catch (error) {
    showAlert('Could not log out', errorText(error));
    throw error;
  }
  resetMultipleScreen(navigation);
  return 'logout';
}

export async function deleteUser(appleRefreshTokenToSend: string): Promise<SuccessAnswer> {
  try {
    const { data } = await functionsAccesser.httpsCallable<SuccessAnswer, DeleteUserRequest>(
      AccountCallables.deleteUser,
    )({ appleRefreshToken: appleRefreshTokenToSend, frontendEnv: 'prod' });
    if (data?.success !== true) {
      const text = `Error During Delete User + ${data?.message ?? ''}`;
      showAlert(text);
      throw new Error(text);
    }
    await setAppleRefreshTokenLocal('');
    await logoutAfterDeletion();
    logAnalyticsEvent(TrackedActivities.DELETE_ACCOUNT);
    return data;
  } catch (error) {
    console.log('Delete user error', errorText(error));
    throw error;
  }
}

// The account is gone on the backend: the local state is cleared even when sign-out fails.
async function logoutAfterDeletion(): Promise<void> {
  try {
    await logout();
  } catch {
    await FBLogout();
    resetSignedInUserState();
  }
}

async function deleteAndLeave(navigation: StackNavigator, token: string): Promise<void> {
  try {
    await deleteUser(token);
  } catch {
    return;
  }
  resetAllScreen(navigation);
}

/** The deletion road with its questions; a finished deletion resets the stack to "InitAuth". */
export async function runDeleteUserFlow(navigation: StackNavigator): Promise<void> {
  const choice = await askChoice(
    'Delete user',
    'This will delete your account and data permanently - are you sure',
    [{ text: 'Cancel', style: 'cancel' }, { text: 'YES DELETE IT ALL' }],
  );
  if (choice !== 'YES DELETE IT ALL') return;
  const held = getAtom(appleRefreshToken).refreshToken;
  if (!(getIsUserHasAppleAuth() && held === '')) {
    await deleteAndLeave(navigation, held);
    return;
  }
  const again = await askChoice(
    'In order to delete your user we need to delete your apple information. Please re-log into apple to give us permission to delete your user ',
    '',
    [{ text: 'Cancel', style: 'cancel' }, { text: 'OKAY' }],
  );
  if (again !== 'OKAY') return;
  try {
    await reLoggedInToUserWithApple();
  } catch {
    return;
  }
  await deleteAndLeave(navigation, getAtom(appleRefreshToken).refreshToken);
}

export function ConfirmDeleteUser(navigation: StackNavigator): void {
  void runDeleteUserFlow(navigation);
}
