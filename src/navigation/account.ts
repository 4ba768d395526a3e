/*
 * Runs the log-out and account deletion flows: each asks first, then calls the service, and resets
 * the navigation stack only once the service call has succeeded. Log-out reports its outcome to
 * the caller by resolving or rejecting, while a cancelled or failed deletion just ends and leaves
 * the stack as it is.
 */
import { askChoice, showAlert } from '@/platform/alertDialog';
import { deleteUser, logout } from '@/services/account';
import { getIsUserHasAppleAuth, reLoggedInToUserWithApple } from '@/services/socialAuth';
import { appleRefreshToken } from '@/state/socialAuth';
import { getAtom } from '@/state/store';
import { backendErrorText } from '@/utils/errors';

import { Route } from './routes';
import type { RootRoute, RootStackResetter } from './types';

// The account roads of the settings screens: the operation, then the screens that follow it.

export type StackNavigator = RootStackResetter & {
  getState?(): { routeNames?: readonly string[] } | undefined;
};

/**
 * Leaves initAuth as the sole route, so there is nothing to go back to.
 */
export function resetAllScreen(navigation: StackNavigator): void {
  navigation.reset({ index: 0, routes: [{ name: Route.initAuth }] });
}

export function resetMultipleScreen(navigation: StackNavigator): void {
  // A screen the navigator does not have yet is left out, so the reset never fails.
  const known = navigation.getState?.()?.routeNames;
  // Listed bottom to top. A navigator without getState gives no names to check against, and then
  // both are kept.
  const candidates: RootRoute[] = [Route.BeforeLoginBottomTab, Route.initAuth];
  const routes = candidates
    .filter((name) => !known || known.includes(name))
    .map((name) => ({ name }));
  // The last route gets the focus: with both screens known the index is 1 and initAuth lies over
  // BeforeLoginBottomTab; with initAuth alone it is 0.
  navigation.reset({ index: routes.length - 1, routes });
}

/** Asks before logging out; resolves "logout" once logged out, else rejects. */
export async function logoutConfirmation(navigation: StackNavigator): Promise<'logout'> {
  const choice = await askChoice('Are you sure you want to log out?', '', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Log out' },
  ]);
  // Any answer but the exact button text counts as a refusal. The rejection value is a plain
  // string, not an Error.
  if (choice !== 'Log out') throw 'not logged out';
  try {
    await logout();
  } catch (error) {
    showAlert('Could not log out', backendErrorText(error));
    // Rethrown so that the caller sees the failure and the reset below is skipped.
    throw error;
  }
  resetMultipleScreen(navigation);
  return 'logout';
}

async function deleteAndLeave(navigation: StackNavigator, token: string): Promise<void> {
  try {
    await deleteUser(token);
  } catch {
    // Returning here keeps the signed-in screens in place when the account was not deleted.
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
  // Both conditions must hold for the second question; otherwise the deletion runs at once with
  // the token read above.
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
  // The token is read again because `held` dates from before the new Apple log-in.
  await deleteAndLeave(navigation, getAtom(appleRefreshToken).refreshToken);
}

export function ConfirmDeleteUser(navigation: StackNavigator): void {
  void runDeleteUserFlow(navigation);
}
