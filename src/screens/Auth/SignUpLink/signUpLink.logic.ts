import { AuthType } from '@/constants/enums';
import type { User } from '@/platform/firebase';
import { Route } from '@/navigation/routes';
import type { RootStackResetter } from '@/navigation/types';
import {
  getAndStoreFbFriendsAndCredentials,
  linkWithFacebook,
  saveFbLoginTokenToState,
} from '@/services/socialAuth';
import { authType } from '@/state/auth';
import { setAtom } from '@/state/store';
import { errorSummary } from '@/utils/errors';

/** Whether the offer still shows its Facebook button. */
export function showsFacebookLink(signInMethod: string, myFbId: string | undefined): boolean {
  return signInMethod !== AuthType.FACEBOOK && !myFbId;
}

export function showsAppleLink(showsAppleButton: boolean, signInMethod: string): boolean {
  return showsAppleButton && signInMethod !== AuthType.APPLE;
}

/** The first word of the app's name, and the rest. */
export function splitAppName(name: string): [string, string] {
  const [first = '', ...rest] = name.split(' ');
  return [first, rest.join(' ')];
}

/**
 * Links Facebook to the signed-in user and imports the friends of that same account. When the
 * link did not take place the road stops here: no second login, no import. True when linked.
 */
export async function linkFacebookAndImportFriends(user: User): Promise<boolean> {
  const linked = await linkWithFacebook({ user });
  if (!linked) return false;
  const { type } = await saveFbLoginTokenToState();
  if (type !== 'success') return true;
  try {
    await getAndStoreFbFriendsAndCredentials();
  } catch (error) {
    console.log('Facebook friends import failed', errorSummary(error));
  }
  return true;
}

export type ResettableNavigator = RootStackResetter;

export function skipLinking(navigation: ResettableNavigator): void {
  setAtom(authType, AuthType.COMPLETE_AUTHENTICATION);
  navigation.reset({ index: 0, routes: [{ name: Route.onBoardingScreen }] });
}
