import { Route } from '@/navigation/routes';
import type { User } from '@/platform/firebase';

import { isDisplayNameEmpty } from './otpVerification.logic';

export const CONTINUE_PREFIX = 'Continue';
export const WITH_APPLE = ' with Apple';
export const WITH_FACEBOOK = ' with Facebook';
export const WITH_PHONE_NUMBER = ' with Phone Number';
export const LINK_WITH_APPLE = 'Link with Apple';

/** The two title lines: the first and the second word of the app's name. */
export function titleLines(appName: string): [string, string] {
  const [first = '', second = ''] = appName.split(' ');
  return [first, second];
}

export type AfterProviderSignIn =
  { kind: 'navigate'; route: Route.loginWithPhone | Route.profileExplanation } | { kind: 'root' };

/**
 * Where a Facebook or Apple sign-in leads: to the phone step without a phone number, to the
 * profile set-up without a display name (missing or null counting as none), else to the tabs.
 * The name is the stored profile's, not the one the provider gave the sign-in.
 */
export function nextAfterProviderSignIn(
  user: Pick<User, 'phoneNumber'> & { displayName?: string | null },
): AfterProviderSignIn {
  if (!user.phoneNumber) return { kind: 'navigate', route: Route.loginWithPhone };
  if (isDisplayNameEmpty(user.displayName))
    return { kind: 'navigate', route: Route.profileExplanation };
  return { kind: 'root' };
}
