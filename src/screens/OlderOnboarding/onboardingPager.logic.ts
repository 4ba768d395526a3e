// Where closing an onboarding leads, limited to routes the stack registers.
import { Route } from '@/navigation/routes';
import { onBoardingReturnLocations } from '@/state/onboarding';

export type CloseStep =
  | { kind: 'back' }
  | { kind: 'navigate'; route: Route.initAuth }
  | { kind: 'reset'; route: Route.navRoot | Route.linkAccounts };

/**
 * "settings" goes back to the settings; "login" opens the sign-in choice over the pager for a
 * visitor and restarts a signed-in user on the tabs; "link_or_refresh_token" restarts on the
 * account linking; anything else on the signed-in tabs. A destination the stack does not
 * register falls back to the tabs or the sign-in choice, whichever is there.
 */
export function closeStepOf(
  returnLocation: onBoardingReturnLocations | string,
  currentUserUid: string | undefined,
  isRegistered: (route: Route) => boolean,
): CloseStep | undefined {
  if (returnLocation === onBoardingReturnLocations.SETTINGS) return { kind: 'back' };
  const login: CloseStep = { kind: 'navigate', route: Route.initAuth };
  const root: CloseStep = { kind: 'reset', route: Route.navRoot };
  const wanted: CloseStep[] =
    returnLocation === onBoardingReturnLocations.LOGIN
      ? currentUserUid
        ? [root, login]
        : [login, root]
      : returnLocation === onBoardingReturnLocations.LINK_OR_REFRESH_TOKEN
        ? [{ kind: 'reset', route: Route.linkAccounts }, root, login]
        : [root, login];
  return wanted.find((step) => step.kind !== 'back' && isRegistered(step.route));
}
