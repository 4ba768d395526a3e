import { getApps, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  FacebookAuthProvider,
  linkWithCredential,
  OAuthCredential,
  onAuthStateChanged,
  PhoneAuthCredential,
  PhoneAuthProvider,
  signInWithCredential,
  signOut,
} from 'firebase/auth';
import { createMainAuth } from './firebase/authClient';
import { CALLABLE_TIMEOUT_MS } from './firebase/callableTimeout';
import type { CallableOperation, FirebaseSdk } from './firebase/types';

export type * from './firebase/types';

// The first screens need authentication only: the document, file and functions clients' modules
// are loaded when their clients are first made (the document database's and the file client's
// from chunks of their own on the web).
const firestoreSdk = () => import('firebase/firestore');
const storageSdk = () => import('firebase/storage');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const functionsSdk = () => require('firebase/functions') as typeof import('firebase/functions');

export const firebaseSdk: FirebaseSdk = {
  existingApp: () => getApps()[0],
  createApp: (config) => initializeApp(config),
  createFirestore: async (app, { forceLongPolling }) =>
    (await firestoreSdk()).initializeFirestore(app, {
      experimentalForceLongPolling: forceLongPolling,
    }),
  getFirestore: async (app) => (await firestoreSdk()).getFirestore(app),
  getStorage: async (app) => (await storageSdk()).getStorage(app),
  createAuth: (app) => createMainAuth(app),
  getFunctions: (app) => functionsSdk().getFunctions(app),
  connectAuthEmulator: (auth, url) => connectAuthEmulator(auth, url, { disableWarnings: true }),
  connectFunctionsEmulator: (functions, host, port) =>
    functionsSdk().connectFunctionsEmulator(functions, host, port),
  connectFirestoreEmulator: async (firestore, host, port) =>
    (await firestoreSdk()).connectFirestoreEmulator(firestore, host, port),
  connectStorageEmulator: async (storage, host, port) =>
    (await storageSdk()).connectStorageEmulator(storage, host, port),
  httpsCallable: (functions, name) =>
    functionsSdk().httpsCallable(functions, name, {
      timeout: CALLABLE_TIMEOUT_MS,
    }) as CallableOperation,
  collection: async (firestore, name) => (await firestoreSdk()).collection(firestore, name),
  signInWithCredential: (auth, credential) => signInWithCredential(auth, credential),
  linkWithCredential: (user, credential) => linkWithCredential(user, credential),
  onAuthStateChanged: (auth, listener) => onAuthStateChanged(auth, listener),
  signOut: (auth) => signOut(auth),
  credentialFromJSON: (kind, json) =>
    kind === 'phone' ? PhoneAuthCredential.fromJSON(json) : OAuthCredential.fromJSON(json),
  signInMethods: {
    facebook: FacebookAuthProvider.FACEBOOK_SIGN_IN_METHOD,
    phone: PhoneAuthProvider.PHONE_SIGN_IN_METHOD,
  },
};
