import { AuthType, ESocialMediaLinks } from '@/constants/enums';
import type { DeepLinkEntry } from '@/navigation/deepLinks';
import { linkScreenFor } from '@/navigation/linkRouting.logic';
import { Route } from '@/navigation/routes';

/** The user as the splash screen sees it: undefined while not yet known, null for nobody. */
export type SplashUser =
  { uid: string; phoneNumber?: string | null; providerIds: readonly string[] } | null | undefined;

/** The values one check decides on. */
export interface SplashSnapshot {
  user: SplashUser;
  profileLoading: boolean;
  displayName: string;
  counter: 0 | 1;
  isPresignupCompleted: boolean;
  /** The pending link, read when the check runs. */
  pendingLink?: DeepLinkEntry;
}

export interface SplashDecision {
  goTo?: Route | string;
  params?: Record<string, unknown>;
  /** The first screen without the link, taken while the link's page is not in the app. */
  fallback?: Route;
  counter?: 0 | 1;
  authType?: AuthType;
  log?: string;
}

export const isSignedIn = (user: SplashUser): boolean => !!user?.uid;

/**
 * The profile of a signed-in user has not loaded because the backend cannot be reached: the
 * screen says so and offers to try again instead of waiting for the watchdog.
 */
export const isBackendUnreachable = (
  user: SplashUser,
  profileLoading: boolean,
  failure: { unreachable: boolean } | null | undefined,
): boolean => isSignedIn(user) && profileLoading && !!failure?.unreachable;

/** The first screen rule that applies to a snapshot, without any link. */
export function decideFirstScreen(snapshot: SplashSnapshot): SplashDecision {
  const { user, profileLoading, displayName, counter } = snapshot;
  const signedIn = isSignedIn(user);
  const hasPhone = !!user?.phoneNumber;
  if (signedIn && hasPhone && !profileLoading && !displayName) {
    return {
      log: 'Navigating to AskNotificationPermission, user is logged in with no display name',
      goTo: Route.AskNotificationPermission,
      counter: 1,
    };
  }
  if ((signedIn && profileLoading) || (!signedIn && counter === 0)) {
    return { log: 'setting counter to 1', counter: 1 };
  }
  if (!signedIn) {
    return {
      counter: 0,
      goTo: snapshot.isPresignupCompleted ? Route.initAuth : Route.BeforeLoginBottomTab,
    };
  }
  if (hasPhone) return { log: 'Navigating to nav root', goTo: Route.navRoot, counter: 1 };
  const providers = user?.providerIds ?? [];
  const authType = providers.includes(ESocialMediaLinks.FACEBOOK)
    ? AuthType.FACEBOOK
    : providers.includes(ESocialMediaLinks.APPLE)
      ? AuthType.APPLE
      : undefined;
  return { goTo: Route.loginWithPhone, ...(authType ? { authType } : {}) };
}

/** Sign-up steps go first; a pending link is opened after them by the home screen. */
const SIGN_UP_STEPS: readonly string[] = [Route.AskNotificationPermission, Route.loginWithPhone];

/**
 * A check: the first-screen rule, where a pending link replaces the destination of a
 * complete user or a visitor. A user who still has to finish sign-up does that first.
 */
export function decideSplashCheck(snapshot: SplashSnapshot): SplashDecision {
  const decision = decideFirstScreen(snapshot);
  const link = snapshot.pendingLink;
  if (!link || !decision.goTo || SIGN_UP_STEPS.includes(decision.goTo)) return decision;
  const screen = linkScreenFor(link.route, isSignedIn(snapshot.user));
  // Sign-up first; the link stays pending for after it.
  if (screen !== link.route) return { ...decision, goTo: screen };
  // Without the link's page a signed-in user would wait here until the watchdog logs them out.
  return {
    ...decision,
    goTo: link.route,
    params: { deepLink: link.link },
    fallback: decision.goTo as Route,
  };
}

/**
 * The screens the following check would open when nothing else changes, so they can be loaded
 * during its wait: a check that only moves the counter is followed by one deciding on the same
 * values with the new counter.
 */
export function screensToLoadAhead(snapshot: SplashSnapshot, decision: SplashDecision): string[] {
  if (decision.goTo || decision.counter === undefined || decision.counter === snapshot.counter) {
    return [];
  }
  const next = decideSplashCheck({ ...snapshot, counter: decision.counter });
  return [next.goTo, next.fallback].filter((route): route is string => !!route);
}
