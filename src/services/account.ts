import { TrackedActivities } from '@/constants/analytics';
import { askChoice, showAlert } from '@/platform/alertDialog';
import { currentTab } from '@/navigation/currentTab';
import { Route } from '@/navigation/routes';
import type { RootRoute, RootStackResetter } from '@/navigation/types';
import { appleRefreshToken, appleUserInfo } from '@/state/socialAuth';
import { getAtom, resetAtoms } from '@/state/store';
import { resetUserAtoms } from '@/state/userAtoms';
import { userWalkThroughDefaults } from '@/state/walkthrough';
import { errorMessage } from '@/utils/errors';

import { logAnalyticsEvent } from './analytics';
import { authAndProfiles, type SuccessAnswer, type UserWalkthroughState } from './api';
import { updateWalkthroughStatus } from './authAndProfiles';
import { callFunction } from './callFunction';
import { firebaseAuth } from './firebase';
import {
  FBLogout,
  getIsUserHasAppleAuth,
  reLoggedInToUserWithApple,
  setAppleRefreshTokenLocal,
} from './socialAuth';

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
    super(`Log-out failed: ${errorMessage(cause)}`);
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
    console.log('sign-out failed', errorMessage(error));
    throw new LogoutError(error);
  }
  await FBLogout();
  resetSignedInUserState();
  logAnalyticsEvent(TrackedActivities.FB_LOG_OUT, { result: undefined });
}

export type StackNavigator = RootStackResetter & {
  getState?(): { routeNames?: readonly string[] } | undefined;
};

export function resetAllScreen(navigation: StackNavigator): void {
  navigation.reset({ index: 0, routes: [{ name: Route.initAuth }] });
}

export function resetMultipleScreen(navigation: StackNavigator): void {
  // A screen the navigator does not have yet is left out, so the reset never fails.
  const known = navigation.getState?.()?.routeNames;
  const candidates: RootRoute[] = [Route.BeforeLoginBottomTab, Route.initAuth];
  const routes = candidates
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
    showAlert('Could not log out', errorMessage(error));
    throw error;
  }
  resetMultipleScreen(navigation);
  return 'logout';
}

export async function deleteUser(appleRefreshTokenToSend: string): Promise<SuccessAnswer> {
  try {
    const { data } = await callFunction(authAndProfiles.deleteUser, {
      appleRefreshToken: appleRefreshTokenToSend,
      frontendEnv: 'prod',
    });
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
    console.log('Delete user error', errorMessage(error));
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
