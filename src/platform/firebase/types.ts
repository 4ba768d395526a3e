import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { Auth, AuthCredential, Unsubscribe, User, UserCredential } from 'firebase/auth';
import type { CollectionReference, DocumentData, Firestore } from 'firebase/firestore';
import type { FirebaseStorage } from 'firebase/storage';
import type { Functions, HttpsCallableResult } from 'firebase/functions';

export type {
  Auth,
  AuthCredential,
  FirebaseApp,
  FirebaseOptions,
  Firestore,
  FirebaseStorage,
  Functions,
  User,
};
export type { UserCredential, Unsubscribe, CollectionReference, DocumentData };

/**
 * A collection of the document database. The database client, and its SDK module, are made
 * when the first reference is asked for, not when the collection is named.
 */
export interface CollectionHandle {
  readonly name: string;
  reference(): Promise<CollectionReference<DocumentData>>;
}

/** The Cloud Storage client, created (once) by the first call. */
export type StorageClient = () => Promise<FirebaseStorage>;

export type CallableOperation = <Res = unknown, Req = unknown>(
  request?: Req,
) => Promise<HttpsCallableResult<Res>>;

export type CredentialKind = 'oauth' | 'phone';

/** What the app needs of the Firebase client library (the main client and its companions). */
export interface FirebaseSdk {
  existingApp(): FirebaseApp | undefined;
  createApp(config: FirebaseOptions): FirebaseApp;
  // The document database's module is loaded on first use, so its calls are asynchronous.
  createFirestore(app: FirebaseApp, options: { forceLongPolling: boolean }): Promise<Firestore>;
  getFirestore(app: FirebaseApp): Promise<Firestore>;
  getStorage(app: FirebaseApp): Promise<FirebaseStorage>;
  /** The main authentication client, with its signed-in state kept in local storage. */
  createAuth(app: FirebaseApp): Auth;
  getFunctions(app: FirebaseApp): Functions;
  connectAuthEmulator(auth: Auth, url: string): void;
  connectFunctionsEmulator(functions: Functions, host: string, port: number): void;
  connectFirestoreEmulator(firestore: Firestore, host: string, port: number): Promise<void>;
  connectStorageEmulator(storage: FirebaseStorage, host: string, port: number): Promise<void>;
  httpsCallable(functions: Functions, name: string): CallableOperation;
  collection(firestore: Firestore, name: string): Promise<CollectionReference<DocumentData>>;
  signInWithCredential(auth: Auth, credential: AuthCredential): Promise<UserCredential>;
  linkWithCredential(user: User, credential: AuthCredential): Promise<UserCredential>;
  onAuthStateChanged(auth: Auth, listener: (user: User | null) => void): Unsubscribe;
  signOut(auth: Auth): Promise<void>;
  /** Reads a credential of the main client from its JSON form. */
  credentialFromJSON(kind: CredentialKind, json: Record<string, unknown>): AuthCredential | null;
  signInMethods: { facebook: string; phone: string };
}
