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
import {
  collection,
  connectFirestoreEmulator,
  getFirestore,
  initializeFirestore,
} from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import { connectStorageEmulator, getStorage } from 'firebase/storage';

import { createMainAuth } from './firebase/authClient';
import type { CallableOperation, FirebaseSdk } from './firebase/types';

export type * from './firebase/types';

export const firebaseSdk: FirebaseSdk = {
  existingApp: () => getApps()[0],
  createApp: (config) => initializeApp(config),
  createFirestore: (app, { forceLongPolling }) =>
    initializeFirestore(app, { experimentalForceLongPolling: forceLongPolling }),
  getFirestore: (app) => getFirestore(app),
  getStorage: (app) => getStorage(app),
  createAuth: (app) => createMainAuth(app),
  getFunctions: (app) => getFunctions(app),
  connectAuthEmulator: (auth, url) => connectAuthEmulator(auth, url, { disableWarnings: true }),
  connectFunctionsEmulator: (functions, host, port) =>
    connectFunctionsEmulator(functions, host, port),
  connectFirestoreEmulator: (firestore, host, port) =>
    connectFirestoreEmulator(firestore, host, port),
  connectStorageEmulator: (storage, host, port) => connectStorageEmulator(storage, host, port),
  httpsCallable: (functions, name) => httpsCallable(functions, name) as CallableOperation,
  collection: (firestore, name) => collection(firestore, name),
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
