import { AuthType } from '@/constants/enums';
import type { User } from '@/platform/firebase';
import { Route } from '@/navigation/routes';
import { fetchProfileDisplayName } from '@/services/authAndProfiles';
import {
  facebookNamesFromSignIn,
  getAndStoreFbFriendsAndCredentials,
  loginWithFacebook,
} from '@/services/socialAuth';
import { authType } from '@/state/auth';
import { errorSummary } from '@/utils/errors';
import {
  facebookPermissionModalVALUES,
  getFacebookPermissionModalResponse,
  setFacebookPermissionModalResponse,
} from '@/state/localPreferences';
import { userFbInfo } from '@/state/socialAuth';
import { setAtom } from '@/state/store';

export type AfterFacebookSignIn =
  | { kind: 'push'; route: Route.loginWithPhone | Route.profileExplanation }
  | { kind: 'resetToRoot' };

/**
 * Where a user goes after a Facebook sign-in: a phone number first, then a profile. The name is
 * the stored profile's, not the one Facebook gave the sign-in.
 */
export function nextStepAfterFacebookSignIn(
  user: Pick<User, 'phoneNumber'> & { displayName?: string | null },
): AfterFacebookSignIn {
  if (!user.phoneNumber) return { kind: 'push', route: Route.loginWithPhone };
  if (user.displayName) return { kind: 'resetToRoot' };
  return { kind: 'push', route: Route.profileExplanation };
}

/** Whether a press may open Facebook Login at once, without the primer. */
export async function mayOpenFacebookDirectly(): Promise<boolean> {
  return (await getFacebookPermissionModalResponse()) === facebookPermissionModalVALUES.CONTINUED;
}

export const rememberPrimerContinued = () =>
  setFacebookPermissionModalResponse(facebookPermissionModalVALUES.CONTINUED);
export const rememberPrimerNotNow = () =>
  setFacebookPermissionModalResponse(facebookPermissionModalVALUES.NOT_NOW);

/**
 * The Facebook sign-in of the button: signs in, records the sign-in method, imports the friends.
 * Gives the next step, or nothing when the road stops on this screen.
 */
export async function signInWithFacebookAndImport(): Promise<AfterFacebookSignIn | undefined> {
  let result;
  try {
    result = await loginWithFacebook();
  } catch (error) {
    console.log('Facebook sign-in failed', errorSummary(error));
    return undefined;
  }
  const user = result?.user;
  if (!user) return undefined;
  setAtom(userFbInfo, facebookNamesFromSignIn(result));
  // Recorded before the import, so a failed import never leaves the user without a method.
  setAtom(authType, AuthType.FACEBOOK);
  try {
    await getAndStoreFbFriendsAndCredentials({ photoURL: user.photoURL ?? '' });
  } catch (error) {
    console.log('Facebook friends import failed', errorSummary(error));
    return undefined;
  }
  if (!user.phoneNumber) return nextStepAfterFacebookSignIn(user);
  try {
    const displayName = await fetchProfileDisplayName();
    return nextStepAfterFacebookSignIn({ phoneNumber: user.phoneNumber, displayName });
  } catch (error) {
    console.log('Reading the profile after the Facebook sign-in failed', errorSummary(error));
    return undefined;
  }
}
