import { platformSwitches } from './platformSwitches';
import { AppleSignInUnavailableError, type AppleAuthClient } from './appleAuth.types';

export * from './appleAuth.types';

/** The session key a browser test sets to choose who signs in with the emulator's Apple. */
export const DEV_APPLE_USER_KEY = 'vantoro.devAppleUser';

interface DevAppleUser {
  sub: string;
  email?: string;
  givenName?: string;
  familyName?: string;
}

const DEFAULT_DEV_USER: DevAppleUser = {
  sub: 'apple-dev-user',
  givenName: 'Dev',
  familyName: 'Apple',
};

function readDevUser(): DevAppleUser {
  try {
    const text = globalThis.sessionStorage?.getItem(DEV_APPLE_USER_KEY);
    const parsed = text ? (JSON.parse(text) as DevAppleUser) : undefined;
    return parsed?.sub ? parsed : DEFAULT_DEV_USER;
  } catch {
    return DEFAULT_DEV_USER;
  }
}

let devCodes = 0;

export const appleAuth: AppleAuthClient = {
  // Sign in with Apple draws nothing in the browser.
  showsAppleButton: false,
  signIn: async ({ nonce }) => {
    if (!platformSwitches.useDevBackend) throw new AppleSignInUnavailableError();
    // The auth emulator reads an Apple identity token given as its JSON claims.
    const { sub, email, givenName, familyName } = readDevUser();
    devCodes += 1;
    return {
      identityToken: JSON.stringify({ sub, ...(email ? { email } : {}), nonce }),
      authorizationCode: `dev-apple-code-${sub}-${devCodes}`,
      fullName: { givenName: givenName ?? null, familyName: familyName ?? null },
    };
  },
};
