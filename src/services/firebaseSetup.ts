import type { AppSettings } from '@/platform/appConfig';
import type {
  Auth,
  AuthCredential,
  CallableOperation,
  CollectionReference,
  DocumentData,
  FirebaseSdk,
  FirebaseStorage,
  Unsubscribe,
  User,
  UserCredential,
} from '@/platform/firebase';
import type { NativeAuthClient, NativeAuthModule, NativeCredential } from '@/platform/nativeAuth';
import { AuthType } from '@/constants/enums';

import { resolveAuthEmulatorUrl, resolveEmulatorHost, type BuildSwitches } from './buildSwitches';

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
  collection(name: string): CollectionReference<DocumentData>;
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
  firebaseStorage: FirebaseStorage;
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

const FUNCTIONS_PORT = 5001;
const FIRESTORE_PORT = 8080;
const STORAGE_PORT = 9199;

/** Creates every client of the Firebase project once, pointing them at emulators when asked. */
export function setUpFirebase(deps: FirebaseSetupDeps): FirebaseClients {
  const { sdk, switches, firebaseConfig, log } = deps;

  let app = sdk.existingApp();
  if (!app) {
    app = sdk.createApp(firebaseConfig);
    if (switches.useForceLongPolling) sdk.createFirestore(app, { forceLongPolling: true });
  }

  const db = sdk.getFirestore(app);
  const storage = sdk.getStorage(app);
  const auth = sdk.createAuth(app);
  const functions = sdk.getFunctions(app);

  const authEmulatorUrl = resolveAuthEmulatorUrl(switches, deps.devServerAddress);
  const useAuthEmulator = switches.useDevBackend && switches.useDevAuth;
  if (useAuthEmulator) sdk.connectAuthEmulator(auth, authEmulatorUrl);

  if (switches.useDevBackend) {
    const host = resolveEmulatorHost(switches.devOrigin, deps.devServerAddress);
    sdk.connectFunctionsEmulator(functions, host, FUNCTIONS_PORT);
    sdk.connectFirestoreEmulator(db, host, FIRESTORE_PORT);
    sdk.connectStorageEmulator(storage, host, STORAGE_PORT);
  }

  const rnFirebaseAuth = deps.createNativeAuthClient(auth);
  if (useAuthEmulator) {
    log('USING AUTH EMULATOR');
    rnFirebaseAuth.useEmulator(authEmulatorUrl);
  }

  const functionsAccesser: FunctionsAccesser = {
    httpsCallable: <Res, Req>(name: string) => {
      const operation: CallableOperation = sdk.httpsCallable(functions, name);
      return (request?: Req) => operation<Res, Req>(request);
    },
  };

  const firebaseAuth: FirebaseAuthFacade = {
    signInWithCredential: async (credential) => {
      if (!credential) {
        log('signInWithCredential exiting early - no credentials ');
        return undefined;
      }
      return sdk.signInWithCredential(auth, credential);
    },
    onAuthStateChanged: (listener) => sdk.onAuthStateChanged(auth, listener),
    signOut: () => sdk.signOut(auth),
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
    firestore: { collection: (name) => sdk.collection(db, name) },
    firebaseStorage: storage,
  };
}
