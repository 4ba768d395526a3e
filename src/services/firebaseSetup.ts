/*
 * Wires an injected SDK, configuration and build switches into the bundle of clients that services
 * call. Control runs once from top to bottom: an app is found or made, web authentication is
 * created on it, and the native client then receives that same auth object. What comes back is
 * mostly closures over this shared state, so a callable, a collection reference or the storage
 * getter reaches its client through a memoised creator. A native sign-in goes through
 * `rnToWebAuthTokenConvert` to become a web credential, which `signInWithCredential` or
 * `linkWithCredential` accepts.
 */
import type { AppSettings } from '@/platform/appConfig';
import type {
  Auth,
  AuthCredential,
  CallableOperation,
  CollectionHandle,
  FirebaseSdk,
  StorageClient,
  Unsubscribe,
  User,
  UserCredential,
} from '@/platform/firebase';
import type { NativeAuthClient, NativeAuthModule, NativeCredential } from '@/platform/nativeAuth';
import { AuthType } from '@/constants/enums';

import { resolveAuthEmulatorUrl, resolveEmulatorHost, type BuildSwitches } from './buildSwitches';

/**
 * Calling is split in two: the name is bound first, and the function that comes back takes the
 * request and can be called repeatedly.
 */
export interface FunctionsAccesser {
  httpsCallable<Res = unknown, Req = unknown>(
    name: string,
  ): (request?: Req) => Promise<{ data: Res }>;
}

export interface FirebaseAuthFacade {
  signInWithCredential(credential?: AuthCredential | null): Promise<UserCredential | undefined>;
  onAuthStateChanged(listener: (user: User | null) => void): Unsubscribe;
  signOut(): Promise<void>;
  readonly currentUser: User | null;
  linkWithCredential(user: User, credential: AuthCredential): Promise<UserCredential>;
}

export interface FirestoreAccess {
  /** Names a collection; the database client is made with the first reference into it. */
  collection(name: string): CollectionHandle;
}

export interface FirebaseClients {
  firebaseConfig: AppSettings['firebase'];
  functionsAccesser: FunctionsAccesser;
  firebaseAuth: FirebaseAuthFacade;
  mainAuth: Auth;
  rnFirebaseAuth: NativeAuthClient;
  unintializedRnFirebaseAuth: NativeAuthModule;
  rnToWebAuthTokenConvert: (
    credential: NativeCredential,
    authType: AuthType,
    extra?: Record<string, unknown>,
  ) => AuthCredential;
  firestore: FirestoreAccess;
  /** The Cloud Storage client, created on the first call. */
  firebaseStorage: StorageClient;
}

export interface FirebaseSetupDeps {
  sdk: FirebaseSdk;
  firebaseConfig: AppSettings['firebase'];
  switches: BuildSwitches;
  devServerAddress: string | undefined;
  nativeAuthModule: NativeAuthModule;
  createNativeAuthClient: (mainAuth: Auth) => NativeAuthClient;
  log: (...args: unknown[]) => void;
}

export const FUNCTIONS_PORT = 5001;
const FIRESTORE_PORT = 8080;
const STORAGE_PORT = 9199;

/** The value of `create`, made on the first call and kept. */
function onFirstUse<T>(create: () => T): () => T {
  // The wrapper object lets `??=` tell "not made yet" from a made value that is itself null or
  // undefined. With an async `create` the promise is what is kept, so callers that overlap share
  // one creation.
  let made: { value: T } | undefined;
  return () => (made ??= { value: create() }).value;
}

/**
 * Creates the app and its authentication client at once, pointing them at emulators when asked.
 * The functions, document and file clients (and their SDK modules) are created on first use,
 * since the first screens need authentication only; each is pointed at its emulator as it is made.
 */
