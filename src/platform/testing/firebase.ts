import type {
  Auth,
  AuthCredential,
  CallableOperation,
  FirebaseApp,
  FirebaseSdk,
  User,
  UserCredential,
} from '../firebase';
import { CALLABLE_TIMEOUT_MS } from '../firebase/callableTimeout';

export type FakeUser = Partial<User> & { uid: string };
type CallableHandler = (data: unknown, user: User | null) => unknown | Promise<unknown>;

/** An error shaped like the callable client's rejections. */
export class FakeFunctionsError extends Error {
  constructor(
    public code: string,
    message: string,
  ) {
    super(message);
  }
}

interface SdkCall {
  method: string;
  args: unknown[];
}

function makeUser(user: FakeUser): User {
  return {
    displayName: null,
    email: null,
    phoneNumber: null,
    photoURL: null,
    providerData: [],
    emailVerified: false,
    isAnonymous: false,
    providerId: 'firebase',
    getIdToken: async () => `fake-id-token-${user.uid}`,
    ...user,
  } as unknown as User;
}

/** In-memory Firebase: records set-up calls, scripts callables, signs fake users in and out. */
export function createFakeFirebase() {
  const calls: SdkCall[] = [];
  const callableHandlers = new Map<string, CallableHandler>();
  const callableRequests: { name: string; data: unknown }[] = [];
  const listeners = new Set<(user: User | null) => void>();
  let existing: FirebaseApp | undefined;
  // One object for the whole life of the fake: its user is changed in place, so a reference taken
  // earlier sees later sign-ins.
  const auth = { currentUser: null as User | null, settings: {} } as unknown as Auth & {
    currentUser: User | null;
  };
  let credentialToUser: (credential: AuthCredential) => FakeUser = () => ({ uid: 'fake-user' });

  const record = (method: string, ...args: unknown[]) => calls.push({ method, args });
  // Runs synchronously, so listeners have heard of a change before the sign-in or sign-out call
  // returns.
  const notify = () => listeners.forEach((listener) => listener(auth.currentUser));

  const sdk: FirebaseSdk = {
    existingApp: () => existing,
    createApp: (config) => {
      record('createApp', config);
      // Remembered so that later lookups find this app, as they would after a real initialization.
      existing = { name: '[DEFAULT]', options: config } as FirebaseApp;
      return existing;
    },
    createFirestore: async (app, options) => {
      record('createFirestore', options);
      return { app, type: 'firestore' } as never;
    },
    getFirestore: async (app) => {
      record('getFirestore');
      return { app, type: 'firestore' } as never;
    },
    getStorage: async (app) => {
      record('getStorage');
      return { app, type: 'storage' } as never;
    },
    createAuth: () => auth,
    getFunctions: (app) => {
      record('getFunctions');
      return { app, type: 'functions' } as never;
    },
    connectAuthEmulator: (_auth, url) => record('connectAuthEmulator', url),
    connectFunctionsEmulator: (_f, host, port) => record('connectFunctionsEmulator', host, port),
    connectFirestoreEmulator: async (_f, host, port) =>
      void record('connectFirestoreEmulator', host, port),
    connectStorageEmulator: async (_s, host, port) =>
      void record('connectStorageEmulator', host, port),
    httpsCallable: (_functions, name) =>
      (async (data?: unknown) => {
        // Recorded before the handler lookup, so a call that fails as not found still shows up
        // among the requests.
        callableRequests.push({ name, data });
        const handler = callableHandlers.get(name);
        if (!handler) throw new FakeFunctionsError('functions/not-found', `no handler for ${name}`);
        // As the Functions client does: no answer within its time-out is "deadline-exceeded".
        let timer: ReturnType<typeof setTimeout> | undefined;
        const timedOut = new Promise<never>((_, reject) => {
          timer = setTimeout(
            () =>
              reject(new FakeFunctionsError('functions/deadline-exceeded', 'deadline-exceeded')),
            CALLABLE_TIMEOUT_MS,
          );
        });
        try {
          // The handler may return a plain value or a promise. If it throws, the call rejects with
          // that same error, and the timer is still cleared.
          return {
            data: await Promise.race([Promise.resolve(handler(data, auth.currentUser)), timedOut]),
          };
        } finally {
          // Without this, each answered call would leave a timer pending for the full time-out.
          clearTimeout(timer);
        }
      }) as CallableOperation,
    collection: async (_db, name) => ({ id: name, path: name }) as never,
    signInWithCredential: async (_auth, credential) => {
      // The mapper decides who signs in; by default any credential gives the uid "fake-user".
      auth.currentUser = makeUser(credentialToUser(credential));
      notify();
      return {
        user: auth.currentUser,
        providerId: null,
        operationType: 'signIn',
      } as UserCredential;
    },
    // Returns the user it was given, without changing the current user or notifying listeners.
    linkWithCredential: async (user) =>
      ({ user, providerId: null, operationType: 'link' }) as UserCredential,
    onAuthStateChanged: (_auth, listener) => {
      listeners.add(listener);
      // The first reading comes asynchronously, and the membership check drops it if the caller
      // unsubscribed in the meantime. A sign-in made before it runs is delivered twice: once at
      // once, once here.
      queueMicrotask(() => listeners.has(listener) && listener(auth.currentUser));
      return () => listeners.delete(listener);
    },
    signOut: async () => {
      auth.currentUser = null;
      notify();
    },
    credentialFromJSON: (kind, json) =>
      ({ kind, ...json, toJSON: () => ({ kind, ...json }) }) as unknown as AuthCredential,
    signInMethods: { facebook: 'facebook.com', phone: 'phone' },
  };

  return {
    sdk,
    auth,
    calls,
    callableRequests,
    /** Answers the callable `name` with `handler` (its return value becomes `data`). */
    setCallable(name: string, handler: CallableHandler) {
      callableHandlers.set(name, handler);
    },
    requestsTo(name: string) {
      return callableRequests.filter((r) => r.name === name).map((r) => r.data);
    },
    signIn(user: FakeUser) {
      auth.currentUser = makeUser(user);
      notify();
      return auth.currentUser;
    },
    signOut() {
      auth.currentUser = null;
      notify();
    },
    mapCredentials(mapper: (credential: AuthCredential) => FakeUser) {
      credentialToUser = mapper;
    },
    presetExistingApp(app: FirebaseApp | undefined) {
      existing = app;
    },
    reset() {
      // Emptied in place because the returned object exposes these same arrays; assigning new ones
      // would leave tests reading stale lists. The existing app is kept, and is cleared with
      // `presetExistingApp(undefined)`.
      calls.length = 0;
      callableRequests.length = 0;
      callableHandlers.clear();
      listeners.clear();
      auth.currentUser = null;
      credentialToUser = () => ({ uid: 'fake-user' });
    },
  };
}

export type FakeFirebase = ReturnType<typeof createFakeFirebase>;

/** The fake that the app's own modules see in tests. */
export const fakeFirebase = createFakeFirebase();
export const firebaseSdk = fakeFirebase.sdk;
