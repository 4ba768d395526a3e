import { TrackedActivities } from '@/constants/analytics';
import { showAlert } from '@/platform/alertDialog';
import { currentTab } from '@/state/currentTab';
import { forgetLocalUserData } from '@/state/localUserData';
import { appleUserInfo } from '@/state/socialAuth';
import { resetAtoms } from '@/state/store';
import { resetUserAtoms } from '@/state/userAtoms';
import { userWalkThroughDefaults } from '@/state/walkthrough';
import { backendErrorText, errorMessage } from '@/utils/errors';

import { logAnalyticsEvent } from './analytics';
import { authAndProfiles, type SuccessAnswer, type UserWalkthroughState } from './api';
import { updateWalkthroughStatus } from './authAndProfiles';
import { callFunction } from './callFunction';
import { firebaseAuth } from './firebase';
import { FBLogout, setAppleRefreshTokenLocal } from './socialAuth';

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

class RefusedDeletionError extends Error {}

/**
 * Deletes the account; once the backend has, signs out and forgets what the device kept of
 * the user. A refused or failed deletion is shown and leaves the user signed in.
 */
export async function deleteUser(appleRefreshTokenToSend: string): Promise<SuccessAnswer> {
  try {
    const { data } = await callFunction(authAndProfiles.deleteUser, {
      appleRefreshToken: appleRefreshTokenToSend,
      frontendEnv: 'prod',
    });
    if (data?.success !== true) {
      const text = `Error During Delete User + ${data?.message ?? ''}`;
      showAlert(text);
      throw new RefusedDeletionError(text);
    }
    await setAppleRefreshTokenLocal('');
    await logoutAfterDeletion();
    await forgetLocalUserData();
    logAnalyticsEvent(TrackedActivities.DELETE_ACCOUNT);
    return data;
  } catch (error) {
    console.log('Delete user error', errorMessage(error));
    // A call that failed outright is reported too: the account is still there.
    if (!(error instanceof RefusedDeletionError)) {
      showAlert('Error During Delete User', backendErrorText(error));
    }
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
