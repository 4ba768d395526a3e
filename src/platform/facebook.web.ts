/*
 * Gives the browser one of two Facebook clients, chosen when the module is evaluated: a pretend
 * session for the dev backend, or one whose login and profile calls reject. In the pretend one,
 * `logIn` reads the user from session storage and makes the token; later calls answer from that
 * memory until `logOut` clears it.
 */
import { platformSwitches } from './platformSwitches';
import { FacebookUnavailableError, type FacebookClient } from './facebook.types';

export * from './facebook.types';

/** The session key a browser test sets to choose who signs in with the emulator's Facebook. */
export const DEV_FACEBOOK_USER_KEY = 'vantoro.devFacebookUser';

export interface DevFacebookUser {
  sub: string;
  name?: string;
  email?: string;
  picture?: string;
  friends?: { id: string; name: string }[];
}

const DEFAULT_DEV_USER: DevFacebookUser = { sub: 'fb-dev-user', name: 'Dev Facebook' };

/**
 * Falls back to the default user when nothing is stored, storage throws, the text is not JSON or
 * the value has no `sub`.
 */
function readDevUser(): DevFacebookUser {
  try {
    const text = globalThis.sessionStorage?.getItem(DEV_FACEBOOK_USER_KEY);
    const parsed = text ? (JSON.parse(text) as DevFacebookUser) : undefined;
    return parsed?.sub ? parsed : DEFAULT_DEV_USER;
  } catch {
    return DEFAULT_DEV_USER;
  }
}

// Against the local backend the auth emulator takes an access token that is the user's claims.
function devClient(): FacebookClient {
  let token: string | null = null;
  // Set and cleared together with `token`; a user stored after login counts only from the next
  // `logIn`.
  let user: DevFacebookUser | undefined;
  return {
    isAvailable: true,
    initialize: () => undefined,
    logIn: async () => {
      user = readDevUser();
      const { sub, name, email } = user;
      // A missing or empty name or email is left out of the claims: the default user gives
      // `{"sub":"fb-dev-user","name":"Dev Facebook"}`.
      token = JSON.stringify({ sub, ...(name ? { name } : {}), ...(email ? { email } : {}) });
      return { isCancelled: false };
    },
    currentAccessToken: async () => token,
    requestMe: async (fields) => {
      if (!token || !user) throw { message: 'no Facebook session' };
      const answer: Record<string, unknown> = {
        id: user.sub,
        name: user.name ?? '',
        picture: { data: { url: user.picture ?? '' } },
      };
      // Matches the exact item only: `id,friends` adds the list, while `id, friends` with a space
      // does not.
      if (fields.split(',').includes('friends')) answer.friends = { data: user.friends ?? [] };
      return answer;
    },
    logOut: async () => {
      token = null;
      user = undefined;
    },
  };
}

const unavailable: FacebookClient = {
  isAvailable: false,
  initialize: () => undefined,
  logIn: async () => {
    throw new FacebookUnavailableError();
  },
  currentAccessToken: async () => null,
  requestMe: async () => {
    throw new FacebookUnavailableError();
  },
  logOut: async () => undefined,
};

export const facebook: FacebookClient = platformSwitches.useDevBackend ? devClient() : unavailable;
