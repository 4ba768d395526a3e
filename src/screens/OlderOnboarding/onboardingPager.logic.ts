// Where closing the older onboarding leads, limited to routes the stack registers.
import { Route } from '@/navigation/routes';
import { onBoardingReturnLocations } from '@/state/onboarding';

export type CloseStep =
  { kind: 'navigate'; route: Route.initAuth } | { kind: 'reset'; route: Route.navRoot };

/**
 * "login" opens the sign-in choice over the pager, anything else restarts on the signed-in tabs;
 * a destination the stack does not register falls back to the other one.
 */
export function closeStepOf(
  returnLocation: onBoardingReturnLocations | string,
  isRegistered: (route: Route) => boolean,
): CloseStep | undefined {
  const login: CloseStep = { kind: 'navigate', route: Route.initAuth };
  const root: CloseStep = { kind: 'reset', route: Route.navRoot };
  const [first, second] =
    returnLocation === onBoardingReturnLocations.LOGIN ? [login, root] : [root, login];
  if (isRegistered(first.route)) return first;
  if (isRegistered(second.route)) return second;
  return undefined;
}