export function setUpFirebase(deps: FirebaseSetupDeps): FirebaseClients {
  const { sdk, switches, firebaseConfig, log } = deps;

  let app = sdk.existingApp();
  // Recorded before the next line fills `app`; read later, it would be false every time and long
  // polling would never be set.
  const createsApp = !app;
  if (!app) app = sdk.createApp(firebaseConfig);
  const projectApp = app;

  const auth = sdk.createAuth(projectApp);
  const authEmulatorUrl = resolveAuthEmulatorUrl(switches, deps.devServerAddress);
  // Both switches are needed: with `useDevBackend` on and `useDevAuth` off, sign-in stays on the
  // real service while the other three clients go to emulators.
  const useAuthEmulator = switches.useDevBackend && switches.useDevAuth;
  // Follows creation directly, since Firebase wants the auth emulator connected before the client
  // makes its first request.
  if (useAuthEmulator) sdk.connectAuthEmulator(auth, authEmulatorUrl);

  // A function, so the host is worked out only when a client that needs an emulator is made.
  const emulatorHost = () => resolveEmulatorHost(switches.devOrigin, deps.devServerAddress);
  const db = onFirstUse(async () => {
    // Long polling is a setting of the first instance, so only when this set-up made the app.
    if (createsApp && switches.useForceLongPolling) {
      // Has to precede `getFirestore`, because Firestore settings are fixed once an app's instance
      // exists. The result is dropped; the call below fetches the instance.
      await sdk.createFirestore(projectApp, { forceLongPolling: true });
    }
    const firestore = await sdk.getFirestore(projectApp);
    if (switches.useDevBackend) {
      // Awaited before the client is handed out, so no collection reference is built on an
      // instance that still points at the real database.
      await sdk.connectFirestoreEmulator(firestore, emulatorHost(), FIRESTORE_PORT);
    }
    return firestore;
  });
  const storage = onFirstUse(async () => {
    const made = await sdk.getStorage(projectApp);
    if (switches.useDevBackend) {
      await sdk.connectStorageEmulator(made, emulatorHost(), STORAGE_PORT);
    }
    return made;
  });
  // Synchronous, unlike the two creators above, which lets `httpsCallable` return its function
  // without a promise.
  const functions = onFirstUse(() => {
    const made = sdk.getFunctions(projectApp);
    if (switches.useDevBackend) sdk.connectFunctionsEmulator(made, emulatorHost(), FUNCTIONS_PORT);
    return made;
  });

  const rnFirebaseAuth = deps.createNativeAuthClient(auth);
  if (useAuthEmulator) {
    log('USING AUTH EMULATOR');
    // The native client signs in separately from the web one, so it gets the same emulator URL;
    // otherwise the two would talk to different user stores.
    rnFirebaseAuth.useEmulator(authEmulatorUrl);
  }

  const functionsAccesser: FunctionsAccesser = {
    httpsCallable: <Res, Req>(name: string) => {
      const operation: CallableOperation = sdk.httpsCallable(functions(), name);
      return (request?: Req) => operation<Res, Req>(request);
    },
  };

  const firebaseAuth: FirebaseAuthFacade = {
    signInWithCredential: async (credential) => {
      // A missing credential resolves with undefined instead of rejecting, so callers must check
      // the result before reading a user from it.
      if (!credential) {
        log('signInWithCredential exiting early - no credentials ');
        return undefined;
      }
      return sdk.signInWithCredential(auth, credential);
    },
    onAuthStateChanged: (listener) => sdk.onAuthStateChanged(auth, listener),
    signOut: () => sdk.signOut(auth),
    // A getter, so each read sees the present user; a plain property would freeze whoever was
    // signed in at set-up.
    get currentUser() {
      return auth.currentUser;
    },
    linkWithCredential: (user, credential) => sdk.linkWithCredential(user, credential),
  };

  const rnToWebAuthTokenConvert: FirebaseClients['rnToWebAuthTokenConvert'] = (
    credential,
    authType,
    extra,
  ) => {
    // `extra` is spread first so the credential's own fields win: an `idToken` in `extra` is
    // replaced by `credential.idToken`, even when that is undefined, while an unrelated key
    // survives.
    const representation: Record<string, unknown> = {
      ...extra,
      accessToken: credential.token,
      idToken: credential.idToken,
      nonce: credential.nonce,
      pendingToken: null,
      providerId: credential.providerId,
      secret: credential.secret,
    };
    let kind: 'oauth' | 'phone';
    switch (authType) {
      case AuthType.FACEBOOK:
        representation.signInMethod = sdk.signInMethods.facebook;
        kind = 'oauth';
        break;
      case AuthType.APPLE:
        representation.signInMethod = 'apple.com';
        kind = 'oauth';
        break;
      case AuthType.PHONE:
        representation.signInMethod = sdk.signInMethods.phone;
        kind = 'phone';
        break;
      // Other auth types stop here, before the SDK is asked to parse anything.
      default:
        throw new Error('unknown auth type');
    }
    const converted = sdk.credentialFromJSON(kind, representation);
    if (!converted) throw new Error('unreadable credential');
    return converted;
  };

  return {
    firebaseConfig,
    functionsAccesser,
    firebaseAuth,
    mainAuth: auth,
    rnFirebaseAuth,
    unintializedRnFirebaseAuth: deps.nativeAuthModule,
    rnToWebAuthTokenConvert,
    firestore: {
      // Naming a collection touches nothing; `reference()` awaits the shared `db` promise, so the
      // first such call pays for creation and emulator connection.
      collection: (name) => ({ name, reference: async () => sdk.collection(await db(), name) }),
    },
    firebaseStorage: storage,
  };
}
