import { Route } from '@/navigation/routes';

export const DISPLAY_NAME_POLL_MS = 500;
export const DISPLAY_NAME_WAIT_LIMIT_MS = 30000;

export interface ProfileReading {
  loading: boolean;
  displayName?: string | null;
}

export type DisplayNameWait = { loaded: true; displayName: string } | { loaded: false };

/**
 * Waits until the profile has loaded, reading it every 500 ms, and gives up after `limitMs`
 * so that a profile that never loads does not leave the user waiting for ever.
 */
export function waitForDisplayName(
  readProfile: () => ProfileReading,
  { pollMs = DISPLAY_NAME_POLL_MS, limitMs = DISPLAY_NAME_WAIT_LIMIT_MS } = {},
): Promise<DisplayNameWait> {
  return new Promise((resolve) => {
    let waited = 0;
    const check = () => {
      const profile = readProfile();
      if (!profile.loading) {
        resolve({ loaded: true, displayName: profile.displayName ?? '' });
        return;
      }
      if (waited >= limitMs) {
        resolve({ loaded: false });
        return;
      }
      waited += pollMs;
      setTimeout(check, pollMs);
    };
    check();
  });
}

export type GoOnStep =
  | { kind: 'reset'; route: Route.navRoot | Route.initAuth }
  | { kind: 'navigate'; route: Route.AuthUserInfo }
  | { kind: 'retry' };

/** Where the screen leads once the permission step is over. */
export function nextStepAfterPermission(wait: DisplayNameWait, hasCurrentUser: boolean): GoOnStep {
  if (!wait.loaded) return { kind: 'retry' };
  if (wait.displayName) return { kind: 'reset', route: Route.navRoot };
  if (hasCurrentUser) return { kind: 'navigate', route: Route.AuthUserInfo };
  // Signed out meanwhile: back to the sign-in choice rather than a dead end.
  return { kind: 'reset', route: Route.initAuth };
}
