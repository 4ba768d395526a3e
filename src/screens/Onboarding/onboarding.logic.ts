import { Route } from '@/navigation/routes';
import { redirectTarget, type EventGroupRedirect } from '@/screens/Auth/eventGroupRedirect';

/** The profile screens a new user leaves for the app tour; the tour never goes back into them. */
const SIGN_UP_ROUTES: readonly string[] = [Route.ProfileProcessing, Route.ProfileConfirmation];

/** The app tour was opened at the end of sign-up: the screen under it is a profile screen. */
export const isAfterSignUp = (previousRoute: string | undefined): boolean =>
  previousRoute !== undefined && SIGN_UP_ROUTES.includes(previousRoute);

export interface AppTourSituation {
  redirect: EventGroupRedirect;
  hasSeenHomeWalkthrough: boolean;
  isPresignupCompleted: boolean;
  signedIn: boolean;
  /** The route under the tour in the root stack. */
  previousRoute: string | undefined;
}

export type AppTourExit =
  | {
      kind: 'open';
      route: string;
      params: Record<string, string>;
      /** The record to store: opened once. */
      redirect: EventGroupRedirect;
    }
  | { kind: 'back' }
  | { kind: 'root' };

/**
 * Where the app tour's Skip and last Next lead: first a pending event or group, then back to
 * the opener, else the signed-in tabs. Right after sign-up "back" would land on the profile
 * save again, so a new user always goes on to the tabs; a visitor has no tabs to go to.
 */
export function appTourExit(situation: AppTourSituation): AppTourExit {
  const { redirect } = situation;
  if (redirect.isRedirected) {
    const { route, params } = redirectTarget(redirect);
    return { kind: 'open', route, params, redirect: { ...redirect, isRedirected: false } };
  }
  if (situation.signedIn && isAfterSignUp(situation.previousRoute)) return { kind: 'root' };
  if (!situation.signedIn) return { kind: 'back' };
  if (situation.hasSeenHomeWalkthrough || !situation.isPresignupCompleted) return { kind: 'back' };
  return { kind: 'root' };
}

/** The tour that explains what the welcome message's visitor wanted to join. */
export const welcomeTourRoute = (type: string) =>
  type === Route.event ? Route.PresignUpEventOnboarding : Route.PresignUpGroupOnboarding;
