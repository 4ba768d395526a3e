/*
 * Runs a login session in memory: a test sets outcomes on the shared state object, and the client
 * methods read them at call time while recording what was asked. A successful login unlocks the
 * token and a logout withdraws it. Errors persist until changed or reset, while a cancellation is
 * used up by one login.
 */
import type { FacebookClient } from '../facebook.types';

export * from '../facebook.types';

/** Scriptable Facebook: the next login's outcome, the token, the Graph answer or error. */
export const fakeFacebook = {
  initializations: 0,
  logIns: [] as string[][],
  graphRequests: [] as string[],
  logOuts: 0,
  cancelNext: false,
  loginError: undefined as unknown,
  logOutError: undefined as unknown,
  token: 'fb-token' as string | null,
  loggedIn: false,
  me: {
    id: 'fb-1',
    name: 'Fay Book',
    picture: { data: { url: 'https://fb.test/p.png' } },
  } as Record<string, unknown>,
  friends: undefined as unknown[] | undefined,
  graphError: undefined as unknown,
  reset() {
    this.initializations = 0;
    this.logIns = [];
    this.graphRequests = [];
    this.logOuts = 0;
    this.cancelNext = false;
    this.loginError = undefined;
    this.logOutError = undefined;
    this.token = 'fb-token';
    this.loggedIn = false;
    this.me = { id: 'fb-1', name: 'Fay Book', picture: { data: { url: 'https://fb.test/p.png' } } };
    this.friends = undefined;
    this.graphError = undefined;
  },
};

export const facebook: FacebookClient = {
  isAvailable: true,
  initialize: () => {
    fakeFacebook.initializations += 1;
  },
  logIn: async (permissions) => {
    fakeFacebook.logIns.push([...permissions]);
    // An error wins over a pending cancellation, which then stays set for the following login.
    if (fakeFacebook.loginError) throw fakeFacebook.loginError;
    if (fakeFacebook.cancelNext) {
      fakeFacebook.cancelNext = false;
      return { isCancelled: true };
    }
    fakeFacebook.loggedIn = true;
    return { isCancelled: false };
  },
  currentAccessToken: async () => (fakeFacebook.loggedIn ? fakeFacebook.token : null),
  requestMe: async (fields) => {
    fakeFacebook.graphRequests.push(fields);
    if (fakeFacebook.graphError) throw fakeFacebook.graphError;
    const answer = { ...fakeFacebook.me };
    // An empty friends list is still included as `{ data: [] }`; only undefined leaves the key
    // out.
    if (fakeFacebook.friends) answer.friends = { data: fakeFacebook.friends };
    return answer;
  },
  logOut: async () => {
    fakeFacebook.logOuts += 1;
    fakeFacebook.loggedIn = false;
    // The session has already ended here, so a failing logout still makes the token null.
    if (fakeFacebook.logOutError) throw fakeFacebook.logOutError;
  },
};
